import { expect, test } from "./fixtures";
import { presetPreferences, signInAs } from "./sign_in_steps";

// The demo customer with a service of every kind, whose services' ids start with "r-".
const customer = "1000000001";

for (const [page, service, title] of [
  ["devices", "r-mobile", "Įranga"],
  ["other-controls", "r-tv", "Kiti nustatymai"],
  ["other-controls", "r-multi-device", "Kiti nustatymai"],
  ["vas", "r-telemetry", "Papildomos paslaugos"],
  ["vas", "r-fix-internet", "Papildomos paslaugos"],
] as const) {
  test(`the ${page} page of ${service}, which does not apply to it, says so and leads back to the service`, async ({
    page: browser,
    stack,
  }) => {
    await signInAs(browser, stack, customer);
    await browser.goto(`/home/overview/services/${service}/${page}`);
    await expect(browser.getByRole("heading", { name: title })).toBeVisible();
    const notice = browser.getByTestId("sub-page-not-applicable");
    await expect(notice).toContainText("Šis puslapis šiai paslaugai netaikomas.");
    await notice.getByRole("button", { name: "Grįžti į paslaugą" }).click();
    await expect(browser).toHaveURL(new RegExp(`/home/overview/services/${service}$`));
  });
}

test("the notice is in English in the English app", async ({ page, stack }) => {
  await presetPreferences(page, { appLanguageCode: "en" });
  await signInAs(page, stack, customer);
  await page.goto("/home/overview/services/r-tv/other-controls");
  const notice = page.getByTestId("sub-page-not-applicable");
  await expect(notice).toContainText("This page does not apply to this service.");
  await expect(notice.getByRole("button", { name: "Back to the service" })).toBeVisible();
});
