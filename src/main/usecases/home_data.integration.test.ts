// @vitest-environment node
import { describe, expect, it } from "vitest";
import { firstValueFrom } from "rxjs";
import { demoSession, runDemoBackEnd } from "../../app/testing/demo_session";
import {
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../../utils/network/testing/demo_back_end";
import { ReceivedKindError } from "../../utils/network/graphql/result_runtime";

/**
 * Assigned by the callback below. `operations` and the tests read it when they run, so they see
 * the back-end last handed over.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

const operations = async () => (await recordedRequests(demo)).map((r) => r.operationName);

describe("the home tab's data of the signed-in session, against the demo", () => {
  it("preloads each data set with one request, the latest month's bill among them, and nothing without a signed-in customer", async () => {
    const signedIn = await demoSession(demo, "1000000001");
    await signedIn.session.preloadDataUseCase.preload();
    // Sorted because some refreshes run side by side, which leaves the order of arrival open.
    // Comparing the whole list also catches a data set requested twice, since its name would
    // appear twice.
    expect((await operations()).sort()).toEqual([
      "FetchCustomerBill",
      "FetchCustomerBillList",
      "FetchCustomerBillMessages",
      "FetchMarketingConsentProvided",
      "FetchMessagesList",
      "FetchPaymentBalance",
      "FetchPayments",
      "FetchServiceList",
    ]);
    // The visitor's half expects an empty record, so the eight requests above have to be gone
    // before it starts.
    await demo.reset();
    const visitor = await demoSession(demo, "1000000001");
    // The session is set up as a customer's and then loses what secure storage held, which leaves
    // it without a signed-in customer before the preload asks.
    visitor.memory.secureStorage.values.clear();
    await visitor.session.preloadDataUseCase.preload();
    expect(await operations()).toEqual([]);
  });

  it("reads the balance with its accounts, lines and dates in local time", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    await session.getPaymentBalanceUseCase.refreshPaymentBalance();
    const balance = await firstValueFrom(session.getPaymentBalanceUseCase.watchPaymentBalance());
    expect(balance?.balanceStatus).toBe("overdue");
    expect(balance?.money).toEqual({ currencyCode: "EUR", negative: false, value: "42.40" });
    // Months count from zero, so 11 is December. The constructor gives local midnight, so a due
    // date read as midnight UTC would fail this in zones away from UTC.
    expect(balance?.dueDate).toEqual(new Date(2026, 11, 28));
    expect(balance?.accountList?.map((a) => [a.id, a.paymentStatus, a.isEInvoiceOrdered])).toEqual([
      ["1100000001", "overdue", false],
      ["1100000002", "payable", true],
    ]);
    expect(balance?.accountList?.[0]?.payableDetailList?.map((l) => l.category)).toEqual([
      "invoice",
      "overdue",
    ]);
  });

  it("fails the balance for a server error member, keeping the last one", async () => {
    const { session } = await demoSession(demo, "1000000001");
    const useCase = session.getPaymentBalanceUseCase;
    // Fills the stream with a good balance first; without it there would be no last value for the
    // failure to keep.
    await useCase.refreshPaymentBalance();
    // From here this one operation gets a body that is well-formed data with no `errors` entry.
    // Only the `__typename` of `billing` tells it from a balance.
    await setBehaviour(demo, {
      rawBody: JSON.stringify({
        data: {
          __typename: "Query",
          user: { __typename: "User", billing: { __typename: "ServiceError" } },
        },
      }),
      operations: ["FetchPaymentBalance"],
    });
    // The failure is therefore raised from the received type, and its message spells the path to
    // it: query, user, billing, then the member.
    await expect(useCase.refreshPaymentBalance()).rejects.toEqual(
      new ReceivedKindError("received Query$FetchPaymentBalance$user$billing$$ServiceError"),
    );
    // Still the amount from the first refresh: the failed one neither cleared the stream nor put
    // anything in its place.
    expect((await firstValueFrom(useCase.watchPaymentBalance()))?.money?.value).toBe("45.67");
  });

  it("sends the traffic-data consent, which sticks for the customer and is reported", async () => {
    const first = await demoSession(demo, "1000000002");
    const agreements = first.session.getAgreementsUseCase;
    await agreements.refreshAgreements();
    const usage = await firstValueFrom(agreements.watchMarketingTrafficAgreement());
    expect(usage).toMatchObject({ type: "kovraUsageData", consentAccepted: false });
    // The usage-data agreement has a stream of its own and is absent from this list, so a page
    // showing both does not show it twice.
    expect((await firstValueFrom(agreements.watchAgreements()))?.map((a) => a.type)).toEqual([
      "customerService",
      "personalizedServices",
    ]);
    // The `!` holds because the match above would already have failed the test on a missing
    // agreement.
    await agreements.updateConsent(usage!, true);
    expect(await firstValueFrom(agreements.watchMarketingTrafficAgreement())).toMatchObject({
      consent: true,
      consentAccepted: true,
    });
    // The event carries the consent as the text "true", not as a boolean.
    expect(first.memory.firebaseAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: "action_update_consent",
        params: { type: "kovraUsageData", value: "true" },
      }),
    );

    // A second session for the same customer starts with its own use cases, so the accepted
    // consent must come from the back-end rather than from a value the first session kept.
    const again = await demoSession(demo, "1000000002");
    await again.session.getAgreementsUseCase.refreshAgreements();
    expect(
      await firstValueFrom(again.session.getAgreementsUseCase.watchMarketingTrafficAgreement()),
    ).toMatchObject({ consentAccepted: true });
  });

  it("asks once for the consent flag however many ask, and a refusal answers the question", async () => {
    const { session, memory } = await demoSession(demo, "1000000001");
    const marketing = session.getSetMarketingAgreementsUseCase;
    // Both calls start before either is answered, so they have to share one request; the record
    // below would otherwise hold the name twice.
    await Promise.all([
      marketing.refreshMarketingConsentsAccepted(),
      marketing.refreshMarketingConsentsAccepted(),
    ]);
    expect(await operations()).toEqual(["FetchMarketingConsentProvided"]);
    expect(await firstValueFrom(marketing.watchIsConsentProvided())).toBe(false);
    // Passing false refuses the consent, yet the question then counts as answered:
    // `isConsentProvided` turns true while `isAllowedByEmail` is false.
    await marketing.setOnlyMissingMarketingConsents(false);
    expect(await firstValueFrom(marketing.watchIsConsentProvided())).toBe(true);
    expect(await firstValueFrom(marketing.watchMarketingConsent())).toMatchObject({
      isAllowedByEmail: false,
      isConsentProvided: true,
    });
    expect(memory.firebaseAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: "action_update_consent",
        params: { type: "missing_marketing", value: "false" },
      }),
    );
  });
});
