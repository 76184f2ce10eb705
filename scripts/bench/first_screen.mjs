/* global window */
// The first screen against its floor, in one run: a production build served with gzip from the
// loopback address, a static page with the login's heading and button from the same server,
// Lighthouse's mobile audit (median of 3), simulated and with devtools throttling, of the floor,
// the login and the signed-in home tab, and navigation-to-usable at 4x CPU slowdown (median of
// 5). BENCH_LIGHTHOUSE_RUNS and BENCH_RUNS change the numbers of runs.
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { startDemoServer } from "../../demo/server.ts";
import { findChromium } from "../chromium.mjs";
import { freePort } from "../ports.mjs";
import { serveDist } from "../serve_dist.mjs";
import { usableProbe } from "../usable_probe.mjs";
import { buildAgainstDemo, storeSessionFromDevServer } from "./demo_build.mjs";
import { listenForUsable } from "./usable_heard.mjs";
import { auditOnce, clearCache, launchForAudits } from "./lighthouse_audit.mjs";

const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3;
const USABLE_RUNS = Number(process.env.BENCH_RUNS) || 5;
const PAINTS_NOTED_MS = 3000;
const CUSTOMER_ID = "1000000001";
const outDir = fileURLToPath(new URL("../../.bench/dist", import.meta.url));
const floorPage = fileURLToPath(new URL("./floor.html", import.meta.url));
// Every Lighthouse report of the run, to read the diagnostics behind a figure.
const reportDir = fileURLToPath(new URL("../../.bench/lighthouse", import.meta.url));

// What a customer can first use on each page: the login's button, the home tab's tab bar.
const allTargets = [
  { name: "floor", path: "/floor", usable: { button: "Tęsti" }, signedIn: false },
  { name: "login", path: "/auth/login", usable: { button: "Tęsti" }, signedIn: false },
  {
    name: "home",
    path: "/home/overview",
    usable: { navigation: "Pagrindinės skiltys" },
    signedIn: true,
  },
];

// `-- login` measures only the login beside the floor, which every run measures.
const wanted = process.argv.slice(2);
const targets = allTargets.filter(
  (target) => target.name === "floor" || wanted.length === 0 || wanted.includes(target.name),
);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const executable = findChromium();
  if (!executable) throw new Error("Chromium was not found (set CHROMIUM_PATH)");
  const demoPort = await freePort();
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const demoOrigin = `http://127.0.0.1:${demoPort}`;

  console.log("Building the app for production...");
  rmSync(outDir, { recursive: true, force: true });
  rmSync(reportDir, { recursive: true, force: true });
  mkdirSync(reportDir, { recursive: true });
  buildAgainstDemo(outDir, demoOrigin);

  const demo = await startDemoServer({ port: demoPort, appOrigin });
  const serve = () => serveDist({ root: outDir, port: appPort, pages: { "/floor": floorPage } });
  let server = await serve();
  const chrome = await launchForAudits(executable);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const results = {};
    for (const target of targets.filter((t) => !t.signedIn))
      results[target.name] = await measure(target, { browser, chrome, origin: server.url });
    const signedIn = targets.filter((t) => t.signedIn);
    if (signedIn.length > 0) {
      await server.close();
      await storeSessionFromDevServer(browser.contexts()[0], {
        demo,
        appPort,
        demoOrigin,
        customerId: CUSTOMER_ID,
      });
      server = await serve();
    }
    for (const target of signedIn)
      results[target.name] = await measure(target, { browser, chrome, origin: server.url });
    report(results);
  } finally {
    await browser.close().catch(() => undefined);
    chrome.kill();
    await server.close();
    await demo.close();
  }
}

async function measure(target, { browser, chrome, origin }) {
  const url = `${origin}${target.path}`;
  const auditsOf = async (throttling) => {
    const audits = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      // A signed-in page needs the session that signing in stored, so only its cache is cleared.
      if (target.signedIn) await clearCache(browser);
      const { lhr, summary } = await auditOnce(url, {
        port: chrome.port,
        signedIn: target.signedIn,
        throttling,
      });
      writeFileSync(
        `${reportDir}/${target.name}-${throttling}-${run + 1}.json`,
        JSON.stringify(lhr),
      );
      audits.push(summary);
    }
    return audits;
  };
  const audits = await auditsOf("simulate");
  const devtools = await auditsOf("devtools");
  const usable = [];
  let paints = [];
  for (let run = 0; run < USABLE_RUNS; run++) {
    const result = await timeToUsable(browser, url, target);
    usable.push(result.at);
    paints = result.paints;
  }
  const pick = (key) => median(audits.map((audit) => audit[key]));
  const typical = audits.find((audit) => audit.lcp === pick("lcp"));
  return {
    diagnostics: [
      ...paints.map((paint) => `largest-paint candidate at 4x: ${paint}`),
      ...typical.diagnostics,
    ],
    score: pick("score"),
    fcp: pick("fcp"),
    lcp: pick("lcp"),
    tbt: pick("tbt"),
    cls: pick("cls"),
    jsBytes: pick("jsBytes"),
    fontBytes: pick("fontBytes"),
    usable: median(usable),
    devtoolsScore: median(devtools.map((audit) => audit.score)),
    devtoolsLcp: median(devtools.map((audit) => audit.lcp)),
  };
}

/**
 * Runs in the page: notes every largest-paint candidate (time, size, element), since
 * Lighthouse 12 cannot name the element on this Chromium.
 */
function largestPaintProbe() {
  window.__largestPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const name = element
        ? `<${element.localName}${element.className ? ` class="${element.className}"` : ""}> "${(element.textContent ?? "").trim().slice(0, 30)}"`
        : "(removed)";
      window.__largestPaints.push(`${Math.round(entry.startTime)} ms, ${entry.size} px², ${name}`);
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

/** Milliseconds from navigation start to the first painted frame with the target usable. */
async function timeToUsable(browser, url, target) {
  // A signed-out page starts from an empty profile each time; a signed-in one from the session.
  const context = target.signedIn
    ? browser.contexts()[0]
    : await browser.newContext({ locale: "lt-LT" });
  const page = await context.newPage();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.clearBrowserCache");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const usable = await listenForUsable(page);
    await page.addInitScript(usableProbe, target.usable);
    await page.addInitScript(largestPaintProbe);
    await page.goto(url, { waitUntil: "commit" });
    await usable();
    const at = await page.evaluate(() => window.__usableAt);
    // Later candidates (a screen's data) arrive after it is usable: they are noted for a while.
    await page.waitForTimeout(PAINTS_NOTED_MS);
    return { at, paints: await page.evaluate(() => window.__largestPaints) };
  } finally {
    await page.close();
    if (!target.signedIn) await context.close();
  }
}

function report(results) {
  const floor = results.floor;
  const ms = (value) => `${Math.round(value)} ms`;
  const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
  const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
  const rows = [
    [
      "",
      "score",
      "FCP",
      "LCP",
      "TBT",
      "CLS",
      "JS",
      "fonts",
      "usable@4x",
      "FCP/f",
      "LCP/f",
      "usable/f",
      "score(dt)",
      "LCP(dt)",
      "LCP(dt)/f",
    ],
  ];
  for (const [name, r] of Object.entries(results)) {
    rows.push([
      name,
      String(r.score),
      ms(r.fcp),
      ms(r.lcp),
      ms(r.tbt),
      r.cls.toFixed(3),
      kb(r.jsBytes),
      kb(r.fontBytes),
      ms(r.usable),
      ratio(r.fcp, floor.fcp),
      ratio(r.lcp, floor.lcp),
      ratio(r.usable, floor.usable),
      String(r.devtoolsScore),
      ms(r.devtoolsLcp),
      ratio(r.devtoolsLcp, floor.devtoolsLcp),
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(
    `\nFirst screen (Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}, simulated and with devtools throttling (dt); usable at 4x CPU, median of ${USABLE_RUNS}; ratios to the floor):`,
  );
  for (const row of rows)
    console.log(row.map((cell, column) => cell.padStart(widths[column])).join("  "));
  console.log(`\nDiagnostics of the median run (reports in ${reportDir}):`);
  for (const [name, r] of Object.entries(results))
    console.log(`${name}:\n  ${r.diagnostics.join("\n  ")}`);
}

await main();
