/* global window, document, requestAnimationFrame */
// What the signed-in benches share: a production build served from loopback with the demo back
// end, one Chromium that Lighthouse can audit too, a stored session per customer (the first in
// the browser's own profile, which Lighthouse audits), phone-sized pages at 4x CPU slowdown
// without cache, and timed taps and scrolls that give up after a while instead of hanging.
import { mkdirSync, rmSync } from "node:fs";
import { chromium } from "@playwright/test";
import { startDemoServer } from "../../demo/server.ts";
import { findChromium } from "../chromium.mjs";
import { freePort } from "../ports.mjs";
import { serveDist } from "../serve_dist.mjs";
import { buildAgainstDemo, storeSessionFromDevServer } from "./demo_build.mjs";
import { withinTime } from "./bench_figures.mjs";
import { clearCache, launchForAudits } from "./lighthouse_audit.mjs";
import { usableProbe } from "../usable_probe.mjs";
import { tapProbe } from "./tap_probe.mjs";
import { announceUsableOn, usableHeard } from "./usable_heard.mjs";

export const RUNS = Number(process.env.BENCH_RUNS) || 7;
export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3;
// The longest a measurement may take before it counts as "n/a".
export const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS) || 60_000;
export const VIEWPORT = { width: 360, height: 800 };

/**
 * Builds into `dir`/dist, starts the demo back end and Chromium, stores a session for each of
 * `customerIds` and serves the build, with `pages` (path to file, which may be added later).
 */
export async function startSignedInBench({ dir, customerIds, pages = {} }) {
  const executable = findChromium();
  if (!executable) throw new Error("Chromium was not found (set CHROMIUM_PATH)");
  const demoPort = await freePort();
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const demoOrigin = `http://127.0.0.1:${demoPort}`;
  const outDir = `${dir}/dist`;
  console.log("Building the app for production...");
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  buildAgainstDemo(outDir, demoOrigin);

  const demo = await startDemoServer({ port: demoPort, appOrigin });
  const chrome = await launchForAudits(executable);
  let server;
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const contexts = new Map();
    for (const [index, customerId] of customerIds.entries()) {
      const context =
        index === 0 ? browser.contexts()[0] : await browser.newContext({ locale: "lt-LT" });
      await storeSessionFromDevServer(context, { demo, appPort, demoOrigin, customerId });
      contexts.set(customerId, context);
    }
    server = await serveDist({ root: outDir, port: appPort, pages });
    return {
      appOrigin,
      demo,
      lighthousePort: chrome.port,
      contextOf: (customerId) => contexts.get(customerId),
      clearCache: () => clearCache(browser),
      async close() {
        await browser.close().catch(() => undefined);
        chrome.kill();
        await server.close();
        await demo.close();
      },
    };
  } catch (error) {
    chrome.kill();
    await server?.close();
    await demo.close();
    throw error;
  }
}

/**
 * A new page of `context` at 4x CPU slowdown without cache, watching for `atStart` (a target of
 * `usableProbe`) as the page loads, and timing taps. Closed after `work(page, cdp)`.
 */
export async function inThrottledPage(context, atStart, work) {
  const page = await context.newPage();
  try {
    await page.setViewportSize(VIEWPORT);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.clearBrowserCache");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await announceUsableOn(page);
    await page.addInitScript(usableProbe, atStart);
    await page.addInitScript(tapProbe);
    return await work(page, cdp);
  } finally {
    await page.close().catch(() => undefined);
  }
}

/**
 * Milliseconds from navigation start to the frame that shows the armed target; undefined late.
 * The page must announce it (`announceUsableOn` before its navigation, as `inThrottledPage` does).
 */
export function timeToShown(page, what) {
  return withinTime(TIMEOUT_MS, what, async () => {
    await (
      await usableHeard(page, TIMEOUT_MS)
    )();
    return page.evaluate(() => window.__usableAt);
  });
}

/**
 * Milliseconds from a tap on the first element of `tapped` (a locator of the page) to the frame
 * that shows `target`, and the longest of the tap's own events (its input delay, handlers and
 * the frame after them) in `eventMs`; undefined when either did not come in time.
 */
export async function timeOfTap(page, tapped, target, what) {
  return withinTime(TIMEOUT_MS, what, async () => {
    await page.evaluate(() => {
      window.__tapAt = undefined;
      window.__usableAt = undefined;
    });
    await page.evaluate(usableProbe, target);
    const shown = await usableHeard(page, TIMEOUT_MS);
    await tapped.first().click({ timeout: TIMEOUT_MS });
    await shown();
    return page.evaluate(() => ({
      ms: window.__usableAt - window.__tapAt,
      eventMs: window.__tapEventMs(),
    }));
  });
}

/**
 * The first element of `locator` that a tap reaches where it is now, as a customer taps what the
 * screen shows (a tap on one off the screen would scroll to it first); else the first one.
 */
export async function firstOnScreen(locator) {
  const index = await locator.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.height === 0 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight)
        return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    }),
  );
  return index < 0 ? locator.first() : locator.nth(index);
}

/**
 * Frames per second and long tasks while a wheel scrolls the page down by `distance` pixels at
 * `speed` pixels a second from the viewport's middle, counted from its first scroll to its last.
 * The frame rate is the page's own (its animation frames); with `traced`, also the frames the
 * screen showed with the scroll moved, from a trace of the gesture (see `shownScrollFrames`).
 */
export async function scrollFrames(
  page,
  cdp,
  what,
  { distance = 2400, speed = 1200, traced = false } = {},
) {
  return withinTime(TIMEOUT_MS, what, async () => {
    await page.evaluate(() => {
      const frames = [];
      const longTasks = [];
      const scrolls = [];
      window.__scrolling = { frames, longTasks, scrolls, on: true };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry);
      }).observe({ type: "longtask" });
      document.addEventListener("scroll", (event) => scrolls.push(event.timeStamp), {
        capture: true,
        passive: true,
      });
      const tick = (time) => {
        frames.push(time);
        if (window.__scrolling.on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const events = [];
    const collect = ({ value }) => events.push(...value);
    if (traced) {
      cdp.on("Tracing.dataCollected", collect);
      await cdp.send("Tracing.start", {
        transferMode: "ReportEvents",
        traceConfig: { includedCategories: ["input.scrolling"] },
      });
    }
    await cdp.send("Input.synthesizeScrollGesture", {
      x: Math.round(VIEWPORT.width / 2),
      y: Math.round(VIEWPORT.height / 2),
      yDistance: -distance,
      speed,
      gestureSourceType: "mouse",
    });
    if (traced) {
      const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await done;
      cdp.off("Tracing.dataCollected", collect);
    }
    const result = await page.evaluate(() => {
      const { frames, longTasks, scrolls } = window.__scrolling;
      window.__scrolling.on = false;
      if (scrolls.length < 2) return undefined;
      const from = scrolls[0];
      const to = scrolls.at(-1);
      const during = frames.filter((time) => time >= from && time <= to);
      const tasks = longTasks.filter((task) => task.startTime + task.duration >= from);
      return {
        fps: during.length > 1 ? ((during.length - 1) * 1000) / (during.at(-1) - during[0]) : 0,
        longTasks: tasks.filter((task) => task.startTime <= to).length,
      };
    });
    if (!result) throw new Error("the page did not scroll");
    return traced ? { ...result, shown: shownScrollFrames(events) } : result;
  });
}

/**
 * The frames the screen showed with a scroll moved, and those late by a vsync or more: the
 * browser's own scroll-jank records in a trace with "input.scrolling". They count the frames
 * the compositor scrolls without the page, which the page's own frame rate does not see.
 */
export function shownScrollFrames(events) {
  const records = events
    .filter((event) => event.name === "ScrollJankV4" && event.ph === "b")
    .map((event) => event.args?.scroll_jank_v4 ?? {});
  return {
    frames: records.length,
    late: records.filter((record) => record.is_janky).length,
  };
}
