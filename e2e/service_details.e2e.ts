/*
 * Drives the details page of a service in a browser, signed in as one demo customer of the running
 * stack. Each test signs in first, reaches the page by address or from the home tab, and then
 * reads it mostly through the consumption card. Tests that need failing answers switch the demo
 * backend with setGraphQLBehaviour after signing in, so the sign-in itself meets normal answers.
 * Screenshots are left under test-results, and several tests finish with an accessibility scan of
 * the settled page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { setGraphQLBehaviour } from "./demo_client";
import { signInOnPhone } from "./sign_in_steps";
import { pullDown } from "./touch_steps";
import { accessibilityViolations } from "./accessibility";

// The demo customer whose services show every form of the details page.
const CUSTOMER = "1000000009";

/**
 * The members are also the keys of texts below, so a new language needs an entry there before a
 * test can loop over it.
 */
type Language = "lt" | "en";
type Theme = "light" | "dark";

/**
 * The customer is fixed here, so the ids given to details have to be services of this one
 * customer.
 */
const startSignedIn = (page: Page, stack: Stack, language: Language, theme: Theme) =>
  signInOnPhone(page, stack, CUSTOMER, language, theme);

/**
 * Adds the a- prefix itself: details("travel") gives /home/overview/services/a-travel, so callers
 * pass the id without it.
 */
const details = (id: string) => `/home/overview/services/a-${id}`;
/**
 * The locator is looked up again at each use, so a test can hold it while the card re-renders.
 */
const consumptionCard = (page: Page) => page.getByTestId("service-consumption-card");

/**
 * The values plan and roamingRates are put into a RegExp unescaped, so a bracket or plus sign in
 * them would change the pattern.
 */
const texts = {
  lt: {
    title: "Paslaugos informacija",
    domestic: "Lietuva",
    roaming: "Tarptinklinis ryšys",
    unlimited: "Neriboti skambučiai ir žinutės",
    renews: "Plano limitai atsinaujins po",
    plan: "Mokėjimo planas: ",
    validUntil: "Galioja iki",
    total: "Iš viso",
    expanded: "Išskleistas",
    refresh: "Atnaujinti",
    loading: "Turinys kraunamas",
    extraData: "Papildomų duomenų galiojimo laikas baigiasi už ",
    roamingRates: "Tarptinklinio ryšio tarifai",
  },
  en: {
    title: "Service details",
    domestic: "Lithuania",
    roaming: "Roaming",
    unlimited: "Unlimited Calls and SMS",
    renews: "Plan renews in",
    plan: "Plan: ",
    validUntil: "Valid until",
    total: "Iš viso",
    expanded: "Expanded",
    refresh: "Refresh",
    loading: "Content is loading",
    extraData: "Additional data expires in ",
    roamingRates: "Roaming rates",
  },
} as const;

// Two pairs cover both languages and both themes without running all four combinations. With "as
// const" the values keep their literal types; widened to string, language could not index texts.
for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  const t = texts[language];

  test(`(${language}, ${theme}) a mobile service opens on its active roaming, shows its unlimited calls and SMS at home, and its plan opens to the validity and the bold total`, async ({
    page,
    stack,
  }) => {
    await startSignedIn(page, stack, language, theme);
    await page.goto(details("travel"));
    await expect(page.getByRole("heading", { name: t.title })).toBeVisible();
    const card = consumptionCard(page);
    // Checked before any tab is tapped, because the point is which tab the page selects by itself.
    await expect(card.getByRole("tab", { name: t.roaming })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // This text is expected in both languages, unlike the wording taken from t.
    await expect(card.getByRole("tabpanel")).toContainText("Internetas ES");
    await expect(card.getByRole("button", { name: new RegExp(t.roamingRates) })).toBeVisible();
    await expect(card).toContainText(t.extraData);
    // Taken before the domestic tab is tapped, since that tap replaces the roaming panel.
    await page.screenshot({
      path: `test-results/service-details-roaming-${language}-${theme}.png`,
    });

    await card.getByRole("tab", { name: t.domestic }).click();
    await expect(card.getByRole("tabpanel")).toContainText(t.unlimited);
    await expect(card.getByRole("tabpanel")).toContainText("Mobilus internetas");

    // The caret ties the match to the start of the button's accessible name: for English the
    // pattern is /^Plan: /, which a name with "Plan: " further in does not meet.
    const header = page.getByRole("button", { name: new RegExp(`^${t.plan}`) });
    await expect(header).toContainText("17.99\u00A0€");
    await expect(page.getByText(t.validUntil)).toBeVisible();
    await header.click();
    // Attached rather than visible is asked for, so the announcement counts even when it is hidden
    // from sight and meant for screen readers.
    await expect(page.getByRole("status").filter({ hasText: t.expanded })).toBeAttached();
    const total = page.getByTestId("plan-price-breakdown").getByText(t.total);
    // The browser reports the computed weight as a number, so bold reads as 700.
    await expect(total).toHaveCSS("font-weight", "700");
    await expect(page.getByTestId("plan-price-breakdown")).toContainText("Lojalumo nuolaida");
    // Waits until no element is still at the start of its opening transition. Otherwise the
    // screenshot and the scan below could catch a half-open panel.
    await expect(page.locator("[data-starting-style]")).toHaveCount(0);
    await total.scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `test-results/service-details-plan-${language}-${theme}.png`,
      fullPage: true,
    });

    // The violations are read once and not retried, so the page must have settled by now.
    // Comparing with an empty list makes a failure print what was found.
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test("a service card of the home tab opens the service's details, and back returns to the tab", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, "lt", "light");
  await page.goto("/home/overview");
  const card = page.getByTestId("service-card").filter({ hasText: "Kelionių telefonas" });
  // The card may hold more than one button, and a click on a locator with several matches fails,
  // hence the first.
  await card.getByRole("button").first().click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/a-travel$/);
  await expect(page.getByRole("heading", { name: texts.lt.title })).toBeVisible();
  await expect(consumptionCard(page)).toContainText("Kelionių telefonas");
  await page.getByRole("button", { name: "Atgal" }).click();
  // The closing $ matters: the details address also contains /home/overview, so without it this
  // would pass before the page has gone back.
  await expect(page).toHaveURL(/\/home\/overview$/);
});

test("the plan renewal reads its count in the plural form the language asks for", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, "lt", "light");
  // Lithuanian picks the form by the number's ending: 21 ends in 1 without being 11 and takes the
  // singular "dienos", while 2 and 5 take "dienų". Under one day the text has no number at all.
  for (const [id, text] of [
    ["tracker", "mažiau nei dienos"],
    ["roaming-data", "2 dienų"],
    ["watch", "5 dienų"],
    ["travel", "21 dienos"],
  ] as const) {
    await page.goto(details(id));
    const card = consumptionCard(page);
    // The label and its count are separate elements, so the check steps up to the label's parent,
    // which holds both.
    await expect(card.getByText(texts.lt.renews).locator("..")).toContainText(text);
  }
});

test("a suspended service's card is greyed and its tabs do not respond", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, "en", "light");
  await page.goto(details("paused"));
  const card = consumptionCard(page);
  await expect(card).toContainText("Kovra Neribota");
  const greyed = page.locator('[data-disabled="true"]');
  // The grey comes from a filter referenced by url(), so the computed style is matched by that
  // form and not by a fixed value.
  await expect(greyed).toHaveCSS("filter", /url\(/);
  const roaming = card.getByRole("tab", { name: "Roaming" });
  // With force, Playwright skips its own checks for whether the tab can be clicked. The click is
  // really sent, and the next line shows that it selected nothing.
  await roaming.click({ force: true });
  await expect(roaming).toHaveAttribute("aria-selected", "false");
  await page.screenshot({ path: "test-results/service-details-suspended-en-light.png" });
});

test("a details address opened at start with its service unknown shows the error card, and Refresh loads the page", async ({
  page,
  stack,
  demoUrl,
}) => {
  await startSignedIn(page, stack, "en", "light");
  // Both operations fail, so neither the list nor the details can tell the page what the service
  // is. This has to be set before the page is opened.
  await setGraphQLBehaviour(demoUrl, {
    graphqlErrors: ["Paslauga laikinai nepasiekiama"],
    operations: ["FetchServiceList", "FetchServiceDetails"],
  });
  await page.goto(details("travel"));
  const errorCard = page.getByRole("alert").filter({ hasText: "Paslauga laikinai nepasiekiama" });
  await expect(errorCard).toBeVisible();
  // The error card must take the place of the loading picture, not stand beside it.
  await expect(page.getByRole("img", { name: texts.en.loading })).toHaveCount(0);
  await page.screenshot({ path: "test-results/service-details-error-en-light.png" });

  // An empty behaviour ends the failures. It has to come before the tap on Refresh, or the new
  // request would fail as well.
  await setGraphQLBehaviour(demoUrl, {});
  await errorCard.getByRole("button", { name: texts.en.refresh }).click();
  await expect(consumptionCard(page)).toContainText("Kelionių telefonas");
  await expect(errorCard).toHaveCount(0);
});

// The id builds both the address and the screenshot's name, while the kind goes into the test's
// title; both must stay distinct within the table.
for (const [kind, id, shows] of [
  ["mobile internet", "roaming-data", "*If you consume your local data first"],
  ["multi-device", "watch", "Unlimited Calls"],
  ["telemetry", "tracker", "less than one day"],
  ["fixed bundle", "home", "Landline number"],
  ["fixed TV", "tv", "Svetainės televizorius"],
  ["fixed internet", "fibre", "Žalgirio g. 7, Kaunas"],
  ["fixed landline", "landline", "Kovra Namų telefonas"],
] as const) {
  test(`the details page of a ${kind} service shows its card forms without accessibility violations`, async ({
    page,
    stack,
  }) => {
    await startSignedIn(page, stack, "en", "light");
    await page.goto(details(id));
    await expect(consumptionCard(page)).toContainText(shows);
    await page.getByRole("button", { name: /^Plan: / }).click();
    await expect(page.getByRole("status").filter({ hasText: "Expanded" })).toBeAttached();
    // Same wait as above for the opened plan, before the full-page picture and the scan.
    await expect(page.locator("[data-starting-style]")).toHaveCount(0);
    await page.screenshot({
      path: `test-results/service-details-${id}-en-light.png`,
      fullPage: true,
    });
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test("a TV plan lists its channels with their full list, devices and sets, and explains its access price in a sheet", async ({
  page,
  stack,
}) => {
  await startSignedIn(page, stack, "lt", "dark");
  await page.goto(details("tv"));
  await page.getByRole("button", { name: /^Mokėjimo planas: Televizija Plius/ }).click();
  const channels = page.getByRole("button", { name: /21 TV kanalas/ });
  await expect(channels).toContainText("Peržiūrėti visą kanalų sąrašą");
  await expect(page.getByText("1 Įrenginys")).toBeVisible();
  await expect(page.getByText("• Sportas")).toBeVisible();
  await expect(page.getByText("Tinklo prieiga")).toBeVisible();
  await expect(page.getByText("*Jūsų mokėtina mėnesio suma gali kisti")).toBeVisible();

  // The wait starts before the tap and is awaited after it, because a popup that opens during the
  // click would be missed by a later wait.
  const popup = page.waitForEvent("popup");
  await channels.click();
  expect((await popup).url()).toContain("/web/fix/tv-channels");

  await page.getByRole("button", { name: "Prieigos kaina" }).click();
  const sheet = page.getByRole("dialog", { name: "Prieigos kaina" });
  await expect(sheet).toContainText("Tinklo prieigos mokestis taikomas klientams");
  await page.screenshot({ path: "test-results/service-details-access-price-lt-dark.png" });
  // A fresh wait is needed, as the earlier promise has already resolved with the first popup.
  const more = page.waitForEvent("popup");
  await sheet
    .getByRole("button", { name: "Daugiau informacijos apie Kovra interneto paslaugas" })
    .click();
  expect((await more).url()).toContain("/web/fix/access-price");
  // Following the link also closes the sheet on the page left behind.
  await expect(sheet).toHaveCount(0);
});

test("a pull that fails while the service is shown keeps the page and says so once in a snack bar", async ({
  page,
  stack,
  demoUrl,
}) => {
  await startSignedIn(page, stack, "lt", "light");
  await page.goto(details("fibre"));
  await expect(consumptionCard(page)).toContainText("Kovra Šviesolaidis");
  // Set only once the service is on screen, and only for the details operation. The first load
  // therefore succeeds and just the refresh fails.
  await setGraphQLBehaviour(demoUrl, {
    graphqlErrors: ["Paslauga laikinai nepasiekiama"],
    operations: ["FetchServiceDetails"],
  });
  await pullDown(page, page.getByTestId("data-page-scroll"));
  await expect(page.getByTestId("snack-bars")).toContainText("Paslauga laikinai nepasiekiama");
  // The content loaded earlier must outlive the failed refresh.
  await expect(consumptionCard(page)).toContainText("Kovra Šviesolaidis");
  // An alert with the Refresh wording would be the full error card, so the failure is reported in
  // the snack bar alone.
  await expect(page.getByRole("alert").filter({ hasText: texts.lt.refresh })).toHaveCount(0);
  await page.screenshot({ path: "test-results/service-details-snack-bar-lt-light.png" });
});
