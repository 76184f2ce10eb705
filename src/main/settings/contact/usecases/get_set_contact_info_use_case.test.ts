// @vitest-environment node
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { RecordingAppAnalytics } from "../../../../utils/analytics/app_analytics";
import {
  recordedRequests,
  setBehaviour,
  demoBackEndPerFile,
  type DemoBackEnd,
} from "../../../../utils/network/testing/demo_back_end";
import { demoGraphQLClient } from "../../../../utils/network/testing/demo_graphql_client";
import type { ContactInfo } from "../domain/contact_info";
import { ContactInfoService } from "../network/contact_info_service";
import { GetSetContactInfoUseCase } from "./get_set_contact_info_use_case";

// Tomas: no e-mail address on the account.
const CUSTOMER = "1000000002";

let demo: DemoBackEnd;
// The callback hands over the back end once it runs, so demo may be read only inside tests and
// helpers, not while the module loads.
demoBackEndPerFile((started) => (demo = started));

/**
 * The watcher subscribes before anything is fetched, so seen always starts with the undefined that
 * the watch emits at once.
 */
function setUp(analytics: Pick<RecordingAppAnalytics, "logEvent"> = new RecordingAppAnalytics()) {
  const service = new ContactInfoService(demoGraphQLClient(demo, CUSTOMER));
  const useCase = new GetSetContactInfoUseCase(analytics, service);
  const seen: Array<ContactInfo | undefined> = [];
  const subscription = useCase.watchContactInfo().subscribe((info) => seen.push(info));
  return { useCase, seen, subscription };
}

/**
 * Asks the demo back end directly, past the service and the use case, so a test can tell what was
 * really stored from what the client believes.
 */
async function stored(): Promise<{ emailAddress: string | null; phoneNumber: string | null }> {
  const response = await fetch(`${demo.url}/demo/contact-info?customer=${CUSTOMER}`);
  return (await response.json()) as { emailAddress: string | null; phoneNumber: string | null };
}

/**
 * The operation names in the order recorded, to prove which requests were sent and how many.
 */
const operations = async () => (await recordedRequests(demo)).map((r) => r.operationName);

/**
 * Wraps a record in the envelope of a fetchContactInfo answer, so a test only has to vary the
 * record itself.
 */
const accountInfoAnswer = (accountInfo: unknown) => ({
  data: { user: { accountInfo, __typename: "User" }, __typename: "Query" },
});

describe("GetSetContactInfoUseCase against the demo back end", () => {
  it("fetches the details, with a missing e-mail as none, and a new watcher gets them at once", async () => {
    const { useCase, seen } = setUp();
    await useCase.refreshContactInfo();
    expect(seen).toEqual([
      undefined,
      expect.objectContaining({ fullName: "Tomas Kazlauskas", emailAddress: undefined }),
    ]);
    // This second watcher subscribes after the refresh, and its first value is already the fetched
    // record. The single request checked below shows that watching alone fetches nothing.
    const latest = await firstValueFrom(useCase.watchContactInfo());
    expect(latest?.phoneNumber).toBe("+37061237900");
    expect(await operations()).toEqual(["fetchContactInfo"]);
  });

  it("saves the e-mail address as typed, keeps the answer, reports the event and tells the watchers", async () => {
    const analytics = new RecordingAppAnalytics();
    const { useCase, seen } = setUp(analytics);
    await useCase.updateEmailAddress("Tomas.K@kovra.lt");
    // The capital letters survive, so the address is not normalised on its way to the server.
    expect((await stored()).emailAddress).toBe("Tomas.K@kovra.lt");
    expect(seen.at(-1)?.emailAddress).toBe("Tomas.K@kovra.lt");
    expect(analytics.events()).toEqual([{ name: "action_update_email", parameters: {} }]);

    // The use case passes the digits on unchanged, and the watchers get them in the form the
    // answer holds.
    await useCase.updatePhoneNumber("61112222");
    expect(seen.at(-1)?.phoneNumber).toBe("61112222");
    expect(analytics.events().map((event) => event.name)).toEqual([
      "action_update_email",
      "action_update_mobile",
    ]);
  });

  it("an update answered without a record keeps the known details with the change and fetches them again", async () => {
    const { useCase, seen } = setUp();
    // Fills the known details first: without them there would be no record to apply the change to.
    await useCase.refreshContactInfo();
    await fetch(`${demo.url}/demo/contact-info`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ answerWithoutRecord: true }),
    });
    await useCase.updatePhoneNumber("61112222");
    // The full name comes from the earlier fetch and the phone number from the change, which shows
    // the two were merged.
    expect(seen.at(-1)).toEqual(
      expect.objectContaining({ fullName: "Tomas Kazlauskas", phoneNumber: "61112222" }),
    );
    // Polled because the use case starts the second fetch without waiting for it, so the update
    // may return before that request is recorded.
    await expect
      .poll(operations)
      .toEqual(["fetchContactInfo", "updateContactInfoPhoneNumber", "fetchContactInfo"]);
  });

  it("a failing analytics call does not turn a saved change into a failure", async () => {
    // The rejection is swallowed after the new record was kept, so the update still resolves and
    // the watchers are still told.
    const { useCase, seen } = setUp({
      logEvent: () => Promise.reject(new Error("analytics down")),
    });
    await useCase.updateEmailAddress("tomas@kovra.lt");
    expect(seen.at(-1)?.emailAddress).toBe("tomas@kovra.lt");
  });

  // The three rows fail at different points: the first two by the record's type, the last because
  // the full name is null, which the error names.
  it.each([
    ["a service error", { __typename: "ServiceError" }, /^received /],
    ["an unknown type", { __typename: "Elsewhere" }, /^received unknown type$/],
    [
      "account information without a full name",
      { __typename: "AccountInfo", firstName: "Tomas", fullName: null },
      /fullName/,
    ],
  ])(
    "%s fails the fetch and leaves the known details and the watchers alone",
    async (_case, answer, message) => {
      const analytics = new RecordingAppAnalytics();
      const { useCase, seen } = setUp(analytics);
      // A good fetch comes first, so there are known details that the failing one could damage.
      await useCase.refreshContactInfo();
      await setBehaviour(demo, { answers: { fetchContactInfo: accountInfoAnswer(answer) } });
      await expect(useCase.refreshContactInfo()).rejects.toThrow(message);
      // Still two entries, the initial undefined and the first fetch: the failed one threw before
      // the details were assigned and the watchers notified.
      expect(seen).toHaveLength(2);
      expect(seen.at(-1)?.fullName).toBe("Tomas Kazlauskas");
    },
  );

  it("a failed update changes nothing: no event and no news for the watchers", async () => {
    const analytics = new RecordingAppAnalytics();
    const { useCase, seen } = setUp(analytics);
    // Only the e-mail update answers 503; other operations are unaffected.
    await setBehaviour(demo, { status: 503, operations: ["updateContactInfoEmail"] });
    await expect(useCase.updateEmailAddress("tomas@kovra.lt")).rejects.toThrow();
    expect(seen).toEqual([undefined]);
    expect(analytics.events()).toEqual([]);
  });

  it("an answer without account information leaves none, without a failure", async () => {
    const { useCase, seen } = setUp();
    await setBehaviour(demo, { answers: { fetchContactInfo: accountInfoAnswer(null) } });
    await useCase.refreshContactInfo();
    // The second undefined is a real notification: the refresh succeeded and announced that there
    // are no details.
    expect(seen).toEqual([undefined, undefined]);
  });

  it("an answer that arrives after the session ended is kept but announced to nobody", async () => {
    const { useCase, seen, subscription } = setUp();
    // Deliberately not awaited: the request has to be under way when dispose completes the signal.
    const refresh = useCase.refreshContactInfo();
    await useCase.dispose();
    await refresh;
    // The late answer calls safeNotify on a completed signal, which neither throws nor emits, so
    // only the initial value was seen.
    expect(seen).toEqual([undefined]);
    expect(subscription.closed).toBe(true);
  });
});
