import { existsSync, readFileSync, rmSync } from "node:fs";
import { chromium } from "@playwright/test";
import { startDemoServer } from "../../demo/server.ts";
import { findChromium } from "../chromium.mjs";
import { freePort } from "../ports.mjs";
import { serveDist } from "../serve_dist.mjs";
import { buildAgainstDemo, storeSessionFromDevServer } from "./demo_build.mjs";

/**
 * Runs `measure(page, cdp, url)` on the signed-in home tab of a production build (left
 * unminified, so that functions keep their names, unless `minified`) made into `outDir` unless
 * `noBuild`, served from loopback with the demo back end (and `pages`, a path to a file), in a
 * phone-sized page (`viewport`) without cache at 4x CPU slowdown, `runs` times after one round
 * that warms up, and hands each build's results to `report`. With a `baselineDir` (a build made
 * the same way, kept elsewhere) both are measured in turn in each round, so that the machine's
 * load weighs on both alike. `beforeRuns(context, origin)` runs once on this build first.
 */
export async function measureHomeStart({
  outDir,
  baselineDir,
  runs,
  noBuild,
  measure,
  report,
  customerId = "1000000001",
  viewport = { width: 390, height: 844 },
  minified = false,
  pages = {},
  beforeRuns = async () => {},
}) {
  const { appPort, appOrigin, demoOrigin, demo, browser } = await launchBench({
    outDir,
    noBuild,
    minified,
  });
  const context = await browser.newContext({ locale: "lt-LT" });
  const builds = baselineDir ? [baselineDir, outDir] : [outDir];
  const results = new Map(builds.map((dir) => [dir, []]));
  try {
    await storeSessionFromDevServer(context, {
      demo,
      appPort,
      demoOrigin,
      customerId,
    });
    const first = await serveDist({ root: outDir, port: appPort, pages });
    try {
      await beforeRuns(context, appOrigin);
    } finally {
      await first.close();
    }
    for (let run = -1; run < runs; run++) {
      for (const dir of builds) {
        const server = await serveDist({ root: dir, port: appPort, pages });
        try {
          await demo.reset();
          const result = await measureOnce(
            context,
            `${appOrigin}/home/overview`,
            viewport,
            measure,
          );
          if (run >= 0) results.get(dir).push(result);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  reportEachBuild(results, baselineDir, report);
}

/**
 * A build made into `outDir` (unminified unless `minified`) unless `noBuild`, against the demo
 * back end it starts, and the browser to open it in. The ports are `DEMO_PORT` and `APP_PORT`
 * when set: a build baked in its demo's address, so a baseline made in an earlier run needs the
 * same ones.
 */
export async function launchBench({ outDir, noBuild, minified }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium was not found (set CHROMIUM_PATH)");
  const demoPort = Number(process.env.DEMO_PORT) || (await freePort());
  const appPort = Number(process.env.APP_PORT) || (await freePort());
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const demoOrigin = `http://127.0.0.1:${demoPort}`;
  if (!noBuild) {
    console.log(`Building the app for production${minified ? "" : " (unminified)"}...`);
    rmSync(outDir, { recursive: true, force: true });
    buildAgainstDemo(outDir, demoOrigin, minified ? [] : ["--minify", "false"]);
  }
  const demo = await startDemoServer({ port: demoPort, appOrigin });
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--lang=lt-LT"],
  });
  return { appPort, appOrigin, demoOrigin, demo, browser };
}

/** Hands each build's results to `report`, each under its name when there is a baseline. */
export function reportEachBuild(results, baselineDir, report) {
  for (const [dir, measured] of results) {
    if (baselineDir)
      console.log(`\n=== ${dir === baselineDir ? "baseline" : "this build"}: ${dir}`);
    report(measured);
  }
}

/** `measure(page, cdp, url)` in a new page of `context`, without cache, at 4x CPU slowdown. */
export async function measureOnce(context, url, viewport, measure) {
  const page = await context.newPage();
  try {
    await page.setViewportSize(viewport);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return await measure(page, cdp, url);
  } finally {
    await page.close();
  }
}

/**
 * The source module at `line` of a chunk of the builds in `dirs`: the unminified chunks mark
 * where each module starts ("// node_modules/...", "// src/...").
 */
export function chunkModules(dirs) {
  const starts = new Map();
  const startsOf = (file) => {
    let found = starts.get(file);
    if (found) return found;
    found = [];
    for (const dir of dirs) {
      const path = `${dir}/assets/${file}`;
      if (found.length > 0 || !existsSync(path)) continue;
      readFileSync(path, "utf8")
        .split("\n")
        .forEach((text, index) => {
          // The build's own modules (its preload helper) are marked "\0vite/...".
          const mark = /^\/\/ ((?:node_modules|src|demo|\\0vite)\/\S+)/.exec(text);
          if (mark) found.push({ line: index + 1, module: mark[1] });
        });
    }
    starts.set(file, found);
    return found;
  };
  return {
    startsOf,
    moduleOf(file, line) {
      let module;
      for (const start of startsOf(file)) {
        if (start.line > line) break;
        module = start.module;
      }
      return module;
    },
  };
}

/**
 * The page's GraphQL operations by name, and a wait until every one has been answered and none
 * has started for `quietMs`.
 */
export function watchGraphql(page) {
  const operations = [];
  let pending = 0;
  let lastAnswer = 0;
  const isGraphql = (request) => request.url().endsWith("/graphql") && request.method() === "POST";
  page.on("request", (request) => {
    if (!isGraphql(request)) return;
    pending++;
    operations.push(request.postDataJSON()?.operationName ?? "(unnamed)");
  });
  const settled = (request) => {
    if (!isGraphql(request)) return;
    pending--;
    lastAnswer = Date.now();
  };
  page.on("requestfinished", settled);
  page.on("requestfailed", settled);
  return {
    operations,
    async quiet(quietMs) {
      for (;;) {
        await page.waitForTimeout(250);
        if (pending === 0 && operations.length > 0 && Date.now() - lastAnswer > quietMs) return;
      }
    },
  };
}

/** The page's main thread in a trace: the renderer that navigated to the tab, or the busiest. */
export function mainThreadOf(events) {
  // The renderer that navigated to the tab; another one (a browser page of its own) can have
  // more work in a busy run.
  const navigated = events.find(
    (event) =>
      event.name === "navigationStart" &&
      event.args?.data?.isLoadingMainFrame &&
      String(event.args?.data?.documentLoaderURL ?? "").endsWith("/home/overview"),
  );
  if (navigated) return { pid: navigated.pid, tid: navigated.tid };
  const names = events.filter(
    (event) => event.name === "thread_name" && event.args?.name === "CrRendererMain",
  );
  // The renderer with the most work is the page's.
  let best;
  let bestCount = -1;
  for (const name of names) {
    const count = events.filter((e) => e.pid === name.pid && e.tid === name.tid).length;
    if (count > bestCount) {
      best = name;
      bestCount = count;
    }
  }
  return { pid: best.pid, tid: best.tid };
}
