import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";

/** A headless Chromium that Lighthouse audits through its debugging port (`chrome.port`). */
export function launchForAudits(executable) {
  return launch({
    chromePath: executable,
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--no-first-run",
      "--disable-quic",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--lang=lt-LT",
      // Chromium refuses its sandbox to root, as in containers and CI.
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
}

/** Empties the browser's cache, which Lighthouse keeps for a page that keeps its storage. */
export async function clearCache(browser) {
  const page = await browser.contexts()[0].newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await page.close();
}

/**
 * Lighthouse's mobile performance audit of `url` in the Chromium at `port`: its simulated
 * throttling unless `throttling` is "devtools" (the page itself slowed down as it loads). A
 * signed-in page keeps the session that signing in stored (`signedIn`).
 */
export async function auditOnce(url, { port, signedIn = false, throttling = "simulate" }) {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    disableStorageReset: signedIn,
    throttlingMethod: throttling,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  return { lhr: result.lhr, summary: summarise(result.lhr) };
}

function summarise(lhr) {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits["network-requests"]?.details?.items ?? [];
  const bytesOf = (type) =>
    requests
      .filter((item) => item.resourceType === type)
      .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    jsBytes: bytesOf("Script"),
    fontBytes: bytesOf("Font"),
    requests: requests.length,
    diagnostics: diagnosticsOf(lhr),
  };
}

/** What sets the largest paint: its element, its phases, what blocks rendering, main-thread time. */
function diagnosticsOf(lhr) {
  const ms = (value) => `${Math.round(value ?? 0)} ms`;
  const metrics = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const lines = [
    `unthrottled: first paint ${ms(metrics.observedFirstContentfulPaint)}, largest ${ms(metrics.observedLargestContentfulPaint)}`,
  ];
  const blocking = lhr.audits["render-blocking-resources"]?.details?.items ?? [];
  for (const item of blocking)
    lines.push(`  render-blocking: ${item.url} ${(item.totalBytes / 1024).toFixed(1)} KB`);
  const bootup = lhr.audits["bootup-time"]?.details?.items ?? [];
  for (const item of bootup.slice(0, 3))
    lines.push(
      `  script time: ${item.url} ${ms(item.scripting)} (parse ${ms(item.scriptParseCompile)})`,
    );
  return lines;
}
