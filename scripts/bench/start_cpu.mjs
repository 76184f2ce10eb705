// The signed-in home start's main-thread work up to its first GraphQL request: a production
// build (unminified, so that functions keep their names) served from loopback, the demo back
// end, a Chromium trace at 4x CPU slowdown (median of 5), split into the page's parse, its style
// and layout, the inline scripts, each chunk's compile and evaluation, the container start and
// the first render, with the long tasks before that request.
// START_CPU_BASELINE=<a build made by this script, kept elsewhere> measures both in turn;
// START_CPU_KEEP_TRACE=<file> keeps the last run's trace (for the browser's performance panel).
// START_CPU_LOGIN=1 traces the login's start instead, from an empty profile up to the first frame
// with its button usable, beside the static floor's time to usable in each round (and untraced
// times of both); START_CPU_MINIFIED=1 builds as the app ships (functions lose their names).
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chunkModules, measureHomeStart } from "./home_start_runs.mjs";
import { measureLoginStart, usableAt } from "./login_start_runs.mjs";

const RUNS = Number(process.env.START_CPU_RUNS) || 5;
const LONG_TASK_MS = 50;
const outDir = fileURLToPath(new URL("../../.bench/start_cpu", import.meta.url));
const baselineDir = process.env.START_CPU_BASELINE;
const login = Boolean(process.env.START_CPU_LOGIN);
const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "v8",
  "disabled-by-default-v8.cpu_profiler",
  "blink.user_timing",
  "loading",
  "toplevel",
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Functions whose inclusive time is a phase of the start (as the unminified build names them).
const PHASES = [
  ["container start", /^(startEager|BaseDependencies|Dependencies)$/],
  [
    "React render and commit",
    /^(performWorkOnRoot|performWorkOnRootViaSchedulerTask|flushSyncWorkAcrossRoots_impl)$/,
  ],
];

async function main() {
  await (login ? measureLoginStart : measureHomeStart)({
    outDir,
    baselineDir,
    runs: RUNS,
    noBuild: Boolean(process.env.START_CPU_NO_BUILD),
    minified: Boolean(process.env.START_CPU_MINIFIED),
    measure: login ? traceLoginOnce : traceOnce,
    report,
  });
}

async function startTrace(cdp) {
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: CATEGORIES, excludedCategories: ["*"] },
  });
  return async () => {
    await cdp.send("Tracing.end");
    await complete;
    if (process.env.START_CPU_KEEP_TRACE)
      writeFileSync(process.env.START_CPU_KEEP_TRACE, JSON.stringify({ traceEvents: events }));
    return events;
  };
}

async function traceLoginOnce(page, cdp, url) {
  const end = await startTrace(cdp);
  const at = await usableAt(page, url);
  // The frame that shows it.
  await page.waitForTimeout(100);
  return { ...summarise(await end(), at), tracedUsableAt: at };
}

async function traceOnce(page, cdp, url) {
  const end = await startTrace(cdp);
  // When the logging library is asked for, against the GraphQL answers.
  const started = Date.now();
  let loggingAt;
  let answers = 0;
  let answersBeforeLogging;
  const isGraphQL = (request) => request.url().endsWith("/graphql") && request.method() === "POST";
  page.on("request", (request) => {
    if (loggingAt === undefined && /\/configure_logging-[\w-]+\.js$/.test(request.url())) {
      loggingAt = Date.now() - started;
      answersBeforeLogging = answers;
    }
  });
  page.on("requestfinished", (request) => isGraphQL(request) && answers++);
  const firstAnswer = page.waitForResponse(
    (response) => response.url().endsWith("/graphql") && response.request().method() === "POST",
    { timeout: 60_000 },
  );
  await page.goto(url, { waitUntil: "commit" });
  await firstAnswer;
  // The rest of the task that sent it, and the paint after it.
  await page.waitForTimeout(300);
  const events = await end();
  for (let waited = 0; loggingAt === undefined && waited < 10_000; waited += 100)
    await page.waitForTimeout(100);
  const logging = { at: loggingAt, answersBefore: answersBeforeLogging, answers };
  return { ...summarise(events), logging };
}

const shortUrl = (url) => {
  if (!url || !/\.(js|css)$/.test(url)) return "(page)";
  return url
    .split("/")
    .pop()
    .replace(/-[\w-]{8}\.(js|css)$/, ".$1");
};

/**
 * The main thread's work from navigation to the first GraphQL request (or to `untilMs` from
 * navigation), in ms at 4x.
 */
function summarise(events, untilMs) {
  const main = events.find(
    (event) =>
      event.name === "thread_name" &&
      event.args?.name === "CrRendererMain" &&
      events.some((other) => other.pid === event.pid && other.name === "ParseHTML"),
  );
  if (!main) throw new Error("no renderer main thread in the trace");
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const navigation =
    onMain.find((event) => event.name === "navigationStart") ??
    onMain.find((event) => event.name === "ParseHTML");
  const t0 = navigation.ts;
  // This page's own: the page of the round before, closed while its start went on, can share
  // the renderer and still send.
  const frame = navigation.args?.frame;
  const request = events.find(
    (event) =>
      event.name === "ResourceSendRequest" &&
      event.args?.data?.url?.endsWith("/graphql") &&
      event.args.data.requestMethod === "POST" &&
      event.ts >= t0 &&
      (frame === undefined || event.args.data.frame === frame),
  );
  const until = untilMs !== undefined ? t0 + untilMs * 1000 : request ? request.ts : Infinity;
  const complete = onMain
    .filter((event) => event.ph === "X" && event.ts >= t0 && event.ts < until)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // The outermost tasks (a task's run loop can nest another's).
  const tasks = [];
  for (const event of complete) {
    if (event.name !== "RunTask" && event.name !== "ThreadControllerImpl::RunTask") continue;
    const last = tasks.at(-1);
    if (last && event.ts < last.ts + last.dur) continue;
    tasks.push(event);
  }
  const profile = profileOf(events, main);
  // Self time of each traced event (its duration less its traced children's).
  const categories = new Map();
  const add = (key, us) => categories.set(key, (categories.get(key) ?? 0) + us / 1000);
  const longTasks = [];
  for (const task of tasks) {
    const inside = complete.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur,
    );
    const what = new Map();
    const stack = [];
    for (const event of inside) {
      while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
      // Work of no kind of its own belongs to what it runs inside.
      event.label = labelOf(event, profile) ?? stack.at(-1)?.label;
      event.self = event.dur;
      if (stack.length > 0) stack.at(-1).self -= event.dur;
      stack.push(event);
    }
    let covered = 0;
    for (const event of inside) {
      if (event.label === undefined || event.label === "tracing") continue;
      add(event.label, event.self);
      what.set(event.label, (what.get(event.label) ?? 0) + event.self / 1000);
      covered += event.self;
    }
    const traced = inside
      .filter(
        (event) =>
          event.label === "tracing" &&
          !inside.some(
            (outer) =>
              outer !== event &&
              outer.label === "tracing" &&
              outer.ts <= event.ts &&
              outer.ts + outer.dur >= event.ts + event.dur,
          ),
      )
      .reduce((sum, event) => sum + event.dur, 0);
    add("other (navigation, loading callbacks, task overhead)", task.dur - covered - traced);
    const ms = (task.dur - traced) / 1000;
    if (ms >= LONG_TASK_MS)
      longTasks.push({
        at: (task.ts - t0) / 1000,
        ms,
        top: [...what].sort((a, b) => b[1] - a[1]).slice(0, 3),
      });
  }
  return {
    requestAt: (until - t0) / 1000,
    categories,
    longTasks,
    phases: phasesOf(profile, t0, until),
  };
}

// An event's part of the start: scripts by the file they run from, rendering work by its kind.
function labelOf(event, profile) {
  const data = event.args?.data ?? {};
  const script = () => profile.outermostScript(event.ts, event.ts + event.dur);
  switch (event.name) {
    case "CpuProfiler::StartProfiling":
      return "tracing";
    case "ParseHTML":
      return "HTML parse";
    case "ParseAuthorStyleSheet":
      return "style sheet parse";
    case "UpdateLayoutTree":
    case "RecalculateStyles":
      return "style";
    case "Layout":
      return "layout";
    case "PrePaint":
    case "Paint":
    case "Layerize":
    case "UpdateLayer":
    case "Commit":
      return "paint and composite";
    case "v8.compileModule":
    case "v8.compile":
    case "V8.CompileCode":
      return `compile: ${shortUrl(event.args?.fileName ?? data.url)}`;
    case "EvaluateScript":
    case "v8.evaluateModule":
      return `script top level: ${script()}`;
    case "FunctionCall":
    case "RunMicrotasks":
    case "XHRLoad":
      return `script callbacks: ${script()}`;
    case "MinorGC":
    case "MajorGC":
    case "V8.GCScavenger":
      return "garbage collection";
    default:
      return undefined;
  }
}

/** The trace's CPU profile of the main thread: its samples in time, its call tree. */
function profileOf(events, main) {
  const nodes = new Map();
  const parent = new Map();
  const samples = [];
  let time = events.find((event) => event.pid === main.pid && event.name === "Profile")?.args.data
    .startTime;
  for (const event of events) {
    if (event.pid !== main.pid || event.name !== "ProfileChunk") continue;
    const { cpuProfile, timeDeltas = [] } = event.args.data;
    for (const node of cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node);
      if (node.parent !== undefined) parent.set(node.id, node.parent);
    }
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      time += timeDeltas[i] ?? 0;
      samples.push({ time, id });
    });
  }
  samples.sort((a, b) => a.time - b.time);
  samples.forEach(
    (sample, i) => (sample.ms = ((samples[i + 1]?.time ?? sample.time) - sample.time) / 1000),
  );
  const stackOf = (id) => {
    const frames = [];
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frame = nodes.get(at)?.callFrame;
      if (frame) frames.push(frame);
    }
    return frames;
  };
  return {
    samples,
    stackOf,
    /** The script most of whose samples in the range ran from its own top level down. */
    outermostScript(from, to) {
      const byScript = new Map();
      for (const sample of samples) {
        if (sample.time < from || sample.time >= to) continue;
        const outer = stackOf(sample.id)
          .reverse()
          .find((frame) => frame.url);
        const key = outer ? shortUrl(outer.url) : "(native)";
        byScript.set(key, (byScript.get(key) ?? 0) + sample.ms);
      }
      return [...byScript].sort((a, b) => b[1] - a[1])[0]?.[0] ?? "(no samples)";
    },
  };
}

/** Inclusive time of the phases' functions and of every function, in the range. */
function phasesOf(profile, from, to) {
  const phases = new Map(PHASES.map(([name]) => [name, 0]));
  const functions = new Map();
  const topLevel = new Map();
  for (const sample of profile.samples) {
    if (sample.time < from || sample.time >= to) continue;
    const stack = profile.stackOf(sample.id);
    // A chunk's top level (its first line's function) runs its modules' bodies: the innermost
    // frame's module is the one whose body does the work.
    const body = stack.findLast(
      (frame) => frame.url?.endsWith(".js") && frame.lineNumber === 0 && !frame.functionName,
    );
    if (body) {
      const frame = stack.find((inner) => inner.url?.endsWith(".js")) ?? body;
      const key = `${moduleOf(frame.url, frame.lineNumber + 1) ?? "module bodies' own statements"} (${shortUrl(frame.url)}, top level of ${shortUrl(body.url)})`;
      topLevel.set(key, (topLevel.get(key) ?? 0) + sample.ms);
    }
    const seen = new Set();
    for (const frame of profile.stackOf(sample.id)) {
      const name = frame.functionName;
      for (const [phase, pattern] of PHASES)
        if (pattern.test(name) && !seen.has(phase)) {
          seen.add(phase);
          phases.set(phase, phases.get(phase) + sample.ms);
        }
      const key = `${name || "(anonymous)"} ${shortUrl(frame.url)}:${frame.lineNumber + 1}`;
      if (!seen.has(key)) {
        seen.add(key);
        functions.set(key, (functions.get(key) ?? 0) + sample.ms);
      }
    }
  }
  return { phases, functions, topLevel };
}

const chunks = chunkModules([outDir, baselineDir].filter(Boolean));
const moduleOf = (url, line) => chunks.moduleOf(url.split("/").pop(), line);

function report(runs) {
  if (login) {
    const list = (key) => runs.map((run) => run[key].toFixed(0)).join(", ");
    const usable = median(runs.map((run) => run.usableAt));
    const floor = median(runs.map((run) => run.floorAt));
    console.log(
      `\nLogin usable at 4x, untraced (ms from navigation): ${list("usableAt")}; median ${usable.toFixed(0)}, ${(usable / floor).toFixed(2)}x the floor's`,
    );
    console.log(`Floor usable at 4x, same rounds: ${list("floorAt")}; median ${floor.toFixed(0)}`);
    console.log(
      `Traced: ${list("tracedUsableAt")}; median ${median(runs.map((run) => run.tracedUsableAt)).toFixed(0)}`,
    );
  } else reportRequest(runs);
  reportWork(runs);
}

function reportRequest(runs) {
  console.log(
    `\nFirst GraphQL request at (ms from navigation, 4x): ${runs.map((run) => run.requestAt.toFixed(0)).join(", ")}; median ${median(runs.map((run) => run.requestAt)).toFixed(0)}`,
  );
  console.log(
    `Logging library requested at (ms from navigation, unthrottled clock of the test): ${runs
      .map(({ logging }) =>
        logging.at === undefined
          ? "never"
          : `${logging.at} after ${logging.answersBefore} of ${logging.answers} GraphQL answers`,
      )
      .join("; ")}`,
  );
}

function reportWork(runs) {
  const keys = new Set(runs.flatMap((run) => [...run.categories.keys()]));
  const rows = [...keys]
    .map((key) => ({ key, ms: median(runs.map((run) => run.categories.get(key) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  const total = median(runs.map((run) => [...run.categories.values()].reduce((a, b) => a + b, 0)));
  console.log(
    `\nMain thread before ${login ? "the login is usable" : "the first GraphQL request"}, self time at 4x (median of ${runs.length}; total ${total.toFixed(0)} ms):`,
  );
  for (const { key, ms } of rows)
    if (ms >= 1) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
  console.log(`\nPhases (inclusive, from the CPU profile):`);
  for (const [phase] of PHASES)
    console.log(
      `  ${median(runs.map((run) => run.phases.phases.get(phase)))
        .toFixed(1)
        .padStart(8)} ms  ${phase}`,
    );
  const names = new Set(runs.flatMap((run) => [...run.phases.functions.keys()]));
  const inclusive = [...names]
    .map((name) => ({ name, ms: median(runs.map((run) => run.phases.functions.get(name) ?? 0)) }))
    .filter(({ name }) => !/^\((program|root|idle|garbage collector)\)/.test(name))
    .sort((a, b) => b.ms - a.ms);
  console.log(`\nFunctions by inclusive time (median):`);
  for (const { name, ms } of inclusive.slice(0, 40))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  const bodies = new Set(runs.flatMap((run) => [...run.phases.topLevel.keys()]));
  const perBody = [...bodies]
    .map((name) => ({ name, ms: median(runs.map((run) => run.phases.topLevel.get(name) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
  console.log(
    `\nModule evaluation by source module (self time under a chunk's top level, median):`,
  );
  for (const { name, ms } of perBody.slice(0, 30))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  console.log(`\nLong tasks (≥ ${LONG_TASK_MS} ms at 4x) before that, per run:`);
  runs.forEach((run, index) => {
    console.log(
      `  run ${index + 1}: ${run.longTasks.length} tasks, ${run.longTasks.reduce((sum, task) => sum + task.ms, 0).toFixed(0)} ms`,
    );
    for (const task of run.longTasks)
      console.log(
        `    at ${task.at.toFixed(0).padStart(5)} ms: ${task.ms.toFixed(0).padStart(4)} ms  ${task.top.map(([label, ms]) => `${label} ${ms.toFixed(0)}`).join(", ")}`,
      );
  });
}

await main();
