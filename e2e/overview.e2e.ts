/*
 * Opens the home tab as different demo customers, whose data decide which cards and messages show,
 * and checks both the screen and the requests behind it. Every test signs in before it opens the
 * tab with a preset language and theme. Request counts come from the demo back end's log, so they
 * are taken only after something on the page shows that the requests in question have gone out.
 * Tests that hold back or watch the page's traffic set that up before opening the tab, or they
 * would miss its first requests.
 */
import type { Page } from "@playwright/test";
import { graphqlRequests, setGraphQLBehaviour } from "./demo_client";
import { expect, test } from "./fixtures";
import { presetPreferences, signInAs } from "./sign_in_steps";
import { applyEnglishThroughSettings } from "./settings_steps";
import { pullDown } from "./touch_steps";

/**
 * These helpers return locators, which look the element up anew at each use, so they stay valid
 * after a reload or a change of tab.
 */
const header = (page: Page) => page.getByTestId("overview-header");
const serviceCards = (page: Page) => page.getByTestId("service-card");
const consentCard = (page: Page) => page.getByTestId("consent-card");
const snackBars = (page: Page) => page.getByTestId("snack-bars");
/**
 * Compares whole names: FetchServiceList does not count FetchServiceMessagesDetail or other names
 * with the same beginning.
 */
const count = (names: string[], name: string) => names.filter((n) => n === name).length;
const addNumberButton = (page: Page) => page.getByRole("button", { name: "Pridėti numerį" });

/**
 * Expects a signed-in customer. The preferences go in before the address is opened, so the first
 * load already has the wanted language and theme.
 */
async function openOverview(page: Page, language: "lt" | "en" = "lt", theme = "light") {
  await presetPreferences(page, { appLanguageCode: language, themeCode: theme });
  await page.goto("/home/overview");
}

test("the tab greets in Lithuanian with the vocative and in English as the name is, and its messages follow the language", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000002");
  await openOverview(page, "lt");
  // A plain string must match the heading's whole text, which has no space after the comma. Tomai
  // is the form of Tomas used to address him.
  await expect(header(page).getByRole("heading")).toHaveText("Sveiki,Tomai");
  await expect(serviceCards(page).first()).toBeVisible();
  await expect(page.getByRole("main").getByText(/^Planiniai darbai 2027 sausio 15/)).toBeVisible();
  await page.screenshot({ path: "/tmp/overview-lt-light.png" });

  // The customer switches to English on the settings tab's language page.
  await applyEnglishThroughSettings(page);
  // The button is found by its English name, so the navigation must have changed its language too.
  await page.getByRole("navigation").getByRole("button", { name: "Overview" }).click();
  await expect(header(page).getByRole("heading")).toHaveText("Hello,Tomas");
  await expect(serviceCards(page).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Add number" })).toBeVisible();
  await expect(
    page.getByRole("main").getByText(/^Planned maintenance on 2027 January 15/),
  ).toBeVisible();
  await page.screenshot({ path: "/tmp/overview-en-light.png" });
});

test("messages show in priority order, and a closed one stays closed for the session", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000002");
  await openOverview(page);
  // Finds the messages by their opening words, in page order. Comparing with a list checks the
  // number as well as the order: three patterns need exactly three messages.
  const messages = page.getByRole("main").getByText(/^(Planiniai darbai|Naujiena|Mokėkite)/);
  await expect(messages).toHaveText([/^Planiniai darbai/, /^Naujiena/, /^Mokėkite/]);

  // The banner is picked by its text, so the close button pressed is this message's own.
  const maintenance = page.locator("[data-banner]", { hasText: "Planiniai darbai" });
  await maintenance.getByRole("button", { name: "Uždaryti" }).click();
  await expect(messages).toHaveText([/^Naujiena/, /^Mokėkite/]);

  // Goes to another tab and back within the running app, without a reload, so the session goes on.
  await page.getByRole("navigation").getByRole("button", { name: "Sąskaitos" }).click();
  await page.getByRole("navigation").getByRole("button", { name: "Apžvalga" }).click();
  await expect(serviceCards(page).first()).toBeVisible();
  await expect(messages).toHaveText([/^Naujiena/, /^Mokėkite/]);

  // A new run of the app is a new session: every message shows again.
  await page.reload();
  await expect(messages).toHaveText([/^Planiniai darbai/, /^Naujiena/, /^Mokėkite/]);
});

test("the payable card shows the balance and Pay opens the payment", async ({ page, stack }) => {
  await signInAs(page, stack, "1000000001");
  await openOverview(page);
  // Looking inside the region makes sure that the amount and the button belong to the same card.
  const payable = page.getByRole("region", { name: "Mokėtina suma" });
  await expect(payable).toContainText("45.67\u00A0€");
  await payable.getByRole("button", { name: "Sumokėti" }).click();
  // The older payment back end is the default one.
  await expect(page).toHaveURL(/\/home\/billing\/payments\/legacy\/general$/);
});

test("a consent card opens its sheet; an answer is sent, the card goes and thanks show; closing sends nothing", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000001");
  await openOverview(page);
  await expect(consentCard(page)).toContainText("Tiesioginė rinkodara");
  await consentCard(page).getByRole("button", { name: "Patvirtinti" }).click();
  const sheet = page.getByRole("dialog", { name: "Rinkodaros nustatymai" });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: "/tmp/overview-marketing-sheet-lt.png" });
  // The services' details may still be coming in: what the tab asks for itself is all answered
  // before the requests are counted, so that any later one is the sheet's.
  await expect(page.getByTestId("overview-scroll")).toHaveAttribute("aria-busy", "false");
  const before = (await graphqlRequests(demoUrl)).length;
  await sheet.getByRole("button", { name: "Uždaryti" }).click();
  await expect(sheet).toBeHidden();
  // Counted only after the sheet is gone; an equal number means that neither closing it nor
  // opening it sent anything.
  expect((await graphqlRequests(demoUrl)).length).toBe(before);
  await expect(consentCard(page)).toBeVisible();

  await consentCard(page).getByRole("button", { name: "Patvirtinti" }).click();
  // The same locator now finds the sheet opened a second time.
  await sheet.getByRole("button", { name: "Sutikti" }).click();
  await expect(snackBars(page)).toContainText("Ačiū, jūsų pasirinkimai išsaugoti.");
  // The answered question goes; the traffic-data one, still open, takes its place.
  const traffic = "Sutikimas naudoti srauto duomenis rinkodaros tikslais";
  // Both questions use the same card, so only the text tells them apart. The check also needs a
  // single card on the page: with two, the locator would be ambiguous and fail.
  await expect(consentCard(page)).toContainText(traffic);
  await page.reload();
  await expect(serviceCards(page).first()).toBeVisible();
  // The first question does not return after the reload, so its answer outlived the page's memory.
  await expect(consentCard(page)).toContainText(traffic);
});

test("the traffic-data card sends a refusal like an answer and goes", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000002");
  await openOverview(page, "en");
  await expect(consentCard(page)).toContainText("Consent to the use of traffic data for marketing");
  await consentCard(page).getByRole("button", { name: "Confirm" }).click();
  const sheet = page.getByRole("dialog", { name: "Analytics data" });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: "/tmp/overview-traffic-sheet-en.png" });
  await sheet.getByRole("button", { name: "Disagree" }).click();
  await expect(snackBars(page)).toContainText("Thank you, your preferences have been saved.");
  // This customer has no further question waiting, so no card takes the place of the refused one.
  await expect(consentCard(page)).toHaveCount(0);
  // The thanks are already on screen, so the request has reached the log. The name starts with a
  // small letter there, and the count is case-sensitive.
  expect(count(await graphqlRequests(demoUrl), "updateConsent")).toBe(1);
});

test("the service list shows its skeleton, then its error card, whose Refresh brings the list", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000001");
  // The list's answer waits until the skeleton has been seen, however long the start takes.
  let release = () => {};
  // The promise's callback runs at once, so release is already the real resolver when the route
  // below is set.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/graphql", async (route) => {
    // Only the service list waits; other operations pass straight through. Once released, the
    // promise stays resolved, so the list requests after the reload and after Refresh are not
    // held.
    if (/"operationName":"FetchServiceList"/.test(route.request().postData() ?? "")) await released;
    await route.continue();
  });
  await openOverview(page);
  await expect(page.getByTestId("services-skeleton")).toBeVisible();
  release();
  await expect(serviceCards(page).first()).toBeVisible();
  await expect(page.getByTestId("services-skeleton")).toHaveCount(0);

  // Fails this one operation only, and is set before the reload so that the new start meets the
  // error.
  await setGraphQLBehaviour(demoUrl, { status: 500, operations: ["FetchServiceList"] });
  await page.reload();
  const refresh = page.getByRole("button", { name: "Atnaujinti" });
  await expect(refresh).toBeVisible();
  await expect(serviceCards(page)).toHaveCount(0);
  await page.screenshot({ path: "/tmp/overview-error-lt.png" });
  // The failure has to be lifted before the tap, or Refresh would bring the same error again.
  await setGraphQLBehaviour(demoUrl, {});
  await refresh.click();
  await expect(serviceCards(page).first()).toBeVisible();
  await expect(refresh).toHaveCount(0);
});

test("a customer without services sees so, and Get Started opens the operator's page", async ({
  page,
  stack,
}) => {
  await signInAs(page, stack, "1000000003");
  await openOverview(page);
  await expect(header(page).getByRole("heading")).toHaveText("Sveiki,Jonai");
  const card = page.getByTestId("no-services-card");
  await expect(card).toContainText("Atrodo, kad neturite jokių „Kovra“ paslaugų.");
  await page.screenshot({ path: "/tmp/overview-no-services-lt.png" });
  // Starts listening before the tap; a popup opened before anyone listens would be missed. The
  // promise is awaited further down.
  const popup = page.waitForEvent("popup");
  await card.getByRole("button", { name: "Pradėti" }).click();
  await expect(await popup).toHaveURL(/\/web\/get-started/);
});

test("pulling the page down refreshes it, and the header collapses on scroll", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000004");
  await openOverview(page);
  await expect(addNumberButton(page)).toBeVisible();
  await expect(serviceCards(page).first()).toBeVisible();
  const scroll = page.getByTestId("overview-scroll");
  // Settles the starting count at one, so that the pull below must add exactly one more request to
  // reach two.
  await expect.poll(async () => count(await graphqlRequests(demoUrl), "FetchServiceList")).toBe(1);
  // A pull while the services' details are still coming in is not a refresh.
  await expect(scroll).toHaveAttribute("aria-busy", "false");

  await pullDown(page, scroll);
  await expect.poll(async () => count(await graphqlRequests(demoUrl), "FetchServiceList")).toBe(2);

  await expect(header(page)).toHaveAttribute("data-collapsed", "false");
  // The greeting shrinks from 1.75 to its own size over the header's first 86 px.
  const greeting = header(page).getByRole("heading");
  await expect(greeting).toHaveCSS("transform", "matrix(1.75, 0, 0, 1.75, 0, 0)");
  // Half of the 86 px: 1.75 − 0.75 × 43 / 86 = 1.375.
  await scroll.evaluate((element) => element.scrollTo(0, 43));
  await expect(greeting).toHaveCSS("transform", "matrix(1.375, 0, 0, 1.375, 0, 0)");
  // Far beyond the 86 px the scale stays at 1 and shrinks no further.
  await scroll.evaluate((element) => element.scrollTo(0, 400));
  await expect(greeting).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)");
  await expect(header(page)).toHaveAttribute("data-collapsed", "true");
  await expect.poll(async () => (await header(page).boundingBox())?.height).toBe(144);
  // The top edge lies above the viewport, so part of the 144 px of the collapsed header is
  // scrolled out of sight.
  expect((await header(page).boundingBox())?.y).toBeLessThan(0);
  await page.screenshot({ path: "/tmp/overview-collapsed-lt.png" });
  // Scrolling back to 40 px, inside the shrinking range, opens the header again.
  await scroll.evaluate((element) => element.scrollTo(0, 40));
  await expect(header(page)).toHaveAttribute("data-collapsed", "false");
});

/** How many services the service list's answer holds, once it has come. */
function listedServices(page: Page): Promise<number> {
  // Listening begins with the call, and only the first matching answer is taken. Callers must
  // therefore call this before opening the tab and await the result afterwards.
  return page
    .waitForResponse((response) =>
      /"operationName":"FetchServiceList"/.test(response.request().postData() ?? ""),
    )
    .then(async (response) => {
      const body = (await response.json()) as {
        data: { subscriptions: { serviceList: unknown[] } };
      };
      return body.data.subscriptions.serviceList.length;
    });
}

test("one tab entry asks for the service list once, though the preload asks too, and each service's details by kind", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInAs(page, stack, "1000000001");
  // Not awaited yet: the answer comes only after the tab is opened on the next line.
  const listed = listedServices(page);
  await openOverview(page);
  await expect(addNumberButton(page)).toBeVisible();
  const services = await listed;
  // Each listed service has one messages request, so the count must climb to the length of the
  // list. Polling gives the last of them time to leave.
  await expect
    .poll(async () => count(await graphqlRequests(demoUrl), "FetchServiceMessagesDetail"))
    .toBe(services);
  // One copy of the log serves all the counts below, so they describe the same moment.
  const sent = await graphqlRequests(demoUrl);
  expect(count(sent, "FetchServiceList")).toBe(1);
  expect(count(sent, "FetchMessagesList")).toBe(1);
  expect(count(sent, "FetchPaymentBalance")).toBe(1);
  // Which services ask for these depends on their kind, so the test only requires that some did.
  expect(count(sent, "FetchServiceConsumptionDetail")).toBeGreaterThan(0);
  expect(count(sent, "FetchServiceValueAddedServicesList")).toBeGreaterThan(0);
});

test("the services' details leave together once the list is in, before any of their answers is read", async ({
  page,
  stack,
  demoUrl,
}) => {
  // Each detail request's sending, and how many had gone when the first answer was read.
  await page.addInitScript(() => {
    // −1 means that no answer has been read yet, which lets the first one write its number and
    // keeps later ones from changing it.
    const state = { sent: 0, sentAtFirstAnswer: -1 };
    // Kept on the window so that the test can read the counts later. The script runs again with
    // each page load, so they cover the last load only.
    Object.assign(window, { __details: state });
    const send = XMLHttpRequest.prototype.send;
    // A regular function, because the request arrives as its this value; an arrow function would
    // lose it.
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      // Matches names such as FetchServiceMessagesDetail and FetchServiceValueAddedServicesList.
      // The service list's own request stays out of the count: it leaves first, and its answer is
      // what sets the others off.
      if (typeof body === "string" && /"operationName":"FetchService\w+(Detail|List)"/.test(body)) {
        if (!/FetchServiceList"/.test(body)) {
          state.sent += 1;
          // Attached before the request is really sent, so its answer cannot be missed.
          this.addEventListener("load", () => {
            if (state.sentAtFirstAnswer < 0) state.sentAtFirstAnswer = state.sent;
          });
        }
      }
      // Hands the request on unchanged; without this call nothing would leave the page.
      return send.call(this, body);
    };
  });
  await signInAs(page, stack, "1000000004");
  await openOverview(page);
  // A consumption item on screen means that at least one details answer has been read, so the
  // number at the first answer is set by now.
  await expect(serviceCards(page).first().getByTestId("consumption-item").first()).toBeVisible();
  const sent = (await graphqlRequests(demoUrl)).filter((name) =>
    /^FetchService(MessagesDetail|ConsumptionDetail|ValueAddedServicesList)$/.test(name),
  ).length;
  // Twenty services of every kind: 44 requests, all near a phone's screen.
  expect(sent).toBe(44);
  const details = await page.evaluate(
    () =>
      (window as unknown as { __details: { sent: number; sentAtFirstAnswer: number } }).__details,
  );
  // Both numbers must be 44. If each request waited for the one before it, the first answer would
  // be read with only 1 sent.
  expect(details).toEqual({ sent, sentAtFirstAnswer: sent });
});

for (const theme of ["light", "dark"] as const) {
  test(`the home tab has no accessibility violations in the ${theme} theme`, async ({
    page,
    stack,
  }) => {
    await signInAs(page, stack, "1000000001");
    await openOverview(page, "lt", theme);
    // The check covers only what is on the page when it runs, so the service and consent cards
    // must be there first.
    await expect(serviceCards(page).first()).toBeVisible();
    await expect(consentCard(page)).toBeVisible();
    const { default: AxeBuilder } = await import("@axe-core/playwright");
    const results = await new AxeBuilder({ page }).analyze();
    // Turns each violation into its rule and the selectors of the elements concerned, so a failed
    // comparison with the empty list shows where to look.
    expect(
      results.violations.map(
        (violation) =>
          `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
      ),
    ).toEqual([]);
  });
}
