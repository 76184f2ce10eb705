/* global document */
// What makes the home tab's scroll miss frames: the signed-in start of a production build (left
// unminified, so that functions keep their names) at 4x slowdown, as the signed-in bench has
// it, then, as soon as the tab is complete, a trace of a wheel scrolling it down by 2400 px at
// 1200 px/s; beside it the same scroll of the tab's static floor (its page as markup, taken from
// the app in the warm-up round). Prints the frame rate and long tasks of both (median of
// HOME_SCROLL_RUNS, 3 unless told), and where the app's time goes during the scroll: by kind of
// work (script, style, layout, pre-paint, layerizing, paint) and, in each long task, by module.
// The frame rate is the page's own (its animation frames); the frames the screen showed with the
// scroll moved, and how many of them came late, are the browser's own scroll-jank records, which
// also count the frames the compositor scrolls without the page.
// HOME_SCROLL_BASELINE=<a build made by this script, kept elsewhere> measures both in turn (a
// build asks the demo back end at the port it was made for: give both the same DEMO_PORT and
// APP_PORT);
// HOME_SCROLL_KEEP_TRACE=<path prefix> keeps each run's trace; HOME_SCROLL_REDUCED_MOTION=1 asks
// for reduced motion, as a system setting does (the bars then stand still);
// HOME_SCROLL_CUSTOMER=<demo customer id> scrolls another customer's tab (1000000004: twenty
// services, as the signed-in bench has it); HOME_SCROLL_REST_MS=<ms> lets the tab rest that long
// after it completes before the scroll, as a customer reading it first would.
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { snapshotOfPage, staticPage } from "./floor_pages.mjs";
import { HOME_COMPLETE } from "./home_targets.mjs";
import { chunkModules, mainThreadOf, measureHomeStart } from "./home_start_runs.mjs";
import { scrollFrames, shownScrollFrames } from "./signed_in_setup.mjs";
import { listenForUsable } from "./usable_heard.mjs";
import { usableProbe } from "../usable_probe.mjs";
import { freePort } from "../ports.mjs";
import { serveDist } from "../serve_dist.mjs";

const RUNS = Number(process.env.HOME_SCROLL_RUNS) || 3;
const REST_MS = Number(process.env.HOME_SCROLL_REST_MS) || 0;
const DISTANCE = 2400;
const SPEED = 1200;
const outDir = fileURLToPath(new URL("../../.bench/home_scroll", import.meta.url));
const floorFile = fileURLToPath(new URL("../../.bench/home_scroll_floor.html", import.meta.url));
const baselineDir = process.env.HOME_SCROLL_BASELINE;
const chunks = chunkModules([outDir, baselineDir].filter(Boolean));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => Math.round(value);
let tracesKept = 0;
let floor;

// The kinds of the renderer's work that a long task of a scroll is made of.
const KINDS = {
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "pre-paint",
  Layerize: "layerize",
  Paint: "paint",
  PaintImage: "paint",
  Commit: "commit",
  "IntersectionObserverController::computeIntersections": "intersections",
  "ResizeObserverController::DeliverObservations": "resize observers",
};

async function main() {
  const floorPort = await freePort();
  const floorServer = await serveDist({
    root: outDir,
    port: floorPort,
    pages: { "/floor": floorFile },
  });
  floor = { url: `http://127.0.0.1:${floorPort}/floor`, taken: false };
  try {
    await measureHomeStart({
      outDir,
      baselineDir,
      runs: RUNS,
      customerId: process.env.HOME_SCROLL_CUSTOMER,
      noBuild: Boolean(process.env.HOME_SCROLL_NO_BUILD),
      measure: scrollOnce,
      report,
    });
  } finally {
    await floorServer.close();
  }
}

async function scrollOnce(page, cdp, url) {
  if (process.env.HOME_SCROLL_REDUCED_MOTION) await page.emulateMedia({ reducedMotion: "reduce" });
  // Heard from the console: a polling wait would leave Playwright's own touch listeners in the
  // page, which cancel touches and so make every frame of the app's scroll lay out its layers
  // again, while the floor's page has none.
  const usable = await listenForUsable(page, 60_000);
  await page.addInitScript(usableProbe, HOME_COMPLETE);
  await page.goto(url, { waitUntil: "commit" });
  await usable();
  if (!floor.taken) {
    // The warm-up round's page, once its answers are in, is the floor of every run.
    await page.waitForTimeout(3000);
    writeFileSync(floorFile, staticPage(await page.evaluate(snapshotOfPage)));
    floor.taken = true;
    await page.evaluate(() =>
      document.querySelector("[data-testid='overview-scroll']")?.scrollTo(0, 0),
    );
  }
  if (REST_MS > 0) await page.waitForTimeout(REST_MS);
  const app = await tracedScroll(page, cdp, "app");
  const floorPage = await page.context().newPage();
  try {
    await floorPage.setViewportSize(page.viewportSize());
    const floorCdp = await page.context().newCDPSession(floorPage);
    await floorCdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await floorPage.goto(floor.url, { waitUntil: "load" });
    await floorPage.waitForTimeout(500);
    return { app, floor: await tracedScroll(floorPage, floorCdp, "floor") };
  } finally {
    await floorPage.close();
  }
}

async function tracedScroll(page, cdp, who) {
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: {
      includedCategories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "disabled-by-default-devtools.timeline.stack",
        "disabled-by-default-v8.cpu_profiler",
        "blink",
        "v8.execute",
        "input.scrolling",
      ],
    },
  });
  const scroll = await scrollFrames(page, cdp, `${who}: scroll`, {
    distance: DISTANCE,
    speed: SPEED,
  });
  await cdp.send("Tracing.end");
  await done;
  if (who === "app" && process.env.HOME_SCROLL_KEEP_TRACE)
    writeFileSync(
      `${process.env.HOME_SCROLL_KEEP_TRACE}-${++tracesKept}.json`,
      JSON.stringify({ traceEvents: events }),
    );
  return { ...scroll, ...summarise(events), shown: shownScrollFrames(events) };
}

function summarise(events) {
  const main = mainThreadOf(events);
  const onMain = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === "X",
  );
  // The page's clock starts at its navigation; the trace's at its own start: the scroll's
  // events mark where the window is.
  const scrollEvents = onMain.filter(
    (event) => event.name === "EventDispatch" && event.args?.data?.type === "scroll",
  );
  const from = scrollEvents[0]?.ts ?? 0;
  const to = (scrollEvents.at(-1)?.ts ?? 0) + 1;
  const inWindow = (event) => event.ts + event.dur >= from && event.ts <= to;
  const tasks = onMain.filter((e) => e.name === "RunTask" && e.dur >= 50_000 && inWindow(e));
  const work = new Map();
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  const scripts = [
    "FunctionCall",
    "TimerFire",
    "FireAnimationFrame",
    "EvaluateScript",
    "v8.compile",
    "EventDispatch",
    "v8.callFunction",
  ];
  const kindOf = (event) =>
    KINDS[event.name] ?? (scripts.includes(event.name) ? "script" : undefined);
  // Only the outermost span of each kind counts, so nested ones are not counted twice.
  const within = (task) =>
    onMain.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task);
  const byKind = (spans) => {
    const kinds = new Map();
    const open = [];
    for (const span of [...spans].sort((a, b) => a.ts - b.ts)) {
      const kind = kindOf(span);
      if (!kind) continue;
      while (open.length && open.at(-1).ts + open.at(-1).dur <= span.ts) open.pop();
      if (open.some((outer) => kindOf(outer) === kind)) continue;
      // Style and layout under a script are forced by it.
      const forced = kind !== "script" && open.some((outer) => kindOf(outer) === "script");
      add(kinds, forced ? `${kind} (forced)` : kind, span.dur / 1000);
      open.push(span);
    }
    return kinds;
  };
  for (const task of onMain.filter((e) => e.name === "RunTask" && inWindow(e)))
    for (const [kind, ms] of byKind(within(task))) add(work, kind, ms);
  const profile = profileModules(events, main, tasks);
  return {
    traceLongTasks: tasks.map((task) => ({
      ms: task.dur / 1000,
      kinds: byKind(within(task)),
      modules: profile.get(task) ?? new Map(),
    })),
    work,
    scrollMs: (to - from) / 1000,
  };
}

/** Self time of each module in each of `tasks`, from the trace's CPU profile. */
function profileModules(events, main, tasks) {
  const nodes = new Map();
  const samples = [];
  const times = [];
  const perTask = new Map();
  for (const profile of events.filter((e) => e.name === "Profile" && e.pid === main.pid)) {
    let clock = profile.args?.data?.startTime ?? 0;
    for (const event of events) {
      if (event.name !== "ProfileChunk" || event.pid !== main.pid || event.id !== profile.id)
        continue;
      const data = event.args?.data;
      for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      samples.push(...(data?.cpuProfile?.samples ?? []));
      for (const delta of data?.timeDeltas ?? []) {
        clock += delta;
        times.push(clock);
      }
    }
  }
  for (let i = 0; i < samples.length; i++) {
    const task = tasks.find((t) => t.ts <= times[i] && times[i] < t.ts + t.dur);
    const frame = nodes.get(samples[i])?.callFrame;
    if (!task || !frame || ["(idle)", "(program)"].includes(frame.functionName)) continue;
    const gap = ((times[i + 1] ?? times[i]) - times[i]) / 1000;
    const file = (frame.url ?? "").split("/").pop();
    const module = file.endsWith(".js")
      ? chunks.moduleOf(file, (frame.lineNumber ?? 0) + 1)
      : undefined;
    const key = module ?? (file || frame.functionName);
    const map = perTask.get(task) ?? new Map();
    map.set(key, (map.get(key) ?? 0) + gap);
    perTask.set(task, map);
  }
  return perTask;
}

const top = (map, count) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${key} ${round(ms)}`)
    .join(", ");

function report(runs) {
  const pick = (key) => median(runs.map(key));
  console.log(
    `\nHome tab scrolled ${DISTANCE} px at ${SPEED} px/s ${REST_MS > 0 ? `${REST_MS} ms after` : "right after"} it completes, 4x, median of ${runs.length}:`,
  );
  const shown = (who) =>
    `shown scroll frames ${pick((r) => r[who].shown.frames)} (${pick((r) => r[who].shown.late)} late)`;
  console.log(
    `  floor: ${pick((r) => r.floor.fps).toFixed(1)} fps, ${pick((r) => r.floor.longTasks)} long tasks, ${shown("floor")}`,
  );
  console.log(
    `  app:   ${pick((r) => r.app.fps).toFixed(1)} fps, ${pick((r) => r.app.longTasks)} long tasks, ${shown("app")} ` +
      `(runs: ${runs.map((r) => `${r.app.fps.toFixed(1)} fps/${r.app.longTasks}/${r.app.shown.frames}`).join(", ")})`,
  );
  const kinds = new Set(runs.flatMap((r) => [...r.app.work.keys()]));
  console.log(
    "  the app's work during the scroll: " +
      [...kinds]
        .map((kind) => [kind, pick((r) => r.app.work.get(kind) ?? 0)])
        .sort((a, b) => b[1] - a[1])
        .map(([kind, ms]) => `${kind} ${round(ms)} ms`)
        .join(", "),
  );
  const sampled = runs[Math.floor(runs.length / 2)].app;
  console.log(`  long tasks of one run (${sampled.traceLongTasks.length}):`);
  for (const task of sampled.traceLongTasks)
    console.log(`    ${round(task.ms)} ms: ${top(task.kinds, 6)} | ${top(task.modules, 5)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
