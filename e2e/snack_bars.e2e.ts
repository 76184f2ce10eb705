/*
 * Two tests of where snack bars stand on a small phone screen, one above a screen's main button
 * and one above the tab bar; the first also checks that the bar closes in time. Both bring up a
 * real bar through taps, let it come to rest, and compare its bottom edge with the top of what
 * lies below.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { presetPreferences, signInAs } from "./sign_in_steps";

test.use({ viewport: { width: 360, height: 740 } });

// A bar slides up into place: measure it where it comes to rest.
async function restingBox(bar: Locator) {
  await expect(bar).not.toHaveAttribute("data-starting-style");
  // The animations are collected only after the starting attribute is gone; read earlier, the list
  // could miss the slide and the box would be measured on the way.
  await bar.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return bar.boundingBox();
}

test("a snack bar that appears under the finger that tapped closes after its time, and stands above the screen's main button", async ({
  page,
  stack,
  demoUrl,
}) => {
  // Installed before the app loads, so that the bar's closing timer runs on the clock moved
  // forward below.
  await page.clock.install();
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview/link");
  await page.getByRole("textbox", { name: "Telefono numeris" }).pressSequentially("60000012");
  await page.getByRole("button", { name: "Pridėkite telefono numerį" }).tap();
  await expect(page.getByRole("heading", { name: "Patvirtinkite kodą" })).toBeVisible();
  const response = await fetch(`${demoUrl}/demo/phone-number-link/code?phoneNumber=60000012`);
  const { code } = (await response.json()) as { code: string };
  // Picks a code that is sure to be wrong: "000000", or "111111" should the real one be "000000".
  await page.getByRole("textbox", { name: "Kodas" }).fill(code === "000000" ? "111111" : "000000");

  const verify = page.getByRole("button", { name: "Patvirtinkite telefono numerį" });
  await verify.tap();
  const snackBar = page.getByRole("alertdialog", { includeHidden: true });
  await expect(page.getByText("Neteisingas kodas", { exact: true })).toBeVisible();
  const [bar, button] = await Promise.all([restingBox(snackBar), verify.boundingBox()]);
  // Page coordinates grow downwards: a bar at 600 with height 48 ends at 648, so the button may
  // start at 648 or lower.
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(button!.y);

  await page.clock.fastForward(4_500);
  await expect(snackBar).toHaveCount(0);
});

test("a snack bar on a tab stands above the tab bar", async ({ page, stack }) => {
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  await signInAs(page, stack, "1000000001");
  await page.goto("/home/overview");
  await page.getByTestId("consent-card").getByRole("button", { name: "Patvirtinti" }).tap();
  const sheet = page.getByRole("dialog", { name: "Rinkodaros nustatymai" });
  await sheet.getByRole("button", { name: "Sutikti" }).tap();
  const snackBar = page.getByTestId("snack-bars").locator("> *");
  await expect(snackBar).toContainText("Ačiū, jūsų pasirinkimai išsaugoti.");
  const tabBar = page.getByRole("navigation");
  const [bar, tabs] = await Promise.all([restingBox(snackBar), tabBar.boundingBox()]);
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(tabs!.y);
});
