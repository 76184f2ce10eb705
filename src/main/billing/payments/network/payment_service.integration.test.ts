// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoSession, runDemoBackEnd } from "../../../../app/testing/demo_session";
import type { DemoBackEnd } from "../../../../utils/network/testing/demo_back_end";

/**
 * The customer of every session here; the settings test finds two billing accounts under this id.
 */
const PAYABLE_TWO_ACCOUNTS_ID = "1000003402";

let demo: DemoBackEnd;
// The variable is filled by this callback once the back end has started, so it may be read inside
// tests but not while the file loads.
runDemoBackEnd((started) => (demo = started));

/**
 * Reads back what the back end recorded, so a test can check the request as it arrived and not as
 * the client meant it.
 */
async function demoPayments(): Promise<{
  requests: Array<Record<string, unknown>>;
  transactions: Array<{ id: string; continuationCalls: number }>;
}> {
  return (await fetch(`${demo.url}/demo/payments`)).json();
}

/**
 * Sets how the next payment behaves: how many continuation calls stay empty and which statuses
 * follow one another. The tests call it before they start a transaction.
 */
const steer = (scenario: object) =>
  fetch(`${demo.url}/demo/payments`, { method: "POST", body: JSON.stringify(scenario) });

describe("the bank payments of the demo back end", () => {
  it("give the settings of one account or of all, with the server's amount texts and banks", async () => {
    const { main } = await demoSession(demo, PAYABLE_TWO_ACCOUNTS_ID);
    const one = await main.paymentService.getPaymentSettings("2200000002");
    expect(one.accountPaymentSettings).toHaveLength(1);
    // toEqual treats a property that is undefined like one that is absent, so a minimum of
    // undefined would pass here as well.
    expect(one.accountPaymentSettings[0]?.amountModifier).toEqual({
      defaultAmount: "17.99",
      isEditable: true,
      maxAmount: "1000,00",
    });
    const all = await main.paymentService.getPaymentSettings(undefined);
    // The last entry has no account id. It holds the rules for paying everything together, and
    // PaymentStore finds it because its own account id is undefined in that case.
    expect(all.accountPaymentSettings.map((entry) => entry.accountId)).toEqual([
      "2200000001",
      "2200000002",
      undefined,
    ]);
    expect(all.bankPaymentMethods.map((bank) => bank.id)).toEqual([
      "bank-saule",
      "bank-gintaras",
      "bank-nemunas",
      "bank-baltija",
    ]);
    expect(all.bankPaymentMethods[0]?.iconUrl).toBe(`${demo.url}/demo-bank/logo/saule.svg`);
  });

  it("start a transaction with the amount as written and no account id when paying all", async () => {
    const { session } = await demoSession(demo, PAYABLE_TWO_ACCOUNTS_ID);
    // The amount has a no-break space between the thousands and a decimal comma; it must reach the
    // server exactly so, without being parsed or reformatted.
    const id = await session.initiatePaymentUseCase.call(undefined, "1\u00a0234,56", "bank-saule");
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const { requests } = await demoPayments();
    // The client leaves the account id out when all accounts are paid, and the back end records
    // that as null.
    expect(requests).toEqual([
      {
        customerId: PAYABLE_TWO_ACCOUNTS_ID,
        amount: "1\u00a0234,56",
        bankId: "bank-saule",
        buagId: null,
        returnUrl: "lt.kovra.hub://payment",
      },
    ]);
  });

  it("refuse a bank that is not offered and an account of someone else", async () => {
    const { session } = await demoSession(demo, PAYABLE_TWO_ACCOUNTS_ID);
    await expect(session.initiatePaymentUseCase.call(undefined, "10", "bank-x")).rejects.toThrow(
      "Unknown bank",
    );
    await expect(
      session.initiatePaymentUseCase.call("2100000001", "10", "bank-saule"),
    ).rejects.toThrow("Unknown billing account");
  });

  it("give no continuation address for the scenario's first calls, then the bank's page", async () => {
    // Two empty calls mean that the first and second reading give undefined and the third gives
    // the address.
    await steer({ continuationEmptyCalls: 2, statuses: ["IN_PROGRESS", "SUCCEEDED"] });
    const { session } = await demoSession(demo, PAYABLE_TWO_ACCOUNTS_ID);
    const id = (await session.initiatePaymentUseCase.call("2200000001", "20", "bank-saule"))!;
    const continuation = session.getTransactionContinuationUrlUseCase;
    expect(await continuation.call(id)).toBeUndefined();
    expect(await continuation.call(id)).toBeUndefined();
    // The bank's own origin: another port than the operator's.
    const address = new URL((await continuation.call(id))!);
    expect(address.pathname).toBe(`/demo-bank/pay/${id}`);
    expect(address.origin).not.toBe(new URL(demo.url).origin);
    const status = session.getPaymentTransactionStatusUseCase;
    // The same id is read twice: each reading takes the next status of the scenario, first
    // IN_PROGRESS, then SUCCEEDED.
    expect(await status.getTransactionStatus(id)).toBe("inProgress");
    expect(await status.getTransactionStatus(id)).toBe("succeeded");
  });

  it("make the balance paid and put the payment first in the history once it has succeeded", async () => {
    await steer({ continuationEmptyCalls: 0, statuses: ["SUCCEEDED"] });
    const { main, session } = await demoSession(demo, PAYABLE_TWO_ACCOUNTS_ID);
    const id = (await session.initiatePaymentUseCase.call(undefined, "30,50", "bank-saule"))!;
    // The success is read before the balance and the history, since both are expected to have
    // changed only after it.
    expect(await session.getPaymentTransactionStatusUseCase.getTransactionStatus(id)).toBe(
      "succeeded",
    );
    const balance = await main.paymentBalanceService.getPaymentBalance("current");
    expect(balance.balanceStatus).toBe("paid");
    const [latest] = (await main.paymentsHistoryService.getPayments()) ?? [];
    // The payment was started with "30,50" and comes back in the history as "30.50", with a
    // decimal point.
    expect(latest?.amount).toMatchObject({ value: "30.50" });
  });
});
