// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { demoSession, runDemoBackEnd } from "../../../../app/testing/demo_session";
import { languageLocale } from "../../../../utils/locale/app_locale";
import {
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../../../../utils/network/testing/demo_back_end";
import { BillingOverviewStore } from "./billing_overview_store";

/**
 * Set by the callback below once the back end has started, so it may be read inside tests and
 * helpers but not while this module is being loaded.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

/**
 * The store gets the session's own use cases, so a test that calls one of them directly shares its
 * state and requests with the store. The signed-in check is left at its default, which answers
 * true.
 */
async function storeFor(customerId: string) {
  const built = await demoSession(demo, customerId);
  const { session } = built;
  const store = new BillingOverviewStore(
    session.getPaymentBalanceUseCase,
    session.getSetBillingMessagesUseCase,
    session.makePaymentUseCase,
  );
  return { ...built, store };
}

/**
 * Reads the record afresh on each call, which lets a polling check notice requests that arrive
 * later.
 */
const balanceRequests = async () =>
  (await recordedRequests(demo)).filter((r) => r.operationName === "FetchPaymentBalance");

describe("BillingOverviewStore against the demo", () => {
  it("asks for the balance once though the preload asks too, and again in English after the language changes", async () => {
    const { store, session, base } = await storeFor("1000003402");
    // Both calls start before either is awaited, so their balance requests overlap; awaiting them
    // one after the other would not test that they share a single request.
    await Promise.all([session.getPaymentBalanceUseCase.preloadPaymentBalance(), store.load()]);
    expect(await balanceRequests()).toHaveLength(1);
    expect(store.paymentBalance?.balanceStatus).toBe("payable");
    expect(store.paymentBalance?.accountList?.map((a) => a.id)).toEqual([
      "2200000001",
      "2200000002",
    ]);
    // Sorted first, so the check covers which messages are there and not their order.
    expect(store.messages?.map((m) => m.id).sort()).toEqual(["b-due", "b-einvoice"]);

    await base.getSetAppLanguageUseCase.setAppLanguage(languageLocale("en"));
    // The test asks for no refresh itself: the second request has to follow from the language
    // change, at a moment the test cannot know, hence the polling from one request to two.
    await vi.waitFor(async () => expect(await balanceRequests()).toHaveLength(2));
    // Index 1 is the second request, the one sent after the switch.
    expect((await balanceRequests())[1]?.headers["accept-language"]).toBe("en");
    await store.dispose();
  });

  it("keeps the balance when a refresh fails, and a failed message refresh never becomes the error", async () => {
    const { store } = await storeFor("1000003401");
    await store.load();
    expect(store.paymentBalance?.balanceStatus).toBe("overdue");

    // With the message query failing, the store's refresh swallows that rejection and looks at the
    // balance alone, so `error` stays undefined and the two messages from the first load remain.
    await setBehaviour(demo, { status: 500, operations: ["FetchCustomerBillMessages"] });
    await store.refresh();
    expect(store.error).toBeUndefined();
    expect(store.messages).toHaveLength(2);

    await setBehaviour(demo, { status: 500, operations: ["FetchPaymentBalance"] });
    // The balance rejection is rethrown by the store's refresh and ends up in `error`. The value
    // checked below is the "overdue" one from the first load, and loading must have ended despite
    // the failure.
    await store.refresh();
    expect(store.error).toBeDefined();
    expect(store.paymentBalance?.balanceStatus).toBe("overdue");
    expect(store.isLoading).toBe(false);
    await store.dispose();
  });

  it("reads an unknown status and an unknown category of the server as unknown", async () => {
    const { store } = await storeFor("1000003401");
    // Set before the first load, so this answer is the one the store reads. The null total, due
    // date, account balance, line amount and description also check that a load succeeds without
    // them.
    await setBehaviour(demo, {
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
                accountList: {
                  __typename: "AccountList",
                  elements: [
                    {
                      __typename: "Account",
                      id: "1",
                      balance: null,
                      isEInvoiceOrdered: false,
                      paymentStatus: "PAID",
                      payableDetailList: {
                        __typename: "PayableDetailList",
                        elements: [
                          {
                            __typename: "PayableDetail",
                            amount: null,
                            category: "LOYALTY",
                            date: "2026-12-01",
                            description: null,
                            name: "Nauja",
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            },
          },
        },
      },
    });
    await store.load();
    expect(store.error).toBeUndefined();
    expect(store.paymentBalance?.balanceStatus).toBe("unknown");
    // LOYALTY has no entry in the service's category table, so the line falls back to "unknown"
    // and is kept in the list.
    expect(store.paymentBalance?.accountList?.[0]?.payableDetailList?.[0]?.category).toBe(
      "unknown",
    );
    await store.dispose();
  });
});
