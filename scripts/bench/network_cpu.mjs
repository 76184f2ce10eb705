/* global window */
// The network layer's main-thread work on the signed-in home tab: a production build (left
// unminified, so that functions keep their names) served from loopback, the demo back end, a
// CPU profile at 4x slowdown from navigation until every GraphQL answer is in (median of 5),
// and the script time of the network layer (its libraries and src/utils/network, in whichever
// chunk they land) per GraphQL request, with its costliest functions.
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { fileURLToPath } from "node:url";
import { usableProbe } from "../usable_probe.mjs";
import { chunkModules, measureHomeStart, watchGraphql } from "./home_start_runs.mjs";
import { announceUsableOn, usableHeard } from "./usable_heard.mjs";

const RUNS = Number(process.env.NETWORK_CPU_RUNS) || 5;
const QUIET_MS = 1500;
const TOP = 25;
// What the network layer is made of: its libraries and its own sources (the generated result
// classes and their readers included: they parse every answer).
const NETWORK_MODULES =
  /^(node_modules\/(axios|@apollo|graphql|optimism|@wry)\/|src\/utils\/network\/)/;
const outDir = fileURLToPath(new URL("../../.bench/network_cpu", import.meta.url));
// NETWORK_CPU_BASELINE=<a build made by this script, kept elsewhere>: both builds are measured
// in turn in the same run, so that the machine's load weighs on both alike.
const baselineDir = process.env.NETWORK_CPU_BASELINE;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  await measureHomeStart({
    outDir,
    baselineDir,
    runs: RUNS,
    noBuild: Boolean(process.env.NETWORK_CPU_NO_BUILD),
    measure: profileOnce,
    report,
  });
}

async function profileOnce(page, cdp, url) {
  const graphql = watchGraphql(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  await announceUsableOn(page);
  await page.addInitScript(usableProbe, { navigation: "Pagrindinės skiltys" });
  await page.addInitScript(countReactCommits);
  await page.goto(url, { waitUntil: "commit" });
  await (
    await usableHeard(page, 60_000)
  )();
  // Every operation answered and none started for a while.
  await graphql.quiet(QUIET_MS);
  const { profile } = await cdp.send("Profiler.stop");
  const commits = await page.evaluate(() => window.__reactCommits);
  return { operations: graphql.operations, commits, ...summarise(profile) };
}

// React tells a developer tools hook of every commit, also in production builds.
function countReactCommits() {
  window.__reactCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberRoot() {
      window.__reactCommits++;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

/** Self time per function, per script and per source module, in milliseconds (at 4x). */
function summarise(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const deltas = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    // A sample's time is the gap to the next one.
    const gap = (deltas[i + 1] ?? 0) / 1000;
    self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + gap);
  }
  const functions = new Map();
  const scripts = new Map();
  const modules = new Map();
  const inclusive = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id);
    const file = callFrame.url.split("/").pop() || callFrame.functionName || "(native)";
    add(functions, nameOf(callFrame), ms);
    add(scripts, file, ms);
    const module = moduleOf(file, callFrame.lineNumber + 1);
    if (module) add(modules, module, ms);
    // Inclusive: every distinct function on the stack of the sample.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(byId.get(at).callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      add(inclusive, name, ms);
    }
  }
  const { stages, longestTask } = splitByStage(profile, byId, parent);
  return { functions, scripts, modules, inclusive, stages, longestTask };
}

// What the answers' handling is made of. A sample goes to the stage of the innermost frame on
// its stack that names one, so that a graphql visit inside Apollo's transforms counts there and
// one inside the printer counts as printing; any sample inside React's work is React's.
const STAGES = [
  [
    "document parse",
    ({ module }) => /^node_modules\/graphql\/language\/(parser|lexer)/.test(module),
  ],
  [
    "print",
    ({ module, name }) =>
      /^node_modules\/graphql\/language\/(printer|printString|blockString)/.test(module) ||
      (module.startsWith("node_modules/@apollo/client/utilities/") && /^print/.test(name)),
  ],
  [
    "Apollo document transforms",
    ({ module, name }) =>
      module.startsWith("node_modules/@apollo/client/utilities/") ||
      /^(getDocumentInfo|transform|transformDocument|transformForLink)$/.test(name),
  ],
  [
    "Apollo cache (writes, reads, broadcast)",
    ({ module, name }) =>
      module.startsWith("node_modules/@apollo/client/cache/") ||
      /^(markQueryResult|markMutationResult|broadcastQueries)$/.test(name),
  ],
  [
    "result parsing (generated classes)",
    ({ module, name }) =>
      /^src\/utils\/network\/(graphql\/|__generated__\/)/.test(module) || name === "get parsedData",
  ],
  [
    "mapping to domain values (services)",
    ({ module }) => /^src\/.*\/network\/[^/]+_service/.test(module),
  ],
  ["stores (MobX)", ({ module }) => /^node_modules\/mobx\/|^src\/.*\/store\//.test(module)],
  ["use cases", ({ module }) => /^src\/.*\/usecases\//.test(module)],
  [
    "HTTP client (axios)",
    ({ module }) => /^node_modules\/axios\/|^src\/utils\/network\/http_/.test(module),
  ],
  [
    "Apollo query machinery and our client",
    ({ module }) =>
      /^node_modules\/(@apollo\/client|optimism|@wry|rxjs)\//.test(module) ||
      module.startsWith("src/utils/network/"),
  ],
];
const REACT = /^node_modules\/(react-dom|scheduler|react)\//;

function splitByStage(profile, byId, parent) {
  const frameStage = new Map();
  const stageOfFrame = (id) => {
    if (!frameStage.has(id)) {
      const { callFrame } = byId.get(id);
      const file = callFrame.url.split("/").pop() ?? "";
      const module = (moduleOf(file, callFrame.lineNumber + 1) ?? "").split(" ")[0];
      const name = callFrame.functionName;
      const react = REACT.test(module);
      frameStage.set(id, {
        react,
        stage: STAGES.find(([, test]) => test({ module, name }))?.[0],
      });
    }
    return frameStage.get(id);
  };
  const sampleStage = new Map();
  const stageOfSample = (id) => {
    if (!sampleStage.has(id)) {
      let stage;
      let react = false;
      for (let at = id; at !== undefined; at = parent.get(at)) {
        const frame = stageOfFrame(at);
        stage ??= frame.stage;
        react ||= frame.react;
      }
      const { functionName } = byId.get(id).callFrame;
      const other = functionName === "(idle)" ? "(idle)" : "other (browser, app)";
      sampleStage.set(id, react ? "React render and effects" : (stage ?? other));
    }
    return sampleStage.get(id);
  };
  const stages = new Map();
  // The longest run of samples without idle time: the profile's longest task, roughly.
  let longestTask = { ms: 0, stages: new Map(), functions: new Map() };
  let task = { ms: 0, stages: new Map(), functions: new Map() };
  for (let i = 0; i < profile.samples.length; i++) {
    const gap = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const stage = stageOfSample(profile.samples[i]);
    if (stage === "(idle)") {
      if (task.ms > longestTask.ms) longestTask = task;
      task = { ms: 0, stages: new Map(), functions: new Map() };
      continue;
    }
    stages.set(stage, (stages.get(stage) ?? 0) + gap);
    task.ms += gap;
    task.stages.set(stage, (task.stages.get(stage) ?? 0) + gap);
    const name = nameOf(byId.get(profile.samples[i]).callFrame);
    task.functions.set(name, (task.functions.get(name) ?? 0) + gap);
  }
  if (task.ms > longestTask.ms) longestTask = task;
  return { stages, longestTask };
}

function printStages(title, maps, top = Infinity) {
  const names = new Set(maps.flatMap((map) => [...map.keys()]));
  const rows = [...names]
    .map((name) => ({ name, ms: median(maps.map((map) => map.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  console.log(title);
  for (const { name, ms } of rows.slice(0, top))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

function nameOf(callFrame) {
  const file = callFrame.url.split("/").pop() || "(native)";
  return `${callFrame.functionName || "(anonymous)"} ${file}:${callFrame.lineNumber + 1}`;
}

const chunks = chunkModules([outDir, baselineDir].filter(Boolean));
function moduleOf(file, line) {
  if (!file.endsWith(".js")) return undefined;
  const module = chunks.moduleOf(file, line);
  return module && `${module} (${file.replace(/-[\w-]{8}\.js$/, "")})`;
}

function report(runs) {
  const requests = median(runs.map((run) => run.operations.length));
  console.log(`\nGraphQL requests per run: ${runs.map((run) => run.operations.length).join(", ")}`);
  console.log(`operations: ${runs[0].operations.join(", ")}`);
  console.log(`React commits per run: ${runs.map((run) => run.commits).join(", ")}`);
  printStages(
    `\nMain-thread time by stage at 4x, navigation to the last answer (median of ${RUNS}):`,
    runs.map((run) => run.stages),
  );
  const longest = runs.map((run) => run.longestTask);
  printStages(
    `\nThe longest stretch without idle time, ${median(longest.map((task) => task.ms)).toFixed(1)} ms (median), by stage:`,
    longest.map((task) => task.stages),
  );
  printStages(
    "and its costliest functions (self time, median):",
    longest.map((task) => task.functions),
    TOP,
  );
  const files = new Set(runs.flatMap((run) => [...run.scripts.keys()]));
  const perFile = [...files]
    .map((file) => ({ file, ms: median(runs.map((run) => run.scripts.get(file) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  console.log(`\nSelf time per script at 4x (median of ${RUNS}):`);
  for (const { file, ms } of perFile.slice(0, 12))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${file}`);
  // The chunk that carries the HTTP client, whatever the build names it.
  const networkFile = perFile.find(
    ({ file }) =>
      (moduleOf(file, Number.MAX_SAFE_INTEGER) ?? "").length > 0 &&
      chunks.startsOf(file).some(({ module }) => module.startsWith("node_modules/axios/")),
  )?.file;
  const networkChunk = networkFile?.replace(/-[\w-]{8}\.js$/, "");
  const isNetwork = (module) =>
    NETWORK_MODULES.test(module) ||
    (module.startsWith("node_modules/rxjs/") && module.endsWith(`(${networkChunk})`));
  const layer = median(
    runs.map((run) =>
      [...run.modules].reduce((sum, [module, ms]) => sum + (isNetwork(module) ? ms : 0), 0),
    ),
  );
  console.log(
    `\nnetwork layer (its libraries and src/utils/network, in whichever chunk): ${layer.toFixed(1)} ms, ${(layer / requests).toFixed(1)} ms per request (${requests} requests)`,
  );
  const byModule = new Set(runs.flatMap((run) => [...run.modules.keys()]));
  const perModule = [...byModule]
    .map((module) => ({ module, ms: median(runs.map((run) => run.modules.get(module) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  console.log(`\nCostliest source modules (self time, median):`);
  for (const { module, ms } of perModule.slice(0, TOP))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${module}`);
  const packages = new Map();
  for (const { module, ms } of perModule) {
    if (!isNetwork(module)) continue;
    const name = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module)?.[1] ?? module.split(" ")[0];
    packages.set(name, (packages.get(name) ?? 0) + ms);
  }
  console.log(`\nThe network layer by package or file (self time, medians per module):`);
  for (const [name, ms] of [...packages].sort((a, b) => b[1] - a[1]))
    console.log(
      `  ${ms.toFixed(1).padStart(8)} ms  ${(ms / requests).toFixed(2).padStart(6)} ms/request  ${name}`,
    );
  const inNetwork = (name) => {
    const [, file, line] = /(\S+):(\d+)$/.exec(name) ?? [];
    return file !== undefined && isNetwork(moduleOf(file, Number(line)) ?? "");
  };
  const names = new Set(runs.flatMap((run) => [...run.functions.keys()]));
  const perFunction = [...names]
    .filter(inNetwork)
    .map((name) => ({ name, ms: median(runs.map((run) => run.functions.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  console.log(`\nCostliest functions of the network layer (self time, median):`);
  for (const { name, ms } of perFunction.slice(0, TOP * 2)) {
    const [, file, line] = /(\S+):(\d+)$/.exec(name) ?? [];
    const module = file ? (moduleOf(file, Number(line)) ?? "").split(" ")[0] : "";
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}  ${module}`);
  }
  const inclusiveNames = new Set(runs.flatMap((run) => [...run.inclusive.keys()]));
  const perInclusive = [...inclusiveNames]
    .filter(inNetwork)
    .map((name) => ({ name, ms: median(runs.map((run) => run.inclusive.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  console.log(`\nNetwork layer functions by inclusive time (median):`);
  for (const { name, ms } of perInclusive.slice(0, TOP * 2))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

await main();
