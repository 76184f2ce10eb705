/*
 * Drives the billing tab and the screens reached from it: the balance card in its states, the
 * summary by account, the ways to pay, the messages and the e-invoice screen. Most tests come in
 * through openBilling, which signs in, stores the finished first-run steps and walks from the
 * start to the tab. Remote toggles and prepared answers are therefore set before that walk, while
 * failures meant for a refresh are set after it. Request counts are read once the page's scroll
 * area is no longer busy.
 */
import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import {
  analyticsEvents,
  graphqlRequests,
  setGraphQLBehaviour,
  setRemoteConfig,
} from "./demo_client";
import { expect, test } from "./fixtures";
import { signInOnPhone } from "./sign_in_steps";
import { pullDown } from "./touch_steps";

const OVERDUE = "1000003401";
const PAYABLE_TWO_ACCOUNTS = "1000003402";
const PAID = "1000003403";
const OVERPAID = "1000003404";
const PROCESSING = "1000003405";

const balanceCard = (page: Page) => page.getByTestId("balance-card");
const snackBars = (page: Page) => page.getByTestId("snack-bars");
const tabName = { lt: "Sąskaitos", en: "Billing" } as const;
/**
 * Matches the full operation name, so FetchCustomerBill would not count FetchCustomerBillMessages.
 */
const count = (names: string[], name: string) => names.filter((n) => n === name).length;

/** The first-run steps done, so that a start at "/" lands on the home tab. */
async function markOnboarded(page: Page) {
  // Runs inside the page and imports the app's own modules by source path, so the server has to
  // serve the sources, and the page must already be on the app's origin for the values to land in
  // its storage. The paths are passed as variables because they mean something only in the
  // browser.
  await page.evaluate(async () => {
    const [{ SecureStorage }, { AppSecurePreferences }] = await Promise.all(
      [
        "/src/platform/secure_storage/index.ts",
        "/src/utils/app_prefs/app_secure_preferences.ts",
      ].map((path) => import(/* @vite-ignore */ path)),
    );
    const prefs = new AppSecurePreferences(SecureStorage);
    await prefs.load();
    await prefs.put("is_finished_onboard", true);
    await prefs.put("is_finished_notification_permission_onboard", true);
  });
}

/**
 * Taken from signInOnPhone's own signature, so the type follows any change there.
 */
type Stack = Parameters<typeof signInOnPhone>[1];

async function openBilling(
  page: Page,
  stack: Stack,
  customer: string,
  language: "lt" | "en" = "lt",
  theme: "light" | "dark" = "light",
) {
  await signInOnPhone(page, stack, customer, language, theme);
  await markOnboarded(page);
  // From the start, which reads the remote toggles, to the tab, as a customer comes to it.
  await page.goto("/");
  // Waiting for the home tab proves that the stored steps were accepted. The navigation is tapped
  // only after that.
  await expect(page).toHaveURL(/\/home\/overview$/);
  await page.getByRole("navigation").getByRole("button", { name: tabName[language] }).click();
  await expect(balanceCard(page)).toBeVisible();
}

test("the tab's first visit asks for the balance once, though the shell's preload asks too", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS);
  // Opened by its address and not through openBilling, whose stop at the home tab would come
  // before the first visit. Here the preload and the tab want the balance during the same load.
  await page.goto("/home/billing");
  await expect(balanceCard(page)).toBeVisible();
  // Counting waits until the loading has ended, since a second request could otherwise be sent
  // after the count was taken.
  await expect(page.getByTestId("data-page-scroll")).toHaveAttribute("aria-busy", "false");
  expect(count(await graphqlRequests(demoUrl), "FetchPaymentBalance")).toBe(1);
});

test("the payable customer with two accounts sees the orange card and the lines by month and category, and pays one account separately", async ({
  page,
  stack,
  demoUrl,
}) => {
  // Has to come before openBilling, as the start is where the toggles are read.
  await setRemoteConfig(demoUrl, { payment_system_pop_enabled: true });
  await openBilling(page, stack, PAYABLE_TWO_ACCOUNTS);
  const card = balanceCard(page);
  await expect(card).toHaveAttribute("data-status", "payable");
  await expect(card).toContainText("Mokėtina suma:");
  await expect(card).toContainText("1252.55\u00A0€");
  await expect(card).toContainText("Sumokėti iki: sausio 20");
  // The summary is still closed, and paying separately is offered only after it has been opened
  // below.
  await expect(page.getByRole("button", { name: "Sumokėti atskirai" })).toHaveCount(0);

  await page.getByRole("button", { name: "Sąskaitos suvestinė" }).click();
  const items = page.getByTestId("payer-code-item");
  await expect(items).toHaveCount(2);
  await items.first().getByRole("button").click();
  const details = items.first().getByTestId("balance-details");
  // The array fixes both the number of months and their order, newest first.
  await expect(details.getByRole("heading")).toHaveText([
    "SAUSIO 2027",
    "GRUODŽIO 2026",
    "LAPKRIČIO 2026",
  ]);
  // The direct-child selector keeps to the months. The lines within a month are list items too,
  // and a plain li would match them as well.
  const january = details.locator(":scope > li").first();
  // These lines add up to the account's total checked below: 1200.00 + 44.56 - 10.00 = 1234.56.
  // The card's 1252.55 leaves 17.99 for the other account.
  await expect(january.locator(":scope > ul > li")).toHaveText([
    /^Sąskaita faktūraĮrenginio įmoka1200.00\u00A0€Sąskaita44.56\u00A0€$/,
    /^Grąžinimas-10.00\u00A0€$/,
  ]);
  await expect(details.locator(":scope > li").nth(1)).toContainText(
    "MokėjimasMokėjimas banke15.00\u00A0€Mokėjimas5.00\u00A0€Vėluojama20.00\u00A0€",
  );
  await expect(items.first()).toContainText("Mokėtina suma1234.56\u00A0€");
  await page.screenshot({ path: "/tmp/billing-payable-details-lt.png", fullPage: true });

  await page.getByRole("button", { name: "Sumokėti atskirai" }).click();
  await expect(page).toHaveURL(/\/home\/billing\/accounts$/);
  // The button to go on is absent until an account has been chosen.
  await expect(page.getByRole("button", { name: "Tęsti" })).toHaveCount(0);
  expect(await accessibilityViolations(page)).toEqual([]);
  // The button's name spells the code digit by digit, so the pattern needs the spaces. The address
  // reached below carries the same code without them.
  await page.getByRole("button", { name: /M\.k\. 2 2 0 0 0 0 0 0 0 2/ }).click();
  await page.screenshot({ path: "/tmp/billing-accounts-lt.png" });
  await page.getByRole("button", { name: "Tęsti" }).click();
  await expect(page).toHaveURL(/\/home\/billing\/payments\/bank-selection\/2200000002$/);
});

// The toggle decides the address. On the current one, null stands where a single account's code
// would be, as in the separate payment above, and means the payment of all accounts.
for (const [backEnd, pop, target] of [
  ["current", true, /\/home\/billing\/payments\/bank-selection\/null$/],
  ["older", false, /\/home\/billing\/payments\/legacy\/general$/],
] as const) {
  test(`Pay on the tab and on the home tab opens the payment of all accounts on the ${backEnd} back end`, async ({
    page,
    stack,
    demoUrl,
  }) => {
    await setRemoteConfig(demoUrl, { payment_system_pop_enabled: pop });
    await openBilling(page, stack, PAYABLE_TWO_ACCOUNTS);
    // Names match by substring unless exact is set, and the name of the button for paying
    // separately begins with the same word.
    await page.getByRole("main").getByRole("button", { name: "Sumokėti", exact: true }).click();
    await expect(page).toHaveURL(target);

    // Leaving by the navigation is what ends the first legacy payment, which the event check below
    // depends on.
    await page.getByRole("navigation").getByRole("button", { name: "Apžvalga" }).click();
    const payable = page.getByRole("region", { name: "Mokėtina suma" });
    await payable.getByRole("button", { name: "Sumokėti" }).click();
    await expect(page).toHaveURL(target);
    if (!pop) {
      // The first legacy page left the stacks without an outcome: that payment ended unpaid.
      await expect
        .poll(() => analyticsEvents(demoUrl, "action_make_payment"))
        .toEqual([{ name: "action_make_payment", params: { type: "failure" } }]);
    }
  });
}

test("a closed message stays closed after a pull-to-refresh, and a failing refresh keeps the card with one snack bar", async ({
  page,
  stack,
  demoUrl,
}) => {
  await openBilling(page, stack, OVERDUE);
  const main = page.getByRole("main");
  const eInvoiceMessage = page.locator("[data-banner]", { hasText: "Užsisakykite e. sąskaitą" });
  await expect(page.locator("[data-banner]")).toHaveCount(2);
  // Ordered by priority: the due date (1) before the e-invoice news (2).
  await expect(page.locator("[data-banner]").first()).toContainText("2027");
  await eInvoiceMessage.getByRole("button", { name: "Uždaryti" }).click();
  await expect(page.locator("[data-banner]")).toHaveCount(1);

  const scroll = page.getByTestId("data-page-scroll");
  // The first load has to be over before the count is taken, or a late request of its own would
  // pass for the one made by the pull.
  await expect(scroll).toHaveAttribute("aria-busy", "false");
  const before = count(await graphqlRequests(demoUrl), "FetchCustomerBillMessages");
  await pullDown(page, scroll);
  await expect
    .poll(async () => count(await graphqlRequests(demoUrl), "FetchCustomerBillMessages"))
    .toBe(before + 1);
  // The messages are counted again only when the refresh has ended. Sooner, the closed one would
  // be missing simply because nothing had been redrawn yet.
  await expect(scroll).toHaveAttribute("aria-busy", "false");
  await expect(page.locator("[data-banner]")).toHaveCount(1);

  // Only the balance fails, so the pull succeeds in part and must still give a single snack bar.
  await setGraphQLBehaviour(demoUrl, { status: 500, operations: ["FetchPaymentBalance"] });
  await pullDown(page, scroll);
  await expect(snackBars(page)).not.toBeEmpty();
  await expect(snackBars(page).locator("[data-banner]")).toHaveCount(1);
  await expect(balanceCard(page)).toContainText("58.20\u00A0€");
  // A refresh button here would mean that an error card had replaced the balance.
  await expect(main.getByRole("button", { name: "Atnaujinti" })).toHaveCount(0);
  await page.screenshot({ path: "/tmp/billing-snack-bar-lt.png" });
});

/**
 * Each row holds a customer, the data-status expected on the card and a text it must contain in
 * each language.
 */
const looks = [
  [OVERDUE, "overdue", { lt: "Sumokėti iki: gruodžio 20", en: "Pay before: December 20" }],
  [PAYABLE_TWO_ACCOUNTS, "payable", { lt: "Mokėtina suma:", en: "To pay:" }],
  [PAID, "paid", { lt: "Nėra aktyvių mokėjimų", en: "Nothing to pay" }],
  [OVERPAID, "overpaid", { lt: "Permoka: 12.30\u00A0€", en: "Overpaid: 12.30\u00A0€" }],
  [
    PROCESSING,
    "processing",
    { lt: "Laukiama mokėjimo iš banko", en: "Payment is pending from the bank" },
  ],
] as const;

for (const [customer, status, text] of looks) {
  test(`the ${status} look in both languages and themes`, async ({ page, stack }) => {
    // One test walks through the four pairings on the same page, signing in afresh for each, so a
    // failure in an early pairing hides the later ones.
    for (const [language, theme] of [
      ["lt", "light"],
      ["en", "dark"],
      ["en", "light"],
      ["lt", "dark"],
    ] as const) {
      await openBilling(page, stack, customer, language, theme);
      await expect(balanceCard(page)).toHaveAttribute("data-status", status);
      await expect(balanceCard(page)).toContainText(text[language]);
      await expect(balanceCard(page).locator("img")).toBeVisible();
      await page.screenshot({ path: `/tmp/billing-${status}-${language}-${theme}.png` });
      // The accessibility rules are checked for one pairing of each status. The other three get
      // the status, text, image and screenshot only.
      if (language === "lt" && theme === "light") {
        expect(await accessibilityViolations(page)).toEqual([]);
      }
    }
  });
}

test("the e-invoice screen lists each account's e-invoice state and opens its page outside the app", async ({
  page,
  stack,
}) => {
  await openBilling(page, stack, PAYABLE_TWO_ACCOUNTS);
  // The card's title and its state may be joined with or without white space, so the pattern
  // allows both.
  await page.getByRole("button", { name: /^e-sąskaita\s*Įjungta/ }).click();
  await expect(page).toHaveURL(/\/home\/billing\/e-invoice$/);
  const main = page.getByRole("main");
  await expect(main).toContainText(
    "Gaunate Kovra sąskaitas mokėtojo kodui(ams) 2200000001 į savo e. banką.",
  );
  await expect(main).toContainText(
    "Sąskaitas mokėtojo kodui(ams) 2200000002 turite apmokėti savarankiškai.",
  );
  // Exactly one account is off, which agrees with the two sentences above: the first code gets its
  // invoices in the bank, the second does not.
  await expect(main.getByText("Išjungta")).toHaveCount(1);
  // The design system's neutral badge has a text contrast of 2.76 by its own colours; the rest
  // of the screen is held to the rules.
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  const results = await new AxeBuilder({ page }).exclude('[data-type="neutral"]').analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
  await page.screenshot({ path: "/tmp/billing-e-invoice-lt.png", fullPage: true });
  // The wait starts before the tap and is awaited after it. Started later, it could miss a popup
  // that had already opened.
  const popup = page.waitForEvent("popup");
  await main.getByRole("button", { name: "e-sąskaita" }).click();
  await expect(await popup).toHaveURL(/\/web\/billing\/e-invoice/);
});

test("a balance of a status the app does not know shows no balance section, while the e-invoice card still follows the accounts", async ({
  page,
  stack,
  demoUrl,
}) => {
  // The order flag is true, which is why the e-invoice card is expected to read as switched on
  // even though the balance has an unknown status.
  const account = (id: string, category: string) => ({
    __typename: "Account",
    id,
    balance: { __typename: "Money", currencyCode: "EUR", negative: false, value: "5.00" },
    isEInvoiceOrdered: true,
    paymentStatus: "PAYABLE",
    payableDetailList: {
      __typename: "PayableDetailList",
      elements: [
        {
          __typename: "PayableDetail",
          amount: null,
          category,
          date: "2026-12-01",
          description: null,
          name: "Nauja",
        },
      ],
    },
  });
  // Set before the sign-in, so that no earlier request can bring the customer's usual balance.
  await setGraphQLBehaviour(demoUrl, {
    answers: {
      FetchPaymentBalance: {
        data: {
          __typename: "Query",
          user: {
            __typename: "User",
            billing: {
              __typename: "UserBilling",
              balanceStatus: "SOMETHING_NEW",
              balanceAmountTotal: null,
              dueDate: null,
              accountList: { __typename: "AccountList", elements: [account("1", "LOYALTY")] },
            },
          },
        },
      },
    },
  });
  await signInOnPhone(page, stack, PAYABLE_TWO_ACCOUNTS);
  // openBilling cannot be used here, because it waits for the balance card and this test expects
  // none.
  await page.goto("/home/billing");
  const main = page.getByRole("main");
  await expect(main.getByRole("button", { name: /^e-sąskaita\s*Įjungta/ })).toBeVisible();
  // The checks for absence below mean something only after loading has ended, since a page still
  // loading would pass them too.
  await expect(page.getByTestId("data-page-scroll")).toHaveAttribute("aria-busy", "false");
  await expect(balanceCard(page)).toHaveCount(0);
  await expect(main.getByRole("button", { name: "Sumokėti", exact: true })).toHaveCount(0);
  await expect(main.getByRole("button", { name: "Sąskaitos suvestinė" })).toHaveCount(0);
  await expect(main.getByRole("button", { name: "Sąskaitų ir mokėjimų istorija" })).toBeVisible();
});
