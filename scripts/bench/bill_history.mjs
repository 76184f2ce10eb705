/* global window, document, requestAnimationFrame */
// The billing history of a customer with 3 accounts x 36 months of bills against a floor, in
// one run at 4x CPU slowdown (median of 5): the time from navigation to the first bill rows on
// screen, beside the offers tab (its button usable) as the floor; then a scroll of the bills to
// their end, with the long tasks (over 50 ms) seen during it. On the development server against
// the demo back end on loopback, after one untimed warm-up each. Runs with tsx.
import { chromium } from "@playwright/test";
import { startDemoServer } from "../../demo/server.ts";
import { demoIdToken, storeSignedInSession } from "../../e2e/stored_session.ts";
import { findChromium } from "../chromium.mjs";
import { freePort } from "../ports.mjs";
import { usableProbe } from "../usable_probe.mjs";
import { startDevServer } from "./demo_build.mjs";
import { announceUsableOn, usableHeard } from "./usable_heard.mjs";

const RUNS = 5;
const CUSTOMER_ID = "1000000004";

const targets = [
  { name: "offers tab (floor)", path: "/home/offers", usable: { button: "Peržiūrėti pasiūlymus" } },
  {
    name: "history, 108 bills",
    path: "/home/billing/history",
    usable: { selector: "[data-testid='bill-row']", count: 3 },
    scroll: true,
  },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium was not found (set CHROMIUM_PATH)");
  const demoPort = await freePort();
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const demoOrigin = `http://127.0.0.1:${demoPort}`;
  const demo = await startDemoServer({ port: demoPort, appOrigin });
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--lang=lt-LT"],
  });
  const context = await browser.newContext({ locale: "lt-LT", timezoneId: "Europe/Vilnius" });
  const vite = await startDevServer(appPort, demoOrigin);
  try {
    const page = await context.newPage();
    await storeSignedInSession(page, appOrigin, demoIdToken(demo, CUSTOMER_ID));
    await page.close();
    const results = [];
    for (const target of targets) {
      const url = `${appOrigin}${target.path}`;
      await measure(context, url, target);
      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        await demo.reset();
        runs.push(await measure(context, url, target));
      }
      results.push({ target, runs });
    }
    report(results);
  } finally {
    await browser.close();
    await vite.close();
    await demo.close();
  }
}

/** The time to the target on screen and, for a list, the long tasks of a scroll to its end. */
async function measure(context, url, target) {
  const page = await context.newPage();
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await announceUsableOn(page);
    await page.addInitScript(usableProbe, target.usable);
    await page.goto(url, { waitUntil: "commit" });
    await usableHeard(page, 60_000)
      .then((shown) => shown())
      .catch(async (error) => {
        await page.screenshot({ path: "/tmp/bill_history_bench_failure.png" });
        throw error;
      });
    const usableAt = await page.evaluate(() => window.__usableAt);
    if (!target.scroll) return { usableAt };
    const longTasks = await page.evaluate(async () => {
      const tasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask" });
      const frame = document.querySelector("[data-testid='bills-tab']");
      const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      while (frame.scrollTop + frame.clientHeight < frame.scrollHeight - 1) {
        frame.scrollTop += 400;
        await frameDone();
      }
      await frameDone();
      return tasks;
    });
    return { usableAt, longTasks };
  } finally {
    await page.close();
  }
}

function report(results) {
  const floor = median(results[0].runs.map((run) => run.usableAt));
  console.log(`\nBilling history (4x CPU, 360 x 800, median of ${RUNS}; ratio to the floor):`);
  for (const { target, runs } of results) {
    const times = runs.map((run) => run.usableAt);
    const value = median(times);
    console.log(
      `${target.name.padEnd(22)} ${String(Math.round(value)).padStart(6)} ms  ` +
        `${(value / floor).toFixed(2)}x  (runs: ${times.map(Math.round).join(", ")})`,
    );
    if (target.scroll) {
      const counts = runs.map((run) => run.longTasks.length);
      const longest = Math.max(0, ...runs.flatMap((run) => run.longTasks));
      console.log(
        `${"  scroll to the end".padEnd(22)} long tasks per run: ${counts.join(", ")}; ` +
          `longest ${Math.round(longest)} ms`,
      );
    }
  }
}

await main();
