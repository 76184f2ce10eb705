/* global window */
// Where a tap's time goes: the signed-in bench's visit (twenty services, 4x CPU, 360 x 800,
// no cache), the home tab complete and scrolled, then a tap on the offers tab, one back to the
// home tab and one on a card, each traced by Chromium from the press to the frame that shows
// the page's content (median of TAP_TRACE_RUNS, 3 unless told, after a warm-up). A production
// build left unminified, so that components keep their names. Prints each tap's time beside
// the floor's (the same taps on the static floor page of the signed-in bench, taken from the
// app in the same run), its tasks, React's commits and the components they drew, the requests
// it sent, its style and layout work (and how much of it a script forced), and the script self
// time per module and function.
// TAP_TRACE_BASELINE=<a build made by this script, kept elsewhere> measures both in turn;
// TAP_TRACE_NO_BUILD=1 measures the last build; TAP_TRACE_KEEP=<path prefix> keeps the traces;
// TAP_TRACE_TIMES_ONLY=1 only times the taps, untraced, on a minified build (as the signed-in
// bench's), to compare two builds in one run.
// TAP_TRACE_IDLE_MS=<ms> rests that long after the scroll before the first tap (3000 unless told);
// 0 taps at once, as the signed-in bench does, while the tab's code for later still loads.
// A build talks to the demo back end's port it was made for: give DEMO_PORT (and APP_PORT) to
// measure a kept build.
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { usableProbe } from "../usable_probe.mjs";
import { medianOf, ratio, shown, table } from "./bench_figures.mjs";
import { commitProbe } from "./commit_probe.mjs";
import { swappingPage } from "./floor_pages.mjs";
import { floorViewsOf } from "./floor_views.mjs";
import { chunkModules, measureHomeStart } from "./home_start_runs.mjs";
import { tapProbe } from "./tap_probe.mjs";
import { announceUsableOn } from "./usable_heard.mjs";
import { cpuSamplesOf, startTrace, styleAndLayoutOf } from "./trace_work.mjs";
import {
  DETAILS_CONTENT,
  FIRST_CARD_BUTTON,
  FLOOR_TAPS,
  HOME_COMPLETE,
  HOME_TAB_BUTTON,
  OFFERS_CONTENT,
  OFFERS_TAB_BUTTON,
} from "./home_targets.mjs";
import {
  firstOnScreen,
  inThrottledPage,
  scrollFrames,
  timeOfTap,
  timeToShown,
  VIEWPORT,
} from "./signed_in_setup.mjs";

const RUNS = Number(process.env.TAP_TRACE_RUNS) || 3;
const IDLE_MS = Number(process.env.TAP_TRACE_IDLE_MS ?? 3000);
const TRACED = !process.env.TAP_TRACE_TIMES_ONLY;
const CUSTOMER_ID = "1000000004";
const TOP = 15;
const outDir = fileURLToPath(new URL("../../.bench/tap_trace", import.meta.url));
const floorFile = `${outDir}-floor.html`;
const baselineDir = process.env.TAP_TRACE_BASELINE;
const chunks = chunkModules([outDir, baselineDir].filter(Boolean));
const TAPS = [
  ["offers tab", OFFERS_TAB_BUTTON, OFFERS_CONTENT],
  ["back to the home tab", HOME_TAB_BUTTON, HOME_COMPLETE],
  ["a card's details page", FIRST_CARD_BUTTON, DETAILS_CONTENT],
];
let tracesKept = 0;

// Marks the press in the trace, whose clock is not the page's.
function tapMark() {
  window.addEventListener("pointerdown", () => performance.mark("tap"), { capture: true });
}

async function main() {
  await measureHomeStart({
    outDir,
    baselineDir,
    runs: RUNS,
    noBuild: Boolean(process.env.TAP_TRACE_NO_BUILD),
    customerId: CUSTOMER_ID,
    viewport: VIEWPORT,
    minified: !TRACED,
    pages: { "/floor/tabs": floorFile },
    beforeRuns: makeFloor,
    measure: async (page, cdp, url) => {
      const origin = new URL(url).origin;
      await announceUsableOn(page);
      await page.addInitScript(usableProbe, HOME_COMPLETE);
      await page.addInitScript(tapProbe);
      await page.addInitScript(tapMark);
      if (TRACED) await page.addInitScript(commitProbe);
      const app = await visit(page, cdp, origin);
      // The app's page, still drawing its bars, would slow the floor's.
      await page.close();
      const floor = await inThrottledPage(page.context(), HOME_COMPLETE, (floorPage) =>
        floorTaps(floorPage, origin),
      );
      return { app, floor };
    },
    report: (runs) =>
      report(
        runs.map((run) => run.app),
        runs.map((run) => run.floor),
      ),
  });
}

/** The floor page of the three views, as the signed-in bench makes it. */
async function makeFloor(context, origin) {
  writeFileSync(floorFile, swappingPage(await floorViewsOf(context, origin), FLOOR_TAPS));
}

async function floorTaps(page, origin) {
  await page.goto(`${origin}/floor/tabs`, { waitUntil: "commit" });
  if ((await timeToShown(page, "floor: tabs page")) === undefined) return {};
  const times = {};
  for (const [name, selector, target] of TAPS)
    times[name] = (
      await timeOfTap(page, await firstOnScreen(page.locator(selector)), target, `floor: ${name}`)
    )?.ms;
  return times;
}

/** The home tab complete, scrolled and idle, then each tap traced. */
async function visit(page, cdp, origin) {
  const requests = [];
  page.on("request", (request) => requests.push({ at: Date.now(), request }));
  await page.goto(`${origin}/home/overview`, { waitUntil: "commit" });
  if ((await timeToShown(page, "app: home tab")) === undefined) return {};
  await scrollFrames(page, cdp, "app: scroll");
  // The next pages' code is fetched once the tab is idle.
  if (IDLE_MS > 0) await page.waitForTimeout(IDLE_MS);
  const taps = {};
  for (const [name, selector, target] of TAPS) {
    const endTrace = TRACED ? await startTrace(cdp) : async () => [];
    const commitsBefore = await page.evaluate(() => window.__commits?.length ?? 0);
    const from = requests.length;
    const tapped = await firstOnScreen(page.locator(selector));
    const timed = await timeOfTap(page, tapped, target, `app: ${name}`);
    const sent = requests
      .slice(from)
      .map(({ request }) =>
        request.url().endsWith("/graphql")
          ? `graphql ${request.postDataJSON()?.operationName ?? "?"}`
          : `${request.resourceType()} ${request.url().split("/").pop()}`,
      );
    const commits = await page.evaluate((at) => window.__commits?.slice(at) ?? [], commitsBefore);
    const tapAt = await page.evaluate(() => window.__tapAt);
    await page.waitForTimeout(300);
    const events = await endTrace();
    if (process.env.TAP_TRACE_KEEP)
      writeFileSync(
        `${process.env.TAP_TRACE_KEEP}-${++tracesKept}.json`,
        JSON.stringify({ traceEvents: events }),
      );
    if (timed === undefined) {
      taps[name] = {};
      break;
    }
    taps[name] = {
      ms: timed.ms,
      eventMs: timed.eventMs,
      sent,
      commits: commits.map((commit) => ({ ...commit, at: commit.at - tapAt })),
      ...summarise(events, timed.ms),
    };
  }
  return taps;
}

/** The tap's work on the page's main thread, from the press to the frame that shows it. */
function summarise(events, tapMs) {
  const mark = events.find((event) => event.name === "tap" && event.cat?.includes("user_timing"));
  if (!mark) return {};
  const main = { pid: mark.pid, tid: mark.tid };
  const start = mark.ts;
  const end = start + tapMs * 1000;
  const ms = (ts) => (ts - start) / 1000;
  const spans = events.filter(
    (event) =>
      event.pid === main.pid &&
      event.tid === main.tid &&
      event.ph === "X" &&
      event.ts + event.dur >= start &&
      event.ts <= end,
  );
  const tasks = spans
    .filter((event) => event.name === "RunTask" && event.dur >= 5000)
    .map((event) => ({ start: ms(event.ts), dur: event.dur / 1000 }));
  const { work, forcedBy } = styleAndLayoutOf(spans);
  // Script time outside the others' (a call within a call counts once).
  const calls = spans.filter((event) =>
    ["FunctionCall", "EvaluateScript", "v8.callFunction"].includes(event.name),
  );
  work.script = calls
    .filter(
      (event) =>
        !calls.some(
          (outer) =>
            outer !== event && outer.ts <= event.ts && event.ts + event.dur <= outer.ts + outer.dur,
        ),
    )
    .reduce((sum, event) => sum + event.dur / 1000, 0);
  return { tasks, work, forcedBy, ...profileOf(events, main, start, end) };
}

/** Self time per function and module, and time under each component, in the tap's span. */
function profileOf(events, main, start, end) {
  const { nodes, samples } = cpuSamplesOf(events, main.pid);
  const functions = new Map();
  const modules = new Map();
  const components = new Map();
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  for (const { node, time, gap: gapUs } of samples) {
    if (time < start || time > end || !node) continue;
    const gap = gapUs / 1000;
    const frame = node.callFrame;
    if (["(idle)", "(program)", "(garbage collector)"].includes(frame.functionName)) {
      add(functions, frame.functionName, gap);
      continue;
    }
    add(functions, nameOf(frame), gap);
    const file = (frame.url ?? "").split("/").pop();
    const module = file.endsWith(".js")
      ? chunks.moduleOf(file, (frame.lineNumber ?? 0) + 1)
      : undefined;
    add(modules, (module ?? (file || frame.functionName)).replace(/^node_modules\//, ""), gap);
    const seen = new Set();
    for (let at = node; at; at = nodes.get(at.parent)) {
      const name = at.callFrame.functionName;
      if (!/^[A-Z]/.test(name) || seen.has(name)) continue;
      seen.add(name);
      add(components, name, gap);
    }
  }
  return { functions, modules, components };
}

function nameOf(callFrame) {
  const file = (callFrame.url ?? "").split("/").pop() || "(native)";
  return `${callFrame.functionName || "(anonymous)"} ${file}:${(callFrame.lineNumber ?? 0) + 1}`;
}

function topOf(maps, n) {
  const keys = new Set(maps.flatMap((map) => [...(map?.keys() ?? [])]));
  return [...keys]
    .map((key) => [key, medianOf(maps.map((map) => map?.get(key) ?? 0))])
    .sort((a, b) => b[1] - a[1])
    .slice(0, n);
}

function report(runs, floor) {
  const round = (value) => Math.round(value);
  const rows = [["tap", "static floor", "app", "ratio", "app's runs"]];
  for (const [name] of TAPS) {
    const app = runs.map((run) => run[name]?.ms);
    const floorMs = medianOf(floor.map((run) => run[name]));
    const appMs = medianOf(app);
    rows.push([
      name,
      shown(floorMs),
      shown(appMs),
      ratio(appMs, floorMs),
      app.map(round).join(", "),
    ]);
  }
  console.log(`\nTaps, ${VIEWPORT.width} x ${VIEWPORT.height} at 4x, median of ${runs.length}:`);
  console.log(table(rows));
  for (const [name] of TAPS) {
    const taps = runs.map((run) => run[name]).filter((tap) => tap?.work);
    if (taps.length === 0) continue;
    const middle = [...taps].sort((a, b) => a.ms - b.ms)[Math.floor(taps.length / 2)];
    const work = (key) => round(medianOf(taps.map((tap) => tap.work[key])));
    console.log(
      `\n--- ${name}: ${round(middle.ms)} ms (its events ${round(middle.eventMs)} ms) in the middle run`,
    );
    console.log(
      `script ${work("script")} ms, style ${work("style")} ms (forced ${work("forcedStyle")}), ` +
        `layout ${work("layout")} ms (forced ${work("forcedLayout")}), paint ${work("paint")} ms`,
    );
    console.log(
      `tasks ≥5 ms: ${middle.tasks.map((t) => `${round(t.dur)}@${round(t.start)}`).join(" ")}`,
    );
    console.log(`sent: ${middle.sent.join(", ") || "nothing"}`);
    for (const commit of middle.commits) {
      const names = Object.entries(commit.names)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([n, count]) => `${n}×${count}`)
        .join(" ");
      console.log(
        `  commit at ${round(commit.at)} ms: ${commit.count} components, ${commit.hosts} new elements: ${names}`,
      );
    }
    for (const [where, value] of topOf(
      taps.map((tap) => tap.forcedBy),
      5,
    ))
      console.log(`  forced layout ${value.toFixed(1).padStart(6)} ms  ${where}`);
    console.log("script self time per module:");
    for (const [key, value] of topOf(
      taps.map((tap) => tap.modules),
      TOP,
    ))
      console.log(`${value.toFixed(1).padStart(8)} ms  ${key}`);
    console.log("self time per function:");
    for (const [key, value] of topOf(
      taps.map((tap) => tap.functions),
      TOP,
    ))
      console.log(`${value.toFixed(1).padStart(8)} ms  ${key}`);
    console.log("time under each component:");
    for (const [key, value] of topOf(
      taps.map((tap) => tap.components),
      25,
    ))
      console.log(`${value.toFixed(1).padStart(8)} ms  ${key}`);
  }
}

await main();
