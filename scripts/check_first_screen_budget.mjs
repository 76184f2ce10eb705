// Fails the build when a start loads what its page does not name, or when the page outgrows one
// round trip. The built app is served with gzip and loaded in Chromium three times: a login
// start, whose scripts before the login is usable must stay within their gzipped budget, be named
// by the page and hold none of the signed-in start's files; a signed-out start at the splash,
// which loads none of the chunks that only a signed-in start needs; and a signed-in start at the
// home tab, whose scripts before its first GraphQL request must all be in the page's signed-in
// preload list.
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
/* global window */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { loadEnv } from "vite";
import { startDemoServer } from "../demo/server.ts";
import { buildSettingsFrom } from "../src/utils/config/build_settings_from.ts";
import { findChromium } from "./chromium.mjs";
import { SCRIPTS_STARTED_EVENT } from "./load_after_first_paint.ts";
import { freePort } from "./ports.mjs";
import { serveDist } from "./serve_dist.mjs";
import { signedInStartFilesIn } from "./signed_in_start_preload.ts";
import { storeSessionFromDevServer } from "./bench/demo_build.mjs";
import { SIGNED_IN_ONLY_CHUNKS } from "./signed_in_start_chunks.ts";
import { checkSignedInStart } from "./check_signed_in_start.mjs";
import { PAGE_PRELOAD_ATTRIBUTE } from "./first_screen_preload.ts";
import { namedAtStartProbe } from "./named_at_start_probe.mjs";
import { usableProbe } from "./usable_probe.mjs";

const BUDGET_BYTES = 150 * 1024;
// The page within the first round trip of a new connection (ten segments of 1,460 bytes), less
// what its response's headers take: a page over it costs both starts a round trip more.
const PAGE_BUDGET_BYTES = 10 * 1460 - 300;
const LOGIN = { path: "/auth/login", usable: { button: "Tęsti" } };
const DIST = "dist";
const CUSTOMER_ID = "1000000001";

const executablePath = findChromium();
if (!executablePath) {
  console.error("The first screen's budget is measured in Chromium, and none was found.");
  process.exit(1);
}

const signedInFiles = signedInStartFilesIn(readFileSync(`${DIST}/index.html`, "utf8"));
const manifest = JSON.parse(readFileSync(`${DIST}/.vite/manifest.json`, "utf8"));
const { graphqlEndpoint } = buildSettingsFrom(loadEnv("production", process.cwd(), "VITE_"));

// The session is kept per origin: the build is served from the one it was stored for.
const port = await freePort();
const demo = await startDemoServer({ port: 0, appOrigin: `http://127.0.0.1:${port}` });
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
let server;
let login;
let splash;
let signedIn;
try {
  const newContext = async () => {
    const context = await browser.newContext({
      locale: "lt-LT",
      viewport: { width: 390, height: 844 },
    });
    // Only the app's own origin answers: nothing else can change what a start loads.
    await context.route(
      (url) => url.origin !== `http://127.0.0.1:${port}`,
      (route) => route.abort(),
    );
    return context;
  };
  const signedInContext = await newContext();
  await storeSessionFromDevServer(signedInContext, {
    demo,
    appPort: port,
    demoOrigin: demo.url,
    customerId: CUSTOMER_ID,
  });
  server = await serveDist({ root: DIST, port });
  login = await checkLogin(await newContext(), server.url);
  splash = await scriptsOfSplashStart(await newContext(), server.url);
  signedIn = await checkSignedInStart(signedInContext, {
    origin: server.url,
    graphqlEndpoint,
    manifest,
  });
} finally {
  await browser.close();
  await server?.close();
  await demo.close();
}

/** The login start: its scripts before it is usable, what its page names, all it requested. */
async function checkLogin(context, origin) {
  const page = await context.newPage();
  const requested = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") requested.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(usableProbe, LOGIN.usable);
  await page.addInitScript(namedAtStartProbe, {
    startedEvent: SCRIPTS_STARTED_EVENT,
    markAttribute: PAGE_PRELOAD_ATTRIBUTE,
  });
  await page.goto(`${origin}${LOGIN.path}`);
  await page.waitForFunction(() => window.__usableAt !== undefined, undefined, {
    timeout: 60_000,
  });
  // Scripts requested before that moment may still be arriving.
  await page.waitForLoadState("networkidle");
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= window.__usableAt)
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ url: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
  );
  const named = await page.evaluate(() => window.__namedAtStart ?? []);
  await context.close();
  return { scripts, named, requested };
}

/** The scripts that a signed-out start at the splash requests until the login is on screen. */
async function scriptsOfSplashStart(context, origin) {
  const page = await context.newPage();
  const requested = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") requested.push(new URL(request.url()).pathname);
  });
  await page.goto(`${origin}/`);
  await page.waitForURL(/\/auth\/login$/, { timeout: 60_000 });
  await page.getByRole("button", { name: LOGIN.usable.button }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  await context.close();
  return requested;
}

let failed = false;
const fail = (message) => {
  console.error(message);
  failed = true;
};

const { scripts, named, requested } = login;
scripts.sort((a, b) => b.bytes - a.bytes);
const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
console.log(`JavaScript requested before the login is usable (gzipped, ${scripts.length} files):`);
for (const script of scripts) console.log(`  ${kb(script.bytes)}  ${script.url}`);
console.log(`  ${kb(total)}  total (budget ${BUDGET_BYTES / 1024} KB)`);
if (scripts.length === 0) fail("No script was measured: the check itself is broken.");
// A script the page does not name is a second wave: its module belongs in the build's
// first-screen preload list (vite.config.ts).
const unnamed = scripts.filter((script) => !named.includes(script.url));
if (unnamed.length > 0)
  fail(
    `Loaded before the login is usable but not preloaded: ${unnamed.map((s) => s.url).join(", ")}`,
  );
if (total > BUDGET_BYTES) fail("The first screen is over its JavaScript budget.");
const pageBytes = gzipSync(readFileSync(`${DIST}/index.html`), { level: 9 }).length;
console.log(`The page: ${kb(pageBytes)} gzipped (budget ${kb(PAGE_BUDGET_BYTES).trim()})`);
if (pageBytes > PAGE_BUDGET_BYTES) fail("The page is over its first round trip.");
// The signed-in start's own files wait for a signed-in start, even after the login is usable.
const early = [...new Set(requested)].filter(
  (url) => signedInFiles.includes(url) && !named.includes(url),
);
if (early.length > 0) fail(`The login start loaded the signed-in start's ${early.join(", ")}`);

// The splash reads the session's code only once it knows of a stored session.
const signedInOnly = Object.values(manifest)
  .filter((chunk) => SIGNED_IN_ONLY_CHUNKS.includes(chunk.name))
  .map((chunk) => `/${chunk.file}`);
for (const file of [...new Set(splash)].filter((url) => signedInOnly.includes(url)))
  fail(
    `A signed-out start at the splash loaded ${file}, which only a signed-in start needs: a signed-out start must not read the session's code.`,
  );

console.log(
  `Scripts requested by the signed-in home tab before its first GraphQL request: ${signedIn.scripts.length}, ${signedInFiles.length} files in the page's signed-in preload list.`,
);
for (const message of signedIn.problems) fail(message);
if (failed) process.exit(1);
