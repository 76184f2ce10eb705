/*
 * Walks a new customer through the welcome, PIN code, biometrics and notifications screens and
 * checks where each one leads. The destination travels in the address from step to step and is
 * where the walk ends. A shared helper covers everything up to skipping biometrics and leaves the
 * next address for its caller to check, since that depends on the notification permission. The
 * other tests open a single step directly by its address.
 */
import { expect, test } from "./fixtures";
import { typePin, unlockUrl } from "./lock_steps";
import { signInAs, signInThroughProvider } from "./sign_in_steps";
import type { Stack } from "./stack";

test.beforeEach(async ({ page }) => {
  // Must come before the page loads, so that the app's timers run on the clock that the PIN walk
  // later moves forward.
  await page.clock.install();
});

/**
 * Sets the PIN code 2468 on the way. With signIn the walk starts at the root and passes through
 * the provider; otherwise it opens the welcome page directly.
 */
async function throughPinSetUp(
  page: import("@playwright/test").Page,
  stack: Stack,
  signIn = false,
) {
  if (signIn) {
    await page.goto("/");
    await signInThroughProvider(page, "Rūta Jonaitienė", "Tęsti");
  } else {
    // Signed in already: without a session the home tab's first requests would sign out.
    await signInAs(page, stack, "demo-customer");
    await page.goto("/auth/onboard/welcome?destination=/home/overview");
  }
  await expect(
    page.getByRole("heading", { name: "Sveiki atvykę į „Kovra“ savitarnos programėlę" }),
  ).toBeVisible();
  await page.getByRole("button", { name: "Kitas" }).click();
  // The slashes are encoded here although the address opened above has them plain: the app writes
  // the parameter anew when it moves on.
  await expect(page).toHaveURL(/\/auth\/pincode\/setup\?destination=%2Fhome%2Foverview$/);
  await page.getByRole("button", { name: "Nustatyti PIN kodą" }).click();
  await typePin(page, "2468");
  await expect(page.getByRole("heading", { name: "Patvirtinkite PIN kodą" })).toBeVisible();
  // Differs from 2468 in the last digit only. After the mismatch the first entry still counts, so
  // typing 2468 once more is enough to confirm it.
  await typePin(page, "2469");
  await expect(page.getByTestId("pin-error")).toHaveText("PIN kodai nesutampa");
  await typePin(page, "2468");
  await expect(
    page.getByRole("heading", { name: "Jūsų PIN kodas sėkmingai nustatytas!" }),
  ).toBeVisible();
  await expect(page.getByTestId("success-animation")).toBeVisible();
  // No button is pressed on the success screen; moving the page's clock on by five seconds brings
  // the next step.
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(/\/auth\/biometrics\/setup\?destination=%2Fhome%2Foverview$/);
  await expect(page.getByRole("heading", { name: "Leisti biometrinius duomenis" })).toBeVisible();
  await page.getByRole("button", { name: "Praleisti" }).click();
}

// The text serves both as the test's title and as the switch for signing in, so the comparison
// below must change with it.
for (const start of ["from its welcome page", "right after signing in"] as const) {
  test(`the onboarding sets up the PIN code, skips biometrics and asks for notifications (${start})`, async ({
    page,
    stack,
  }) => {
    await throughPinSetUp(page, stack, start === "right after signing in");
    await expect(page).toHaveURL(/\/auth\/notifications\/setup\?destination=%2Fhome%2Foverview$/);
    await expect(page.getByRole("heading", { name: "Gaukite pranešimus" })).toBeVisible();
    await page.getByRole("button", { name: "Praleisti" }).click();
    await expect(page).toHaveURL(/\/home\/overview$/);

    // The PIN code set up in the onboarding locks the next start.
    await page.reload();
    await expect(page).toHaveURL(unlockUrl("/home/overview"));
  });
}

test("with notifications already allowed the onboarding skips their step", async ({
  page,
  context,
  baseURL,
  stack,
}) => {
  // Granted for the app's origin before the walk begins, so skipping biometrics leads straight to
  // the home tab.
  await context.grantPermissions(["notifications"], { origin: baseURL });
  await throughPinSetUp(page, stack);
  await expect(page).toHaveURL(/\/home\/overview$/);
});

test("the notifications step asks for the permission and goes on whatever the answer", async ({
  page,
  context,
  baseURL,
}) => {
  // The permission is there beforehand, so no browser prompt holds up the tap. Opened by its
  // address, the step still shows.
  await context.grantPermissions(["notifications"], { origin: baseURL });
  await page.goto("/auth/notifications/setup?destination=/home/overview");
  await page.getByRole("button", { name: "Įjungti programėlės pranešimus" }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
});

test("skipping the PIN code goes to the notifications step without setting a lock", async ({
  page,
}) => {
  await page.goto("/auth/pincode/setup?destination=/home/overview");
  await page.getByRole("button", { name: "Praleisti" }).click();
  await expect(page).toHaveURL(/\/auth\/notifications\/setup\?destination=%2Fhome%2Foverview$/);
  // A fresh load is where a lock would show: with a PIN code set, this address would turn into the
  // unlock screen's.
  await page.goto("/home/overview");
  await expect(page).toHaveURL(/\/home\/overview$/);
});

test("the onboarding and PIN screens pass the accessibility checks in both themes", async ({
  page,
}) => {
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  for (const scheme of ["light", "dark"] as const) {
    // Set before the page is opened, so each screen loads in the theme being checked.
    await page.emulateMedia({ colorScheme: scheme });
    for (const location of [
      "/auth/onboard/welcome?destination=/home/overview",
      "/auth/pincode/setup?destination=/home/overview",
      "/auth/pincode/setup/enable?destination=/home/overview",
      "/auth/biometrics/setup?destination=/home/overview",
      "/auth/notifications/setup?destination=/home/overview",
    ]) {
      await page.goto(location);
      // The checker sees only what is in the page at that moment, and an empty page would pass.
      await expect(page.getByRole("button").first()).toBeVisible();
      const results = await new AxeBuilder({ page }).analyze();
      // Each violation becomes a line with its address, theme and rule, so a failure among the ten
      // checks names its place.
      expect(results.violations.map((v) => `${location} ${scheme}: ${v.id}`)).toEqual([]);
    }
  }
});
