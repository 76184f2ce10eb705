/*
 * These tests check the PIN lock where something outside a single page matters: a provider that
 * does not answer, several tabs sharing one count of wrong codes, and unlock addresses nested in
 * each other. Each signs in, sets the PIN 1234 and then loads a page anew, which brings up the
 * unlock screen.
 */
import type { Page } from "@playwright/test";
import { heldProviderRequests, holdProviderPaths, releaseProviderPaths } from "./demo_client";
import { expect, test } from "./fixtures";
import { setUpPinFromSettings, typeFiveWrongPins, typePin, unlockUrl } from "./lock_steps";
import { signInAs, signInThroughProvider } from "./sign_in_steps";

test("the fifth wrong PIN code goes to the sign-in at once while the provider's sign-out page hangs", async ({
  page,
  demoUrl,
}) => {
  // Signed in through the provider, so that the sign-out ends the provider's session too.
  await page.goto("/auth/login");
  await signInThroughProvider(page, "Rūta Jonaitienė", "Tęsti");
  await expect(page).toHaveURL(/\/auth\/onboard\/welcome/);
  await setUpPinFromSettings(page, "1234");
  // Held only after the sign-in, and before the wrong codes that start the sign-out.
  await holdProviderPaths(demoUrl, ["/session/end"]);
  await page.goto("/home/billing");
  await expect(page).toHaveURL(unlockUrl("/home/billing"));
  await typeFiveWrongPins(page);
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId("pin-signed-out-notice")).toBeVisible();
  // The provider's page is still waiting: the sign-in did not wait for it.
  await expect.poll(() => heldProviderRequests(demoUrl)).toBe(1);
  // The provider's page sits in a frame of its own, still present while its request is held.
  await expect(page.locator("iframe[title=session]")).toHaveCount(1);
  await expect(page).toHaveURL(/\/auth\/login$/);
  await releaseProviderPaths(demoUrl);
});

test("wrong PIN codes typed at once in several tabs are all counted", async ({ page, stack }) => {
  await signInAs(page, stack, "1000000001");
  await setUpPinFromSettings(page, "1234");
  const tabs: Page[] = [page];
  // Pages of one context share their storage, so all four tabs see the same PIN and the same
  // count.
  for (let i = 1; i < 4; i++) tabs.push(await page.context().newPage());
  for (const tab of tabs) {
    await tab.goto("/home/billing");
    await expect(tab).toHaveURL(unlockUrl("/home/billing"));
    // Three of the four digits, so that one click per tab completes each wrong code.
    await typePin(tab, "987");
  }
  // The fourth digit in every tab at once.
  await Promise.all(tabs.map((tab) => tab.getByRole("button", { name: "6", exact: true }).click()));
  const left = await Promise.all(
    tabs.map(async (tab) => {
      await expect(tab.getByTestId("pin-error")).toBeVisible();
      // Strips all but the digits, which leaves the number of attempts left.
      return (await tab.getByTestId("pin-error").textContent())?.replace(/\D/g, "");
    }),
  );
  // Sorted, as any tab may be counted first. Four different numbers mean that no attempt was lost;
  // two tabs reading the same count would show a number twice.
  expect(left.sort()).toEqual(["1", "2", "3", "4"]);

  // One more wrong code, in any tab, is the fifth.
  await typePin(page, "9876");
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test("an unlock whose destination is another unlock goes to the overview after one right PIN code", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000001");
  await setUpPinFromSettings(page, "1234");
  let location = "/home/billing";
  for (let i = 0; i < 5; i++) {
    // Each round encodes the whole previous address, so it stays one destination value inside the
    // next; five rounds wrap the billing page in five unlocks.
    location = `/auth/unlock/pincode?destination=${encodeURIComponent(location)}`;
  }
  await page.goto(location);
  await typePin(page, "1234");
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(page.getByRole("region", { name: "Mokėtina suma" })).toBeVisible();
});
