import { expect, type Page } from "@playwright/test";

/** Presses the digits on the PIN keypad. */
export async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByRole("button", { name: digit, exact: true }).click();
  }
}

/** The PIN field's accessible name tells how many digits it holds. */
export function pinField(page: Page, typed: number) {
  return page.getByRole("img", { name: `PIN kodas: įvesta ${typed} iš 4 skaitmenų` });
}

/** Sets a PIN code up from the security settings, as a customer would, and lands there. */
export async function setUpPinFromSettings(page: Page, pin: string): Promise<void> {
  await page.goto("/auth/pincode/setup/enable?destination=/home/settings/security");
  await expect(page.getByRole("heading", { name: "Sukurkite PIN kodą" })).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByRole("heading", { name: "Patvirtinkite PIN kodą" })).toBeVisible();
  await typePin(page, pin);
  await expect(
    page.getByRole("heading", { name: "Jūsų PIN kodas sėkmingai nustatytas!" }),
  ).toBeVisible();
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(/\/home\/settings\/security$/);
}

/** The page as the browser reports it when the customer leaves for another app and returns. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (shown ? "visible" : "hidden"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, visible);
}

/** Hides the page for `ms` on the page's clock, then shows it again. */
export async function hidePageFor(page: Page, ms: number): Promise<void> {
  await setPageVisible(page, false);
  await page.clock.fastForward(ms);
  await setPageVisible(page, true);
}

export const unlockUrl = (destination: string) =>
  new RegExp(`/auth/unlock/pincode\\?destination=${encodeURIComponent(destination)}$`);

/** Types a wrong PIN code five times on the unlock screen, the remaining tries counting down. */
export async function typeFiveWrongPins(page: Page): Promise<void> {
  for (let attempt = 1; attempt <= 4; attempt++) {
    await typePin(page, "9876");
    await expect(page.getByTestId("pin-error")).toContainText(`: ${5 - attempt}`);
  }
  await typePin(page, "9876");
}
