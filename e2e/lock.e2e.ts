/*
 * These tests cover the PIN lock: when the app locks, how it unlocks, and how the code is changed,
 * turned off or forgotten. Nearly all the steps build on setUpPinFromSettings, which leaves the
 * PIN 1234 in place and the security settings open. From there a test locks the app by hiding the
 * page for long enough or by loading it anew, then types codes on the unlock screen. The clock is
 * installed before each test, so that the 30 s limit and the 5 s success screens need no real
 * waiting.
 */
import { expect, test } from "./fixtures";
import {
  hidePageFor,
  pinField,
  setUpPinFromSettings,
  typeFiveWrongPins,
  typePin,
  unlockUrl,
} from "./lock_steps";
import { signInAs } from "./sign_in_steps";

test.beforeEach(async ({ page }) => {
  // Installed before any page loads, so the app's timers run on this clock from the start.
  await page.clock.install();
});

test("the app locks after more than 30 s in the background and unlocks back to the page", async ({
  page,
}) => {
  await setUpPinFromSettings(page, "1234");
  // Moves away from the security settings, so that the unlock has a page of its own to return to.
  await page.getByRole("navigation").getByRole("button", { name: "Sąskaitos" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);

  // The page's clock also runs in real time, so the hide that must not lock stays clear of the
  // 30 s limit (the unit tests take the exact boundary).
  await hidePageFor(page, 29_000);
  await expect(page).toHaveURL(/\/home\/billing$/);

  // One second over the limit; the hide of 29 s before it left the app open, and the two are not
  // added together.
  await hidePageFor(page, 31_000);
  await expect(page).toHaveURL(unlockUrl("/home/billing"));
  await expect(page.getByRole("heading", { name: "Sveiki sugrįžę," })).toBeVisible();
  // Back does not leave a locked app.
  await page.goBack();
  await expect(page).toHaveURL(unlockUrl("/home/billing"));

  // Five attempts are allowed, so the first wrong code leaves 4.
  await typePin(page, "0000");
  await expect(page.getByTestId("pin-error")).toHaveText(
    "PIN kodai nesutampa. Liko bandymų iki atjungimo: 4",
  );
  await expect(pinField(page, 0)).toBeVisible();
  // The next digit takes the error away.
  await typePin(page, "1");
  await expect(page.getByTestId("pin-error")).toHaveCount(0);
  // Completes the 1 typed above to 1234: the digit that cleared the error also counted as the
  // first of the new attempt.
  await typePin(page, "234");
  await expect(page).toHaveURL(/\/home\/billing$/);
  await expect(
    page.getByRole("navigation").getByRole("button", { name: "Sąskaitos" }),
  ).toHaveAttribute("aria-current", "page");
});

test("a reload of a locked app asks for the PIN code, and five wrong ones sign the customer out", async ({
  page,
}) => {
  await setUpPinFromSettings(page, "1234");
  // A full load locks the app at once, with no time in the background needed.
  await page.goto("/home/billing");
  await expect(page).toHaveURL(unlockUrl("/home/billing"));

  await typeFiveWrongPins(page);
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId("pin-signed-out-notice")).toHaveText(
    "Neteisingas PIN kodas įvestas 5 kartus iš eilės, todėl buvote atjungti. Prisijunkite dar kartą ir sukurkite naują PIN kodą.",
  );
  await page.getByRole("button", { name: "Gerai" }).click();

  // The PIN code is gone: a new start no longer asks for it.
  await page.goto("/home/billing");
  await expect(page).toHaveURL(/\/home\/billing$/);
});

test("forgetting the PIN code signs out after Reset, and Back keeps the unlock screen", async ({
  page,
}) => {
  await setUpPinFromSettings(page, "1234");
  await page.reload();
  // The set-up ended on the security settings, so that is the page the unlock would return to.
  await expect(page).toHaveURL(unlockUrl("/home/settings/security"));
  await page.getByRole("button", { name: "Pamiršote PIN kodą?" }).click();
  // Back closes only the dialog; the app stays locked behind it.
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(unlockUrl("/home/settings/security"));

  await page.getByRole("button", { name: "Pamiršote PIN kodą?" }).click();
  await page.getByRole("button", { name: "Nustatyti iš naujo" }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // The notice belongs to five wrong codes; a reset the customer chose signs out without it.
  await expect(page.getByTestId("pin-signed-out-notice")).toHaveCount(0);
});

test("changing the PIN code from the security settings ends on its success screen and returns after 5 s", async ({
  page,
}) => {
  await setUpPinFromSettings(page, "1234");
  await page.goto("/auth/pincode/update?destination=/home/settings/security");
  // The page load locked the app, so this first code only unlocks it. The change then asks for the
  // current code once more.
  await typePin(page, "1234");
  await expect(page.getByRole("heading", { name: "Dabartinis PIN kodas" })).toBeVisible();

  // A wrong current code keeps the customer on the same step, where the right one is accepted
  // next.
  await typePin(page, "1111");
  await expect(page.getByTestId("pin-error")).toContainText("PIN kodai nesutampa");
  await typePin(page, "1234");
  await expect(page.getByRole("heading", { name: "Sukurkite PIN kodą" })).toBeVisible();
  await typePin(page, "5678");
  await expect(page.getByRole("heading", { name: "Patvirtinkite PIN kodą" })).toBeVisible();
  // One digit off the new code. Only the confirmation has to be repeated: 5678 below finishes the
  // change without choosing the code again.
  await typePin(page, "5679");
  await expect(page.getByTestId("pin-error")).toHaveText("PIN kodai nesutampa");
  await typePin(page, "5678");
  await expect(
    page.getByRole("heading", { name: "Jūsų Pin kodas buvo sėkmingai redaguotas" }),
  ).toBeVisible();
  // Passes the 5 s of the success screen, which then goes to the destination given in the address.
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(/\/home\/settings\/security$/);

  // The new PIN code unlocks the next start; the old one no longer does.
  await page.reload();
  await typePin(page, "1234");
  await expect(page.getByTestId("pin-error")).toBeVisible();
  await typePin(page, "5678");
  await expect(page).toHaveURL(/\/home\/settings\/security$/);
});

test("turning the PIN code off ends on its success screen, returns after 5 s and no longer locks", async ({
  page,
}) => {
  await setUpPinFromSettings(page, "1234");
  await page.goto("/auth/pincode/disable?destination=/home/settings/security");
  await typePin(page, "1234");
  await expect(page.getByRole("heading", { name: "Dabartinis PIN kodas" })).toBeVisible();
  // The second entry is the current code that turning off requires; the first one unlocked the
  // app.
  await typePin(page, "1234");
  await expect(
    page.getByRole("heading", { name: "Jūsų saugos metodai buvo sėkmingai išjungti" }),
  ).toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(/\/home\/settings\/security$/);

  // Twice the limit that locked the app in the first test, now without effect.
  await hidePageFor(page, 60_000);
  await expect(page).toHaveURL(/\/home\/settings\/security$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home\/settings\/security$/);
});

test("the PIN set-up refuses to replace a PIN code and asks for the current one instead", async ({
  page,
}) => {
  await setUpPinFromSettings(page, "1234");
  await page.goto("/auth/pincode/setup/enable?destination=/home/settings/security");
  // Unlocks the app; only then does the set-up page see that a code exists and hand over to the
  // update, destination included.
  await typePin(page, "1234");
  await expect(page).toHaveURL(/\/auth\/pincode\/update\?destination=/);
  await expect(page.getByRole("heading", { name: "Dabartinis PIN kodas" })).toBeVisible();
});

test("the right PIN code leaves the unlock screen even when its destination leads off the app", async ({
  page,
  stack,
}) => {
  // Signed in, so the overview keeps the page (signed out, its first request ends on the login).
  await signInAs(page, stack, "1000000001");
  await setUpPinFromSettings(page, "1234");
  // "/<tab>/evil.example/x": a browser drops the tab and reads another host.
  await page.goto("/auth/unlock/pincode?destination=%2F%09%2Fevil.example%2Fx");
  await typePin(page, "1234");
  await expect(page).toHaveURL(/\/home\/overview$/);
  // The customer's own data shows: the session went on past the unlock.
  await expect(page.getByRole("region", { name: "Mokėtina suma" })).toContainText("45.67\u00A0€");
  // Checked again after the data has loaded, so that a navigation arriving late would also be
  // noticed.
  await expect(page).toHaveURL(/\/home\/overview$/);
});
