/*
 * Follows a signed-in customer through the add-on pages of one mobile service: the list, the
 * details with usage and description, a cancellation on a framed web page, and the error card.
 * Each test stores a session before it opens its first app address, so the app starts already
 * signed in. One test also makes the demo back end fail over HTTP and then recover while the page
 * stays open. The screenshots are only written, not compared.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { demoIdToken, storeSignedInSession } from "./stored_session";
import { accessibilityViolations } from "./accessibility";

const CUSTOMER = "demo-customer";

/**
 * Leaves the page on the harness document with the token in the app's storage, so the caller still
 * has to open an app address afterwards. It stores no onboarding flags; the tests go straight to a
 * service address instead of starting at `/`.
 */
async function signIn(page: Page, stack: Stack): Promise<void> {
  await storeSignedInSession(page, stack.appUrl, demoIdToken(stack.demo, CUSTOMER));
}

/**
 * The behaviour is kept by the demo server, not by the page, so it outlasts a navigation and holds
 * until the next call. Posting `{}` brings the normal answers back.
 */
async function setGraphQLBehaviour(demoUrl: string, behaviour: object): Promise<void> {
  await fetch(`${demoUrl}/demo/graphql/behaviour`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(behaviour),
  });
}

/**
 * A lazy locator, looked up again at each use. The title matches as a case-insensitive part of the
 * article's accessible name.
 */
const card = (page: Page, title: string) => page.getByRole("article", { name: title });

async function expectNoAccessibilityViolations(page: Page): Promise<void> {
  // Comparing the whole list with an empty one, rather than its length with 0, shows the
  // violations themselves in a failure.
  expect(await accessibilityViolations(page)).toEqual([]);
}

test("the add-on list shows each add-on with its badge, price, validity and messages, and opens its details", async ({
  page,
  stack,
}) => {
  await signIn(page, stack);
  await page.goto("/home/overview/services/d-mobile/vas");
  // The first check after a navigation gets 30 seconds because it also covers the app's start and
  // first load; the later ones use the default timeout.
  await expect(page.getByRole("heading", { name: "Papildomos paslaugos" })).toBeVisible({
    timeout: 30_000,
  });
  const rows: [string, string | undefined][] = [
    ["Įrenginio draudimas", "Aktyvus"],
    ["Kelionių draudimas", "Užsakyta"],
    ["Mobilus parašas", "Aktyvus"],
    ["Spotify Premium", "Atšauktas"],
  ];
  for (const [title, badge] of rows) {
    await expect(card(page, title)).toContainText(badge ?? "");
    await expect(card(page, title)).toContainText("Standartinė kaina");
  }
  await expect(card(page, "Įrenginio draudimas")).toContainText("Kovra X5 draudimas");
  const spotify = card(page, "Spotify Premium");
  await expect(spotify).toContainText("Galioja iki");
  await expect(spotify).toContainText("Prenumerata baigsis");
  // This card was already found with its badge and price above, so the missing text is a fact
  // about a loaded card, not about one still on its way.
  await expect(card(page, "Kelionių draudimas")).not.toContainText("Galioja iki");
  await page.screenshot({ path: "/tmp/vas-list-lt.png", fullPage: true });
  await expectNoAccessibilityViolations(page);

  // `first()` is needed if a card holds several buttons, since a click on a locator with more than
  // one match fails.
  await card(page, "Kelionių draudimas").getByRole("button").first().click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/d-mobile\/vas\/d-travel$/);
  await expect(page.getByRole("heading", { name: "Kelionių draudimas", level: 1 })).toBeVisible();
});

test("a travel insurance shows its usage table, and a description's script and handlers never run", async ({
  page,
  stack,
}) => {
  await signIn(page, stack);
  await page.goto("/home/overview/services/d-mobile/vas/d-travel");
  await expect(page.getByTestId("vas-description")).toContainText("Galioja visose šalyse", {
    timeout: 30_000,
  });
  await page.getByRole("button", { name: "Naudojimas" }).click();
  const table = page.getByRole("table", { name: "Naudojimas" });
  // Three rows in all, of which rows 1 and 2 are the usage entries checked below; counting starts
  // at 0.
  await expect(table.getByRole("row")).toHaveCount(3);
  await expect(table.getByRole("row").nth(1)).toContainText("2026-07-01");
  await expect(table.getByRole("row").nth(1)).toContainText("2026-07-14");
  await expect(table.getByRole("row").nth(2)).toContainText("Vykdoma");
  await expect(table.getByRole("row").nth(2)).toContainText("1.20");
  await page.screenshot({ path: "/tmp/vas-travel-lt.png", fullPage: true });
  await expectNoAccessibilityViolations(page);

  await page.goto("/home/overview/services/d-mobile/vas/d-spotify");
  const description = page.getByTestId("vas-description");
  await expect(description).toContainText("Iki 6 paskyrų vienoje prenumeratoje", {
    timeout: 30_000,
  });
  // Gives a mouse-over handler in the description its chance to fire before the flags are read.
  await description.hover();
  await expect(page.getByText("Premium Family")).toBeVisible();
  expect(
    await page.evaluate(() => {
      // A script or handler that ran would have set its flag on the window. Playwright hands
      // `undefined` back unchanged, so two untouched flags equal the expected pair.
      const flags = window as unknown as Record<string, unknown>;
      return [flags.__kovraDescriptionScript, flags.__kovraDescriptionHandler];
    }),
  ).toEqual([undefined, undefined]);
  // The flags alone do not settle it: a script element inserted as markup stays in the document
  // without running. The elements and attributes themselves must be gone too.
  expect(await description.locator("script, [onerror], [onmouseover]").count()).toBe(0);
});

test("an equipment insurance is cancelled on the operator's page, and the details show its new status", async ({
  page,
  stack,
}) => {
  await signIn(page, stack);
  await page.goto("/home/overview/services/d-mobile/vas/d-insurance");
  const header = page.getByRole("article", { name: "Įrenginio draudimas" });
  await expect(header).toContainText("Aktyvus", { timeout: 30_000 });
  await expect(page.getByRole("group", { name: "Apdrausta įranga" })).toContainText(
    "356938035643809",
  );
  await page.screenshot({ path: "/tmp/vas-insurance-lt.png", fullPage: true });
  await expectNoAccessibilityViolations(page);

  await page.getByRole("button", { name: "Įrangos draudimo atsisakymas" }).click();
  await expect(page).toHaveURL(/\/vas\/d-insurance\/cancellation-web$/);
  // The cancellation page is a document of its own inside an iframe, which locators on `page` do
  // not reach into.
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await expect(frame.getByTestId("cancellation-authorisation")).toHaveText("Authorised customer", {
    timeout: 30_000,
  });
  await frame.getByRole("link", { name: "Tęsti" }).click();
  await frame.getByRole("button", { name: "Patvirtinti atsisakymą" }).click();

  // Nothing is pressed in the app itself: confirming inside the frame is enough to bring the
  // customer back to the details.
  await expect(page).toHaveURL(/\/home\/overview\/services\/d-mobile\/vas\/d-insurance$/);
  // Waiting for the new status first makes the next check meaningful, because the old one may
  // still be shown until the details are loaded again. `header` finds the article anew, although
  // it was created before the detour.
  await expect(header).toContainText("Panaikintas");
  await expect(header).not.toContainText("Aktyvus");
});

test("a details address opened directly on the single add-on route loads, and a failed first load keeps its error card until refresh", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signIn(page, stack);
  // This address has no `vas` part before the add-on's id, unlike those opened from the list, so
  // it enters through the other route.
  await page.goto("/home/overview/services/d-mobile/d-mobile-id");
  await expect(page.getByRole("heading", { name: "Mobilus parašas", level: 1 })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId("vas-description")).toContainText("pasirašykite dokumentus");

  // Set before the navigation so that the very first load fails. Only the named operation is
  // affected, so the rest of the page's queries can still succeed.
  await setGraphQLBehaviour(demoUrl, {
    graphqlErrors: ["Paslauga laikinai nepasiekiama"],
    operations: ["FetchValueAddedService"],
  });
  await page.goto("/home/overview/services/d-mobile/d-spotify");
  const errorCard = page.getByRole("alert");
  await expect(errorCard).toContainText("Paslauga laikinai nepasiekiama", { timeout: 30_000 });
  await page.screenshot({ path: "/tmp/vas-error-lt.png" });
  // The server is back, but the card stays until the customer asks again.
  await setGraphQLBehaviour(demoUrl, {});
  await expect(errorCard).toBeVisible();
  await errorCard.getByRole("button", { name: "Atnaujinti" }).click();
  await expect(page.getByRole("heading", { name: "Spotify Premium", level: 1 })).toBeVisible();
  // The card must disappear once the refresh succeeds, not stay beside the loaded details.
  await expect(errorCard).toHaveCount(0);
});
