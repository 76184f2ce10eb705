import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import { expect, test } from "./fixtures";
import { startDemoServer } from "../demo/server.ts";
import { inlineBlocks, sha256Source } from "../scripts/content_security_policy.ts";
import { freePort } from "../scripts/ports.mjs";
import { serveDist } from "../scripts/serve_dist.mjs";
import { AHEAD_CHUNK } from "../scripts/signed_in_start_chunks.ts";
import { signInThroughProvider } from "./sign_in_steps";

// Vite refuses two builds of the project at once: every test that builds lives in this file,
// whose tests run one after the other.

// Texts and keys that exist only in the debug drawer and the "/debug" page.
const debugMarkers = [
  "Set Web Contents Debugging Enabled",
  "Show rating dialog",
  "Proxy URL is empty",
  "Proxy saved. Restart the app manually.",
  "Logger level saved. Restart the app manually.",
  "loggerLevelKey",
  "proxyUrlKey",
  "debug-drawer",
];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

test("a production build has no debug route and no debug drawer code", async () => {
  test.setTimeout(180_000);
  const outDir = await mkdtemp(join(tmpdir(), "kovrahub-shell-build-"));
  try {
    // The same build as `npm run build`, in its own process: the test runner's environment
    // must not turn it into a development build.
    await promisify(execFile)(
      process.execPath,
      ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--logLevel", "error"],
      { env: { ...process.env, NODE_ENV: "production" } },
    );
    const files = await filesUnder(outDir);
    expect(files.length).toBeGreaterThan(0);
    const found: string[] = [];
    let mainComponentBuilt = false;
    for (const file of files) {
      const text = await readFile(file, "utf8");
      if (text.includes("Main sections") || text.includes("Pagrindinės skiltys")) {
        mainComponentBuilt = true;
      }
      for (const marker of debugMarkers)
        if (text.includes(marker)) found.push(`${marker} in ${file}`);
      if (/["'`]\/debug["'`/]/.test(text)) found.push(`"/debug" in ${file}`);
    }
    expect(mainComponentBuilt).toBe(true);
    expect(found).toEqual([]);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
});

async function build(outDir: string, env: Record<string, string>): Promise<void> {
  await promisify(execFile)(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--logLevel", "error"],
    { env: { ...process.env, ...env } },
  );
}

async function withBuildDir(work: (outDir: string) => Promise<void>): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), "kovrahub-policy-build-"));
  try {
    await work(outDir);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

test("the production build's page carries a policy that allows its inline blocks by hash alone, and ships no source maps", async () => {
  test.setTimeout(180_000);
  await withBuildDir(async (outDir) => {
    await build(outDir, { NODE_ENV: "production" });
    const html = await readFile(join(outDir, "index.html"), "utf8");
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";
    expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[^']+')*(;|$)/);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    const { scripts, styles } = inlineBlocks(html);
    expect(scripts.length + styles.length).toBeGreaterThan(0);
    for (const block of [...scripts, ...styles]) expect(policy).toContain(sha256Source(block));
    const files = await readdir(outDir, { recursive: true });
    expect(files.filter((file) => file.endsWith(".map"))).toEqual([]);
    for (const file of files.filter((name) => name.endsWith(".js"))) {
      expect(await readFile(join(outDir, file), "utf8")).not.toContain("sourceMappingURL");
    }
  });
});

// The production build signs in only with an https identity provider; a development build of
// the same page and policy signs in against the demo on the loopback address.
test("the built app signed in against the demo opens tabs with no policy violation, the home tab with its code in one wave", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const demo = await startDemoServer({ port: 0, appOrigin });
  try {
    await withBuildDir(async (outDir) => {
      await build(outDir, { NODE_ENV: "development", VITE_DEMO_ORIGIN: demo.url });
      expect(await readFile(join(outDir, "index.html"), "utf8")).toContain(
        'http-equiv="Content-Security-Policy"',
      );
      const server = await serveDist({ root: outDir, port: appPort });
      try {
        const violations: string[] = [];
        await page.exposeFunction("reportPolicyViolation", (text: string) => violations.push(text));
        await page.addInitScript(() => {
          document.addEventListener("securitypolicyviolation", (event) => {
            const report = Reflect.get(window, "reportPolicyViolation") as (text: string) => void;
            report(
              `${event.effectiveDirective} ${event.blockedURI.slice(0, 80)} at ${event.sourceFile}`,
            );
          });
        });
        page.on("console", (message) => {
          if (message.text().includes("Content Security Policy"))
            violations.push(message.text().slice(0, 200));
        });
        await page.goto(`${appOrigin}/auth/login`);
        await signInThroughProvider(page, "Rūta Jonaitienė", "Tęsti");
        await expect(page).toHaveURL(/\/auth\/onboard\/welcome/, { timeout: 30_000 });
        await page.goto(`${appOrigin}/home/offers`);
        await expect(page.getByText("Atraskite mobiliojo ryšio pasiūlymus")).toBeVisible({
          timeout: 30_000,
        });
        expect(violations).toEqual([]);

        // With the app's entry held back, the preloads are the page's own: on the home tab and a
        // session's first-run step the signed-in area's code beside the entry, on the login
        // (signed in or not) none of it.
        const manifest = JSON.parse(
          await readFile(join(outDir, ".vite", "manifest.json"), "utf8"),
        ) as Record<string, { file: string }>;
        const entry = `/${manifest["index.html"]?.file ?? "none"}`;
        const signedInCode = /^\/assets\/(signed_in(?:_libs)?)-/;
        for (const [path, preloaded] of [
          ["/home/overview", ["signed_in", "signed_in_libs"]],
          ["/auth/onboard/welcome", ["signed_in", "signed_in_libs"]],
          ["/auth/login", []],
        ] as const) {
          let release: () => void = () => undefined;
          const held = new Promise<void>((resolve) => (release = resolve));
          // Routing also turns the cache off: every file is asked for again.
          await page.route(`${appOrigin}${entry}`, async (route) => {
            await held;
            await route.continue();
          });
          // The held entry holds the page's load event back: the test waits for the loader.
          await page.goto(`${appOrigin}${path}`, { waitUntil: "commit" });
          // The loader adds the entry and the page's preloads in one task.
          await page.locator(`script[src="${entry}"]`).waitFor({ state: "attached" });
          const links = await page.evaluate(() =>
            [...document.querySelectorAll("link[rel=modulepreload]")].map(
              (link) => new URL((link as HTMLLinkElement).href).pathname,
            ),
          );
          const names = links.flatMap((link) => signedInCode.exec(link)?.[1] ?? []);
          expect(names.sort()).toEqual(preloaded);
          release();
          await page.unrouteAll({ behavior: "wait" });
        }
        // The app's web fonts: on the home tab asked for only once its largest paint, the
        // consent banner, is on screen (its text shows in the fallback until then).
        await page.goto(`${appOrigin}/home/overview`);
        await expect(page.getByTestId("consent-card")).toBeVisible();
        // The cards' operations' code came with the start's preloads, not once the list was in.
        const cardsCode = (Object.values(manifest) as Array<{ name?: string; file: string }>).find(
          (chunk) => chunk.name === AHEAD_CHUNK,
        )?.file;
        await expect(
          page.locator(`link[rel="modulepreload"][data-page-preload][href="/${cardsCode}"]`),
        ).toHaveCount(1);
        await page.waitForFunction(
          () =>
            performance
              .getEntriesByType("resource")
              .filter((entry) => /\/kovra_sans-\d+-/.test(entry.name)).length === 3,
        );
        const [bannerShown, asked] = await page.evaluate(async () => {
          const paints = await new Promise<PerformanceEntryList>((resolve) =>
            new PerformanceObserver((list) => resolve(list.getEntries())).observe({
              type: "element",
              buffered: true,
            }),
          );
          const banner = (
            paints as Array<PerformanceEntry & { identifier: string; renderTime: number }>
          ).find((paint) => paint.identifier === "consent-banner");
          const fonts = performance
            .getEntriesByType("resource")
            .filter((entry) => /\/kovra_sans-\d+-/.test(entry.name));
          return [banner?.renderTime ?? Infinity, fonts.map((entry) => entry.startTime)] as const;
        });
        for (const at of asked) expect(at).toBeGreaterThan(bannerShown);
        // They join the page as loaded faces, all at once; their style sheet stays off.
        await page.waitForFunction(
          () =>
            [...document.fonts].filter(
              (face) => face.family === "KovraSans" && face.status === "loaded",
            ).length === 3,
        );
        expect(
          await page.evaluate(
            () => document.querySelector<HTMLStyleElement>("style[data-web-fonts]")?.disabled,
          ),
        ).toBe(true);

        // A font file that does not arrive turns their style sheet on instead: the page ends with
        // its text in the font stack, that weight in the fallback, and no error.
        const pageErrors: string[] = [];
        page.on("pageerror", (error) => pageErrors.push(error.message));
        await page.route(/\/kovra_sans-500-[^/]+\.woff2$/, (route) =>
          route.fulfill({ status: 404 }),
        );
        await page.goto(`${appOrigin}/home/overview`);
        await expect(page.getByTestId("consent-card")).toBeVisible();
        await expect
          .poll(() =>
            page.evaluate(
              () => document.querySelector<HTMLStyleElement>("style[data-web-fonts]")?.disabled,
            ),
          )
          .toBe(false);
        await expect
          .poll(() =>
            page.evaluate(() =>
              [...document.fonts]
                .filter((face) => face.family === "KovraSans" && face.status !== "unloaded")
                .map((face) => `${face.weight} ${face.status}`)
                .sort(),
            ),
          )
          .toEqual(["400 loaded", "500 error", "700 loaded"]);
        expect(
          await page
            .getByTestId("consent-card")
            .evaluate((card) => getComputedStyle(card).fontFamily),
        ).toMatch(/^KovraSans, "KovraSans Fallback"/);
        expect(pageErrors).toEqual([]);
        await page.unrouteAll({ behavior: "wait" });

        // On the splash, the app asks for it once it finds the stored session; not the GraphQL
        // client's library, which the start's queries go without although no early answers
        // come on a start there.
        const library = `/${manifest["src/utils/network/apollo_client.ts"]?.file ?? "none"}`;
        await page.goto(`${appOrigin}/`);
        await expect(
          page.locator('link[rel="modulepreload"][href^="/assets/signed_in-"]'),
        ).toHaveCount(1);
        await expect(page.locator(`link[rel="modulepreload"][href="${library}"]`)).toHaveCount(0);

        // Tokens past half their lifetime: the early module gives up, and the app renews the
        // tokens before it sends its own first requests, still without the library.
        const requested: string[] = [];
        page.on("request", (request) => {
          const { pathname } = new URL(request.url());
          if (pathname === library) requested.push("library");
          else if (pathname.endsWith("/oidc/token")) requested.push("renewal");
          else if (pathname.endsWith("/graphql"))
            requested.push(`graphql ${request.resourceType()}`);
        });
        await page.clock.install({ time: Date.now() + 31 * 60_000 });
        // Routed, every file is asked for again.
        await page.route(`${appOrigin}/**`, (route) => route.continue());
        await page.goto(`${appOrigin}/home/overview`);
        await expect(page.getByTestId("consent-card")).toBeVisible({ timeout: 30_000 });
        expect(requested[0]).toBe("renewal");
        expect(requested).not.toContain("graphql fetch");
        expect(requested).not.toContain("library");
        await page.unrouteAll({ behavior: "wait" });
        expect(violations).toEqual([]);
      } finally {
        await server.close();
      }
    });
  } finally {
    await demo.close();
  }
});
