/*
 * Drives the billing history on a phone-sized sign-in against a demo back end: the month-grouped
 * bills, the details of one bill with its downloads, and the payments tab. Each test signs in
 * first and then loads an address or taps through to it. Where a failure is wanted, the back end
 * is told to answer 500 for one named operation, and that has to happen after the content the test
 * relies on has loaded, or before the load that should fail. Request counts come either from the
 * browser's own events or from the back end's log.
 */
import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility";
import { graphqlRequests, setGraphQLBehaviour } from "./demo_client";
import { expect, test } from "./fixtures";
import { signInOnPhone } from "./sign_in_steps";
import { pullDown, swipeSideways } from "./touch_steps";

// The demo customer with bills of every type and status on two accounts, and the one without
// bills or payments.
const CUSTOMER = "demo-customer";
const NOTHING = "1000000003";
/**
 * The slash and the question mark are there on purpose: both have a meaning in an address, so this
 * id opens only if it is encoded and decoded properly.
 */
const RICH_BILL_ID = "KV/2026-12?A";

const history = "/home/billing/history";
/**
 * Encoding turns KV/2026-12?A into KV%2F2026-12%3FA. Left raw, the slash would add a path segment
 * and the question mark would start a query, so the page would get only part of the id.
 */
const details = (id: string) => `${history}/${encodeURIComponent(id)}`;
/**
 * The folder for screenshots. When it is unset or empty, shoot does nothing and the tests still
 * make their other checks.
 */
const shots = process.env.BILL_HISTORY_SHOTS;

async function shoot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: false });
}

/**
 * Scoped to the bills tab and to level 2, so the page title and headings outside the tab are not
 * counted as months.
 */
const headers = (page: Page) => page.getByTestId("bills-tab").getByRole("heading", { level: 2 });

for (const [language, theme] of [
  ["lt", "light"],
  ["en", "dark"],
] as const) {
  test(`(${language}, ${theme}) the bills come by month in the server's order, and a tap opens the bill`, async ({
    page,
    stack,
  }) => {
    await signInOnPhone(page, stack, CUSTOMER, language, theme);
    await page.goto(history);
    await expect(headers(page).first()).toHaveText(
      language === "lt" ? "GRUODŽIO 2026" : "DECEMBER 2026",
    );
    const texts = await headers(page).allInnerTexts();
    // The whole text list is read once, after the first heading has appeared. The first three
    // months prove newest first, and the length check below covers the rest.
    expect(texts.slice(0, 3)).toEqual(
      language === "lt"
        ? ["GRUODŽIO 2026", "LAPKRIČIO 2026", "SPALIO 2026"]
        : ["DECEMBER 2026", "NOVEMBER 2026", "OCTOBER 2026"],
    );
    // 36 months, the bill of 31 January 23:30 UTC under February 2024.
    expect(texts).toHaveLength(36);
    // 23:30 UTC on 31 January is already 1 February in a zone at least half an hour ahead of UTC,
    // as Lithuania is. Grouping by the UTC date would leave this section one bill short of its
    // three.
    const february = page
      .getByTestId("bills-tab")
      .locator("section")
      .filter({
        has: page.getByRole("heading", {
          name: language === "lt" ? "VASARIO 2024" : "FEBRUARY 2024",
        }),
      });
    await expect(february.getByTestId("bill-row")).toHaveCount(3);
    await expect(february).toContainText("7.50\u00A0€");
    await shoot(page, `history-${language}-${theme}`);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByTestId("bill-row").first().click();
    // The address is expected with the id still encoded, and the closing $ lets nothing follow it.
    await expect(page).toHaveURL(new RegExp(`${details(RICH_BILL_ID).replace(/[?]/g, "\\?")}$`));
    await expect(page.getByTestId("bill-header")).toContainText("24.98\u00A0€");
    await expect(page.getByTestId("bill-line")).toHaveCount(9);
    await shoot(page, `details-${language}-${theme}`);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page
      .getByRole("button", {
        name:
          language === "lt"
            ? "Kodėl mokėtina suma skiriasi nuo sąskaitos sumos?"
            : "Why is my payable different?",
      })
      .click();
    const rows = page.getByTestId("payable-row");
    // Given an array, toHaveText checks the number of rows and their order as well as their text.
    // A label and its amount stand in separate elements with no space between, so they read as one
    // run, such as December20.00.
    await expect(rows).toHaveText(
      language === "lt"
        ? [
            "Sąskaita: Gruodžio20.00\u00A0€",
            "Pradelsta: Lapkričio10.00\u00A0€",
            "Sumokėta-5.00\u00A0€",
            "Grąžinimas: Rugsėjo-3.00\u00A0€",
          ]
        : [
            "Invoice: December20.00\u00A0€",
            "Previous overdue: November10.00\u00A0€",
            "Payment-5.00\u00A0€",
            "Refund: September-3.00\u00A0€",
          ],
    );
    // The total agrees with the rows above: 20.00 + 10.00 - 5.00 - 3.00 = 22.00.
    await expect(page.getByTestId("payable-total")).toHaveText(
      `${language === "lt" ? "Mokėtina suma" : "Total payable"}22.00\u00A0€`,
    );
    await shoot(page, `payable-${language}-${theme}`);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test("a bill whose id holds a slash and a question mark opens by its own address", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, CUSTOMER);
  // Goes straight to the details without passing through the list, so the page has to find the
  // bill from the id in the address alone.
  await page.goto(details(RICH_BILL_ID));
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Sąskaita");
  await expect(page.getByTestId("bill-header")).toContainText("Mokėtojo kodas");
  await expect(page.getByTestId("bill-header")).toContainText("1100000001");
});

test("the invoice downloads into the viewer, one download at a time; the other documents answer as they are", async ({
  page,
  stack,
}) => {
  await signInOnPhone(page, stack, CUSTOMER);
  await page.goto(details(RICH_BILL_ID));
  const header = page.getByTestId("bill-header");
  const invoice = header.getByRole("button", { name: "Atsisiųsti sąskaitą" });
  // The invoice's answer waits until the test lets it go.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver before the
  // route below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let invoiceRequests = 0;
  // The request is counted before it is held, so a second one would show in the count even while
  // the first still waits.
  await page.route(/\/documents\/invoice-\d+\.pdf$/, async (route) => {
    invoiceRequests++;
    await held;
    await route.continue();
  });
  await invoice.click();
  await expect(page.getByText("Siunčiamas dokumentas...")).toBeVisible();
  await expect(invoice).toBeDisabled();
  const mobileLine = page.getByTestId("bill-line").nth(2);
  // With the invoice still held, another document is asked for from the third bill line. The held
  // answer is let go only after that tap, so the two downloads would overlap if the page allowed
  // it.
  await mobileLine.getByRole("button").first().click();
  await mobileLine.getByRole("button", { name: "Atsisiųsti išklotinę" }).click();
  release();
  await expect(page).toHaveURL(/\/pdf\//);
  // The title tells which document opened: the invoice, named by date and time, and not the one
  // tapped second. The day may have one digit or two.
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(
    /^Sąskaita_\d{4}_\d{2}_\d{1,2}-\d{2}_\d{2}_\d{2}\.pdf$/,
  );
  expect(invoiceRequests).toBe(1);

  // Back on the details, header needs no new lookup, since a locator searches the page afresh each
  // time it is used.
  await page.goBack();
  await header.getByRole("button", { name: "Atsisiųsti ataskaitą" }).click();
  await expect(page.getByRole("dialog", { name: "Jūsų dokumentas ruošiamas" })).toContainText(
    "Jūsų dokumentas yra ruošiamas",
  );
  await page.getByRole("button", { name: "Gerai" }).click();

  await header.getByRole("button", { name: "Atsisiųsti išklotinę" }).click();
  await expect(page.getByRole("dialog", { name: "Apribotas vaizdas" })).toBeVisible();
  await page.getByTestId("restricted-sheet").getByRole("button", { name: "Uždaryti" }).click();

  await header.getByRole("button", { name: "Atsisiųsti dokumentą" }).click();
  await expect(
    page.getByText("Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę"),
  ).toBeVisible();
});

test("the payer code copies to the clipboard", async ({ page, stack, context, baseURL }) => {
  // Without the grant the browser could refuse readText below or stop to ask. The permission holds
  // for this origin only.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
  await signInOnPhone(page, stack, CUSTOMER, "en");
  await page.goto(details(RICH_BILL_ID));
  await page.getByRole("button", { name: "Copy to clipboard" }).click();
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("1100000001");
});

test("the payments tab lists the payments by month, both tabs stay without asking again, and a customer without any sees the empty states", async ({
  page,
  stack,
  demoUrl,
}) => {
  // The shell's preload asks for the lists too, and for the latest month's bills: once those
  // and its payments are answered, the payments tab's request is its own.
  const finished: string[] = [];
  // Listening starts before the sign-in, so requests sent early are caught too. A request without
  // a body, or without an operation name, yields undefined and is not noted.
  page.on("requestfinished", (request) => {
    const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? "")?.[1];
    if (operation) finished.push(operation);
  });
  const preloaded = () =>
    ["FetchCustomerBill", "FetchPayments"].map((name) => finished.filter((n) => n === name).length);
  await signInOnPhone(page, stack, CUSTOMER);
  await page.goto(history);
  await expect(page.getByTestId("bill-row").first()).toBeVisible();
  // Waits for two finished bill requests and one finished payments request, in the order of the
  // names above. Opening the tab sooner could let it join the preload's payments request, and the
  // count of 2 below would fail.
  await expect.poll(preloaded).toEqual([2, 1]);
  await page.getByRole("tab", { name: "Mokėjimai" }).click();
  const payments = page.getByTestId("payments-tab");
  await expect(payments.getByRole("heading", { level: 2 }).first()).toHaveText("GRUODŽIO 2026");
  await expect(payments.getByTestId("payment-row").first()).toContainText("12.40\u00A0€");
  await shoot(page, "payments-lt-light");

  // Counts what reached the back end, unlike preloaded, which counts what the browser saw finish.
  const asked = async () => {
    const sent = await graphqlRequests(demoUrl);
    return ["FetchCustomerBillList", "FetchPayments"].map(
      (operation) => sent.filter((name) => name === operation).length,
    );
  };
  // The bill list's preload and the tab's opening may share one request while both wait for it.
  const [bills, paid] = await asked();
  expect(bills).toBeGreaterThanOrEqual(1);
  // One request from the preload and one from opening the tab.
  expect(paid).toBe(2);
  await page.getByRole("tab", { name: "Sąskaitos" }).click();
  await expect(page.getByTestId("bills-tab")).toBeVisible();
  await page.getByRole("tab", { name: "Mokėjimai" }).click();
  await expect(payments.getByTestId("payment-row").first()).toBeVisible();
  // Both counts must equal those taken before the switching, so a refetch on returning to either
  // tab would fail here.
  expect(await asked()).toEqual([bills, paid]);

  // A second page in the same browser context, signed in as the customer without bills. The
  // listener above belongs to the first page and does not hear this one.
  const other = await page.context().newPage();
  await signInOnPhone(other, stack, NOTHING, "en", "dark");
  await other.goto(history);
  await expect(other.getByText("No invoice from Kovra")).toBeVisible();
  await other.getByRole("tab", { name: "Payments" }).click();
  await expect(other.getByText("No Payments yet")).toBeVisible();
  await expect(other.getByText("You have not made any payments yet")).toBeVisible();
  await shoot(other, "payments-empty-en-dark");
  expect(await accessibilityViolations(other)).toEqual([]);
});

test("a failed first load shows the error card, whose refresh brings the bills; a failed refresh of a shown bill keeps it and tells in a snack bar", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, CUSTOMER);
  // Set before the page load below, so that the list's first request already fails. Other
  // operations still answer.
  await setGraphQLBehaviour(demoUrl, { status: 500, operations: ["FetchCustomerBillList"] });
  await page.goto(history);
  const refresh = page.getByRole("button", { name: "Atnaujinti" });
  await expect(refresh).toBeVisible();
  // An empty behaviour ends the failure. It has to be in place before the tap, or the refresh
  // would fail as well.
  await setGraphQLBehaviour(demoUrl, {});
  await refresh.click();
  await expect(page.getByTestId("bill-row").first()).toBeVisible();

  await page.getByTestId("bill-row").nth(4).click();
  await expect(page.getByTestId("bill-header")).toBeVisible();
  // A line without documents says where its details are, and offers the bill's invoice.
  await page.getByRole("button", { name: "Kur rasti šios eilutės informaciją?" }).first().click();
  const sheet = page.getByTestId("no-details-sheet");
  await expect(sheet).toContainText(
    "Išsamią informaciją galite rasti sąskaitos faktūros PDF faile",
  );
  await expect(sheet.getByRole("button", { name: "Atsisiųsti sąskaitą" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();

  // Opened again, the kept bill shows at once, and its failed refresh only tells.
  await page.goBack();
  // Only the single bill's request fails now. The list still answers, so the same fifth row can be
  // tapped again.
  await setGraphQLBehaviour(demoUrl, { status: 500, operations: ["FetchCustomerBill"] });
  await page.getByTestId("bill-row").nth(4).click();
  await expect(page.getByText("Atrodo, įvyko klaida. Prašome pabandyti vėliau")).toBeVisible();
  await expect(page.getByTestId("bill-header")).toBeVisible();
  // No refresh button means that the error card has not taken the place of the kept bill.
  await expect(refresh).toBeHidden();
});

test("a swipe changes the tab, and a failed pull with bills on screen keeps them and tells in a snack bar", async ({
  page,
  stack,
  demoUrl,
}) => {
  await signInOnPhone(page, stack, CUSTOMER);
  await page.goto(history);
  const bills = page.getByTestId("bills-tab");
  await expect(bills.getByTestId("bill-row").first()).toBeVisible();
  // A negative distance leads to the payments tab, and a positive one leads back.
  await swipeSideways(page, bills, -200);
  await expect(page.getByRole("tab", { name: "Mokėjimai" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByTestId("payments-tab").getByTestId("payment-row").first()).toBeVisible();
  await swipeSideways(page, page.getByTestId("payments-tab"), 200);
  await expect(page.getByRole("tab", { name: "Sąskaitos" })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  // The failure is set only once bills are on screen, so it meets the pull and not the first load.
  await setGraphQLBehaviour(demoUrl, { status: 500, operations: ["FetchCustomerBillList"] });
  await pullDown(page, bills);
  await expect(page.getByText("Atrodo, įvyko klaida. Prašome pabandyti vėliau")).toBeVisible();
  await expect(bills.getByTestId("bill-row").first()).toBeVisible();
});
