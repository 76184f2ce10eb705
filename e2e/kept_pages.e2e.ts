import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInAs } from "./sign_in_steps";

const tab = (page: Page, label: string) =>
  page.getByRole("navigation").getByRole("button", { name: label });
const homeScroll = (page: Page) => page.getByTestId("overview-scroll");
const serviceCards = (page: Page) => page.getByTestId("service-card");

/** The GraphQL operations the page sends from now on, by name. */
function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() !== "POST" || !request.url().includes("/graphql")) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    sent.push(body?.operationName ?? "");
  });
  return sent;
}

/** Lets the page run its tasks after a change: a page drawn anew asks for its data by then. */
async function letPageSettle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve())),
        ),
      ),
  );
}

/** Marks a DOM element, so that a later look can tell whether it is still the same one. */
async function mark(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((element) => Object.assign(element, { kvsKept: true }));
}

const isMarked = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => (element as Element & { kvsKept?: boolean }).kvsKept === true);

/** The home tab of the customer with 20 services, with its data in. */
async function openCompleteHome(page: Page): Promise<void> {
  await page.goto("/home/overview");
  await expect(serviceCards(page).first()).toBeVisible();
  await expect(homeScroll(page)).toHaveAttribute("aria-busy", "false");
}

// What the home tab asks for whenever it is made: a tab made anew would ask again at once. The
// services' own details follow the cards that scrolling brings near the screen.
const homeTabOperations = ["FetchServiceList", "FetchMessagesList", "FetchPaymentBalance"];
const tabOperations = (sent: readonly string[]) =>
  sent.filter((name) => homeTabOperations.includes(name));

test.beforeEach(async ({ page, stack }) => {
  await signInAs(page, stack, "1000000004");
});

test("switching to another tab and back sends no operation and keeps the home tab where it was scrolled", async ({
  page,
}) => {
  await openCompleteHome(page);
  await homeScroll(page).evaluate((element) => element.scrollTo(0, 600));
  await mark(page, "overview-scroll");
  const offersButton = page.getByRole("button", { name: "Peržiūrėti pasiūlymus" });

  // The offers tab's page sends nothing.
  const sent = recordOperations(page);
  for (let trip = 0; trip < 2; trip += 1) {
    await tab(page, "Pasiūlymai").click();
    await expect(offersButton).toBeVisible();
    await expect(homeScroll(page)).toBeHidden();
    await tab(page, "Apžvalga").click();
    await expect(homeScroll(page)).toBeVisible();
    expect(await isMarked(page, "overview-scroll")).toBe(true);
    expect(await homeScroll(page).evaluate((element) => element.scrollTop)).toBe(600);
  }
  await letPageSettle(page);
  expect(tabOperations(sent)).toEqual([]);
  // Hidden, the other tab is out of reach of the keyboard and of screen readers.
  await expect(offersButton).toHaveCount(0);
});

test("a details page pushed over the home tab and popped returns to the kept tab without asking again", async ({
  page,
}) => {
  await openCompleteHome(page);
  const card = serviceCards(page).nth(1).getByRole("button").first();
  await card.scrollIntoViewIfNeeded();
  const scrolled = await homeScroll(page).evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await mark(page, "overview-scroll");
  const sent = recordOperations(page);
  await card.click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/[^/]+$/);
  await expect(homeScroll(page)).toBeHidden();
  // The details page asks for its service, once.
  await expect.poll(() => sent.filter((name) => name === "FetchServiceDetails")).toHaveLength(1);

  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(homeScroll(page)).toBeVisible();
  await letPageSettle(page);
  expect(sent.filter((name) => name === "FetchServiceDetails")).toHaveLength(1);
  expect(tabOperations(sent)).toEqual([]);
  expect(await isMarked(page, "overview-scroll")).toBe(true);
  expect(await homeScroll(page).evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test("the offers tab's web page is the same page, where the customer left it, after a trip to another tab", async ({
  page,
}) => {
  await page.goto("/home/offers");
  await page.getByRole("button", { name: "Peržiūrėti pasiūlymus" }).click();
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await frame.getByRole("link", { name: "Daugiau apie pasiūlymą" }).click({ timeout: 30_000 });
  await expect(frame.getByRole("link", { name: "Baigti" })).toBeVisible();
  await mark(page, "app-web-view-frame");

  await tab(page, "Apžvalga").click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(page.getByTestId("app-web-view")).toBeHidden();
  await tab(page, "Pasiūlymai").click();
  await expect(page).toHaveURL(/\/home\/offers\/offers-web$/);
  await expect(frame.getByRole("link", { name: "Baigti" })).toBeVisible();
  expect(await isMarked(page, "app-web-view-frame")).toBe(true);
  // Its own history is kept too: back goes to the page before, still in the web view.
  await page.goBack();
  await expect(frame.getByRole("link", { name: "Daugiau apie pasiūlymą" })).toBeVisible();
  await expect(page).toHaveURL(/\/home\/offers\/offers-web$/);
});
