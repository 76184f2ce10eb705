/*
 * Opens the root address without a session and waits for the login landing.
 */
import { expect, test } from "./fixtures";

test("the app starts and its splash leads a signed-out customer to the login page", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
});
