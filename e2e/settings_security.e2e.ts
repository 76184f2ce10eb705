import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { expect, test } from "./fixtures";
import { typePin } from "./lock_steps";
import { signInAs } from "./sign_in_steps";
import { addAuthenticator } from "./webauthn_steps";

const SECURITY = "/home/settings/security";

// WebAuthn needs a domain name as its site, not an IP address.
const onLocalhost = (baseURL: string | undefined, path: string) =>
  `${baseURL?.replace("127.0.0.1", "localhost")}${path}`;

const biometricsSwitch = (page: Page) =>
  page.getByRole("switch", { name: "Įgalinti biometrinį prisijungimą" });
const pinSwitch = (page: Page) =>
  page.getByRole("switch", { name: "Prisijunkite naudodami PIN kodą" });
const updatePin = (page: Page) => page.getByRole("button", { name: "Atnaujinkite PIN kodą" });

/** From the security page, the PIN switch turned on runs the set-up and comes back. */
async function turnPinOn(page: Page, pin: string): Promise<void> {
  await pinSwitch(page).click();
  await expect(page).toHaveURL(/\/auth\/pincode\/setup\/enable\?destination=/);
  await typePin(page, pin);
  await expect(page.getByRole("heading", { name: "Patvirtinkite PIN kodą" })).toBeVisible();
  await typePin(page, pin);
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test("without a PIN code both switches are off, biometrics cannot be turned on and the PIN cannot be changed", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto(SECURITY);
  await expect(page.getByRole("heading", { name: "Saugumas" })).toBeVisible();
  await expect(pinSwitch(page)).not.toBeChecked();
  await expect(pinSwitch(page)).toBeEnabled();
  await expect(biometricsSwitch(page)).not.toBeChecked();
  await expect(biometricsSwitch(page)).toBeDisabled();
  await expect(updatePin(page)).toHaveCount(0);
  expect(await accessibilityViolations(page)).toEqual([]);
});

test("turning the PIN code and then biometrics on runs each set-up back to security, and both stay on as stored", async ({
  page,
  baseURL,
}) => {
  await page.goto(onLocalhost(baseURL, SECURITY));
  await addAuthenticator(page);
  await turnPinOn(page, "1234");
  await expect(pinSwitch(page)).toBeChecked();
  await expect(biometricsSwitch(page)).toBeEnabled();
  await expect(updatePin(page)).toBeVisible();

  await biometricsSwitch(page).click();
  await expect(page).toHaveURL(/\/auth\/biometrics\/setup\?destination=/);
  await page.getByRole("button", { name: "Įjungti", exact: true }).click();
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));
  await expect(biometricsSwitch(page)).toBeChecked();

  // A new start unlocks with biometrics and shows what is stored.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));
  await expect(pinSwitch(page)).toBeChecked();
  await expect(biometricsSwitch(page)).toBeChecked();

  // Off needs no PIN code and no confirmation.
  await biometricsSwitch(page).click();
  await expect(biometricsSwitch(page)).not.toBeChecked();
  await expect(pinSwitch(page)).toBeChecked();
});

test("turning the PIN code off asks first, and after the current PIN code both switches are off", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/settings");
  await page.getByRole("main").getByRole("button", { name: "Saugumas" }).click();
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));
  await turnPinOn(page, "1234");

  await pinSwitch(page).click();
  const sheet = page.getByRole("dialog", { name: "Išjungti apsaugą" });
  await expect(sheet).toContainText("Ar tikrai norite pašalinti visus Kovra programėlės");
  expect(await accessibilityViolations(page)).toEqual([]);
  await sheet.getByRole("button", { name: "Išsaugoti nustatymus" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(pinSwitch(page)).toBeChecked();
  await pinSwitch(page).click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(pinSwitch(page)).toBeChecked();
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));

  await pinSwitch(page).click();
  await page
    .getByRole("dialog", { name: "Išjungti apsaugą" })
    .getByRole("button", { name: "Pašalinti saugos nustatymus" })
    .click();
  await expect(page).toHaveURL(/\/auth\/pincode\/disable\?destination=/);
  await typePin(page, "1234");
  await expect(
    page.getByRole("heading", { name: "Jūsų saugos metodai buvo sėkmingai išjungti" }),
  ).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));
  await expect(pinSwitch(page)).not.toBeChecked();
  await expect(biometricsSwitch(page)).not.toBeChecked();
  await expect(biometricsSwitch(page)).toBeDisabled();
  await expect(updatePin(page)).toHaveCount(0);
});

test("Update PIN code changes the PIN code: the new one unlocks after a reload, the old one does not", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await page.goto(SECURITY);
  await turnPinOn(page, "1234");

  await updatePin(page).click();
  await expect(page).toHaveURL(/\/auth\/pincode\/update\?destination=/);
  await typePin(page, "1234");
  await expect(page.getByRole("heading", { name: "Sukurkite PIN kodą" })).toBeVisible();
  await typePin(page, "5678");
  await expect(page.getByRole("heading", { name: "Patvirtinkite PIN kodą" })).toBeVisible();
  await typePin(page, "5678");
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));

  await page.reload();
  await typePin(page, "1234");
  await expect(page.getByTestId("pin-error")).toBeVisible();
  await typePin(page, "5678");
  await expect(page).toHaveURL(new RegExp(`${SECURITY}$`));
  await expect(pinSwitch(page)).toBeChecked();
});
