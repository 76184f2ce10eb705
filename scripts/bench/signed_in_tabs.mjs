// The signed-in app against static floors of the same content, in one run: a customer with
// twenty services at 4x CPU slowdown on a 360 x 800 page (median of BENCH_RUNS, 7 unless told,
// after a warm-up): the home tab complete, the offers tab's content after a tap on its tab, the
// home tab complete again after a tap back, a card's details page's first content after a tap
// on it, and the frame rate, long tasks and frames the screen shows while the home tab scrolls
// (the page's own frames, and the compositor's that move the scroll); then Lighthouse's mobile
// audit of the home tab and of its floor (median of BENCH_LIGHTHOUSE_RUNS, 3 unless told),
// simulated and with devtools throttling. The floors are the app's own pages as static markup
// (floor_pages.mjs), taken from the app in the same run. A measurement that finds nothing within
// BENCH_TIMEOUT_MS (60 s unless told) counts as "n/a".
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { medianOf, ratio, shown, table, withinTime } from "./bench_figures.mjs";
import { staticPage, swappingPage } from "./floor_pages.mjs";
import { floorViewsOf } from "./floor_views.mjs";
import {
  DETAILS_CONTENT,
  FIRST_CARD_BUTTON,
  FLOOR_TAPS,
  HOME_COMPLETE,
  HOME_TAB_BUTTON,
  OFFERS_CONTENT,
  OFFERS_TAB_BUTTON,
} from "./home_targets.mjs";
import { auditOnce } from "./lighthouse_audit.mjs";
import {
  LIGHTHOUSE_RUNS,
  RUNS,
  TIMEOUT_MS,
  VIEWPORT,
  firstOnScreen,
  inThrottledPage,
  scrollFrames,
  startSignedInBench,
  timeOfTap,
  timeToShown,
} from "./signed_in_setup.mjs";

const CUSTOMER_ID = "1000000004";
const dir = fileURLToPath(new URL("../../.bench/signed_in", import.meta.url));
const floorHome = `${dir}/floor_home.html`;
const floorTabs = `${dir}/floor_tabs.html`;
const pages = {};

async function main() {
  const bench = await startSignedInBench({ dir, customerIds: [CUSTOMER_ID], pages });
  try {
    const context = bench.contextOf(CUSTOMER_ID);
    await makeFloors(context, bench.appOrigin);
    const app = [];
    const floor = [];
    for (let run = -1; run < RUNS; run++) {
      console.log(run < 0 ? "Warming up..." : `Run ${run + 1} of ${RUNS}...`);
      await bench.demo.reset();
      const appRun = await measureApp(context, bench.appOrigin);
      const floorRun = await measureFloors(context, bench.appOrigin);
      if (run >= 0) {
        app.push(appRun);
        floor.push(floorRun);
      }
    }
    const audits = {};
    for (const [name, path, signedIn] of [
      ["home floor", "/floor/home", false],
      ["home tab", "/home/overview", true],
    ]) {
      for (const throttling of ["simulate", "devtools"]) {
        const runs = [];
        for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
          await bench.clearCache();
          const audit = await withinTime(TIMEOUT_MS * 2, `Lighthouse ${name}`, async () => {
            const { lhr, summary } = await auditOnce(`${bench.appOrigin}${path}`, {
              port: bench.lighthousePort,
              signedIn,
              throttling,
            });
            writeFileSync(
              `${dir}/lighthouse-${name.replace(" ", "_")}-${throttling}-${run + 1}.json`,
              JSON.stringify(lhr),
            );
            return summary;
          });
          if (audit) runs.push(audit);
        }
        audits[`${name}|${throttling}`] = runs;
      }
    }
    report(app, floor, audits);
  } finally {
    await bench.close();
  }
}

/** The floors: the app's home tab, a card's details page and the offers tab, as static markup. */
async function makeFloors(context, origin) {
  const views = await floorViewsOf(context, origin);
  writeFileSync(floorHome, staticPage(views.home));
  writeFileSync(floorTabs, swappingPage(views, FLOOR_TAPS));
  pages["/floor/home"] = floorHome;
  pages["/floor/tabs"] = floorTabs;
}

/** One customer's visit to the app: in one page, as a customer would go. */
function measureApp(context, origin) {
  return inThrottledPage(context, HOME_COMPLETE, async (page, cdp) => {
    await page.goto(`${origin}/home/overview`, { waitUntil: "commit" });
    const home = await timeToShown(page, "app: home tab complete");
    if (home === undefined) return { home };
    return { home, ...(await tabsAndScroll(page, cdp, "app")) };
  });
}

/** The same on the floors: the home tab's page, then the page whose views swap on a tap. */
async function measureFloors(context, origin) {
  const first = await inThrottledPage(context, HOME_COMPLETE, async (page, cdp) => {
    await page.goto(`${origin}/floor/home`, { waitUntil: "commit" });
    const home = await timeToShown(page, "floor: home tab complete");
    const scroll =
      home === undefined
        ? undefined
        : await scrollFrames(page, cdp, "floor: scroll", { traced: true });
    return { home, scroll };
  });
  const tapped = await inThrottledPage(context, HOME_COMPLETE, async (page) => {
    await page.goto(`${origin}/floor/tabs`, { waitUntil: "commit" });
    if ((await timeToShown(page, "floor: tabs page")) === undefined) return {};
    return taps(page, "floor");
  });
  return { ...first, ...tapped };
}

async function tabsAndScroll(page, cdp, who) {
  const scroll = await scrollFrames(page, cdp, `${who}: scroll`, { traced: true });
  return { scroll, ...(await taps(page, who)) };
}

/** Offers tab, back to the home tab, a card's details page: each from its tap. */
async function taps(page, who) {
  const tap = async (selector, target, what) =>
    (await timeOfTap(page, await firstOnScreen(page.locator(selector)), target, `${who}: ${what}`))
      ?.ms;
  // A watch that found nothing in time could still find it later: the steps after it are left.
  const offers = await tap(OFFERS_TAB_BUTTON, OFFERS_CONTENT, "offers tab");
  if (offers === undefined) return {};
  const back = await tap(HOME_TAB_BUTTON, HOME_COMPLETE, "back");
  if (back === undefined) return { offers };
  return { offers, back, details: await tap(FIRST_CARD_BUTTON, DETAILS_CONTENT, "details page") };
}

function report(app, floor, audits) {
  const pick = (runs, key) => medianOf(runs.map((run) => key(run)));
  const runsOf = (runs, key) =>
    runs.map((run) => (Number.isFinite(key(run)) ? Math.round(key(run)) : "n/a")).join(", ");
  const rows = [["moment", "static floor", "app", "ratio", "app's runs"]];
  for (const [moment, key] of [
    ["home tab complete (every card with its consumption)", (run) => run.home],
    ["back to the home tab from another tab", (run) => run.back],
    ["tap on a card -> the details page's first content", (run) => run.details],
    ["tap on the offers tab -> its content", (run) => run.offers],
  ]) {
    const [f, a] = [pick(floor, key), pick(app, key)];
    rows.push([moment, shown(f), shown(a), ratio(a, f), runsOf(app, key)]);
  }
  const fps = (run) => run.scroll?.fps;
  const longTasks = (run) => run.scroll?.longTasks;
  const [floorFps, appFps] = [pick(floor, fps), pick(app, fps)];
  rows.push([
    "frame rate while scrolling the home tab",
    `${shown(floorFps, "fps")} (${shown(pick(floor, longTasks), "")} long tasks)`,
    `${shown(appFps, "fps")} (${shown(pick(app, longTasks), "")} long tasks)`,
    ratio(appFps, floorFps),
    runsOf(app, fps),
  ]);
  const shownFrames = (run) => run.scroll?.shown?.frames;
  const late = (run) => run.scroll?.shown?.late;
  const [floorShown, appShown] = [pick(floor, shownFrames), pick(app, shownFrames)];
  rows.push([
    "frames shown while scrolling the home tab",
    `${shown(floorShown, "")} (${shown(pick(floor, late), "")} late)`,
    `${shown(appShown, "")} (${shown(pick(app, late), "")} late)`,
    ratio(appShown, floorShown),
    runsOf(app, shownFrames),
  ]);
  console.log(
    `\nThe signed-in app, ${HOME_COMPLETE.count} services, against static floors ` +
      `(4x CPU, ${VIEWPORT.width} x ${VIEWPORT.height}, median of ${RUNS}; ratio app / floor; n/a: nothing within ${TIMEOUT_MS / 1000} s):`,
  );
  console.log(table(rows));

  const lighthouseRows = [
    ["Lighthouse mobile", "score", "FCP", "LCP", "TBT", "requests", "LCP / floor's"],
  ];
  for (const throttling of ["simulate", "devtools"]) {
    const floorLcp = pick(audits[`home floor|${throttling}`], (audit) => audit.lcp);
    for (const name of ["home floor", "home tab"]) {
      const runs = audits[`${name}|${throttling}`];
      const lcp = pick(runs, (audit) => audit.lcp);
      lighthouseRows.push([
        `${name} (${throttling === "simulate" ? "simulated" : "devtools throttling"})`,
        shown(
          pick(runs, (audit) => audit.score),
          "",
        ),
        shown(pick(runs, (audit) => audit.fcp)),
        shown(lcp),
        shown(pick(runs, (audit) => audit.tbt)),
        shown(
          pick(runs, (audit) => audit.requests),
          "",
        ),
        ratio(lcp, floorLcp),
      ]);
    }
  }
  console.log(`\nLighthouse (median of ${LIGHTHOUSE_RUNS}; reports in ${dir}):`);
  console.log(table(lighthouseRows));
}

await main();
