/* global window */
// The home tab of a customer with twenty services against a floor, in one run: the time from
// navigation to every service card's header on screen at 4x CPU slowdown (median of 5), and
// beside it the same measure for the offers tab (its button usable), a tab without data.
// A production build talks to its back end over https only, so both are measured on the
// development server against the demo back end on loopback, after one untimed warm-up each.
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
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
const SERVICES = 20;

const targets = [
  { name: "offers tab (floor)", path: "/home/offers", usable: { button: "Peržiūrėti pasiūlymus" } },
  {
    name: `home tab, ${SERVICES} services`,
    path: "/home/overview",
    usable: { selector: "[data-testid='service-card']", count: SERVICES },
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
  const context = await browser.newContext({ locale: "lt-LT" });
  const vite = await startDevServer(appPort, demoOrigin);
  try {
    await storeSession(context, demo, appOrigin);
    const results = [];
    for (const target of targets) {
      const url = `${appOrigin}${target.path}`;
      await timeToTarget(context, url, target);
      const times = [];
      for (let run = 0; run < RUNS; run++) {
        await demo.reset();
        times.push(await timeToTarget(context, url, target));
      }
      results.push({ name: target.name, times, median: median(times) });
    }
    report(results);
  } finally {
    await browser.close();
    await vite.close();
    await demo.close();
  }
}

/** A signed-in customer without a PIN code: the demo's token stored where sign-in stores it. */
async function storeSession(context, demo, appOrigin) {
  const page = await context.newPage();
  try {
    await storeSignedInSession(page, appOrigin, demoIdToken(demo, CUSTOMER_ID));
  } finally {
    await page.close();
  }
}

/** Milliseconds from navigation start to the first painted frame with the target on screen. */
async function timeToTarget(context, url, target) {
  const page = await context.newPage();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.clearBrowserCache");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await announceUsableOn(page);
    await page.addInitScript(usableProbe, target.usable);
    await page.goto(url, { waitUntil: "commit" });
    await usableHeard(page, 60_000)
      .then((shown) => shown())
      .catch(async (error) => {
        await page.screenshot({ path: "/tmp/home_tab_bench_failure.png" });
        throw error;
      });
    return await page.evaluate(() => window.__usableAt);
  } finally {
    await page.close();
  }
}

function report(results) {
  const floor = results[0].median;
  console.log(`\nHome tab (4x CPU, median of ${RUNS}; ratio to the floor):`);
  for (const result of results) {
    const runs = result.times.map((time) => Math.round(time)).join(", ");
    console.log(
      `${result.name.padEnd(24)} ${String(Math.round(result.median)).padStart(6)} ms  ` +
        `${(result.median / floor).toFixed(2)}x  (runs: ${runs})`,
    );
  }
}

await main();
