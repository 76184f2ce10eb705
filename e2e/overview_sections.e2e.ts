import { expect, test } from "./fixtures";
import { cumulativeLayoutShift, recordLayoutShifts } from "./layout_shifts";
import { presetPreferences, signInAs } from "./sign_in_steps";
import { pullDown } from "./touch_steps";

const operationOf = (body: string | null) => /"operationName":"(\w+)"/.exec(body ?? "")?.[1];

test("the home tab shows its services while the consents are still on their way, offers a pull meanwhile, and keeps still when they come", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let listRequests = 0;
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
  const asked = listRequests;
  await pullDown(page, page.getByTestId("overview-scroll"));
  await expect.poll(() => listRequests).toBeGreaterThan(asked);
  await expect(cards.first()).toBeVisible();

  release();
  await expect(page.getByTestId("consent-card")).toBeVisible();
  await page.screenshot({ path: "test-results/overview-late-consent.png" });
  expect(await cumulativeLayoutShift(page)).toBeLessThan(0.05);
});
