/*
 * Checks button widths at 360 px and the main landmark in the running app, without a sign-in step.
 * `expectFullWidth` measures inside the browser and compares in the test, and is called on each
 * screen once it has appeared. The landmark test works the other way round: it installs a counter
 * before the app's scripts run and reads the highest count at the end, since a landmark doubled
 * for a moment would escape an ordinary check.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { typePin } from "./lock_steps";

test.use({ viewport: { width: 360, height: 740 } });

/** Each button is as wide as its column (the parent's content box) and shows its whole label. */
async function expectFullWidth(buttons: Locator): Promise<void> {
  // `evaluateAll` does not wait and accepts an empty match, in which case the loop below would
  // check nothing. This line ensures there is a button to measure.
  await expect(buttons.first()).toBeVisible();
  const measured = await buttons.evaluateAll((elements) =>
    elements.map((button) => {
      const parent = button.parentElement as HTMLElement;
      const style = getComputedStyle(parent);
      // `clientWidth` includes the padding, so it is taken off: 360 px with 16 px on each side
      // leaves a column of 328. Both widths are rounded, so a button of 327.6 px still fits.
      const column =
        parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // A cut label keeps its full `scrollWidth`: 340 px of text in a box of 300 counts as cut. A
      // button without a span is measured itself.
      const label = button.querySelector("span") ?? button;
      return {
        text: button.textContent,
        width: Math.round(button.getBoundingClientRect().width),
        column: Math.round(column),
        labelCut: label.scrollWidth > label.clientWidth,
      };
    }),
  );
  for (const button of measured) {
    // The expected object is the measured one with two fields replaced, so only the width and the
    // cut label can fail, while the text and numbers still appear in the message.
    expect(button, String(button.text)).toEqual({
      ...button,
      width: button.column,
      labelCut: false,
    });
  }
}

/**
 * Matches a part of the class name, so it also holds for names that carry a generated prefix or
 * suffix.
 */
const flowButtons = (page: Page) => page.locator("[class*=buttons] > button");

test("the onboarding's actions are as wide as their column at 360 px, with whole Lithuanian labels", async ({
  page,
}) => {
  await page.goto("/auth/notifications/setup?destination=/home/overview");
  await expect(page.getByRole("button", { name: "Įjungti programėlės pranešimus" })).toBeVisible();
  await expectFullWidth(flowButtons(page));

  await page.goto("/auth/pincode/setup?destination=/home/overview");
  await expect(page.getByRole("button", { name: "Nustatyti PIN kodą" })).toBeVisible();
  await expectFullWidth(flowButtons(page));

  await page.getByRole("button", { name: "Nustatyti PIN kodą" }).click();
  await typePin(page, "2468");
  // Waits for the confirmation screen, or the second entry could still go to the first one.
  await expect(page.getByRole("heading", { name: "Patvirtinkite PIN kodą" })).toBeVisible();
  await typePin(page, "2468");
  await expect(
    page.getByRole("heading", { name: "Jūsų PIN kodas sėkmingai nustatytas!" }),
  ).toBeVisible();
  await expectFullWidth(flowButtons(page));
  await page.screenshot({ path: "/tmp/widths-pin-success-lt.png" });
});

test("the web view's error action is as wide as its column at 360 px", async ({ page }) => {
  await page.goto("/home/offers");
  await expectFullWidth(page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }));
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  await expect(page.getByTestId("app-web-view-error")).toBeVisible({ timeout: 30_000 });
  await expectFullWidth(page.getByRole("button", { name: "Gerai" }));
});

test("every screen has one main landmark, also while the app fades in and while screens change", async ({
  page,
}) => {
  // Counts the main landmarks at every change of the page, from its first frame on.
  await page.addInitScript(() => {
    // The script runs anew in each loaded document and starts again from 0, so the test navigates
    // by address once and moves on only with buttons.
    let most = 0;
    const count = () => {
      const mains = [...document.querySelectorAll("main, [role=main]")].filter(
        // Hidden and inert parts (the page's own first frame) are not in the accessibility tree.
        (element) => !element.closest("[aria-hidden=true], [inert]"),
      );
      // Keeps the peak, so two landmarks present for a moment still leave 2 after one of them has
      // gone.
      most = Math.max(most, mains.length);
      Reflect.set(window, "__mostMains", most);
    };
    // Observes the document itself because its body need not exist yet. Attributes are watched as
    // well, since switching `aria-hidden` or `inert` changes the count without adding or removing
    // an element.
    new MutationObserver(count).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
  await page.goto("/auth/onboard/welcome?destination=/home/overview");
  await page.getByRole("button", { name: "Kitas" }).click();
  await expect(page.getByRole("button", { name: "Nustatyti PIN kodą" })).toBeVisible();
  await page.getByRole("button", { name: "Praleisti" }).click();
  await expect(page.getByRole("heading", { name: "Gaukite pranešimus" })).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
  // Exactly 1 rules out both an overlap of two screens, which gives 2, and a counter that never
  // saw a landmark, which gives 0.
  expect(await page.evaluate(() => Reflect.get(window, "__mostMains"))).toBe(1);
});
