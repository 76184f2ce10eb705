/*
 * Checks that consents arriving late do not hold up or displace the services on the home tab. A
 * route handler keeps the two consent operations waiting on one promise and counts the service
 * list requests, which shows whether a pull refreshed the tab. After the services are up and the
 * pull is taken, the first card's position is noted, the promise is resolved, and the card must
 * stay at that height, both at rest and in the frames painted meanwhile.
 */
import { expect, test } from "./fixtures";
import { cumulativeLayoutShift, recordLayoutShifts, watchPaintedTop } from "./layout_shifts";
import { presetPreferences, signInAs } from "./sign_in_steps";
import { pullDown } from "./touch_steps";

const operationOf = (body: string | null) => /"operationName":"(\w+)"/.exec(body ?? "")?.[1];

test("the home tab shows its services while the consents are still on their way, offers a pull meanwhile, and when they come puts the consent card above the services without moving them", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let listRequests = 0;
  // The handler stays in place for the whole test, so consent requests sent again by the pull wait
  // on the same promise, and pass straight through once it is resolved.
  await page.route("**/graphql", async (route) => {
    const operation = operationOf(route.request().postData());
    if (operation === "FetchServiceList") listRequests += 1;
    if (operation === "FetchAgreementsList" || operation === "FetchMarketingConsentProvided") {
      await released;
    }
    await route.continue();
  });
  await page.addInitScript(recordLayoutShifts);
  await page.goto("/home/overview");

  const cards = page.getByTestId("service-card");
  await expect(cards.first().getByTestId("consumption-item").first()).toBeVisible();
  await expect(page.getByRole("region", { name: "Mokėtina suma" })).toBeVisible();
  await expect(page.getByTestId("consent-card")).toHaveCount(0);
  // Nothing of the services' own waits for the consents.
  await expect(page.getByRole("img", { name: "Turinys kraunamas" })).toHaveCount(0);
  // The count is noted just before the pull, so the first load's request cannot be taken for the
  // refresh.
  const asked = listRequests;
  await pullDown(page, page.getByTestId("overview-scroll"));
  await expect.poll(() => listRequests).toBeGreaterThan(asked);
  await expect(cards.first()).toBeVisible();

  const firstCard = cards.first();
  const shownAt = (await firstCard.boundingBox())?.y;
  expect(await cumulativeLayoutShift(page)).toBeLessThan(0.05);
  // The watch starts before `release()`; started afterwards, it could miss the very frame in which
  // the consent card is put in.
  const paintedTops = await watchPaintedTop(firstCard, page.getByTestId("overview-scroll"));
  release();
  const consent = page.getByTestId("consent-card");
  await expect(consent).toBeVisible();
  await page.screenshot({ path: "test-results/overview-late-consent.png" });
  // In its place above the services, after the payable card, and the cards where they were.
  const [payable, consentBox, cardBox] = await Promise.all([
    page.getByRole("region", { name: "Mokėtina suma" }).boundingBox(),
    consent.boundingBox(),
    firstCard.boundingBox(),
  ]);
  expect(payable!.y).toBeLessThan(consentBox!.y);
  expect(consentBox!.y + consentBox!.height).toBeLessThanOrEqual(cardBox!.y);
  // The second argument of `toBeCloseTo` is a number of decimals: with 0 the card may differ by
  // less than half a pixel.
  expect(cardBox!.y).toBeCloseTo(shownAt!, 0);
  // Not a frame with the cards moved, even one that the page scrolls back after.
  for (const top of await paintedTops()) expect(top).toBeCloseTo(shownAt!, 0);
  // Scrolling back up shows it.
  await page.getByTestId("overview-scroll").evaluate((element) => element.scrollTo(0, 0));
  // The card was visible to Playwright even when scrolled out above, as `toBeVisible` does not
  // look at the viewport; this check does.
  await expect(consent).toBeInViewport();
});
