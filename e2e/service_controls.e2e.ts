import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import type { Stack } from "./stack";
import { presetPreferences, signInAs } from "./sign_in_steps";
import { demoIdToken } from "./stored_session";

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

const rightsQuery = `query ($id: String!) { subscriptions { service(id: $id) {
  ... on Mobile { serviceRightsDetails { canViewDetailedInvoice { isAllowed } } } } } }`;

async function invoiceRightOnServer(stack: Stack, customerId: string, serviceId: string) {
  const answer = await asCustomer(stack, customerId, rightsQuery, { id: serviceId });
  const service = (answer.data?.subscriptions as { service: Record<string, unknown> }).service;
  return (service.serviceRightsDetails as { canViewDetailedInvoice: { isAllowed: boolean } })
    .canViewDetailedInvoice.isAllowed;
}

async function open(
  page: Page,
  stack: Stack,
  customerId: string,
  path: string,
  settings: Record<string, string> = {},
): Promise<void> {
  await presetPreferences(page, settings);
  await signInAs(page, stack, customerId);
  await page.goto(path);
}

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
  await expect(page.getByRole("heading", { name: "Įranga" })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText("TV priedėlis")).toBeVisible();
  await expect(page.getByText("2 vienetai")).toBeVisible();
  await expect(page.getByText("21 vienetas")).toBeVisible();
  // One unit says nothing of units.
  await expect(page.getByText("HDMI kabelis")).toBeVisible();
  await expect(page.getByText(/^1 vienet/)).toHaveCount(0);

  // Only the device with a discount opens.
  await expect(page.getByRole("button", { name: /^HDMI kabelis/ })).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^Nuotolinio valdymo pultas/ })).toHaveCount(0);
  const header = page.getByRole("button", { name: /^TV priedėlis/ });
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
  await expect(page.getByText("••••", { exact: true })).toBeVisible();
  await expect(page.getByText("••••••••", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Rodyti: Pirminis PIN kodas" }).click();
  await expect(page.getByText("1234", { exact: true })).toBeVisible();
  await expect(page.getByText("••••••••", { exact: true })).toBeVisible();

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
  page.on("request", (request) => {
    if (!request.url().endsWith("/graphql") || request.method() !== "POST") return;
    const body = request.postDataJSON() as Record<string, unknown>;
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
  expect(mutations).toHaveLength(1);
  expect(mutations[0]?.operationName ?? null).toBeNull();
  expect(mutations[0]?.variables).toEqual({
    serviceId: "r-mobile",
    phoneNumber: "+37060000001",
    function: "VIEW_DETAILED_INVOICE",
    isAllowed: false,
  });
  expect(Object.keys(mutations[0]?.variables as object)).toEqual([
    "serviceId",
    "phoneNumber",
    "function",
    "isAllowed",
  ]);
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
  await expect(switches).toHaveCount(4);
  for (const control of await switches.all()) await expect(control).toBeDisabled();

  const answer = await asCustomer(
    stack,
    "1000000002",
    `mutation ($serviceId: String!, $phoneNumber: String!) { service(serviceId: $serviceId) {
      updateServiceRight(function: VIEW_DETAILED_INVOICE, isAllowed: false, phoneNumber: $phoneNumber) {
        isOwner } } }`,
    { serviceId: "t-suspended", phoneNumber: "+37060000011" },
  );
  expect(answer.errors?.[0]?.message).toBe("Teises gali keisti tik šio numerio savininkas");
  expect(await invoiceRightOnServer(stack, "1000000002", "t-suspended")).toBe(true);
});

test("removing a linked subscription after confirming ends on the overview with the snack bar and without the service", async ({
  page,
  stack,
}) => {
  // Customer 1000000001 links a number of another customer's service.
  await asCustomer(
    stack,
    "1000000001",
    `mutation { services { initiatePhoneNumberLink(phoneNumber: "60000011") { isSuccess } } }`,
  );
  const code = (await (
    await fetch(`${stack.demo.url}/demo/phone-number-link/code?phoneNumber=60000011`)
  ).json()) as { code: string };
  const linked = await asCustomer(
    stack,
    "1000000001",
    `mutation ($code: String!) { services {
      completePhoneNumberLink(phoneNumber: "60000011", verificationCode: $code) { serviceId } } }`,
    { code: code.code },
  );
  expect(linked.errors).toBeUndefined();

  await open(page, stack, "1000000001", "/home/overview/services/t-suspended/other-controls");
  await page.getByRole("tab", { name: "Teisės" }).click();
  const remove = page.getByRole("button", { name: "Pašalinti susietą prenumeratą" });
  await expect(remove).toBeVisible({ timeout: 30_000 });

  // Cancelling changes nothing.
  await remove.click();
  await page.getByRole("button", { name: "Atšaukti" }).click();
  await expect(page).toHaveURL(/\/other-controls$/);

  await remove.click();
  await expect(page.getByText(/Patvirtinkite, ar norite atsieti šį numerį/)).toBeVisible();
  await page.getByRole("button", { name: "Patvirtinkite" }).click();
  await expect(page).toHaveURL(/\/home\/overview$/);
  await expect(page.getByText(/Ši prenumerata .* buvo pašalinta iš jūsų sąrašo/)).toBeVisible();
  const list = await asCustomer(
    stack,
    "1000000001",
    "{ subscriptions { serviceList { ... on Mobile { id } } } }",
  );
  expect(JSON.stringify(list.data)).not.toContain("t-suspended");
});

test("the offers page opens with the customer's authorisation, and its return closes it and fetches the service once more", async ({
  page,
  stack,
  demoUrl,
}) => {
  await open(page, stack, "1000000001", "/home/overview/services/r-mobile/offers-web");
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await expect(frame.getByTestId("offers-authorisation")).toHaveText("Authorised customer", {
    timeout: 30_000,
  });
  const webRequests = (await (await fetch(`${demoUrl}/demo/web-pages/requests`)).json()) as {
    requests: { path: string; authorisation: string }[];
  };
  expect(webRequests.requests.find((request) => request.path === "/web/offers")).toBeDefined();
  const before = await detailsQueries(demoUrl);

  await frame.locator("#done").click();
  await expect(page).toHaveURL(/\/home\/overview\/services\/r-mobile$/);
  await expect.poll(() => detailsQueries(demoUrl)).toBe(before + 1);
});

for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  test(`the devices and other controls pages in ${language}, ${theme}`, async ({ page, stack }) => {
    await page.setViewportSize({ width: 375, height: 780 });
    const settings = { appLanguageCode: language, themeCode: theme };
    await open(page, stack, "1000000001", "/home/overview/services/r-tv/devices", settings);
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
    await expect(page.getByRole("switch")).toHaveCount(4);
    await page.screenshot({ path: `/tmp/service-controls-rights-${language}-${theme}.png` });
  });
}
