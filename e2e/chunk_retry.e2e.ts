/*
 * Checks that one failed load of a page's code does not stick. The route aborts the first request
 * for the details component and lets later ones through, so the first tap shows no card and the
 * second opens it.
 */
import { expect, test } from "./fixtures";
import { signInOnPhone } from "./sign_in_steps";

const customer = "1000000005";

test("a page whose code failed to load once opens at the next tap, without a reload", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, customer);
  let failed = 0;
  // The connection drops for the details page's code, once.
  await page.route(/service_details_component\.tsx/, async (route) => {
    if (failed === 0) {
      failed += 1;
      await route.abort("internetdisconnected");
      return;
    }
    await route.continue();
  });
  await page.goto("/home/overview");
  const card = page.getByTestId("service-card").filter({ hasText: "Darbo telefonas" });
  const header = card.getByRole("button", { name: /Darbo telefonas/ });
  await header.click();
  // Without this wait, the check for a missing card could pass before the request was even made.
  await expect.poll(() => failed).toBe(1);
  await expect(page.getByTestId("service-consumption-card")).toHaveCount(0);

  await page.goBack();
  await expect(header).toBeVisible();
  await header.click();
  await expect(page.getByTestId("service-consumption-card")).toContainText("Darbo telefonas");
});
