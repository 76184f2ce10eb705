/*
 * Tests the pages below a single service (devices, SIM card codes, rights, offers) and compares
 * what the browser shows with what the demo server holds. The server is reached in two ways:
 * through the page, and through asCustomer, which posts GraphQL with a customer's token to prepare
 * a link, read a right or attempt a refused change. A link a page depends on is made before open
 * loads that page. The tests of failing or late answers change the demo's behaviour or hold
 * requests in page.route, and count snack bars inside the page, where even a short-lived one
 * leaves a trace.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setGraphQLBehaviour } from "./demo_client";
import type { Stack } from "./stack";
import { presetPreferences, signInAs } from "./sign_in_steps";
import { demoIdToken } from "./stored_session";

/**
 * A GraphQL answer can carry data, errors or both, and data may be null, so readers have to allow
 * for each part being absent.
 */
interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/** A GraphQL request to the demo as one customer, the way any client could send it. */
async function asCustomer(
  stack: Stack,
  customerId: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<GraphQLAnswer> {
  // The HTTP status isn't looked at: a refusal that arrives in errors is returned to the caller,
  // not thrown, and forbidInvoiceDirectly relies on that. A body that isn't JSON makes the call
  // reject.
  const response = await fetch(`${stack.demo.url}/graphql`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      authorization: `Bearer ${demoIdToken(stack.demo, customerId)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphQLAnswer;
}

/**
 * The fragment covers Mobile alone. A service of another type comes back without
 * serviceRightsDetails, so this query suits r-mobile and t-suspended but not r-mobile-internet.
 */
const rightsQuery = `query ($id: String!) { subscriptions { service(id: $id) {
  ... on Mobile { serviceRightsDetails { canViewDetailedInvoice { isAllowed } } } } } }`;

/**
 * Asks the server and not the switch, so it gives the stored value. If the service or its rights
 * are missing, reading them throws; a failed lookup therefore can't pass for a forbidden right.
 */
async function invoiceRightOnServer(stack: Stack, customerId: string, serviceId: string) {
  const answer = await asCustomer(stack, customerId, rightsQuery, { id: serviceId });
  const service = (answer.data?.subscriptions as { service: Record<string, unknown> }).service;
  return (service.serviceRightsDetails as { canViewDetailedInvoice: { isAllowed: boolean } })
    .canViewDetailedInvoice.isAllowed;
}

/** Sends the invoice right's change straight to the server; gives its first error, if any. */
async function forbidInvoiceDirectly(
  stack: Stack,
  customerId: string,
  serviceId: string,
  phoneNumber: string,
): Promise<string | undefined> {
  // The function and isAllowed: false are written into the mutation, so this helper can only take
  // the invoice right away, never give it back.
  const answer = await asCustomer(
    stack,
    customerId,
    `mutation ($serviceId: String!, $phoneNumber: String!) { service(serviceId: $serviceId) {
      updateServiceRight(function: VIEW_DETAILED_INVOICE, isAllowed: false, phoneNumber: $phoneNumber) {
        isOwner } } }`,
    { serviceId, phoneNumber },
  );
  // Undefined means that the server reported no error. A test expecting a refusal thus fails if
  // the change is accepted.
  return answer.errors?.[0]?.message;
}

/** The customer links a number of another customer's service, as the link screens would. */
async function linkNumber(stack: Stack, customerId: string, phoneNumber: string): Promise<void> {
  // Linking takes three calls in this order: the first has the server start the link, the demo's
  // own endpoint then gives the code for that number, and the last sends it back. Numbers are
  // passed here in the short form, 60000011, whereas a right's change uses +37060000011.
  await asCustomer(
    stack,
    customerId,
    `mutation ($phoneNumber: String!) { services {
      initiatePhoneNumberLink(phoneNumber: $phoneNumber) { isSuccess } } }`,
    { phoneNumber },
  );
  const code = (await (
    await fetch(`${stack.demo.url}/demo/phone-number-link/code?phoneNumber=${phoneNumber}`)
  ).json()) as { code: string };
  const linked = await asCustomer(
    stack,
    customerId,
    `mutation ($phoneNumber: String!, $code: String!) { services {
      completePhoneNumberLink(phoneNumber: $phoneNumber, verificationCode: $code) { serviceId } } }`,
    { phoneNumber, code: code.code },
  );
  // Stops a test at its preparation, where the cause is plain, instead of later on a page that
  // lacks the linked service.
  expect(linked.errors).toBeUndefined();
}

async function serviceIdsOf(stack: Stack, customerId: string): Promise<string[]> {
  const list = await asCustomer(
    stack,
    customerId,
    "{ subscriptions { serviceList { ... on Mobile { id } ... on MobileInternet { id } } } }",
  );
  const services = (list.data?.subscriptions as { serviceList: { id?: string }[] }).serviceList;
  // A service that is neither Mobile nor MobileInternet matches no fragment and comes as an object
  // without an id; it is dropped here. From [{ id: "a" }, {}, { id: "b" }] the result is ["a",
  // "b"]. An id missing from the list therefore says something about these two types only.
  return services.flatMap((service) => (service.id ? [service.id] : []));
}

async function open(
  page: Page,
  stack: Stack,
  customerId: string,
  path: string,
  settings: Record<string, string> = {},
): Promise<void> {
  // The path is loaded last, after the preferences and the session have been set up, so the page
  // under test is the one that loads with both.
  await presetPreferences(page, settings);
  await signInAs(page, stack, customerId);
  await page.goto(path);
}

/**
 * Counts over the demo's whole request log, including the queries made while a page was opening. A
 * caller should compare two readings and not expect a fixed number.
 */
async function detailsQueries(demoUrl: string): Promise<number> {
  const requests = (await (await fetch(`${demoUrl}/demo/graphql/requests`)).json()) as {
    operationName: string | null;
  }[];
  return requests.filter((request) => request.operationName === "FetchServiceDetails").length;
}

test("the devices page lists each device with its units and opens the price breakdown of a discounted one", async ({
  page,
  stack,
}) => {
  await open(page, stack, "1000000001", "/home/overview/services/r-tv/devices");
  // The first check after a load gets 30 seconds, since it also waits for the app to start and
  // fetch its data. The checks after it find the page already there.
  await expect(page.getByRole("heading", { name: "Įranga" })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText("TV priedėlis")).toBeVisible();
  await expect(page.getByText("2 vienetai")).toBeVisible();
  // Lithuanian uses the singular for numbers ending in 1 other than those ending in 11, so 21
  // takes "vienetas" where 2 takes "vienetai". A form chosen by comparing the count with one would
  // fail here.
  await expect(page.getByText("21 vienetas")).toBeVisible();
  // One unit says nothing of units.
  await expect(page.getByText("HDMI kabelis")).toBeVisible();
  // The anchor matters: without it the pattern would also match "21 vienetas", which is on the
  // page.
  await expect(page.getByText(/^1 vienet/)).toHaveCount(0);

  // Only the device with a discount opens.
  await expect(page.getByRole("button", { name: /^HDMI kabelis/ })).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^Nuotolinio valdymo pultas/ })).toHaveCount(0);
  const header = page.getByRole("button", { name: /^TV priedėlis/ });
  // The description is what a screen reader adds to the button's name. It has to change from
  // expanding to collapsing once the header is open, as the last check of this test confirms.
  await expect(header).toHaveAccessibleDescription(
    "Išskleiskite, kad parodytų daugiau informacijos",
  );
  await header.click();
  await expect(page.getByText("Nuolaida - iki 2027-03-31")).toBeVisible();
  await expect(page.getByText("Bendra paslaugos suma")).toBeVisible();
  await expect(header).toHaveAccessibleDescription("Suskleiskite, kad paslėptumėte informaciją");
});

test("the SIM card codes show one at a time, on demand", async ({ page, stack }) => {
  await open(page, stack, "1000000001", "/home/overview/services/r-mobile/other-controls");
  await expect(page.getByText("Pirminis PIN kodas")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText("Mano telefonas")).toBeVisible();
  // Exact, because four dots are also a part of the eight that stand for the PUK, and a loose
  // match would find both.
  await expect(page.getByText("••••", { exact: true })).toBeVisible();
  await expect(page.getByText("••••••••", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Rodyti: Pirminis PIN kodas" }).click();
  await expect(page.getByText("1234", { exact: true })).toBeVisible();
  await expect(page.getByText("••••••••", { exact: true })).toBeVisible();

  // The PIN is hidden again before the PUK is shown, so at each point one code is readable and the
  // other is dots. Exact matching keeps 1234 apart from 12341234 in the checks that follow.
  await page.getByRole("button", { name: "Slėpti: Pirminis PIN kodas" }).click();
  await page.getByRole("button", { name: "Rodyti: PUK kodas" }).click();
  await expect(page.getByText("12341234", { exact: true })).toBeVisible();
  await expect(page.getByText("••••", { exact: true })).toBeVisible();
  await expect(page.getByText("1234", { exact: true })).toHaveCount(0);
});

test("the owner's switch sends the right and its value, the server's state flips and the switch follows", async ({
  page,
  stack,
}) => {
  const mutations: Record<string, unknown>[] = [];
  // Attached before open, so no request of the page can slip past. The listener only watches; the
  // requests go on to the server unchanged.
  page.on("request", (request) => {
    if (!request.url().endsWith("/graphql") || request.method() !== "POST") return;
    const body = request.postDataJSON() as Record<string, unknown>;
    // The mutation is recognised by the start of its query text because the request names no
    // operation, which a check below confirms.
    if (String(body.query).startsWith("mutation updateServiceRight")) mutations.push(body);
  });
  await open(page, stack, "1000000001", "/home/overview/services/r-mobile/other-controls");
  await page.getByRole("tab", { name: "Teisės" }).click();
  const invoice = page.getByRole("switch", { name: "Peržiūrėti išklotinę" });
  await expect(invoice).toBeChecked({ timeout: 30_000 });
  await expect(invoice).toBeEnabled();

  await invoice.click();
  await expect(page.getByText("Jūsų teisių nustatymai pakeisti sėkmingai.")).toBeVisible();
  await expect(invoice).not.toBeChecked();
  // Counted after the snack bar has shown, when the change has been sent and answered. Exactly one
  // entry means that a single click sent a single request.
  expect(mutations).toHaveLength(1);
  // An operation name left out and one sent as null are both accepted.
  expect(mutations[0]?.operationName ?? null).toBeNull();
  expect(mutations[0]?.variables).toEqual({
    serviceId: "r-mobile",
    phoneNumber: "+37060000001",
    function: "VIEW_DETAILED_INVOICE",
    isAllowed: false,
  });
  // toEqual ignores the order of an object's keys, so the order in which the variables are sent
  // needs this comparison of its own.
  expect(Object.keys(mutations[0]?.variables as object)).toEqual([
    "serviceId",
    "phoneNumber",
    "function",
    "isAllowed",
  ]);
  // The page could flip its switch without the server agreeing, so the stored right is read as
  // well.
  expect(await invoiceRightOnServer(stack, "1000000001", "r-mobile")).toBe(false);
});

test("a non-owner's switches are disabled, and the server refuses the change when it is sent anyway", async ({
  page,
  stack,
}) => {
  await open(page, stack, "1000000002", "/home/overview/services/t-suspended/other-controls");
  await page.getByRole("tab", { name: "Teisės" }).click();
  await expect(page.getByText("Telefono numerio savininkas")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText("Jonas Kazlauskas")).toBeVisible();
  await expect(
    page.getByText("Dėl teisių pakeitimo, prašome kreiptis į numerio savininką."),
  ).toBeVisible();
  const switches = page.getByRole("switch");
  // all() doesn't wait and takes whatever is on the page at that moment. This count, which does
  // wait, ensures that the loop below runs over four switches and not over an empty list, where it
  // would pass without checking a thing.
  await expect(switches).toHaveCount(4);
  for (const control of await switches.all()) await expect(control).toBeDisabled();

  // Sends the change past the disabled switches, to show that the rule is the server's own and not
  // just a matter of how the page looks. The right is then read again, since an error message
  // alone doesn't prove that nothing was stored.
  const refusal = await forbidInvoiceDirectly(stack, "1000000002", "t-suspended", "+37060000011");
  expect(refusal).toBe("Teises gali keisti tik šio numerio savininkas");
  expect(await invoiceRightOnServer(stack, "1000000002", "t-suspended")).toBe(true);
});

test("removing a linked subscription after confirming ends on the overview with the snack bar and without the service", async ({
  page,
  stack,
}) => {
  // Customer 1000000001 links a number of another customer's service.
  await linkNumber(stack, "1000000001", "60000011");

  await open(page, stack, "1000000001", "/home/overview/services/t-suspended/other-controls");
  await page.getByRole("tab", { name: "Teisės" }).click();
  const remove = page.getByRole("button", { name: "Pašalinti susietą prenumeratą" });
  await expect(remove).toBeVisible({ timeout: 30_000 });

  // Cancelling changes nothing.
  await remove.click();
  await page.getByRole("button", { name: "Atšaukti" }).click();
  // Still being on this location after cancelling also leaves the button in place for the second
  // attempt.
  await expect(page).toHaveURL(/\/other-controls$/);

  await remove.click();
  await expect(page.getByText(/Patvirtinkite, ar norite atsieti šį numerį/)).toBeVisible();
  await page.getByRole("button", { name: "Patvirtinkite" }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(page.getByText(/Ši prenumerata .* buvo pašalinta iš jūsų sąrašo/)).toBeVisible();
  // Read after the snack bar, by which time the app has reported the removal. The server's list
  // shows that the link itself is gone and not just the card.
  expect(await serviceIdsOf(stack, "1000000001")).not.toContain("t-suspended");
});

test("an unlink the server takes ends with its snack bar on the overview also when the customer switched to the SIM card tab meanwhile", async ({
  page,
  stack,
}) => {
  await linkNumber(stack, "1000000001", "60000011");
  // Takes the promise's resolver out, so the test decides when the held request may go on. A
  // promise runs its executor at once, so answer is the real resolver from the next line on; the
  // empty function only gives the variable a value until then.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let sent = false;
  // Holds the unlink mutation and lets all other requests through, so the page stays usable
  // meanwhile. The flag is raised before the wait, which tells the test that the request has left
  // the page. A request without a body gives null, which is read as an empty text.
  await page.route("**/graphql", async (route) => {
    if (/mutation UnlinkPhoneNumber\b/.test(route.request().postData() ?? "")) {
      sent = true;
      await answered;
    }
    await route.continue();
  });

  await open(page, stack, "1000000001", "/home/overview/services/t-suspended/other-controls");
  await page.getByRole("tab", { name: "Teisės" }).click();
  await page.getByRole("button", { name: "Pašalinti susietą prenumeratą" }).click();
  await page.getByRole("button", { name: "Patvirtinkite" }).click();
  // The tab has to change after the request was sent and before it is answered. Without this wait
  // the switch could come first, and the test would show an ordinary unlink.
  await expect.poll(() => sent).toBe(true);
  await page.getByRole("tab", { name: "SIM kortelė" }).click();
  answer();

  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(page.getByText(/Ši prenumerata .* buvo pašalinta iš jūsų sąrašo/)).toBeVisible();
});

test("the owner revokes the access of the account that linked the number, and ends on the overview with the snack bar", async ({
  page,
  stack,
}) => {
  // Tomas Kazlauskas (1000000002) links the mobile internet number of 1000000001.
  await linkNumber(stack, "1000000002", "60000002");
  // Confirms that the link is there to begin with; otherwise the check that the id is missing at
  // the end would hold without any revoking.
  expect(await serviceIdsOf(stack, "1000000002")).toContain("r-mobile-internet");

  await open(page, stack, "1000000001", "/home/overview/services/r-mobile-internet/other-controls");
  await page.getByRole("tab", { name: "Teisės" }).click();
  await expect(
    page.getByText("Telefono numeris naudojamas kito asmens savitarnos paskyroje"),
  ).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByText(/Asmens duomenys: Tomas Kazlauskas, tomas\.kazlauskas@example\.lt$/),
  ).toBeVisible();
  for (const control of await page.getByRole("switch").all()) await expect(control).toBeEnabled();
  // Removing a linked subscription is for the account that linked it. The owner gets the button
  // that revokes the access instead.
  await expect(page.getByRole("button", { name: "Pašalinti susietą prenumeratą" })).toHaveCount(0);

  await page.getByRole("button", { name: "Atšaukti prieigą" }).click();
  await expect(
    page.getByText(
      "Patvirtinkite, ar norite atsieti šį numerį 600\u00A000002 nuo Tomas Kazlauskas, " +
        "tomas.kazlauskas@example.lt paskyros.",
    ),
  ).toBeVisible();
  // Exact, so that a button whose name merely contains this word isn't taken for the one that
  // confirms.
  await page.getByRole("button", { name: "Patvirtinti", exact: true }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(page.getByText("Ši prenumerata 600\u00A000002 buvo atšaukta")).toBeVisible();

  // The link is gone: the other account no longer holds the service, the owner still does.
  expect(await serviceIdsOf(stack, "1000000002")).not.toContain("r-mobile-internet");
  expect(await serviceIdsOf(stack, "1000000001")).toContain("r-mobile-internet");
  // Asks with its own fragment, as rightsQuery returns no rights for a MobileInternet service.
  const rights = await asCustomer(
    stack,
    "1000000001",
    `{ subscriptions { service(id: "r-mobile-internet") {
      ... on MobileInternet { serviceRightsDetails { isOwner isLinked linkedUserName } } } } }`,
  );
  // Both sides of the link are compared at once: the owner keeps the ownership, while the flag and
  // the other account's name have been cleared.
  expect(rights.data?.subscriptions).toEqual({
    service: { serviceRightsDetails: { isOwner: true, isLinked: false, linkedUserName: null } },
  });
});

test("the account that linked a number sees it as not its own, and the server refuses it a right change", async ({
  stack,
}) => {
  // This test needs no page: the link, the refused change and the reading of the rights all go
  // straight to the server.
  await linkNumber(stack, "1000000002", "60000002");
  const refusal = await forbidInvoiceDirectly(
    stack,
    "1000000002",
    "r-mobile-internet",
    "+37060000002",
  );
  expect(refusal).toBe("Teises gali keisti tik šio numerio savininkas");
  const view = await asCustomer(
    stack,
    "1000000002",
    `{ subscriptions { service(id: "r-mobile-internet") {
      ... on MobileInternet { serviceRightsDetails { isOwner isLinked ownerName linkedUserName } } } } }`,
  );
  // The counterpart of the owner's view after revoking: while the link stands, the account that
  // made it has isOwner false, isLinked true and both names filled in.
  expect(view.data?.subscriptions).toEqual({
    service: {
      serviceRightsDetails: {
        isOwner: false,
        isLinked: true,
        ownerName: "Rūta Jonaitienė",
        linkedUserName: "Tomas Kazlauskas",
      },
    },
  });
});

test("the offers page opens with the customer's authorisation, and its return closes it and fetches the service once more", async ({
  page,
  stack,
  demoUrl,
}) => {
  // Opened from the details page, which stays as it was below it.
  await open(page, stack, "1000000001", "/home/overview/services/r-mobile");
  const frame = await openOffers(page);
  const webRequests = (await (await fetch(`${demoUrl}/demo/web-pages/requests`)).json()) as {
    requests: { path: string; authorisation: string }[];
  };
  // The text in the frame shows the result of the authorisation; the demo's log shows that the
  // page was in fact requested under this path.
  expect(webRequests.requests.find((request) => request.path === "/web/offers")).toBeDefined();
  // Taken once the offers page is open, so the query the details page made for itself is already
  // included. If the log holds 1 here, closing the offers page has to bring it to 2.
  const before = await detailsQueries(demoUrl);

  await frame.locator("#done").click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/r-mobile$/);
  await expect.poll(() => detailsQueries(demoUrl)).toBe(before + 1);
});

const badResponseLt = "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę.";

/** Opens the offers page from the service's details page; gives its frame once authorised. */
async function openOffers(page: Page, tile = /^Pasiūlymai/) {
  // The pattern is anchored at the start of the name, so the rest of the tile's text doesn't
  // matter. The default is Lithuanian; a test in another language passes its own.
  await page.getByTestId("service-actions-card").getByRole("button", { name: tile }).click();
  // The offers page is a document of its own inside a frame, which locators of the outer page
  // don't enter. Callers use the returned frame to reach its #done button.
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await expect(frame.getByTestId("offers-authorisation")).toHaveText("Authorised customer", {
    timeout: 30_000,
  });
  return frame;
}

/** Counts every snack bar that comes on screen from now on, however briefly. */
async function countSnackBars(page: Page): Promise<() => Promise<number>> {
  // An observer inside the page notices a snack bar that has gone again before the test could look
  // for it. The counter lives on window, so a full page load would wipe it out together with the
  // observer: after calling this, a test must move by clicks within the app and not by page.goto.
  await page.evaluate(() => {
    // The callback runs at many changes of the document while one snack bar stays on screen.
    // Remembering the elements counts each of them once, and the weak set doesn't keep removed
    // ones in memory.
    const seen = new WeakSet<Element>();
    const counted = window as unknown as { snackBarsShown: number };
    counted.snackBarsShown = 0;
    new MutationObserver(() => {
      for (const snackBar of document.querySelectorAll("[data-testid=snack-bars] > *")) {
        if (seen.has(snackBar)) continue;
        seen.add(snackBar);
        counted.snackBarsShown += 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Gives a function and not a number, so that the count is read at the moment of the check.
  return () =>
    page.evaluate(() => (window as unknown as { snackBarsShown: number }).snackBarsShown);
}

/**
 * A request without a body has null as its post data, which counts as no match.
 */
const isDetailsQuery = (request: { postDataJSON(): unknown }) =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
  "FetchServiceDetails";

/** The offers page, opened from the details page, whose return will find the details failing. */
async function offersWhoseRefreshFails(page: Page, stack: Stack, demoUrl: string) {
  // The order matters. The details have to load properly for the offers tile to be reached, so the
  // failure is switched on last. The counter starts before it, so that it sees whatever the
  // failure brings up.
  await open(page, stack, "1000000001", "/home/overview/services/r-mobile");
  const frame = await openOffers(page);
  const shown = await countSnackBars(page);
  await setGraphQLBehaviour(demoUrl, { status: 500, operations: ["FetchServiceDetails"] });
  return { frame, shown };
}

test("a refresh that fails on the offers page's return keeps the page open and shows once there", async ({
  page,
  stack,
  demoUrl,
}) => {
  const { frame, shown } = await offersWhoseRefreshFails(page, stack, demoUrl);

  await frame.locator("#done").click();
  await expect(page.getByTestId("snack-bars")).toContainText(badResponseLt);
  // The location still ends in offers-web, so the return neither closed the page nor went back to
  // the details.
  await expect(page).toHaveURL(/\/home\/overview\/services\/r-mobile\/offers-web$/);
  // Read after the snack bar has appeared: 0 would mean that the observer missed it, 2 that the
  // failure was reported twice.
  expect(await shown()).toBe(1);
});

test("a refresh that fails after the customer has left the offers page shows on no other page", async ({
  page,
  stack,
  demoUrl,
}) => {
  const { frame, shown } = await offersWhoseRefreshFails(page, stack, demoUrl);
  // The refresh is held on its way until the customer is back on the overview.
  let release = () => {};
  // Two gates work against each other: held keeps the request back until release is called, and
  // onItsWay tells the test that the request has been sent.
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent = () => {};
  const onItsWay = new Promise<void>((resolve) => (sent = resolve));
  // Set up after the offers page is open, so the details query on the way there wasn't held. Other
  // GraphQL requests pass straight through, and the overview can load while this one waits.
  await page.route("**/graphql", async (route) => {
    if (isDetailsQuery(route.request())) {
      sent();
      await held;
    }
    await route.continue();
  });

  await frame.locator("#done").click();
  // Leaving earlier could mean that no refresh was under way yet, and the case of a late failure
  // wouldn't arise.
  await onItsWay;
  // The first press goes from the offers page to the details, the second from there to the
  // overview. Both stay within the app, so the counter in the page lives on.
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/r-mobile$/);
  await page.getByRole("button", { name: "Atgal" }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  // Starts waiting before the request is released, as the answer could otherwise arrive before
  // anyone listened for it.
  const failed = page.waitForResponse((response) => isDetailsQuery(response.request()));
  release();
  // Confirms that the late answer really was the failure. With a success here, the silence on the
  // overview would prove nothing.
  expect((await failed).status()).toBe(500);

  // Opening the service again fails in turn: its page shows the one snack bar there has been.
  await page.getByRole("button", { name: /^Mano telefonas/ }).click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/r-mobile$/);
  await expect(page.getByTestId("snack-bars")).toContainText(badResponseLt);
  // The count runs from before the offers page was closed. The reopened service accounts for one
  // snack bar, so a total of 2 would mean that the late failure had shown on another page too.
  expect(await shown()).toBe(1);
});

for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  test(`the devices and other controls pages in ${language}, ${theme}`, async ({ page, stack }) => {
    await page.setViewportSize({ width: 375, height: 780 });
    const settings = { appLanguageCode: language, themeCode: theme };
    await open(page, stack, "1000000001", "/home/overview/services/r-tv/devices", settings);
    // The device's name is demo data and stays Lithuanian in both runs, unlike the labels around
    // it.
    const device = page.getByRole("button", { name: /^TV priedėlis/ });
    await device.click();
    await expect(
      page.getByText(language === "lt" ? "Bendra paslaugos suma" : "Service total"),
    ).toBeVisible({ timeout: 30_000 });
    // The breakdown has finished opening.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: `/tmp/service-controls-devices-${language}-${theme}.png` });

    await page.goto("/home/overview/services/r-mobile/other-controls");
    await expect(
      page.getByText(language === "lt" ? "Pirminis PIN kodas" : "Primary PIN"),
    ).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `/tmp/service-controls-sim-${language}-${theme}.png` });
    await page.getByRole("tab", { name: language === "lt" ? "Teisės" : "Service rights" }).click();
    // Waiting for the four switches keeps a picture of a half-loaded tab from being taken.
    await expect(page.getByRole("switch")).toHaveCount(4);
    await page.screenshot({ path: `/tmp/service-controls-rights-${language}-${theme}.png` });
  });
}

/**
 * The sheet's text is a pattern in one language and a plain string in the other; getByText accepts
 * either. The Lithuanian pattern stops after the name, while the English string also covers the
 * e-mail address and the end of the sentence.
 */
const linkTexts = {
  lt: {
    rights: "Teisės",
    revoke: "Atšaukti prieigą",
    sheet: /Patvirtinkite, ar norite atsieti šį numerį 600\u00A000002 nuo Tomas Kazlauskas/,
    confirm: "Patvirtinti",
    revoked: "Ši prenumerata 600\u00A000002 buvo atšaukta",
    offers: /^Pasiūlymai/,
    failed: badResponseLt,
  },
  en: {
    rights: "Service rights",
    revoke: "Revoke access",
    sheet:
      "Confirm if you wish to unlink this number 600\u00A000002 from Tomas Kazlauskas, " +
      "tomas.kazlauskas@example.lt account.",
    confirm: "Confirm",
    revoked: "The following subscription 600\u00A000002 has been revoked",
    offers: /^Offers/,
    failed: "It seems that something went wrong. Please try again later. Thanks for your patience.",
  },
} as const;

for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  const t = linkTexts[language];
  test(`revoking a linked number's access and a failed refresh after the offers page in ${language}, ${theme}`, async ({
    page,
    stack,
    demoUrl,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The access to revoke has to exist before the page loads, so the other account links the
    // number first.
    await linkNumber(stack, "1000000002", "60000002");
    const settings = { appLanguageCode: language, themeCode: theme };
    const otherControls = "/home/overview/services/r-mobile-internet/other-controls";
    await open(page, stack, "1000000001", otherControls, settings);
    await page.getByRole("tab", { name: t.rights }).click();
    const revoke = page.getByRole("button", { name: t.revoke });
    await expect(revoke).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `/tmp/service-controls-linked-${language}-${theme}.png` });
    await revoke.click();
    await expect(page.getByText(t.sheet)).toBeVisible();
    // Waits until the running animations have ended, so the picture shows the sheet at rest. An
    // animation that repeats forever would never finish and would block this line.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: `/tmp/service-controls-revoke-${language}-${theme}.png` });
    await page.getByRole("button", { name: t.confirm, exact: true }).click();
    await expect(page.getByTestId("snack-bars")).toContainText(t.revoked);
    await page.screenshot({ path: `/tmp/service-controls-revoked-${language}-${theme}.png` });

    // A fresh load of another service, whose details must still arrive normally: the offers tile
    // sits on that page.
    await page.goto("/home/overview/services/r-mobile");
    const frame = await openOffers(page, t.offers);
    // Switched on only now, with the offers page open, so the first details query to fail is the
    // one that #done sets off.
    await setGraphQLBehaviour(demoUrl, { status: 500, operations: ["FetchServiceDetails"] });
    await frame.locator("#done").click();
    await expect(page.getByTestId("snack-bars")).toContainText(t.failed);
    await page.screenshot({ path: `/tmp/service-controls-offers-failed-${language}-${theme}.png` });
  });
}
