/*
 * Walks the app's locations in a real browser: opening one directly, switching tabs, going back,
 * and ending on an error page when a location is unknown or redirects too often. The beforeEach
 * signs in first, so a test starts with its own page.goto. What a test proves is read from the URL
 * together with something visible on the page, because either could change without the other.
 */
import { expect, test } from "./fixtures";
import { signInAs } from "./sign_in_steps";

// A signed-in customer: a visitor without a session would be signed out by the tabs' first
// requests, and sent to the login, at a moment no test controls.
test.beforeEach(async ({ page, stack }) => {
  await signInAs(page, stack, "demo-customer");
});

// The demo customer's bill of November 2026.
const BILL = "1100000001-2026-11";

/**
 * Looking inside the navigation landmark keeps a button of the same name in the page's body out of
 * the match.
 */
const tab = (page: import("@playwright/test").Page, label: string) =>
  page.getByRole("navigation").getByRole("button", { name: label });

test("a bill's location shows its page with the bill id, and the tab keeps it across tab switches", async ({
  page,
}) => {
  await page.goto(`/home/billing/history/${BILL}`);
  await expect(page.getByTestId("bill-header")).toContainText("Sąskaita: Lapkričio");
  await expect(tab(page, "Sąskaitos")).toHaveAttribute("aria-current", "page");

  await tab(page, "Įranga").click();
  await expect(page).toHaveURL(/\/home\/devices$/);
  await expect(page.getByRole("heading", { name: "Įranga", level: 1 })).toBeVisible();

  await tab(page, "Sąskaitos").click();
  await expect(page).toHaveURL(new RegExp(`/home/billing/history/${BILL}$`));
  await expect(page.getByTestId("bill-header")).toContainText("Sąskaita: Lapkričio");

  // The tab is already current here, so this press goes to its root, while the press from Įranga
  // above brought the bill back.
  await tab(page, "Sąskaitos").click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  await expect(page.getByRole("heading", { name: "Sąskaitos", level: 1 })).toBeVisible();
});

test("back pops a tab's stack, goes from a tab root to the overview and leaves the app there", async ({
  page,
  demoUrl,
}) => {
  // Puts a page outside the app into the history, so that the last goBack has somewhere to land.
  await page.goto(`${demoUrl}/demo/health`);
  await page.goto(`/home/billing/history/${BILL}`);
  await expect(page.getByTestId("bill-header")).toBeVisible();

  // One goto opened the bill, yet back passes through /home/billing/history, /home/billing and
  // /home/overview. The test visited none of these, so the app has to supply them.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/billing\/history$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/billing$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(tab(page, "Apžvalga")).toHaveAttribute("aria-current", "page");

  await page.goBack();
  await expect(page).toHaveURL(`${demoUrl}/demo/health`);
});

const tabLabels = {
  lt: ["Apžvalga", "Sąskaitos", "Įranga", "Pasiūlymai", "Nustatymai"],
  en: ["Overview", "Billing", "Devices", "Offers", "Settings"],
};

for (const language of ["lt", "en"] as const) {
  test(`the five tab labels show in the app language (${language})`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is stored when the app
    // starts. It runs in the browser and can't see the test's variables, hence the argument.
    await page.addInitScript((code) => {
      localStorage.setItem("CapacitorStorage.appLanguageCode", code);
    }, language);
    await page.goto("/home/overview");
    await expect(page.getByRole("navigation").getByRole("button")).toHaveText(tabLabels[language]);
    await page.screenshot({ path: `/tmp/routes-shell-${language}.png` });
  });
}

test("the link-a-number page covers the tab bar", async ({ page }) => {
  await page.goto("/home/overview/link");
  await expect(page.getByRole("heading", { name: "Pridėti telefono numerį" })).toBeVisible();
  await expect(page.getByRole("navigation")).toHaveCount(0);
});

test("an unknown location shows the routing error page", async ({ page }) => {
  await page.goto("/home/nowhere");
  await expect(page.getByText("Error in Routing")).toBeVisible();
});

test("a chain of five redirects arrives and a chain of six ends on the routing error page", async ({
  page,
}) => {
  // Five and six hops pin the limit from both sides.
  await page.goto("/debug/redirect-chain/5");
  await expect(page).toHaveURL(/\/debug$/);
  await expect(page.getByRole("heading", { name: "Proxy Settings" })).toBeVisible();

  await page.goto("/debug/redirect-chain/6");
  await expect(page.getByText("Error in Routing")).toBeVisible();
});
