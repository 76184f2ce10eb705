import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/**
 * The home tab's card of the service named `name`, scrolled onto the screen: the tab draws
 * only the cards near the screen, so a card further down is found by scrolling to it.
 */
export async function serviceCardScrolledTo(page: Page, name: string): Promise<Locator> {
  const card = page.getByTestId("service-card").filter({ hasText: name });
  const scroll = page.getByTestId("overview-scroll");
  if ((await card.count()) === 0) await scroll.evaluate((element) => element.scrollTo(0, 0));
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await scroll.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  return card;
}
