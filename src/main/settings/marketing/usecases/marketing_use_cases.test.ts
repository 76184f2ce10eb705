/*
 * Runs the two marketing use cases against in-memory fakes and checks what their streams emit, and
 * in what order. The fake server keeps a record and logs its refreshes and changes, so a test can
 * tell a change applied locally from the record fetched after it. Streams are subscribed before
 * the action under test: each collected array opens with the value current at that moment and
 * grows by one entry per signal. The description tests use inline fakes for the address and the
 * fetch.
 */
import { firstValueFrom } from "rxjs";
import type { MarketingAgreementType, MarketingConsent } from "../domain/marketing_consent";
import { GetMarketingAgreementsDescriptionUseCase } from "./get_marketing_agreements_description_use_case";
import {
  GetSetMarketingAgreementsUseCase,
  type MarketingConsentSource,
} from "./get_set_marketing_agreements_use_case";

/**
 * Starts unanswered, with one SMS number off and one on: switching the second off shows as a
 * change, while the first has to stay as it was.
 */
const record: MarketingConsent = {
  allowedByPhoneList: [],
  allowedBySMSList: [
    { isAllowed: false, isOwner: true, isReadOnly: false, phoneNumber: "+37061100001" },
    { isAllowed: true, isOwner: false, isReadOnly: false, phoneNumber: "+37061100002" },
  ],
  isAllowedByEmail: false,
  isAllowedByPhone: true,
  isAllowedByPost: false,
  isAllowedBySMS: true,
  isConsentProvided: false,
};

/** A server that holds `stored` and answers a change with `answer` (the record, or none). */
function server(stored: MarketingConsent, answer: "record" | "none" = "record") {
  const calls: string[] = [];
  let current = stored;
  const source: MarketingConsentSource = {
    refreshMarketingConsent: async () => {
      calls.push("refresh");
      return current;
    },
    fetchMarketingConsentsAccepted: async () => current.isConsentProvided,
    updateMarketingConsent: async (
      consent: boolean,
      subscription: string | undefined,
      type: MarketingAgreementType,
    ) => {
      calls.push(`update ${type} ${subscription ?? "-"} ${consent}`);
      // The record changes even when the answer is "none", so a later refresh returns the new
      // state. The requested channel is not applied here: a channel that shows as switched off in
      // a test was changed by the use case, not by this server.
      current = { ...current, isConsentProvided: true };
      return answer === "record" ? current : undefined;
    },
    updateOnlyMissingMarketingConsents: async (consent: boolean) => {
      calls.push(`missing ${consent}`);
      // Email stands for the channel that had no answer yet. The use case cannot work that out by
      // itself and learns it from the refetch.
      current = { ...current, isAllowedByEmail: consent, isConsentProvided: true };
      return answer === "record" ? current : undefined;
    },
  };
  return { source, calls };
}

/**
 * Returns the live array while the subscription stays open, so values emitted after this call
 * appear in it too.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe("GetSetMarketingAgreementsUseCase", () => {
  // Without a number the channel's own flag changes. With a number only that entry of the list
  // changes, and `isAllowedBySMS` stays true.
  it.each([
    ["a channel", "sms", undefined, { isAllowedBySMS: false }],
    [
      "one number",
      "sms",
      "+37061100002",
      {
        allowedBySMSList: [
          record.allowedBySMSList[0],
          { ...record.allowedBySMSList[1], isAllowed: false },
        ],
      },
    ],
  ] as const)(
    "keeps the change of %s applied when the answer has no record, then fetches the record again",
    async (_what, type, subscription, applied) => {
      const { source, calls } = server(record, "none");
      const useCase = new GetSetMarketingAgreementsUseCase({ logEvent: async () => {} }, source);
      // Gives the use case a record to apply the change to. Without it there would be nothing
      // kept, and an answer without a record would leave `shown[1]` undefined.
      await useCase.refreshMarketingConsent();
      const shown = collect(useCase.watchMarketingConsent());
      await useCase.setMarketingConsent(type, subscription, false);
      // `shown[0]` is the record at subscription, `shown[1]` the local change, and the last entry
      // the refetched record. `isConsentProvided` is still false in `shown[1]`, as a single
      // channel's change does not touch it.
      expect(shown[1]).toEqual({ ...record, ...applied });
      expect(calls).toEqual(["refresh", `update sms ${subscription ?? "-"} false`, "refresh"]);
      // The record fetched again is the server's.
      expect(shown.at(-1)).toMatchObject({ isConsentProvided: true });
    },
  );

  it("counts the sheet's answer without a record as given and takes the channels from the refetch", async () => {
    const { source } = server(record, "none");
    const useCase = new GetSetMarketingAgreementsUseCase({ logEvent: async () => {} }, source);
    await useCase.refreshMarketingConsent();
    const provided = collect(useCase.watchIsConsentProvided());
    await useCase.setOnlyMissingMarketingConsents(true);
    // False at subscription, true from the local merge, true again from the refetch: equal values
    // in a row are not dropped.
    expect(provided).toEqual([false, true, true]);
    expect(await firstValueFrom(useCase.watchMarketingConsent())).toMatchObject({
      isAllowedByEmail: true,
    });
  });

  it("signals a saved change even when analytics fails", async () => {
    const { source } = server(record);
    const useCase = new GetSetMarketingAgreementsUseCase(
      { logEvent: () => Promise.reject(new Error("analytics down")) },
      source,
    );
    const shown = collect(useCase.watchMarketingConsent());
    await useCase.setMarketingConsent("email", undefined, true);
    // No refresh came first, so the entries are undefined and then the saved record. The server
    // answered with a record, so no refetch adds a third.
    expect(shown).toHaveLength(2);
    expect(shown[1]).toMatchObject({ isConsentProvided: true });
  });

  it("leaves both streams silent and logs nothing when the update fails", async () => {
    const events: string[] = [];
    const { source } = server(record);
    source.updateMarketingConsent = () => Promise.reject(new Error("refused"));
    const useCase = new GetSetMarketingAgreementsUseCase(
      { logEvent: async (name) => void events.push(name) },
      source,
    );
    const shown = collect(useCase.watchMarketingConsent());
    const provided = collect(useCase.watchIsConsentProvided());
    await expect(useCase.setMarketingConsent("post", undefined, true)).rejects.toThrow("refused");
    // The single entry of each stream is the one from subscribing. The rejection leaves
    // `setMarketingConsent` before anything is kept, logged or signalled.
    expect([shown.length, provided.length, events.length]).toEqual([1, 1, 0]);
  });
});

describe("GetMarketingAgreementsDescriptionUseCase", () => {
  it("fetches the description from the app settings' address and publishes it", async () => {
    const addresses: string[] = [];
    const useCase = new GetMarketingAgreementsDescriptionUseCase(
      { getMarketingDescription: async (url) => (addresses.push(url), "<p>Apie rinkodarą</p>") },
      {
        // Answers for this one key only: asking for another would yield no address, and the
        // description would not be fetched.
        getOrRefresh: async (key) =>
          key === "marketing.settings" ? "https://kovra.lt/m" : undefined,
      },
    );
    const shown = collect(useCase.watchMarketingDescription());
    await useCase.refreshMarketingDescription();
    expect(addresses).toEqual(["https://kovra.lt/m"]);
    expect(shown).toEqual([undefined, "<p>Apie rinkodarą</p>"]);
  });

  it("fetches nothing and stays silent without the address", async () => {
    const fetch = vi.fn(async () => "");
    const useCase = new GetMarketingAgreementsDescriptionUseCase(
      { getMarketingDescription: fetch },
      { getOrRefresh: async () => undefined },
    );
    const shown = collect(useCase.watchMarketingDescription());
    await useCase.refreshMarketingDescription();
    expect(fetch).not.toHaveBeenCalled();
    // The one undefined comes from subscribing; the refresh returns before it reaches the signal.
    expect(shown).toEqual([undefined]);
  });
});
