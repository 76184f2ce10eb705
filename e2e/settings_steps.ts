import { expect, type Page } from "@playwright/test";

/**
 * Switches the app to English as a customer does: the settings tab, its language page, English
 * and Apply; back on the settings tab once the change is confirmed.
 */
export async function applyEnglishThroughSettings(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name: "Nustatymai" }).click();
  await page.getByRole("main").getByRole("button", { name: /Kalba/ }).click();
  await page.getByRole("main").getByRole("button", { name: "English" }).click();
  await page.getByRole("button", { name: "Taikyti" }).click();
  await expect(page.getByTestId("snack-bars")).toContainText("Language changed successfully");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
}
