/*
 * Checks on a 360 px wide screen that Lithuanian button labels and status badges are shown whole.
 * The tests bring the app to a state through the demo server and a signed-in session, open the
 * page in question and hand its elements to two measuring helpers, one for buttons and one for
 * words broken across lines. The helpers read the layout once, without retrying, so the element
 * must have its final text before they are called.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { presetPreferences, signInAs } from "./sign_in_steps";
import { demoIdToken, storeSignedInSession } from "./stored_session";

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Written as the browser reports computed colours, because toHaveCSS compares with the computed
 * value.
 */
const errorRed = "rgb(192, 5, 67)";

/** The button's whole label lies within it, as wide as its column, and its text is not cut. */
async function expectWholeLabel(button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  const measured = await button.evaluate((element) => {
    // The text is measured in the button's first span, or in the button itself when it has none.
    const label = element.querySelector("span") ?? element;
    const box = element.getBoundingClientRect();
    // A range gives the box of the text itself, which can stick out of an element whose own box
    // still fits.
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    const parent = element.parentElement as HTMLElement;
    const style = getComputedStyle(parent);
    // clientWidth includes the padding, so both sides are taken off: a parent 360 px wide with 16
    // px on each side leaves a column of 328 px.
    const column =
      parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return {
      inside: text.left >= box.left && text.right <= box.right,
      cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
      width: Math.round(box.width),
      column: Math.round(column),
    };
  });
  // Spreading the measured values fills in the column, so only the other three are really
  // compared, while a failure still prints all four.
  expect(measured).toEqual({ ...measured, inside: true, cut: false, width: measured.column });
}

/** No word of the element's text is broken across lines. */
async function expectWordsWhole(text: Locator): Promise<void> {
  // This does not wait, and no matching element gives an empty list, so callers first wait for the
  // text they mean to check.
  const broken = await text.evaluateAll((elements) =>
    elements.flatMap((element) => {
      // Only text that is the element's first child is examined; an element that begins with
      // another element adds nothing.
      const node = element.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) return [];
      const words: string[] = [];
      const content = node.textContent ?? "";
      // Words are split at white space, and each gets a range of its own: "Panaikintas" at the
      // start of a text runs from 0 to 11. A hyphenated word counts as one, so a break after its
      // hyphen is reported too.
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A word broken over two lines has two boxes.
        if (range.getClientRects().length > 1) words.push(match[0]);
      }
      return words;
    }),
  );
  expect(broken).toEqual([]);
}

/**
 * Links a phone number to the customer without the browser, in three steps that depend on each
 * other: start the link, read the code from the demo server, complete the link with that code.
 */
async function linkNumber(stack: Stack, customerId: string, phoneNumber: string): Promise<void> {
  const post = (query: string, variables: object) =>
    fetch(`${stack.demo.url}/graphql`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        authorization: `Bearer ${demoIdToken(stack.demo, customerId)}`,
      },
      body: JSON.stringify({ query, variables }),
    });
  await post(
    `mutation ($phoneNumber: String!) { services {
      initiatePhoneNumberLink(phoneNumber: $phoneNumber) { isSuccess } } }`,
    { phoneNumber },
  );
  const { code } = (await (
    await fetch(`${stack.demo.url}/demo/phone-number-link/code?phoneNumber=${phoneNumber}`)
  ).json()) as { code: string };
  await post(
    `mutation ($phoneNumber: String!, $code: String!) { services {
      completePhoneNumberLink(phoneNumber: $phoneNumber, verificationCode: $code) { serviceId } } }`,
    { phoneNumber, code },
  );
}

async function openAs(page: Page, stack: Stack, customerId: string, path: string) {
  // Language and theme are preset before the path is opened: the tests look for Lithuanian labels
  // and compare one fixed colour.
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  await signInAs(page, stack, customerId);
  await page.goto(path);
}

test("the link flow's verify action shows its whole Lithuanian label across the column", async ({
  page,
  stack,
}) => {
  await openAs(page, stack, "1000000001", "/home/overview/link");
  // Typed key by key, so that the field handles each digit as it would from a customer.
  await page.getByRole("textbox", { name: "Telefono numeris" }).pressSequentially("60000012");
  await page.getByRole("button", { name: "Pridėkite telefono numerį" }).click();
  await expect(page.getByRole("heading", { name: "Patvirtinkite kodą" })).toBeVisible();
  await expectWholeLabel(page.getByRole("button", { name: "Patvirtinkite telefono numerį" }));
});

test("the remove card's action and its sheet show whole labels, the sheet's buttons inset by 16 px and its confirmation in the error colour", async ({
  page,
  stack,
}) => {
  // The link is made before the app opens, so the service page finds it at its first load.
  await linkNumber(stack, "1000000001", "60000011");
  await openAs(page, stack, "1000000001", "/home/overview/services/t-suspended/other-controls");
  await page.getByRole("tab", { name: "Teisės" }).click();
  const remove = page.getByRole("button", { name: "Pašalinti susietą prenumeratą" });
  await expect(remove).toBeVisible({ timeout: 30_000 });
  await expectWholeLabel(remove);

  await remove.click();
  const confirm = page.getByRole("button", { name: "Patvirtinkite" });
  await expectWholeLabel(confirm);
  await expectWholeLabel(page.getByRole("button", { name: "Atšaukti" }));
  // The distance is taken from the sheet's left edge, not the screen's, and rounded because layout
  // positions can be fractions of a pixel.
  const inset = await confirm.evaluate((element) => {
    const sheet = element.closest("[role=dialog]") as HTMLElement;
    return Math.round(element.getBoundingClientRect().left - sheet.getBoundingClientRect().left);
  });
  expect(inset).toBe(16);
  await expect(confirm).toHaveCSS("background-color", errorRed);
  await page.screenshot({ path: "test-results/labels-remove-sheet-lt.png" });
});

test("a cancelled insurance's status badge wraps between words, never inside one", async ({
  page,
  stack,
}) => {
  await storeSignedInSession(page, stack.appUrl, demoIdToken(stack.demo, "demo-customer"));
  await presetPreferences(page, { appLanguageCode: "lt", themeCode: "light" });
  await page.goto("/home/overview/services/d-mobile/vas/d-insurance");
  const header = page.getByRole("article", { name: "Įrenginio draudimas" });
  // Seeing the active status first proves that the later "Panaikintas" comes from the
  // cancellation.
  await expect(header).toContainText("Aktyvus", { timeout: 30_000 });
  await page.getByRole("button", { name: "Įrangos draudimo atsisakymas" }).click();
  // The cancellation itself is done on a web page inside the app's frame, so its buttons are
  // looked up there and not in the app.
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await frame.getByRole("link", { name: "Tęsti" }).click({ timeout: 30_000 });
  await frame.getByRole("button", { name: "Patvirtinti atsisakymą" }).click();
  await expect(header).toContainText("Panaikintas");
  await expectWordsWhole(header.locator("[class*=badge] [class*=text]"));
  // The list is loaded anew and must show the cancelled status too. Waiting for that one badge
  // also makes sure the list is drawn before its badges are measured.
  await page.goto("/home/overview/services/d-mobile/vas");
  const badges = page.locator("[class*=badge] [class*=text]");
  await expect(badges.filter({ hasText: "Panaikintas" })).toHaveCount(1, { timeout: 30_000 });
  await expectWordsWhole(badges);
});
