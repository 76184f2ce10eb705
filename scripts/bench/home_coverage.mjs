/* global requestAnimationFrame */
// The script bytes of the signed-in home start, and which of them run before its largest paint
// (the consent card): a production build with source maps, served with gzip from loopback with
// the demo back end, Chromium's precise coverage from navigation to the card's paint. Prints
// each chunk loaded before the first GraphQL request and before the paint (gzipped), and the
// source modules in them whose code did not run there, by estimated gzipped weight.
// HOME_COVERAGE_NO_BUILD=1 reuses the last build (same DEMO_PORT and APP_PORT: the demo's
// origin is in the build). Runs with tsx, which lets it start the demo back end from its sources.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { TraceMap, eachMapping } from "@jridgewell/trace-mapping";
import { freePort } from "../ports.mjs";
import { buildAgainstDemo } from "./demo_build.mjs";
import { measureHomeStart } from "./home_start_runs.mjs";

const outDir = fileURLToPath(new URL("../../.bench/home_coverage", import.meta.url));
const RUNS = Number(process.env.HOME_COVERAGE_RUNS) || 1;
// Modules below this estimated weight are summed, not listed.
const LIST_BYTES = Number(process.env.HOME_COVERAGE_LIST_BYTES) || 300;
// A module of which less ran than this share is listed as loaded for nothing.
const IDLE_SHARE = 0.2;

const chunkName = (file) => file.replace(/^assets\//, "").replace(/-[\w-]{8}\.js$/, "");

/** A module's package, or its source folder. */
function areaOf(module) {
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  if (library) return library[1];
  return module.split("/").slice(0, -1).join("/");
}

process.env.DEMO_PORT ||= String(await freePort());
process.env.APP_PORT ||= String(await freePort());
if (!process.env.HOME_COVERAGE_NO_BUILD) {
  console.log("Building the app for production with source maps...");
  buildAgainstDemo(outDir, `http://127.0.0.1:${process.env.DEMO_PORT}`, ["--sourcemap"]);
}

await measureHomeStart({
  outDir,
  runs: RUNS,
  noBuild: true,
  measure: coverageOnce,
  report,
});

async function coverageOnce(page, cdp, url) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: true });
  const scripts = [];
  let graphqlSent = false;
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (request.url().endsWith("/graphql") && request.method() === "POST") graphqlSent = true;
    else if (request.resourceType() === "script")
      scripts.push({ file: pathname.slice(1), beforeGraphql: !graphqlSent });
  });
  // What ran up to the first GraphQL request, taken while it waits (taking it starts the counts
  // anew: the second take holds what ran after).
  let beforeRequest;
  await page.route("**/graphql", async (route) => {
    if (route.request().method() === "POST")
      await (beforeRequest ??= cdp.send("Profiler.takePreciseCoverage"));
    await route.continue();
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.locator("[data-testid='consent-card']").waitFor({ timeout: 60_000 });
  // The card's paint.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
  const { result } = await cdp.send("Profiler.takePreciseCoverage");
  await cdp.send("Profiler.stopPreciseCoverage");
  beforeRequest = (await beforeRequest)?.result;
  if (process.env.HOME_COVERAGE_KEEP)
    writeFileSync(process.env.HOME_COVERAGE_KEEP, JSON.stringify({ beforeRequest, result }));
  return { scripts, beforeRequest, coverage: result };
}

/** Which characters of `length` ran: later (inner) ranges override the ones that hold them. */
function executedOf(length, functions) {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges)
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return ran;
}

/** Per source module of `file`: its bytes in the chunk and the bytes of them that ran. */
function modulesOf(dir, file, ran, before) {
  const code = readFileSync(`${dir}/${file}`, "utf8");
  if (!existsSync(`${dir}/${file}.map`)) {
    const count = (bits) => (bits ? bits.reduce((sum, bit) => sum + bit, 0) : 0);
    return new Map([[file, { bytes: code.length, ran: count(ran), before: count(before) }]]);
  }
  const map = new TraceMap(readFileSync(`${dir}/${file}.map`, "utf8"));
  const lineStarts = [0];
  for (let at = code.indexOf("\n"); at >= 0; at = code.indexOf("\n", at + 1))
    lineStarts.push(at + 1);
  const segments = [];
  eachMapping(map, (mapping) => {
    segments.push({
      at: lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn,
      source: mapping.source ?? "(none)",
    });
  });
  segments.sort((a, b) => a.at - b.at);
  const modules = new Map();
  for (let index = 0; index < segments.length; index++) {
    const { at, source } = segments[index];
    const end = index + 1 < segments.length ? segments[index + 1].at : code.length;
    const name = source.replace(/^(\.\.\/)+/, "");
    const entry = modules.get(name) ?? { bytes: 0, ran: 0, before: 0 };
    entry.bytes += end - at;
    for (let char = at; char < end; char++) {
      entry.ran += ran?.[char] ?? 0;
      entry.before += before?.[char] ?? 0;
    }
    modules.set(name, entry);
  }
  return modules;
}

function report(runs) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(6)} KB`;
  for (const { scripts, beforeRequest, coverage } of runs) {
    const files = [...new Map(scripts.map((script) => [script.file, script])).values()];
    const chunks = files.map(({ file, beforeGraphql }) => {
      const source = readFileSync(`${outDir}/${file}`, "utf8");
      const ranIn = (taken) => {
        const covered = taken?.find((entry) => entry.url.endsWith(`/${file}`));
        return covered ? executedOf(source.length, covered.functions) : undefined;
      };
      const before = ranIn(beforeRequest);
      const after = ranIn(coverage);
      // Either take: the second holds only what ran after the first.
      const ran = before && after ? before.map((bit, at) => bit | after[at]) : (before ?? after);
      const modules = modulesOf(outDir, file, ran, before);
      const gzip = gzipSync(source, { level: 9 }).length;
      const ranBytes = ran ? ran.reduce((sum, bit) => sum + bit, 0) : 0;
      return { file, beforeGraphql, gzip, bytes: source.length, ranBytes, modules };
    });
    console.log("\nScripts of the home start up to the consent card's paint (gzipped):");
    console.log("  gzip      min     ran   before GraphQL  file");
    let before = 0;
    let all = 0;
    for (const chunk of chunks) {
      all += chunk.gzip;
      if (chunk.beforeGraphql) before += chunk.gzip;
      console.log(
        `  ${kb(chunk.gzip)} ${kb(chunk.bytes)} ${String(Math.round((100 * chunk.ranBytes) / chunk.bytes)).padStart(3)}%   ${chunk.beforeGraphql ? "yes" : "no "}            ${chunk.file}`,
      );
    }
    console.log(`  ${kb(before)} before the first GraphQL request, ${kb(all)} before the paint`);
    // A module's gzipped weight, estimated as its share of its chunk's minified bytes.
    const idle = [];
    for (const chunk of chunks)
      for (const [module, { bytes, ran, before }] of chunk.modules) {
        const share = chunk.gzip / chunk.bytes;
        idle.push({
          module,
          chunk: chunk.file,
          bytes,
          ran,
          gzip: bytes * share,
          idle: (bytes - ran) * share,
          forPaint: ran / bytes >= IDLE_SHARE && before / bytes < IDLE_SHARE,
        });
      }
    idle.sort((a, b) => b.idle - a.idle);
    // Code loaded before the first request that only the paint after its answers runs.
    const forPaint = new Map();
    for (const entry of idle.filter((item) => item.forPaint && item.chunk.length > 0)) {
      const chunk = chunks.find((item) => item.file === entry.chunk);
      if (!chunk?.beforeGraphql) continue;
      const found = forPaint.get(entry.chunk) ?? { gzip: 0, modules: [] };
      found.gzip += entry.gzip;
      found.modules.push(entry);
      forPaint.set(entry.chunk, found);
    }
    console.log(
      `\nLoaded before the first GraphQL request, run only after it (less than ${IDLE_SHARE * 100}% before, more by the paint), by chunk:`,
    );
    for (const [chunk, { gzip, modules }] of [...forPaint].sort((a, b) => b[1].gzip - a[1].gzip)) {
      console.log(`  ${kb(gzip)}  ${chunkName(chunk)} (${modules.length} modules)`);
      for (const entry of modules
        .sort((a, b) => b.gzip - a.gzip)
        .filter((m) => m.gzip >= LIST_BYTES))
        console.log(`      ${kb(entry.gzip)}  ${entry.module}`);
    }
    const notRun = idle.filter((entry) => entry.ran === 0);
    const sum = (list, key) => list.reduce((total, entry) => total + entry[key], 0);
    console.log(
      `\nModules loaded but not run at all: ${notRun.length}, ~${kb(sum(notRun, "gzip"))} gzipped; code that did not run in all modules: ~${kb(sum(idle, "idle"))}`,
    );
    // Modules whose functions hardly ran: their top level defined them, nothing called them.
    const idleModules = idle.filter((entry) => entry.ran / entry.bytes < IDLE_SHARE);
    console.log(
      `\nModules of which less than ${IDLE_SHARE * 100}% ran: ${idleModules.length}, ~${kb(sum(idleModules, "gzip"))} gzipped, by area:`,
    );
    const areas = new Map();
    for (const entry of idleModules) {
      const area = areaOf(entry.module);
      const found = areas.get(area) ?? { gzip: 0, modules: [] };
      found.gzip += entry.gzip;
      found.modules.push(entry);
      areas.set(area, found);
    }
    for (const [area, { gzip, modules }] of [...areas].sort((a, b) => b[1].gzip - a[1].gzip)) {
      if (gzip < LIST_BYTES) continue;
      console.log(`  ${kb(gzip)}  ${area}`);
      for (const entry of modules
        .sort((a, b) => b.gzip - a.gzip)
        .filter((m) => m.gzip >= LIST_BYTES / 3))
        console.log(
          `      ${kb(entry.gzip)}  ${entry.module}  [${chunkName(entry.chunk)}]  ${Math.round((100 * entry.ran) / entry.bytes)}%`,
        );
    }
    console.log("\n  not run (gzip est.)   module   [chunk]   ran %");
    for (const entry of idle.filter((item) => item.idle >= LIST_BYTES))
      console.log(
        `  ${kb(entry.idle)}  ${entry.module}  [${chunkName(entry.chunk)}]  ${Math.round((100 * entry.ran) / entry.bytes)}%`,
      );
  }
}
