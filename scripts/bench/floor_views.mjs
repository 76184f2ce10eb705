// The views of the signed-in floors, taken from the app in the bench's own run.
import { usableProbe } from "../usable_probe.mjs";
import { snapshotOfPage } from "./floor_pages.mjs";
import {
  DETAILS_CONTENT,
  FIRST_CARD_BUTTON,
  HOME_COMPLETE,
  OFFERS_CONTENT,
  OFFERS_TAB_BUTTON,
} from "./home_targets.mjs";
import { timeOfTap, timeToShown, VIEWPORT } from "./signed_in_setup.mjs";
import { tapProbe } from "./tap_probe.mjs";
import { announceUsableOn } from "./usable_heard.mjs";

/** The app's home tab, a card's details page and the offers tab, each as static markup. */
export async function floorViewsOf(context, origin) {
  const page = await context.newPage();
  try {
    await page.setViewportSize(VIEWPORT);
    await announceUsableOn(page);
    await page.addInitScript(usableProbe, HOME_COMPLETE);
    await page.addInitScript(tapProbe);
    await page.goto(`${origin}/home/overview`, { waitUntil: "commit" });
    const views = {};
    const take = async (name, waited) => {
      if (waited === undefined) throw new Error(`The floor of the ${name} could not be taken`);
      await page.waitForTimeout(500);
      views[name] = await page.evaluate(snapshotOfPage);
    };
    await take("home", await timeToShown(page, "home tab for its floor"));
    await take(
      "details",
      await timeOfTap(page, page.locator(FIRST_CARD_BUTTON), DETAILS_CONTENT, "details page"),
    );
    await take(
      "offers",
      await timeOfTap(page, page.locator(OFFERS_TAB_BUTTON), OFFERS_CONTENT, "offers tab"),
    );
    return views;
  } finally {
    await page.close();
  }
}
