// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  demoBackEndPerFile,
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../../../../../utils/network/testing/demo_back_end";
import { demoGraphQLClient } from "../../../../../utils/network/testing/demo_graphql_client";
import { LegacyPaymentsService } from "./legacy_payments_service";

/**
 * Assigned by the hook below once the back end has started, so it may be read only inside the
 * tests and the helpers they call.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

/**
 * Each call builds a new service for the customer, so what carries over between calls lives in the
 * demo back end.
 */
const service = (customerId = "1000000001") =>
  new LegacyPaymentsService(demoGraphQLClient(demo, customerId), {
    getPackageName: async () => "lt.kovra.hub",
  });

/**
 * Changes what the demo serves for the older payments: the tests use it to remove the general page
 * or to queue statuses.
 */
async function scenario(body: object) {
  await fetch(`${demo.url}/demo/legacy-payments/scenario`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

/**
 * A whole answer with the status left as raw text, so a test can send one that the app does not
 * know, or null.
 */
const statusAnswer = (status: string | null) => ({
  data: {
    __typename: "Query",
    user: {
      __typename: "User",
      billing: { __typename: "UserBilling", paymentTransactionStatus: status },
    },
  },
});

describe("LegacyPaymentsService", () => {
  it("asks the account's page with the older payment system and the app's return address", async () => {
    const url = await service().getAccountPaymentUrl("1200000001", "legacy");
    const page = new URL(url);
    expect(page.pathname).toBe("/web/payments/legacy");
    expect(page.searchParams.get("account")).toBe("1200000001");
    expect(page.searchParams.get("returnUrl")).toBe("lt.kovra.hub://payment");
    // One recorded operation shows that the address comes from a single request.
    const names = (await recordedRequests(demo)).map((r) => r.operationName);
    expect(names).toEqual(["FetchAccountPaymentUrls"]);
  });

  it("fails for an account the answer does not list", async () => {
    await expect(service().getAccountPaymentUrl("9999999999", "legacy")).rejects.toThrow();
  });

  it("gives the page of the whole balance, and none when the server has none", async () => {
    expect(await service().getGeneralPaymentUrl()).toMatch(/\/web\/payments\/legacy\?returnUrl=/);
    await scenario({ generalPage: false });
    expect(await service().getGeneralPaymentUrl()).toBeUndefined();
  });

  it("reads the statuses in the demo's order, the last one repeating", async () => {
    await scenario({ statuses: ["PENDING", "NOTPAID", "ABORTED", "PAID"] });
    const read = [];
    // Five reads of four queued statuses: the fifth gets paid again.
    for (let i = 0; i < 5; i++) read.push(await service().getTransactionStatus("L-1"));
    expect(read).toEqual(["pending", "notpaid", "aborted", "paid", "paid"]);
  });

  it("maps a status text the app does not know to unknown, and fails without a status", async () => {
    // REFUNDED has no entry of its own in the app's status table, so it is read as the unknown
    // member. The null sent further down leaves no status at all, and the service throws.
    await setBehaviour(demo, { answers: { FetchPaymentTransaction: statusAnswer("REFUNDED") } });
    expect(await service().getTransactionStatus("L-1")).toBe("unknown");
    await setBehaviour(demo, { answers: { FetchPaymentTransaction: statusAnswer(null) } });
    await expect(service().getTransactionStatus("L-1")).rejects.toThrow();
  });

  it("fails with the member's name when the billing is a service error", async () => {
    await setBehaviour(demo, {
      answers: {
        FetchPaymentTransaction: {
          data: {
            __typename: "Query",
            user: { __typename: "User", billing: { __typename: "ServiceError" } },
          },
        },
      },
    });
    // The type name in the message tells which union member arrived instead of the billing.
    await expect(service().getTransactionStatus("L-1")).rejects.toThrow(
      "received Query$FetchPaymentTransaction$user$billing$$ServiceError",
    );
  });
});
