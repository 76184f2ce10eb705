// Fails the build when the JavaScript that a browser requests before the login can be used is
// over its gzipped budget: the built app is loaded in Chromium from a gzip server and the
// scripts it fetched before the login's button was usable are added up.
/* global window, document */
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";
import { serveDist } from "./serve_dist.mjs";
import { usableProbe } from "./usable_probe.mjs";

const BUDGET_BYTES = 150 * 1024;
const LOGIN = { path: "/auth/login", usable: { button: "Tęsti" } };

const executablePath = findChromium();
if (!executablePath) {
  console.error("The first screen's budget is measured in Chromium, and none was found.");
  process.exit(1);
}

const server = await serveDist({ root: "dist" });
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
let scripts;
let named;
try {
  const context = await browser.newContext({
    locale: "lt-LT",
    viewport: { width: 390, height: 844 },
  });
  // Only the app's own origin answers: nothing else can change what the first screen loads.
  await context.route(
    (url) => url.origin !== server.url,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(usableProbe, LOGIN.usable);
  await page.goto(`${server.url}${LOGIN.path}`);
  await page.waitForFunction(() => window.__usableAt !== undefined, undefined, {
    timeout: 30_000,
  });
  // Scripts requested before that moment may still be arriving.
  await page.waitForLoadState("networkidle");
  scripts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= window.__usableAt)
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ url: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
  );
  // What the page itself names: its module script and its preload links.
  named = await page.evaluate(() =>
    [...document.querySelectorAll("script[src], link[rel=modulepreload]")].map(
      (element) => new URL(element.src ?? element.href).pathname,
    ),
  );
} finally {
  await browser.close();
  await server.close();
}

scripts.sort((a, b) => b.bytes - a.bytes);
const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
console.log(`JavaScript requested before the login is usable (gzipped, ${scripts.length} files):`);
for (const script of scripts) console.log(`  ${kb(script.bytes)}  ${script.url}`);
console.log(`  ${kb(total)}  total (budget ${BUDGET_BYTES / 1024} KB)`);
if (scripts.length === 0) {
  console.error("No script was measured: the check itself is broken.");
  process.exit(1);
}
// A script the page does not name is a second wave: its module belongs in the build's
// first-screen preload list (vite.config.ts).
const unnamed = scripts.filter((script) => !named.includes(script.url));
if (unnamed.length > 0) {
  console.error(
    `Loaded before the login is usable but not preloaded: ${unnamed.map((s) => s.url).join(", ")}`,
  );
  process.exit(1);
}
if (total > BUDGET_BYTES) {
  console.error("The first screen is over its JavaScript budget.");
  process.exit(1);
}
