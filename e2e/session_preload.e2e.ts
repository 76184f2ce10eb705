import type { Request } from "@playwright/test";
import { graphqlRequests } from "./demo_client";
import { expect, test } from "./fixtures";
import { signInOnPhone } from "./sign_in_steps";

// The demo customer's two accounts each have a bill of December 2026, the latest month.
const CUSTOMER = "demo-customer";
const LATEST_BILLS = ["KV/2026-12?A", "1100000002-2026-12"];

interface Sent {
  readonly operation: string;
  readonly variables: Record<string, unknown>;
}

function graphqlSent(request: Request): Sent | undefined {
  if (request.method() !== "POST" || !request.url().endsWith("/graphql")) return undefined;
  const body = request.postDataJSON() as { operationName?: string; variables?: object } | null;
  return {
    operation: body?.operationName ?? "",
    variables: (body?.variables ?? {}) as Record<string, unknown>,
  };
}

const count = (names: string[], name: string) => names.filter((n) => n === name).length;

test("the session's start preloads the latest month's bills one after the other, and the billing tab and the history open on what it holds", async ({
  page,
  stack,
  demoUrl,
}) => {
  const details: string[] = [];
  const billOf = (sent: Sent) => JSON.stringify(sent.variables);
  page.on("request", (request) => {
    const sent = graphqlSent(request);
    if (sent?.operation === "FetchCustomerBill") details.push(`asked ${billOf(sent)}`);
  });
  // Counted at the response: the browser may report a request's end after the app has read its
  // answer and sent the next.
  page.on("response", (response) => {
    const sent = graphqlSent(response.request());
    if (sent?.operation === "FetchCustomerBill") details.push(`answered ${billOf(sent)}`);
  });
  // The screens' own refreshes on opening wait until the test lets them go.
  let holding = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/graphql", async (route) => {
    const sent = graphqlSent(route.request());
    const screens = [
      "FetchPaymentBalance",
      "FetchCustomerBillList",
      "FetchCustomerBill",
      "FetchPayments",
    ];
    if (holding && sent && screens.includes(sent.operation)) await released;
    await route.fallback();
  });

  await signInOnPhone(page, stack, CUSTOMER);
  await page.goto("/home/overview");
  await expect(page.getByTestId("service-card").first()).toBeVisible();

  const latest = LATEST_BILLS.map((id) => JSON.stringify({ id }));
  await expect.poll(() => details.length).toBe(4);
  expect(details).toEqual([
    `asked ${latest[0]}`,
    `answered ${latest[0]}`,
    `asked ${latest[1]}`,
    `answered ${latest[1]}`,
  ]);
  await expect
    .poll(async () => {
      const sent = await graphqlRequests(demoUrl);
      return ["FetchCustomerBillList", "FetchCustomerBillMessages", "FetchPayments"].map((name) =>
        count(sent, name),
      );
    })
    .toEqual([1, 1, 1]);

  // The billing tab takes the preloaded messages without asking for them again; the balance the
  // home tab took, and the tab's opening refresh asks for it anew, showing the kept one meanwhile.
  holding = true;
  await page.getByRole("navigation").getByRole("button", { name: "Sąskaitos" }).click();
  await expect(page.getByTestId("balance-card")).toContainText("42.40\u00A0€");
  // The home tab, kept below, has banners of its own.
  await expect(page.locator("[data-banner]").filter({ visible: true }).first()).toBeVisible();

  // The history refreshes its lists on opening, but shows the preloaded ones meanwhile.
  await page.getByText("Sąskaitų ir mokėjimų istorija").click();
  await expect(page.getByTestId("bill-row").first()).toBeVisible();
  await page.getByRole("tab", { name: "Mokėjimai" }).click();
  await expect(page.getByTestId("payments-tab").getByTestId("payment-row").first()).toBeVisible();
  await page.getByRole("tab", { name: "Sąskaitos" }).click();
  // The latest bill opens on its preloaded details while its own refresh waits.
  await page.getByTestId("bill-row").first().click();
  await expect(page.getByTestId("bill-header")).toContainText("24.98\u00A0€");
  holding = false;
  release();

  await expect
    .poll(async () => {
      const sent = await graphqlRequests(demoUrl);
      return [
        "FetchPaymentBalance",
        "FetchCustomerBillMessages",
        "FetchCustomerBillList",
        "FetchPayments",
        "FetchCustomerBill",
      ].map((name) => count(sent, name));
    })
    .toEqual([2, 1, 2, 2, 3]);
});
