import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";

/** The development page with the app's routes, page dependencies and a real sign-in. */
export const FILES_HARNESS = "/src/main/offers/dev/files_harness.html";

/** Opens the harness (query: "lang", "theme", "offers") and signs the demo customer in. */
export async function signInOnHarness(page: Page, query = ""): Promise<void> {
  await page.goto(`${FILES_HARNESS}${query}`);
  const popupPromise = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  const popup = await popupPromise;
  await popup.getByRole("button", { name: /: Rūta Jonaitienė$/ }).click();
  await popup.waitForEvent("close");
  await expect(page.getByTestId("harness-status")).toHaveText("signed in");
}
