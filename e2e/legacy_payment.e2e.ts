/*
 * Takes payments through the older web payment page and the late-payment page, both shown in a
 * frame inside the app. The demo server plays the back end and the web pages: a test sets its
 * scenario or an answer, drives the app, then reads back which pages were requested, with what
 * authorisation, and which analytics events arrived. A recurring rule is that one payment ends in
 * one event, success or failure, however it is left. Scenarios and request listeners must be set
 * before the step they are to affect or observe.
 */
import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { analyticsEvents, graphqlRequests, setGraphQLBehaviour } from "./demo_client";
import { expect, test } from "./fixtures";
import { signInOnPhone } from "./sign_in_steps";

const PAYABLE_TWO_ACCOUNTS = "1000003402";
const OVERDUE = "1000003401";

/**
 * A frame locator is resolved again at each use, so it also finds the frame of a second payment in
 * the same test.
 */
const frame = (page: Page) => page.frameLocator("[data-testid=app-web-view-frame]");
const count = (names: string[], name: string) => names.filter((n) => n === name).length;

async function scenario(demoUrl: string, body: object) {
  const response = await fetch(`${demoUrl}/demo/legacy-payments/scenario`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // A scenario the demo server refused would leave the test running against other answers, so it
  // stops here.
  expect(response.ok).toBe(true);
}

async function webPageRequests(demoUrl: string) {
  // The demo server's own record of web page requests. An empty list shows that the app never
  // asked for a page, and so handed it no token.
  const body = (await (await fetch(`${demoUrl}/demo/legacy-payments/requests`)).json()) as {
    requests: Array<{ host: string; path: string; authorisation: string }>;
  };
  return body.requests;
}

/** The transaction ids the app asked the status of, in order. */
function watchStatusRequests(page: Page): string[] {
  // The array is returned at once and filled by the listener as requests go out, so callers start
  // watching before they pay.
  const ids: string[] = [];
  page.on("request", (request) => {
    // Requests without a body give null here; the empty text lets the checks below simply not
    // match.
    const body = request.postData() ?? "";
    if (request.url().endsWith("/graphql") && body.includes('"FetchPaymentTransaction"')) {
      ids.push(
        (JSON.parse(body) as { variables: { transactionId: string } }).variables.transactionId,
      );
    }
  });
  return ids;
}

/** The billing tab on the older back end, with the legacy payment page opened by "Sumokėti". */
async function openLegacyPayment(
  page: Page,
  stack: Parameters<typeof signInOnPhone>[1],
  language: "lt" | "en" = "lt",
  theme: "light" | "dark" = "light",
) {
  // Signs in with the wanted language and theme, then waits for the balance card before paying. It
  // returns only when the web page's own link can be seen, so callers can use the frame directly.
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS, language, theme);
  await page.goto("/home/billing");
  await expect(page.getByTestId("balance-card")).toBeVisible();
  const pay = language === "lt" ? "Sumokėti" : "Pay";
  // Names otherwise match as part of a longer one, ignoring case, so "Pay" could find other
  // buttons. The search is also kept to the main area, away from the navigation.
  await page.getByRole("main").getByRole("button", { name: pay, exact: true }).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/legacy\/general$/);
  // The web page's link reads "Pay" in both app languages, unlike the app's own button.
  await expect(frame(page).getByRole("link", { name: "Pay" })).toBeVisible({ timeout: 30_000 });
}

async function paymentEvents(demoUrl: string) {
  // Reduces the events to their types in order, so a test can compare the whole history, for
  // example success followed by failure.
  return (await analyticsEvents(demoUrl, "action_make_payment")).map((e) => e.params.type);
}

test("Pay on the older payment page returns with its transaction, shows the success and finishes the payment", async ({
  page,
  stack,
  demoUrl,
}) => {
  const asked = watchStatusRequests(page);
  await openLegacyPayment(page, stack);
  await expect(page.getByRole("heading", { name: "Mokėjimai" })).toBeVisible();
  await expect(frame(page).getByTestId("web-page-authorisation")).toHaveText("Authorised customer");
  // Exactly one page request, and its token was accepted.
  expect((await webPageRequests(demoUrl)).map((r) => r.authorisation)).toEqual(["accepted"]);
  await page.screenshot({ path: "/tmp/legacy-payment-page-lt.png" });
  // Counted before paying, because the billing tab has asked for the balance already. After the
  // payment the count has to grow, which shows that the balance is fetched again.
  const balanceAsked = count(await graphqlRequests(demoUrl), "FetchPaymentBalance");

  await frame(page).getByRole("link", { name: "Pay" }).click();
  await expect(page.getByText("Mokėjimas sėkmingas!")).toBeVisible();
  // One entry means one status request: the transaction was already settled at the first answer,
  // so no further poll was needed.
  expect(asked).toEqual(["L-1"]);
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["success"]);
  await expect
    .poll(async () => count(await graphqlRequests(demoUrl), "FetchPaymentBalance"))
    .toBeGreaterThan(balanceAsked);
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: "/tmp/legacy-payment-success-lt.png" });

  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  // Leaving the success page must not report the payment a second time.
  expect(await paymentEvents(demoUrl)).toEqual(["success"]);
});

test("a transaction that stays pending shows the progress, then the bank's pending state after 10 s", async ({
  page,
  stack,
  demoUrl,
}) => {
  // The single pending status is what the app gets at its polls for the whole test.
  await scenario(demoUrl, { statuses: ["PENDING"] });
  await openLegacyPayment(page, stack, "en", "dark");
  // Installed after the web page has loaded, so that loading uses real time, but before paying, so
  // that the timers of the status polling are under the test's control.
  await page.clock.install();
  await frame(page).getByRole("link", { name: "Pay" }).click();
  // The progress shows that the app has begun to wait for the transaction; moving the clock
  // earlier could miss its timers.
  await expect(page.getByRole("progressbar")).toBeVisible();
  // runFor fires the timers due in that span without the test waiting for them. After 9 s the
  // pending state must not show yet; one more second makes the full 10.
  await page.clock.runFor(9_000);
  await expect(page.getByText("Payment pending from bank")).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByText("Payment pending from bank")).toBeVisible();
  // A payment still pending at the bank is reported as a success, not as a failure.
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["success"]);
  await page.screenshot({ path: "/tmp/legacy-payment-pending-en-dark.png" });
});

test("a pending transaction paid at the next poll shows the success, and an unpaid one the error", async ({
  page,
  stack,
  demoUrl,
}) => {
  // The first status request gets PENDING and the next one PAID.
  await scenario(demoUrl, { statuses: ["PENDING", "PAID"] });
  await openLegacyPayment(page, stack, "en");
  await page.clock.install();
  await frame(page).getByRole("link", { name: "Pay" }).click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  // Three seconds are enough for the next poll to fall due, well before the 10 s limit of the
  // pending state.
  await page.clock.runFor(3_000);
  await expect(page.getByText("Payment made successfully!")).toBeVisible();
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["success"]);
  await page.screenshot({ path: "/tmp/legacy-payment-success-en.png" });
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);

  // The second payment runs in the same app session, so its event is added to the first one's and
  // the expected list holds both.
  await scenario(demoUrl, { statuses: ["NOTPAID"] });
  await page.getByRole("main").getByRole("button", { name: "Pay", exact: true }).click();
  await frame(page).getByRole("link", { name: "Pay" }).click({ timeout: 30_000 });
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(
    page.getByText(
      "Sorry, we are currently experiencing temporary technical difficulties. Try again or go back.",
    ),
  ).toBeVisible();
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["success", "failure"]);
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: "/tmp/legacy-payment-error-en.png" });
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  // Closing the error adds no further event.
  expect(await paymentEvents(demoUrl)).toEqual(["success", "failure"]);
});

test("Back to app without a transaction closes the page, and back while the page shows ends the payment once", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openLegacyPayment(page, stack);
  await frame(page).getByRole("link", { name: "Back to app" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  // Coming back without a transaction counts as a failed payment.
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["failure"]);

  await page.getByRole("main").getByRole("button", { name: "Sumokėti", exact: true }).click();
  await expect(frame(page).getByRole("link", { name: "Pay" })).toBeVisible({ timeout: 30_000 });
  // The browser's back button is the app's system back action.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/billing$/);
  // The second payment, ended with the back button, adds exactly one more failure.
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["failure", "failure"]);
  // Neither payment came back with a transaction, so there was no status to ask for.
  expect(count(await graphqlRequests(demoUrl), "FetchPaymentTransaction")).toBe(0);
});

test("a payment page left for another tab is still the payment when the customer comes back", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openLegacyPayment(page, stack);
  await page.getByRole("navigation").getByRole("button", { name: "Apžvalga" }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await page.getByRole("navigation").getByRole("button", { name: "Sąskaitos" }).click();
  // The tab comes back at the payment's address, not at the billing overview.
  await expect(page).toHaveURL(/\/home\/billing\/payments\/legacy\/general$/);
  await frame(page).getByRole("link", { name: "Pay" }).click({ timeout: 30_000 });
  await expect(page.getByText("Mokėjimas sėkmingas!")).toBeVisible();
  // A single success shows that switching tabs did not end the payment as a failure on the way.
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["success"]);
});

test("a payment of all accounts without a general page shows the web view's error state", async ({
  page,
  stack,
  demoUrl,
}) => {
  // The back end now offers no page for paying all accounts at once, so the app has no address to
  // open.
  await scenario(demoUrl, { generalPage: false });
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS);
  await page.goto("/home/billing");
  await page.getByRole("main").getByRole("button", { name: "Sumokėti", exact: true }).click();
  await expect(page.getByTestId("app-web-view-error")).toBeVisible({ timeout: 30_000 });
  await page.getByRole("button", { name: "Gerai" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  // A payment that could not even start is still reported, as a failure.
  await expect.poll(() => paymentEvents(demoUrl)).toEqual(["failure"]);
  expect(await webPageRequests(demoUrl)).toEqual([]);
});

test("a payment page off the operator's origins shows the error state and gets no token", async ({
  page,
  stack,
  demoUrl,
}) => {
  // The same port under the name localhost: a request would still reach the demo server and be
  // recorded, but the address is not among the operator's origins.
  const elsewhere = `http://localhost:${new URL(demoUrl).port}/web/payments/legacy`;
  // Replaces the answer of this one operation before signing in, so the app meets the foreign
  // address when it asks for the payment page.
  await setGraphQLBehaviour(demoUrl, {
    answers: {
      FetchGeneralPaymentUrl: {
        data: {
          __typename: "Query",
          user: {
            __typename: "User",
            billing: { __typename: "UserBilling", fullPaymentUrl: elsewhere },
          },
        },
      },
    },
  });
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS);
  await page.goto("/home/billing");
  await page.getByRole("main").getByRole("button", { name: "Sumokėti", exact: true }).click();
  await expect(page.getByTestId("app-web-view-error")).toBeVisible({ timeout: 30_000 });
  // The empty record shows that the page was not requested at all, so no token can have gone with
  // it.
  expect(await webPageRequests(demoUrl)).toEqual([]);
});

test("one account is paid on its own page, asked with the older payment system, and the account null is all accounts", async ({
  page,
  stack,
}) => {
  // Collects the variables of each request for one account's payment page. The list lives in the
  // test, so it outlasts the full page load further down.
  const variables: unknown[] = [];
  page.on("request", (request) => {
    const body = request.postData() ?? "";
    if (request.url().endsWith("/graphql") && body.includes('"FetchAccountPaymentUrls"')) {
      variables.push((JSON.parse(body) as { variables: unknown }).variables);
    }
  });
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS);
  await page.goto("/home/billing");
  await page.getByRole("button", { name: "Sąskaitos suvestinė" }).click();
  await page.getByRole("button", { name: "Sumokėti atskirai" }).click();
  // The billing tab's own card of the account stays, hidden, below the accounts page.
  await expect(page).toHaveURL(/\/home\/billing\/accounts$/);
  // The button's name spells the account digit by digit, so this pattern stands for 2200000002.
  // The visibility filter picks the accounts page's button, since the hidden tab below has one
  // with the same name.
  await page
    .getByRole("button", { name: /M\.k\. 2 2 0 0 0 0 0 0 0 2/ })
    .filter({ visible: true })
    .click();
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/legacy\/account\/2200000002$/);
  await expect(frame(page).getByText("Mokėtojo kodas 2200000002")).toBeVisible({
    timeout: 30_000,
  });
  // Comparing the whole list checks the variables and also that the app asked just once.
  expect(variables).toEqual([{ paymentSystem: "BANKLINK", returnUrl: "lt.kovra.hub://payment" }]);
  await frame(page).getByRole("link", { name: "Pay" }).click();
  await expect(page.getByText("Mokėjimas sėkmingas!")).toBeVisible();

  // The word null in the address takes the place of an account number, and the page for all
  // accounts opens.
  await page.goto("/home/billing/payments/legacy/account/null");
  await expect(frame(page).getByText("Visos sąskaitos")).toBeVisible({ timeout: 30_000 });
  // Still one: the page for all accounts was reached without asking for an account's own address.
  expect(variables).toHaveLength(1);
});

/** The overdue customer's billing tab, with the late-payment registration opened from it. */
async function openLatePayment(page: Page, stack: Parameters<typeof signInOnPhone>[1]) {
  // Stops at the app's own heading and does not wait for the frame, so it serves both the test
  // where the web page loads and the one where the error state takes its place.
  await signInOnPhone(page, stack, OVERDUE);
  await page.goto("/home/billing");
  await page.getByRole("button", { name: "Registruoti pradelstą mokėjimą" }).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/late$/);
  await expect(page.getByRole("heading", { name: "Pradelstas mokėjimas" })).toBeVisible();
}

test("the late-payment page opens authorised, goes back inside itself first and returns to the tab when done", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openLatePayment(page, stack);
  // Kept as a locator, so the same constant finds the link again after the way back.
  const first = frame(page).getByRole("link", { name: "Registruoti mokėjimą" });
  await expect(first).toBeVisible({ timeout: 30_000 });
  await expect(frame(page).getByTestId("web-page-authorisation")).toHaveText("Authorised customer");
  await first.click();
  await expect(frame(page).getByRole("heading", { name: "Mokėjimo registracija" })).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: "/tmp/late-payment-lt.png" });

  // The browser's back button is the app's system back action.
  await page.goBack();
  // Back moved inside the frame to its first page, while the app's address stayed the same.
  await expect(first).toBeVisible();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/late$/);
  const requests = await webPageRequests(demoUrl);
  // The app opens the first page with a token; the form, reached by a link within the page, is
  // requested without one. Only the first two entries are compared, as going back may request a
  // page again.
  expect(requests.slice(0, 2).map((r) => [r.path, r.authorisation])).toEqual([
    ["/web/payments/overdue", "accepted"],
    ["/web/payments/overdue/form", "none"],
  ]);

  await frame(page).getByRole("link", { name: "Done" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  await expect(page.getByTestId("balance-card")).toBeVisible();
});

test("a late-payment address off the operator's origins shows the error state and sends no token", async ({
  page,
  stack,
  demoUrl,
}) => {
  const elsewhere = `http://localhost:${new URL(demoUrl).port}/web/payments/overdue`;
  // Set up before signing in, so that the settings are caught whenever the app loads them. Other
  // GraphQL requests pass through unchanged.
  await page.route("**/graphql", async (route) => {
    if (!(route.request().postData() ?? "").includes('"FetchAppSettings"')) {
      await route.continue();
      return;
    }
    // The real answer is fetched and only one address in it is replaced, so the rest of the app
    // works with its usual settings.
    const response = await route.fetch();
    // The pattern expects the url right after its key, with no spaces. If it did not match, the
    // text would stay as it was and the wait for the error state below would fail.
    const text = (await response.text()).replace(
      /"key":"register\.overdue\.payment","url":"[^"]*"/,
      `"key":"register.overdue.payment","url":${JSON.stringify(elsewhere)}`,
    );
    // Passing the response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, body: text });
  });
  await openLatePayment(page, stack);
  await expect(page.getByTestId("app-web-view-error")).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: "/tmp/late-payment-error-lt.png" });
  // Checked once the error state is up, when the app has already decided about the address.
  expect(await webPageRequests(demoUrl)).toEqual([]);
  await page.getByRole("button", { name: "Gerai" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
});
