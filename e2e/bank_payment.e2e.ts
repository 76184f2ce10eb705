import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { graphqlRequests, setRemoteConfig } from "./demo_client";
import { expect, test } from "./fixtures";
import { signInOnPhone } from "./sign_in_steps";

const PAYABLE_TWO_ACCOUNTS_ID = "1000003402";
const LONG_ACCOUNT_IDS_ID = "1000003501";

interface DemoPayments {
  requests: Array<{ amount: string; bankId: string; buagId: string | null; returnUrl: string }>;
  transactions: Array<{ id: string; outcome?: string }>;
  bankRequests: Array<{ origin: string; path: string; authorised: boolean }>;
}

async function demoPayments(demoUrl: string): Promise<DemoPayments> {
  return (await (await fetch(`${demoUrl}/demo/payments`)).json()) as DemoPayments;
}

async function steerPayments(demoUrl: string, scenario: object): Promise<void> {
  await fetch(`${demoUrl}/demo/payments`, { method: "POST", body: JSON.stringify(scenario) });
}

const remoteConfigModule = "/src/platform/remote_config/index.ts";

/** Publishes the payment toggles until the running app has them active. */
async function enablePayments(page: Page, demoUrl: string, display: boolean): Promise<void> {
  const active = () =>
    page.evaluate(async (path) => {
      const { remoteConfig } = (await import(/* @vite-ignore */ path)) as {
        remoteConfig: { getBoolean(key: string): boolean };
      };
      return [
        remoteConfig.getBoolean("payment_system_pop_enabled"),
        remoteConfig.getBoolean("payment_status_display_enabled"),
      ];
    }, remoteConfigModule);
  // Published again on every try: an update sent before the app listens is not heard.
  await expect
    .poll(async () => {
      await setRemoteConfig(demoUrl, {
        payment_system_pop_enabled: true,
        payment_status_display_enabled: display,
      });
      return active();
    })
    .toEqual([true, display]);
}

async function openBankSelection(page: Page, demoUrl: string, display = true) {
  // From the home tab, which takes the shell's preloaded messages, to the billing tab.
  await page.goto("/home/overview");
  await page
    .getByRole("navigation")
    .getByRole("button", { name: "Sąskaitos" })
    .click({ timeout: 30_000 });
  await expect(page.getByRole("button", { name: "Sumokėti" })).toBeVisible({ timeout: 30_000 });
  await enablePayments(page, demoUrl, display);
  await page.getByRole("button", { name: "Sumokėti" }).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/bank-selection\/null$/);
}

/** The stored count of successful payments towards the store-rating prompt. */
async function successfulPayments(page: Page): Promise<number> {
  const stored = await page.evaluate(() =>
    localStorage.getItem("CapacitorStorage.feedbackSuccessfulPaymentCount"),
  );
  return Number(stored ?? 0);
}

const proceed = (page: Page) => page.getByRole("button", { name: "Tęsti" });
const amountField = (page: Page) =>
  page.getByLabel("Mokėtina suma", { exact: true }).filter({ visible: true });

test("the payable customer pays all accounts through the demo bank and the tab then says it is paid", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS_ID);
  await openBankSelection(page, demoUrl);
  await expect(amountField(page)).toHaveValue("1252.55", { timeout: 30_000 });
  await expect(proceed(page)).toBeDisabled();
  await page.getByRole("radio", { name: "Gintaro bankas" }).click();
  await expect(proceed(page)).toBeEnabled();
  await page.screenshot({ path: "/tmp/payment-bank-selection.png" });
  expect(await accessibilityViolations(page)).toEqual([]);

  await amountField(page).fill("");
  await expect(page.getByText("Mokėtina suma negali būti nulinė.")).toBeVisible();
  await expect(proceed(page)).toBeDisabled();
  await amountField(page).pressSequentially("30,5");
  await amountField(page).press("Enter");
  await expect(amountField(page)).toHaveValue("30,50");
  await expect(proceed(page)).toBeEnabled();

  const count = async (operation: string) =>
    (await graphqlRequests(demoUrl)).filter((name) => name === operation).length;
  await proceed(page).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/web-view\/[0-9a-f-]{36}$/);
  const transactionId = page.url().split("/").pop()!;
  expect((await demoPayments(demoUrl)).requests).toEqual([
    {
      customerId: PAYABLE_TWO_ACCOUNTS_ID,
      amount: "30,50",
      bankId: "bank-gintaras",
      buagId: null,
      returnUrl: "lt.kovra.hub://payment",
    },
  ]);
  await expect(page.getByTestId("app-web-view").getByRole("progressbar")).toBeVisible();

  const bank = page.frameLocator("[data-testid=app-web-view-frame]");
  await expect(bank.getByTestId("bank-amount")).toHaveText("30,50 €", { timeout: 30_000 });
  await expect(bank.getByTestId("bank-payer")).toHaveText("Paulius Žukauskas");
  await page.screenshot({ path: "/tmp/payment-bank-page.png" });
  // The bank's page came from the bank's own origin, never the operator's, and without a token.
  const bankPage = `/demo-bank/pay/${transactionId}`;
  const [bankRequest] = (await demoPayments(demoUrl)).bankRequests;
  expect(bankRequest).toEqual({ origin: expect.any(String), path: bankPage, authorised: false });
  const bankOrigin = bankRequest!.origin;
  expect(bankOrigin).not.toBe(new URL(demoUrl).origin);
  expect(bankOrigin).not.toBe(new URL(page.url()).origin);

  const before = {
    balance: await count("FetchPaymentBalance"),
    billingMessages: await count("FetchCustomerBillMessages"),
    globalMessages: await count("FetchMessagesList"),
  };
  const paymentsBefore = await successfulPayments(page);
  await bank.getByRole("link", { name: "Pay", exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/home/billing/payments/complete/${transactionId}$`));
  expect((await demoPayments(demoUrl)).bankRequests).toEqual([
    { origin: bankOrigin, path: bankPage, authorised: false },
    { origin: bankOrigin, path: `${bankPage}/pay`, authorised: false },
  ]);
  await expect(page.getByText("Mokėjimas sėkmingas!")).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: "/tmp/payment-success.png" });
  expect(await accessibilityViolations(page)).toEqual([]);
  // Pending, then succeeded; then the finish step's refreshes.
  expect(await count("FetchPaymentTransactionStatus")).toBe(2);
  await expect.poll(() => count("FetchCustomerBillMessages")).toBe(before.billingMessages + 1);
  await expect.poll(() => count("FetchMessagesList")).toBe(before.globalMessages + 1);
  expect(await count("FetchPaymentBalance")).toBe(before.balance + 1);
  expect(await successfulPayments(page)).toBe(paymentsBefore + 1);

  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  await expect(page.getByText("Už paslaugas atsiskaityta")).toBeVisible();
});

test("a payment begun on the home tab's payable card, the billing tab never opened, asks for the billing tab's messages afresh", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS_ID);
  await page.goto("/home/overview");
  const payable = page.getByRole("region", { name: "Mokėtina suma" });
  await expect(payable.getByRole("button", { name: "Sumokėti" })).toBeVisible({ timeout: 30_000 });
  await enablePayments(page, demoUrl, true);
  await payable.getByRole("button", { name: "Sumokėti" }).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/bank-selection\/null$/);
  await page.getByRole("radio", { name: "Saulės bankas" }).click({ timeout: 30_000 });
  await proceed(page).click();
  const bank = page.frameLocator("[data-testid=app-web-view-frame]");
  const count = async (operation: string) =>
    (await graphqlRequests(demoUrl)).filter((name) => name === operation).length;
  // The shell's fetch ahead, which no billing page has taken.
  const before = await count("FetchCustomerBillMessages");
  await bank.getByRole("link", { name: "Pay", exact: true }).click({ timeout: 30_000 });
  await expect(page.getByText("Mokėjimas sėkmingas!")).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => count("FetchCustomerBillMessages")).toBe(before + 1);
});

/** Signs in, picks the first bank and proceeds with the preset amount to the web view. */
async function startPayment(
  page: Page,
  stack: Parameters<typeof signInOnPhone>[1],
  demoUrl: string,
  display = true,
) {
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS_ID);
  await openBankSelection(page, demoUrl, display);
  await page.getByRole("radio", { name: "Saulės bankas" }).click({ timeout: 30_000 });
  await proceed(page).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/web-view\/[0-9a-f-]{36}$/);
  return page.frameLocator("[data-testid=app-web-view-frame]");
}

test("a payment the bank cancels ends on the cancelled outcome", async ({
  page,
  stack,
  demoUrl,
}) => {
  const bank = await startPayment(page, stack, demoUrl);
  expect((await demoPayments(demoUrl)).requests[0]?.amount).toBe("1252.55");
  // A page inside the bank's site, and back.
  await bank.getByRole("link", { name: "Mokėjimo sąlygos" }).click({ timeout: 30_000 });
  await expect(bank.getByRole("heading", { name: "Mokėjimo sąlygos" })).toBeVisible();
  await bank.getByRole("link", { name: "Grįžti į mokėjimą" }).click();
  await bank.getByRole("link", { name: "Cancel" }).click();
  await expect(page.getByText("Mokėjimas nutrauktas!")).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: "/tmp/payment-cancelled.png" });
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
});

test("leaving the bank's page asks first, then finishes the payment unpaid and shows the tab", async ({
  page,
  stack,
  demoUrl,
}) => {
  const bank = await startPayment(page, stack, demoUrl);
  await expect(bank.getByRole("link", { name: "Pay", exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await page.goBack();
  await expect(page.getByText("Išeiti iš mokėjimo?")).toBeVisible();
  await page.screenshot({ path: "/tmp/payment-exit-sheet.png" });
  await page.getByRole("button", { name: "Tęsti mokėjimą" }).click();
  await expect(page.getByText("Išeiti iš mokėjimo?")).toHaveCount(0);
  await expect(page).toHaveURL(/\/payments\/web-view\//);

  const balances = async () =>
    (await graphqlRequests(demoUrl)).filter((name) => name === "FetchPaymentBalance").length;
  const before = await balances();
  await page.getByRole("button", { name: "Atgal" }).click();
  await page.getByRole("button", { name: "Nutraukti mokėjimą" }).click();
  await expect(page).toHaveURL(/\/home\/billing$/);
  await expect.poll(balances).toBe(before + 1);
  expect(await successfulPayments(page)).toBe(0);
});

test("with the status display off the result screen finishes the payment and closes by itself", async ({
  page,
  stack,
  demoUrl,
}) => {
  await page.clock.install();
  const bank = await startPayment(page, stack, demoUrl, false);
  await bank.getByRole("link", { name: "Pay – stays pending" }).click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/payments\/complete\//);
  await expect(page.getByTestId("app-web-view")).toHaveCount(0);
  // Pending throughout: the polling gives up after 30 s.
  await page.clock.fastForward(31_000);
  await expect(page).toHaveURL(/\/home\/billing$/);
  expect(await successfulPayments(page)).toBe(0);
});

test("a bank's page that never comes ends in the web view's error state after 30 s", async ({
  page,
  stack,
  demoUrl,
}) => {
  await page.clock.install();
  await steerPayments(demoUrl, { continuationEmptyCalls: "never" });
  await startPayment(page, stack, demoUrl);
  const webView = page.getByTestId("app-web-view");
  await expect(webView.getByRole("progressbar")).toBeVisible();
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId("app-web-view-error")).toBeVisible();
  await page.screenshot({ path: "/tmp/payment-timeout.png" });
});

test("a bank's page that sends its frame to the app's origin shows the web view's error state", async ({
  page,
  stack,
  demoUrl,
}) => {
  const bank = await startPayment(page, stack, demoUrl);
  await bank.getByRole("button", { name: "Kovra svetainė" }).click({ timeout: 30_000 });
  await expect(page.getByTestId("app-web-view-error")).toBeVisible();
});

test("paying all of four accounts with long payer codes explains it and leads to paying them separately", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, LONG_ACCOUNT_IDS_ID);
  await openBankSelection(page, demoUrl);
  await page.getByRole("radio", { name: "Saulės bankas" }).click({ timeout: 30_000 });
  await proceed(page).click();
  await expect(
    page.getByText("Mokėjimas už visas Kovra paslaugas yra negalimas.", { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: "/tmp/payment-payer-codes.png" });
  expect((await demoPayments(demoUrl)).requests).toEqual([]);
  await page.getByRole("button", { name: "Mokėti atskirai" }).click();
  await expect(page).toHaveURL(/\/home\/billing\/accounts$/);
});
