import type { Page } from "@playwright/test";

/** Presses the login screen's button and signs in as a demo customer in the provider's window. */
export async function signInThroughProvider(
  page: Page,
  customer: string,
  button = "Continue",
): Promise<void> {
  const popupPromise = page.waitForEvent("popup");
  await page.getByRole("button", { name: button, exact: true }).click();
  const popup = await popupPromise;
  await popup.getByRole("button", { name: new RegExp(`: ${customer}$`) }).click();
  await popup.waitForEvent("close");
}
