import type { Page } from "@playwright/test";
import type { Stack } from "./stack";
import { demoIdToken, storeSignedInSession } from "./stored_session";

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

/** Plain preferences as the web build keeps them, written before the app starts. */
export async function presetPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

/**
 * A signed-in customer without a PIN code (so nothing to unlock): the demo's token for the
 * customer, stored where sign-in stores it, before the app starts.
 */
export async function signInAs(page: Page, stack: Stack, customerId: string): Promise<void> {
  await storeSignedInSession(page, stack.appUrl, demoIdToken(stack.demo, customerId));
}

/** A signed-in customer on a 360 px phone, in the given language and theme. */
export async function signInOnPhone(
  page: Page,
  stack: Stack,
  customerId: string,
  language: "lt" | "en" = "lt",
  theme: "light" | "dark" = "light",
): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await presetPreferences(page, {
    appLanguageCode: language,
    appCountryCode: "LT",
    themeCode: theme,
  });
  await signInAs(page, stack, customerId);
}
