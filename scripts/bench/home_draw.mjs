/* global window, document */
// The home tab's drawing on the signed-in start: a production build (left unminified, so that
// components keep their names) served from loopback, the demo back end, a Chromium trace at 4x
// slowdown from navigation until the answers are in and drawn (median of 5). Prints the long
// tasks, React's commits with the components each one drew, the script time per component and
// module, the style and layout work (and how much of it a script forced), the consent card's
// paint (the largest one), and when the web fonts are asked for and lay the whole page out.
// HOME_DRAW_BASELINE=<a build made by this script, kept elsewhere> measures both in turn.
// HOME_DRAW_CUSTOMER=<demo customer id> measures another customer's tab (1000000004: twenty
// services, as the signed-in bench has them). HOME_DRAW_COMPLETE=1 also times the tab complete
// as the signed-in bench does (its probe reads boxes as the page changes, which adds layouts).
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { usableProbe } from "../usable_probe.mjs";
import { commitProbe } from "./commit_probe.mjs";
import { HOME_COMPLETE } from "./home_targets.mjs";
import { cpuSamplesOf, startTrace, styleAndLayoutOf } from "./trace_work.mjs";
import { chunkModules, mainThreadOf, measureHomeStart, watchGraphql } from "./home_start_runs.mjs";

const RUNS = Number(process.env.HOME_DRAW_RUNS) || 5;
const QUIET_MS = 1500;
const TOP = 20;
const outDir = fileURLToPath(new URL("../../.bench/home_draw", import.meta.url));
const baselineDir = process.env.HOME_DRAW_BASELINE;
const chunks = chunkModules([outDir, baselineDir].filter(Boolean));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
let tracesKept = 0;

async function main() {
  await measureHomeStart({
    outDir,
    baselineDir,
    runs: RUNS,
    noBuild: Boolean(process.env.HOME_DRAW_NO_BUILD),
    customerId: process.env.HOME_DRAW_CUSTOMER,
    measure: traceOnce,
    report,
  });
}

async function traceOnce(page, cdp, url) {
  const graphql = watchGraphql(page);
  await page.addInitScript(commitProbe);
  if (process.env.HOME_DRAW_COMPLETE) await page.addInitScript(usableProbe, HOME_COMPLETE);
  const endTrace = await startTrace(cdp, ["loading"]);
  await page.goto(url, { waitUntil: "commit" });
  await graphql.quiet(QUIET_MS);
  // The services' details are asked for after the banner's paint, which on a busy machine can
  // come after a quiet stretch: the trace ends once every card is drawn with its consumption.
  await page.waitForFunction(
    () =>
      document.querySelector("[data-testid='consumption-placeholder']") === null &&
      // The button under the list comes once all the cards are drawn.
      [...document.querySelectorAll("main button")].some((button) =>
        button.textContent?.includes("Pridėti numerį"),
      ),
    undefined,
    { timeout: 30_000 },
  );
  await graphql.quiet(QUIET_MS);
  const commits = await page.evaluate(() => window.__commits);
  const complete = await page.evaluate(() => window.__usableAt);
  const consentShown = await page.locator("[data-testid='consent-card']").count();
  const events = await endTrace();
  // HOME_DRAW_KEEP_TRACE=<path prefix>: each run's trace, to open in a browser's profiler.
  if (process.env.HOME_DRAW_KEEP_TRACE)
    writeFileSync(
      `${process.env.HOME_DRAW_KEEP_TRACE}-${++tracesKept}.json`,
      JSON.stringify({ traceEvents: events }),
    );
  const summary = summarise(events);
  return {
    ...summary,
    commits,
    complete,
    consentShown,
    firstDraw: firstDrawOf(summary, commits),
  };
}

function summarise(events) {
  const main = mainThreadOf(events);
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const navigation = events.find(
    (event) =>
      event.name === "navigationStart" &&
      event.pid === main.pid &&
      event.args?.data?.isLoadingMainFrame,
  );
  const zero = navigation?.ts ?? Math.min(...onMain.map((event) => event.ts));
  const ms = (ts) => (ts - zero) / 1000;
  const tasks = onMain
    .filter((event) => event.name === "RunTask" && event.ph === "X" && event.dur >= 50_000)
    .map((event) => ({ start: ms(event.ts), dur: event.dur / 1000 }));
  // Style and layout: forced when a script's stack is under them (a measurement in a draw).
  const spans = onMain.filter((event) => event.ph === "X");
  const { work, forcedBy } = styleAndLayoutOf(spans);
  const lcp = events
    .filter((event) => event.name === "largestContentfulPaint::Candidate")
    .map((event) => ({
      at: ms(event.ts),
      size: event.args?.data?.size,
      type: event.args?.data?.type,
    }));
  const longest = onMain
    .filter((event) => event.name === "RunTask" && event.ph === "X" && event.dur >= 150_000)
    .map((event) => ({
      ts: event.ts,
      dur: event.dur,
      start: ms(event.ts),
      modules: new Map(),
      components: new Map(),
    }));
  const profiled = profileOf(events, main, longest);
  const styleIn = (task, name) =>
    spans
      .filter((e) => e.name === name && e.ts >= task.ts && e.ts < task.ts + task.dur)
      .reduce((sum, e) => sum + e.dur / 1000, 0);
  for (const task of longest) {
    task.style = styleIn(task, "UpdateLayoutTree");
    task.layout = styleIn(task, "Layout");
  }
  const allTasks = onMain
    .filter((event) => event.name === "RunTask" && event.ph === "X")
    .map((event) => ({ start: ms(event.ts), end: ms(event.ts + event.dur) }));
  const paints = onMain
    .filter((event) => event.name === "Paint" || event.name === "PaintImage")
    .map((event) => ms(event.ts + event.dur));
  // The web fonts: when their files are asked for, and the layouts of the whole page after it
  // (every object dirty), which is what the fonts joining the page costs.
  const fontsAsked = events
    .filter(
      (event) =>
        event.name === "ResourceSendRequest" &&
        /\.woff2?$/.test(new URL(event.args?.data?.url ?? "", "http://x").pathname),
    )
    .map((event) => ms(event.ts));
  const fontsAt = fontsAsked.length > 0 ? Math.min(...fontsAsked) : undefined;
  const wholeLayouts = spans
    .filter((event) => {
      const data = event.args?.beginData;
      return (
        event.name === "Layout" &&
        fontsAt !== undefined &&
        ms(event.ts) > fontsAt &&
        data?.totalObjects > 0 &&
        data.dirtyObjects === data.totalObjects
      );
    })
    .map((event) => ({ at: ms(event.ts), dur: event.dur / 1000 }));
  const fonts = { at: fontsAt, wholeLayouts };
  return { tasks, work, forcedBy, lcp, longest, allTasks, paints, fonts, ...profiled };
}

/**
 * The sections' first draw: the first commit that draws service cards (else the one that adds
 * the most elements), the task it runs in, and its frame: from the commit to the paint that
 * shows it, with the task that paints it. Then what is drawn after the cards appear: commits
 * and components until the answers stop.
 */
function firstDrawOf(summary, commits) {
  const first =
    commits.find((commit) => commit.names.OverviewServiceListItemComponent) ??
    commits.reduce(
      (best, commit) => (commit.hosts > (best?.hosts ?? -1) ? commit : best),
      undefined,
    );
  if (!first) return undefined;
  const task = summary.allTasks.find((t) => t.start <= first.at && first.at <= t.end);
  const paint = summary.paints.find((at) => at > first.at);
  const frame = summary.allTasks.find((t) => t.start <= paint && paint <= t.end);
  const later = commits.filter((commit) => commit.at > first.at);
  return {
    task: task ? task.end - task.start : NaN,
    toPaint: paint - first.at,
    frame: frame && frame !== task ? frame.end - frame.start : 0,
    hosts: first.hosts,
    components: first.count,
    laterCommits: later.length,
    laterComponents: later.reduce((sum, commit) => sum + commit.count, 0),
  };
}

/** Self time of each function and module, from the trace's CPU profile chunks. */
function profileOf(events, main, tasks) {
  const { nodes, samples } = cpuSamplesOf(events, main.pid);
  const parent = new Map();
  for (const node of nodes.values())
    if (node.parent !== undefined) parent.set(node.id, node.parent);
  const functions = new Map();
  const modules = new Map();
  const inclusive = new Map();
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  const taskOf = (ts) => tasks.find((task) => task.ts <= ts && ts < task.ts + task.dur);
  for (const sample of samples) {
    const gap = sample.gap / 1000;
    const node = sample.node;
    if (!node) continue;
    const frame = node.callFrame;
    if (frame.functionName === "(idle)" || frame.functionName === "(program)") continue;
    add(functions, nameOf(frame), gap);
    const file = (frame.url ?? "").split("/").pop();
    const module = file.endsWith(".js")
      ? chunks.moduleOf(file, (frame.lineNumber ?? 0) + 1)
      : undefined;
    add(modules, module ?? (file || frame.functionName), gap);
    const task = taskOf(sample.time);
    if (task) {
      add(task.modules, module ?? (file || frame.functionName), gap);
      for (let at = node.id; at !== undefined; at = parent.get(at)) {
        const name = nodes.get(at)?.callFrame?.functionName;
        if (name && /^[A-Z]/.test(name)) {
          add(task.components, name, gap);
          break;
        }
      }
    }
    const seen = new Set();
    for (let at = node.id; at !== undefined; at = parent.get(at)) {
      const callFrame = nodes.get(at)?.callFrame;
      if (!callFrame) break;
      const name = nameOf(callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      add(inclusive, name, gap);
    }
  }
  return { functions, modules, inclusive };
}

function nameOf(callFrame) {
  const file = (callFrame.url ?? "").split("/").pop() || "(native)";
  return `${callFrame.functionName || "(anonymous)"} ${file}:${(callFrame.lineNumber ?? 0) + 1}`;
}

function mergeMedian(maps) {
  const keys = new Set(maps.flatMap((map) => [...map.keys()]));
  return [...keys]
    .map((key) => [key, median(maps.map((map) => map.get(key) ?? 0))])
    .sort((a, b) => b[1] - a[1]);
}

function report(runs) {
  const round = (value) => Math.round(value);
  console.log(`\nHome start at 4x, median of ${runs.length}:`);
  const longTasks = runs.map((run) => run.tasks);
  console.log(
    `long tasks (≥50 ms): ${median(longTasks.map((t) => t.length))}, ` +
      `their time ${round(median(longTasks.map((t) => t.reduce((s, x) => s + x.dur, 0))))} ms, ` +
      `blocking ${round(median(longTasks.map((t) => t.reduce((s, x) => s + x.dur - 50, 0))))} ms`,
  );
  for (const [index, run] of runs.entries())
    console.log(
      `  run ${index + 1}: ` + run.tasks.map((t) => `${round(t.dur)}@${round(t.start)}`).join(" "),
    );
  // What blocks the page once the consent card, the largest paint, is shown.
  const afterPaint = runs.map((run) =>
    run.tasks.filter((t) => t.start >= (run.lcp.at(-1)?.at ?? 0)),
  );
  console.log(
    `after the largest paint: ${median(afterPaint.map((t) => t.length))} long tasks, blocking ` +
      `${round(median(afterPaint.map((t) => t.reduce((s, x) => s + x.dur - 50, 0))))} ms ` +
      `(runs: ${afterPaint.map((t) => round(t.reduce((s, x) => s + x.dur - 50, 0))).join(", ")})`,
  );
  const lcp = runs.map((run) => run.lcp.at(-1));
  console.log(
    `largest paint: ${round(median(lcp.map((c) => c?.at ?? NaN)))} ms ` +
      `(${lcp.map((c) => `${round(c?.at)}:${c?.type}:${c?.size}`).join(", ")}); consent card shown ${runs.map((r) => r.consentShown).join("")}`,
  );
  // The cards' last drawing: the last commit that draws a card's body or its placeholder.
  const cardsDone = runs.map((run) =>
    Math.max(
      ...run.commits
        .filter(
          (commit) => commit.names.OverviewServiceCardBody || commit.names.ConsumptionPlaceholder,
        )
        .map((commit) => commit.at),
    ),
  );
  console.log(
    `cards' last drawing: ${round(median(cardsDone))} ms (runs: ${cardsDone.map(round).join(", ")})`,
  );
  if (runs.some((run) => run.complete !== undefined))
    console.log(
      `home tab complete: ${round(median(runs.map((run) => run.complete ?? Infinity)))} ms ` +
        `(runs: ${runs.map((run) => round(run.complete ?? NaN)).join(", ")})`,
    );
  console.log(
    `web fonts asked at ${round(median(runs.map((run) => run.fonts.at ?? NaN)))} ms; layouts ` +
      `of the whole page after that: ${median(runs.map((run) => run.fonts.wholeLayouts.length))} ` +
      `(runs: each at:ms, in order with c, the tab's completion: ` +
      runs
        .map((run) =>
          [
            ...run.fonts.wholeLayouts.map((layout) => ({
              at: layout.at,
              text: `${round(layout.at)}:${round(layout.dur)}`,
            })),
            ...(run.complete === undefined ? [] : [{ at: run.complete, text: "c" }]),
          ]
            .sort((a, b) => a.at - b.at)
            .map((item) => item.text)
            .join(" "),
        )
        .join(", ") +
      ")",
  );
  const commits = runs.map((run) => run.commits);
  console.log(
    `React commits: ${median(commits.map((c) => c.length))}, components drawn ` +
      `${median(commits.map((c) => c.reduce((s, x) => s + x.count, 0)))}`,
  );
  const sampled = runs[Math.floor(runs.length / 2)];
  const sample = sampled.commits;
  for (const commit of sample) {
    // The task of the commit and the one that paints it, when that is another.
    const task = sampled.allTasks.find((t) => t.start <= commit.at && commit.at <= t.end);
    const paint = sampled.paints.find((at) => at > commit.at);
    const frame = sampled.allTasks.find((t) => t.start <= paint && paint <= t.end);
    const cost =
      `task ${task ? round(task.end - task.start) : "?"} ms` +
      (frame && frame !== task ? `, frame ${round(frame.end - frame.start)} ms` : "");
    const names = Object.entries(commit.names)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([name, count]) => `${name}×${count}`)
      .join(" ");
    console.log(
      `  ${round(commit.at)} ms (${cost}): ${commit.count} components, ${commit.hosts} new elements: ${names}`,
    );
  }
  const draw = (key) => round(median(runs.map((run) => run.firstDraw?.[key] ?? NaN)));
  console.log(
    `sections' first draw: ${draw("components")} components, ${draw("hosts")} elements; its task ` +
      `${draw("task")} ms, then ${draw("toPaint")} ms to its paint (that frame's task ${draw("frame")} ms); ` +
      `after it ${draw("laterCommits")} commits, ${draw("laterComponents")} components`,
  );
  for (const [index, run] of runs.entries())
    console.log(
      `  run ${index + 1}: ` +
        Object.entries(run.firstDraw ?? {})
          .map(([key, value]) => `${key} ${round(value)}`)
          .join(", "),
    );
  const work = (key) => round(median(runs.map((run) => run.work[key])));
  console.log(
    `style ${work("style")} ms (forced ${work("forcedStyle")}), layout ${work("layout")} ms in ` +
      `${work("layouts")} (forced ${work("forcedLayout")}), paint ${work("paint")} ms`,
  );
  for (const [where, value] of mergeMedian(runs.map((run) => run.forcedBy)).slice(0, 8))
    console.log(`  forced layout ${value.toFixed(1).padStart(6)} ms  ${where}`);
  const middle = runs[Math.floor(runs.length / 2)];
  console.log("\nTasks over 150 ms (one run): self time per module, components on the stack");
  for (const task of middle.longest) {
    console.log(
      `  ${round(task.dur / 1000)} ms at ${round(task.start)}: style ${round(task.style)}, layout ${round(task.layout)}`,
    );
    const top = (map, n) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `${k.replace(/^node_modules\//, "")} ${round(v)}`);
    console.log(`    modules: ${top(task.modules, 8).join(", ")}`);
    console.log(`    innermost component: ${top(task.components, 10).join(", ")}`);
  }
  console.log("\nScript self time per module:");
  for (const [key, value] of mergeMedian(runs.map((run) => run.modules)).slice(0, TOP))
    console.log(`${value.toFixed(1).padStart(8)} ms  ${key}`);
  console.log("\nSelf time per function:");
  for (const [key, value] of mergeMedian(runs.map((run) => run.functions)).slice(0, TOP))
    console.log(`${value.toFixed(1).padStart(8)} ms  ${key}`);
  console.log("\nInclusive time per function (components and hooks):");
  for (const [key, value] of mergeMedian(runs.map((run) => run.inclusive))
    .filter(([key]) => /^[A-Z]|^use/.test(key))
    .slice(0, 30))
    console.log(`${value.toFixed(1).padStart(8)} ms  ${key}`);
}

await main();
