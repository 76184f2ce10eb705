/* global window */
import { fileURLToPath } from "node:url";
import { serveDist } from "../serve_dist.mjs";
import { usableProbe } from "../usable_probe.mjs";
import { launchBench, measureOnce, reportEachBuild } from "./home_start_runs.mjs";
import { listenForUsable } from "./usable_heard.mjs";

export const LOGIN_USABLE = { button: "Tęsti" };
const floorPage = fileURLToPath(new URL("./floor.html", import.meta.url));

/**
 * The login start's counterpart of `measureHomeStart`: a build made into `outDir` (unminified
 * unless `minified`) served from loopback beside the static floor page and the demo back end;
 * each round opens the floor, then each build (`baselineDir` first), from an empty profile
 * without cache at 4x CPU slowdown, once untraced for its time to usable and once through
 * `measure(page, cdp, url)`, after one round that warms up. `report` gets each build's results,
 * each with its untraced `usableAt` and the floor's of the same round.
 */
export async function measureLoginStart({
  outDir,
  baselineDir,
  runs,
  noBuild,
  measure,
  report,
  minified = false,
}) {
  const { appPort, appOrigin, demo, browser } = await launchBench({ outDir, noBuild, minified });
  const builds = baselineDir ? [baselineDir, outDir] : [outDir];
  const results = new Map(builds.map((dir) => [dir, []]));
  const pages = { "/floor": floorPage };
  try {
    for (let run = -1; run < runs; run++) {
      let floorAt;
      for (const dir of builds) {
        const server = await serveDist({ root: dir, port: appPort, pages });
        try {
          floorAt ??= await inFreshPage(browser, `${appOrigin}/floor`, untraced);
          const at = await inFreshPage(browser, `${appOrigin}/auth/login`, untraced);
          const traced = await inFreshPage(browser, `${appOrigin}/auth/login`, measure);
          if (run >= 0) results.get(dir).push({ ...traced, usableAt: at, floorAt });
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

/** `measure(page, cdp, url)` in a phone-sized page of an empty profile (see `measureOnce`). */
async function inFreshPage(browser, url, measure) {
  const context = await browser.newContext({ locale: "lt-LT" });
  try {
    return await measureOnce(context, url, { width: 390, height: 844 }, measure);
  } finally {
    await context.close();
  }
}

const untraced = (page, _cdp, url) => usableAt(page, url);

/** Opens `url`: the time (ms from navigation) of the first painted frame with the button usable. */
export async function usableAt(page, url) {
  const usable = await listenForUsable(page);
  await page.addInitScript(usableProbe, LOGIN_USABLE);
  await page.goto(url, { waitUntil: "commit" });
  await usable();
  return page.evaluate(() => window.__usableAt);
}
