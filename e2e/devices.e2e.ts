import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { setGraphQLBehaviour, setRemoteConfig } from "./demo_client";
import { expect, test } from "./fixtures";
import { applyEnglishThroughSettings } from "./settings_steps";
import { presetPreferences } from "./sign_in_steps";
import type { Stack } from "./stack";
import { demoIdToken, storeOnboarded, storeSignedInSession } from "./stored_session";
import { pullDown } from "./touch_steps";

const bothOn = {
  devices_overview_installment_native_enabled: true,
  devices_overview_insurance_enabled: true,
};

/**
 * Signed in, the app started as a customer starts it (the splash reads the remote toggles),
 * then the devices tab.
 */
async function openTab(page: Page, stack: Stack, customer = "demo-customer", tab = "Įranga") {
  await storeSignedInSession(page, stack.appUrl, demoIdToken(stack.demo, customer));
  await storeOnboarded(page);
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: tab }).click({ timeout: 30_000 });
}

async function openRoute(page: Page, stack: Stack, path: string) {
  await storeSignedInSession(page, stack.appUrl, demoIdToken(stack.demo, "demo-customer"));
  await page.goto(path);
}

const contractCard = (page: Page, name: string) =>
  page.getByRole("button", { name: new RegExp(`^${name}`) });
const insuranceCard = (page: Page, device: string) =>
  page.getByRole("button", { name: new RegExp(`Draudimo sutartis.*${device}`) });

interface SentRequest {
  readonly operationName: string | null;
  readonly query: string | null;
}

async function sentRequests(demoUrl: string): Promise<SentRequest[]> {
  return (await (await fetch(`${demoUrl}/demo/graphql/requests`)).json()) as SentRequest[];
}

async function expectNoAccessibilityViolations(page: Page): Promise<void> {
  expect(await accessibilityViolations(page)).toEqual([]);
}

test("with both toggles on the tab shows the customer's contracts and insurances, and a closed message stays closed after a pull and a language change", async ({
  page,
  stack,
  demoUrl,
}) => {
  await setRemoteConfig(demoUrl, bothOn);
  await openTab(page, stack);
  await expect(page.getByRole("heading", { name: "Įranga", level: 1 })).toBeVisible({
    timeout: 30_000,
  });
  const x5 = contractCard(page, "Kovra X5 Pro 256 GB");
  await expect(x5).toContainText("Liko įmokų");
  await expect(x5).toContainText("14");
  // A fully paid contract shows neither the payments left nor the bar.
  await expect(contractCard(page, "Kovra Tab 11")).not.toContainText("Liko įmokų");
  await expect(insuranceCard(page, "Kovra X5 Pro 256 GB")).toBeVisible();
  await expect(insuranceCard(page, "Kovra Buds")).toBeVisible();

  const message = page.getByText("Apdrauskite savo naują įrenginį.");
  await expect(message).toBeVisible();
  await page.getByRole("button", { name: "Uždaryti" }).click();
  await expect(message).toBeHidden();
  const before = (await sentRequests(demoUrl)).length;
  await pullDown(page, page.getByTestId("devices-scroll"));
  // The pull refreshes all three stores: the messages, the contracts, the insurances with their
  // cancellation addresses.
  await expect
    .poll(async () => (await sentRequests(demoUrl)).slice(before).map((r) => r.operationName))
    .toEqual(
      expect.arrayContaining([
        "FetchDevicesMessages",
        "FetchEquipmentInsuranceCancellationUrlList",
        "FetchEquipmentInsuranceList",
        "FetchEquipmentLeasingList",
      ]),
    );
  // Once the pull's refresh has ended, the message sent again stays closed.
  await expect(
    page.getByTestId("pull-to-refresh-indicator").filter({ visible: true }),
  ).toHaveAttribute("data-refreshing", "false");
  await expect(x5).toBeVisible();
  await expect(message).toBeHidden();

  // The messages are asked again in the new language; the closed one stays closed.
  const beforeLanguage = (await sentRequests(demoUrl)).length;
  await applyEnglishThroughSettings(page);
  await expect
    .poll(async () =>
      (await sentRequests(demoUrl)).slice(beforeLanguage).map((r) => r.operationName),
    )
    .toContain("FetchDevicesMessages");
  await page.getByRole("navigation").getByRole("button", { name: "Devices" }).click();
  await expect(page.getByRole("heading", { name: "My devices" })).toBeVisible();
  await expect(page.getByText("Insure your new device.")).toBeHidden();
});

for (const look of [
  { language: "lt", theme: "light", title: "Įranga", device: "Įrangos informacija" },
  { language: "en", theme: "dark", title: "Devices", device: "Device information" },
] as const) {
  test(`(${look.language}, ${look.theme}) the tab and both details pages look right and pass the accessibility checks`, async ({
    page,
    stack,
    demoUrl,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await setRemoteConfig(demoUrl, bothOn);
    await presetPreferences(page, { appLanguageCode: look.language, themeCode: look.theme });
    await openTab(page, stack, "demo-customer", look.title);
    await expect(page.getByRole("heading", { name: look.title, level: 1 })).toBeVisible({
      timeout: 30_000,
    });
    await expect(contractCard(page, "Kovra X5 Pro 256 GB")).toBeVisible();
    await page.screenshot({
      path: `test-results/devices-tab-${look.language}-${look.theme}.png`,
      fullPage: true,
    });
    await expectNoAccessibilityViolations(page);

    await contractCard(page, "Kovra X5 Pro 256 GB").click();
    await expect(page.getByRole("heading", { name: look.device, level: 1 })).toBeVisible();
    await page.screenshot({
      path: `test-results/devices-contract-${look.language}-${look.theme}.png`,
      fullPage: true,
    });
    await expectNoAccessibilityViolations(page);

    await page.goBack();
    await page.goto("/home/devices/insurance/ins-tab");
    await expect(page.getByText("KDR-2025-INS-TAB")).toBeVisible({ timeout: 30_000 });
    await page.screenshot({
      path: `test-results/devices-insurance-${look.language}-${look.theme}.png`,
      fullPage: true,
    });
    await expectNoAccessibilityViolations(page);
  });
}

test("a contract opens with its rows, and copy puts its serial number in the clipboard", async ({
  page,
  stack,
  demoUrl,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await setRemoteConfig(demoUrl, bothOn);
  await openTab(page, stack);
  await contractCard(page, "Kovra X5 Pro 256 GB").click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home\/devices\/installment\/lease-x5$/);
  const status = page.getByRole("region", { name: "Būsena" });
  for (const text of [
    "Liko įmokų",
    "Mėnesio įmoka",
    "29.99 €",
    "Liko mokėti",
    "419.86 €",
    "Pirma įmoka",
    "2025-02-15",
    "Paskutinė įmoka",
    "2027-01-15",
  ]) {
    await expect(status).toContainText(text);
  }
  await expect(page.getByTestId("installment-hardware-id")).toHaveText("356938035643811");
  await expect(page.getByRole("button", { name: "Daugiau apie garantinį" })).toBeVisible();

  await page.getByRole("button", { name: "Kopijuoti" }).click();
  await expect(page.getByText("Nukopijuota į iškarpinę")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("356938035643811");
});

test("a cold start on a contract's route shows it, and an unknown contract a way back", async ({
  page,
  stack,
}) => {
  await openRoute(page, stack, "/home/devices/installment/lease-tab");
  await expect(page.getByRole("heading", { name: "Įrangos informacija", level: 1 })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole("heading", { name: "Kovra Tab 11" })).toBeVisible();
  await expect(page.getByText("Pilnai išmokėta")).toBeVisible();

  await page.goto("/home/devices/installment/no-such-contract");
  const notFound = page.getByRole("alert");
  await expect(notFound).toContainText("Neradome šios įrangos ar paslaugos", { timeout: 30_000 });
  await notFound.getByRole("button", { name: "Grįžti" }).click();
  await expect(page).toHaveURL(/\/home\/devices$/);
});

test("a failing contract list shows the section's error card and its refresh recovers; a failing pull over contracts shows a snack bar", async ({
  page,
  stack,
  demoUrl,
}) => {
  await setRemoteConfig(demoUrl, bothOn);
  await setGraphQLBehaviour(demoUrl, {
    graphqlErrors: ["Sutarčių sąrašas laikinai nepasiekiamas"],
    operations: ["FetchEquipmentLeasingList"],
  });
  await openTab(page, stack);
  const errorCard = page.getByRole("alert");
  await expect(errorCard).toContainText("Sutarčių sąrašas laikinai nepasiekiamas", {
    timeout: 30_000,
  });
  // The insurances are not touched by the contracts' failure.
  await expect(insuranceCard(page, "Kovra Buds")).toBeVisible();

  await setGraphQLBehaviour(demoUrl, {});
  await errorCard.getByRole("button", { name: "Atnaujinti" }).click();
  await expect(contractCard(page, "Kovra X5 Pro 256 GB")).toBeVisible();
  await expect(errorCard).toBeHidden();

  // With the contracts on screen a failing pull keeps them and says so in one snack bar.
  await setGraphQLBehaviour(demoUrl, {
    graphqlErrors: ["Sutarčių sąrašas laikinai nepasiekiamas"],
    operations: ["FetchEquipmentLeasingList"],
  });
  await pullDown(page, page.getByTestId("devices-scroll"));
  await expect(page.getByTestId("snack-bars")).toContainText(
    "Sutarčių sąrašas laikinai nepasiekiamas",
  );
  await expect(contractCard(page, "Kovra X5 Pro 256 GB")).toBeVisible();
  await expect(errorCard).toBeHidden();
});

test("with the native list off the tile opens the operator's page with the customer's token, and its return closes it", async ({
  page,
  stack,
}) => {
  await openTab(page, stack);
  await page.getByRole("button", { name: /Įranga išsimokėtinai/ }).click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home\/devices\/installment-web$/);
  await expect(page.getByRole("heading", { name: "Įranga", level: 1 })).toBeVisible();
  const frame = page.frameLocator("[data-testid=app-web-view-frame]");
  await expect(frame.getByTestId("installment-authorisation")).toHaveText("Authorised customer", {
    timeout: 30_000,
  });
  await expect(frame.getByText("Kovra X5 Pro 256 GB")).toBeVisible();
  await frame.getByRole("link", { name: "Grįžti" }).click();
  await expect(page).toHaveURL(/\/home\/devices$/);
});

test("a customer without devices sees the empty view", async ({ page, stack, demoUrl }) => {
  await setRemoteConfig(demoUrl, bothOn);
  await openTab(page, stack, "1000000003");
  await expect(page.getByRole("heading", { name: "Atrodo, čia tuščia!" })).toBeVisible({
    timeout: 30_000,
  });
  await expect(
    page.getByText("Atrodo, jog neturite įrangos ar su įranga susijusių paslaugų"),
  ).toBeVisible();
  await page.screenshot({ path: "test-results/devices-empty-lt.png" });
});

test("an active insurance is cancelled after its confirmation, and the tab shows the snack bar and then its new status", async ({
  page,
  stack,
  demoUrl,
}) => {
  await setRemoteConfig(demoUrl, bothOn);
  await openTab(page, stack);
  await insuranceCard(page, "Kovra X5 Pro 256 GB").click({ timeout: 30_000 });
  await expect(page.getByText("Galioja", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Atsisakyti draudimo" }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet).toContainText("Paspausdamas „Patvirtinti“ sutinku, kad:");
  await expect(sheet).toContainText("356938035643811");
  await page.screenshot({ path: "test-results/devices-cancellation-sheet-lt.png" });
  await sheet.getByRole("button", { name: "Patvirtinti" }).click();

  await expect(page).toHaveURL(/\/home\/devices$/);
  await expect(
    page.getByText(
      "Paslaugos atsisakymo prašymas sėkmingai pateiktas. Paslaugos nutraukimas vykdomas.",
    ),
  ).toBeVisible();
  const mutations = (await sentRequests(demoUrl)).filter((request) =>
    request.query?.includes("cancelEquipmentInsurance(id: $equipmentId)"),
  );
  expect(mutations.map((request) => request.operationName)).toEqual([null]);

  // The tab's list holds the refreshed insurance: terminated, and no more to cancel.
  await insuranceCard(page, "Kovra X5 Pro 256 GB").click();
  await expect(page.getByText("Terminuotas")).toBeVisible();
  await expect(page.getByRole("button", { name: "Atsisakyti draudimo" })).toBeHidden();
});

test("a cancellation the operator refuses shows its snack bar and keeps the page", async ({
  page,
  stack,
  demoUrl,
}) => {
  await setRemoteConfig(demoUrl, bothOn);
  await openTab(page, stack);
  await insuranceCard(page, "Kovra Buds").click({ timeout: 30_000 });
  await page.getByRole("button", { name: "Atsisakyti draudimo" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Patvirtinti" }).click();
  await expect(
    page.getByText("Draudimo atsisakyti nepavyko. Bandykite dar kartą vėliau."),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home\/devices\/insurance\/ins-buds$/);
  await expect(page.getByRole("button", { name: "Atsisakyti draudimo" })).toBeVisible();
});
