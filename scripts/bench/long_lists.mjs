// The home tab of customers with 20, 300 and 1,000 services at 4x CPU slowdown on a 360 x 800
// page (median of BENCH_RUNS, 7 unless told, after a warm-up each): the time from navigation to
// the first card's consumption on screen, then, with a tap on that card at once, the time from
// the tap to the details page's first content and the longest of the tap's own events (the
// browser's event timing: the wait for the main thread, the handlers and the next frame). A
// measurement that finds nothing within BENCH_TIMEOUT_MS (60 s unless told) counts as "n/a".
// Runs with tsx, which lets it start the demo back end from its TypeScript sources.
import { fileURLToPath } from "node:url";
import {
  MANY_SERVICES_1000_ID,
  MANY_SERVICES_300_ID,
} from "../../demo/fixtures/many_services_customers.ts";
import { medianOf, shown, table } from "./bench_figures.mjs";
import { DETAILS_CONTENT, FIRST_CARD_BUTTON, FIRST_CARD_CONSUMPTION } from "./home_targets.mjs";
import {
  RUNS,
  TIMEOUT_MS,
  VIEWPORT,
  inThrottledPage,
  startSignedInBench,
  timeOfTap,
  timeToShown,
} from "./signed_in_setup.mjs";

const customers = [
  { services: 20, id: "1000000004" },
  { services: 300, id: MANY_SERVICES_300_ID },
  { services: 1000, id: MANY_SERVICES_1000_ID },
];
const dir = fileURLToPath(new URL("../../.bench/long_lists", import.meta.url));

async function main() {
  const bench = await startSignedInBench({ dir, customerIds: customers.map(({ id }) => id) });
  try {
    const results = [];
    for (const customer of customers) {
      const runs = [];
      for (let run = -1; run < RUNS; run++) {
        console.log(
          `${customer.services} services: ${run < 0 ? "warming up" : `run ${run + 1} of ${RUNS}`}...`,
        );
        await bench.demo.reset();
        const measured = await visit(bench.contextOf(customer.id), bench.appOrigin, customer);
        if (run >= 0) runs.push(measured);
      }
      results.push({ customer, runs });
    }
    report(results);
  } finally {
    await bench.close();
  }
}

function visit(context, origin, customer) {
  const label = `${customer.services} services`;
  return inThrottledPage(context, FIRST_CARD_CONSUMPTION, async (page) => {
    await page.goto(`${origin}/home/overview`, { waitUntil: "commit" });
    const consumption = await timeToShown(page, `${label}: first card's consumption`);
    if (consumption === undefined) return { consumption };
    const tap = await timeOfTap(
      page,
      page.locator(FIRST_CARD_BUTTON),
      DETAILS_CONTENT,
      `${label}: tap on the first card`,
    );
    return { consumption, tap: tap?.ms, event: tap?.eventMs };
  });
}

function report(results) {
  const rows = [
    ["services", "first card's consumption", "tap -> details content", "tap's event", "runs"],
  ];
  for (const { customer, runs } of results) {
    const pick = (key) => medianOf(runs.map((run) => run[key]));
    rows.push([
      String(customer.services),
      shown(pick("consumption")),
      shown(pick("tap")),
      shown(pick("event")),
      runs
        .map((run) => (run.consumption === undefined ? "n/a" : Math.round(run.consumption)))
        .join(", "),
    ]);
  }
  console.log(
    `\nThe home tab's long lists (4x CPU, ${VIEWPORT.width} x ${VIEWPORT.height}, median of ${RUNS}; n/a: nothing within ${TIMEOUT_MS / 1000} s):`,
  );
  console.log(table(rows));
}

await main();
