// What the tracing benches read of a Chromium trace's main thread: the style and layout work
// (and how much of it a script forced), and the CPU profile's samples.

const SCRIPT_SPANS = [
  "FunctionCall",
  "EvaluateScript",
  "v8.callFunction",
  "TimerFire",
  "FireAnimationFrame",
];

/**
 * The style, layout and paint time of `spans` (complete events of one thread), forced when a
 * script's stack is under them (a measurement in a draw), with the forced layouts by the
 * function that forced them.
 */
export function styleAndLayoutOf(spans) {
  const scripts = spans.filter((event) => SCRIPT_SPANS.includes(event.name));
  const inScript = (event) =>
    scripts.some(
      (script) => script.ts <= event.ts && event.ts + event.dur <= script.ts + script.dur,
    );
  const work = { layout: 0, style: 0, forcedLayout: 0, forcedStyle: 0, paint: 0, layouts: 0 };
  const forcedBy = new Map();
  for (const event of spans) {
    const dur = event.dur / 1000;
    if (event.name === "Layout") {
      work.layout += dur;
      work.layouts++;
      if (inScript(event)) {
        work.forcedLayout += dur;
        const frame = event.args?.beginData?.stackTrace?.[0];
        const where = frame
          ? `${frame.functionName || "(anonymous)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`
          : "(no stack)";
        forcedBy.set(where, (forcedBy.get(where) ?? 0) + dur);
      }
    } else if (event.name === "UpdateLayoutTree") {
      work.style += dur;
      if (inScript(event)) work.forcedStyle += dur;
    } else if (event.name === "Paint" || event.name === "PaintImage" || event.name === "Layerize") {
      work.paint += dur;
    }
  }
  return { work, forcedBy };
}

/**
 * The CPU profile of process `pid`: its nodes by id, and each sample's node with its time and
 * the gap to the next sample (in the trace's microseconds).
 */
export function cpuSamplesOf(events, pid) {
  const nodes = new Map();
  const samples = [];
  const deltas = [];
  const times = [];
  const profile = events.find((event) => event.name === "Profile" && event.pid === pid);
  let clock = profile?.args?.data?.startTime ?? 0;
  for (const event of events) {
    if (event.name !== "ProfileChunk" || event.pid !== pid) continue;
    if (event.id !== profile?.id) continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    samples.push(...(data?.cpuProfile?.samples ?? []));
    for (const delta of data?.timeDeltas ?? []) {
      deltas.push(delta);
      clock += delta;
      times.push(clock);
    }
  }
  return {
    nodes,
    samples: samples.map((id, index) => ({
      node: nodes.get(id),
      time: times[index],
      gap: deltas[index + 1] ?? 0,
    })),
  };
}

const TIMELINE = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "blink.user_timing",
];

/**
 * Starts a trace of the page of `cdp` (its timeline, stacks and CPU profile, and `more`
 * categories); resolves to a function that ends it and resolves to its events.
 */
export async function startTrace(cdp, more = []) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on("Tracing.dataCollected", collect);
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: [...TIMELINE, ...more] },
  });
  return async () => {
    await cdp.send("Tracing.end");
    await done;
    cdp.off("Tracing.dataCollected", collect);
    return events;
  };
}
