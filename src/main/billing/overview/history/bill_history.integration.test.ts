// @vitest-environment node
import { describe, expect, it } from "vitest";
import { firstValueFrom } from "rxjs";
import { demoSession, runDemoBackEnd } from "../../../../app/testing/demo_session";
import { setBehaviour, type DemoBackEnd } from "../../../../utils/network/testing/demo_back_end";
import { ReceivedKindError } from "../../../../utils/network/graphql/result_runtime";

// The demo bill whose id holds "/" and "?".
const RICH_BILL_ID = "KV/2026-12?A";

/**
 * Assigned by the callback below once the demo has started, so it may be read only inside the
 * tests, not while the file is being set up.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

/**
 * A complete answer to the bill query, with `__typename` at each level. `extra` is spread last and
 * so replaces a default of the same name, such as the null `payableDifference`. The lines are
 * typed `unknown` so that a test can send a shape the generated types would not allow.
 */
const rawBill = (lines: unknown[], extra: object = {}) => ({
  data: {
    __typename: "Query",
    user: {
      __typename: "User",
      billing: {
        __typename: "UserBilling",
        customerBill: {
          __typename: "CustomerBill",
          amount: { __typename: "Money", currencyCode: "EUR", negative: false, value: "1.00" },
          id: "raw",
          payerCode: "1",
          issuedForDate: "2026-12-05T10:00:00+02:00",
          paidBeforeDate: "2026-12-25T10:00:00+02:00",
          status: "SOMETHING_NEW",
          billType: "PAYMENT",
          messageList: null,
          billDetailList: { __typename: "BillDetailList", elements: lines },
          documentList: [],
          payableDifference: null,
          ...extra,
        },
      },
    },
  },
});

describe("the bill history against the demo", () => {
  // The refresh is awaited before the watch is read, because `firstValueFrom` takes the first
  // value emitted and does not wait for a newer one.
  it("lists the bills in the server's order across the accounts, and the payments", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    await session.getCustomerBillListUseCase.refreshCustomerBillList();
    const bills = await firstValueFrom(session.getCustomerBillListUseCase.watchCustomerBillList());
    expect(bills?.[0]?.id).toBe(RICH_BILL_ID);
    // Sets drop order and repeats: this says that bills of both payer codes are listed and of no
    // other.
    expect(new Set(bills?.map((bill) => bill.payerCode))).toEqual(
      new Set(["1100000001", "1100000002"]),
    );
    // In Vilnius this instant is already 01:30 on 1 February, although the bill's id names 31
    // January. The instant must come through unshifted, since the month headers are worked out
    // from it.
    const late = bills?.find((bill) => bill.id === "1100000001-2024-01-31");
    expect(late?.issuedForDate.toISOString()).toBe("2024-01-31T23:30:00.000Z");

    await session.getPaymentsHistoryUseCase.refreshPayments();
    const payments = await firstValueFrom(session.getPaymentsHistoryUseCase.watchPayments());
    expect(payments?.[0]?.amount.value).toBe("12.40");
  });

  it("reads a bill with a line of every kind, its documents and payable difference, under the answered id", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const details = session.getCustomerBillDetailUseCase;
    await details.refreshCustomerBillDetail(RICH_BILL_ID);
    const bill = await firstValueFrom(details.watchCustomerBillDetail(RICH_BILL_ID));
    // Compared in order, so each line must keep its own kind and its place in the bill.
    expect(bill?.billDetailsList.map((item) => item.kind)).toEqual([
      "fixBillItem",
      "instalmentBillItem",
      "mobileBillItem",
      "mobileInternetBillItem",
      "mobileTelemetryBillItem",
      "otherBillItem",
      "postponedBillItem",
      "returnBillItem",
      "voruvBillItem",
    ]);
    // The flag does not follow from the type: a document of unknown type can be downloaded, while
    // the usage report here cannot.
    expect(bill?.documents.map((d) => [d.type, d.isDownloadable])).toEqual([
      ["invoice", true],
      ["report", true],
      ["usageReport", false],
      ["unknown", true],
    ]);
    expect(bill?.payableDifference?.money.value).toBe("22.00");
  });

  // The two halves share one session, and their order matters: the first answer stores the bill
  // that the second, failing one must leave in place.
  it("takes a line of a type it does not know as an other line, and fails the whole bill on an error member", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const details = session.getCustomerBillDetailUseCase;
    await setBehaviour(demo, {
      answers: {
        FetchCustomerBill: rawBill([
          {
            __typename: "HologramBillItem",
            serviceName: "Hologramos",
            description: null,
            amount: { __typename: "Money", currencyCode: "EUR", negative: false, value: "3.00" },
            documentList: [],
          },
        ]),
      },
    });
    // The id asked for equals the one `rawBill` answers with, so the watch below finds the bill
    // under it.
    await details.refreshCustomerBillDetail("raw");
    const bill = await firstValueFrom(details.watchCustomerBillDetail("raw"));
    expect(bill?.billDetailsList).toEqual([
      expect.objectContaining({ kind: "otherBillItem", serviceName: "Hologramos" }),
    ]);
    // "SOMETHING_NEW" is not a status the client knows, and it falls back to "unknown" instead of
    // failing the bill.
    expect(bill?.billStatus).toBe("unknown");
    expect(bill?.type).toBe("payment");

    // `extra` now replaces the null difference with one whose list is an error member. The rest of
    // the bill is well formed, so the rejection can come only from there.
    await setBehaviour(demo, {
      answers: {
        FetchCustomerBill: rawBill([], {
          payableDifference: {
            __typename: "PayableDifference",
            payableList: { __typename: "ServiceError" },
            totalAmount: { __typename: "Money", currencyCode: "EUR", negative: false, value: "0" },
          },
        }),
      },
    });
    // The message spells the path from the query to the offending member, with `$` before a field
    // and `$$` before a type name.
    await expect(details.refreshCustomerBillDetail("raw")).rejects.toEqual(
      new ReceivedKindError(
        "received Query$FetchCustomerBill$user$billing$$UserBilling$customerBill$$CustomerBill$payableDifference$$PayableDifference$payableList$$ServiceError",
      ),
    );
    // The older bill of that id stays.
    expect((await firstValueFrom(details.watchCustomerBillDetail("raw")))?.type).toBe("payment");
  });

  // An empty list is a real answer and must arrive as such; undefined would fail `toEqual([])`.
  it("answers a customer without bills or payments with empty lists", async () => {
    const { session } = await demoSession(demo, "1000000003");
    await session.getCustomerBillListUseCase.refreshCustomerBillList();
    await session.getPaymentsHistoryUseCase.refreshPayments();
    expect(
      await firstValueFrom(session.getCustomerBillListUseCase.watchCustomerBillList()),
    ).toEqual([]);
    expect(await firstValueFrom(session.getPaymentsHistoryUseCase.watchPayments())).toEqual([]);
  });
});
