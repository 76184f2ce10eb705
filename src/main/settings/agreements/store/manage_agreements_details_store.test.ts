/*
 * Checks the details store against a hand-driven source whose consent change stays pending until
 * the test releases it. That makes the time between sending and answer observable, and the
 * recorded calls show what was sent and in which order.
 */
import { BehaviorSubject } from "rxjs";
import type { Agreement } from "../domain/agreement";
import {
  ManageAgreementsDetailsStore,
  type AgreementDetailsSource,
} from "./manage_agreements_details_store";

const usage: Agreement = {
  consent: false,
  consentAccepted: false,
  id: "usage",
  textUrl: "https://kovra.lt/usage",
  title: "Srauto duomenys",
  type: "kovraUsageData",
};

/**
 * Passing undefined stands for an agreement the customer does not have. The subject replays its
 * current value on subscription, so the store gets it as soon as it opens its watch.
 */
function source(held: Agreement | undefined) {
  const agreement = new BehaviorSubject<Agreement | undefined>(held);
  let release: () => void = () => {};
  const calls: string[] = [];
  const useCase: AgreementDetailsSource = {
    watchAgreement: () => agreement,
    refreshAgreement: async () => void calls.push("refresh"),
    getAgreementText: async () => (calls.push("text"), "<p>Tekstas</p>"),
    updateConsent: (changed, consent) => {
      calls.push(`update ${consent}`);
      return new Promise<void>((resolve) => {
        // The new agreement is emitted before the promise resolves, so the store already shows the
        // consent when its update finishes.
        release = () => {
          agreement.next({ ...changed, consent });
          resolve();
        };
      });
    },
  };
  // The wrapper looks up release at call time; returning the variable itself would hand out the
  // initial function that does nothing.
  return { useCase, calls, release: () => release() };
}

describe("ManageAgreementsDetailsStore", () => {
  it("refuses a second consent change while one is on its way", async () => {
    const { useCase, calls, release } = source(usage);
    const store = new ManageAgreementsDetailsStore("usage", useCase);
    await store.load();
    const first = store.updateConsent(true);
    expect(await store.updateConsent(false)).toBe(false);
    expect(store.isConsentLoading).toBe(true);
    release();
    expect(await first).toBe(true);
    expect(calls).toEqual(["refresh", "text", "update true"]);
    expect(store.agreement?.consent).toBe(true);
    expect(store.isConsentLoading).toBe(false);
  });

  it("shows an error when the agreement is not among the customer's, and fetches no text", async () => {
    const { useCase, calls } = source(undefined);
    const store = new ManageAgreementsDetailsStore("unknown", useCase);
    await store.load();
    expect(store.error).toBeInstanceOf(Error);
    expect(store.agreementText).toBeUndefined();
    // The missing agreement stops the refresh before the text is requested, so "text" is not
    // recorded.
    expect(calls).toEqual(["refresh"]);
    expect(await store.updateConsent(true)).toBe(false);
    expect(store.updateError).toBeInstanceOf(Error);
  });
});
