/*
 * Runs the use case against a small in-memory server and records what its streams emit. The server
 * can answer a change with the stored agreement or with nothing, which covers both ways the cache
 * gets updated. Each change also renames the agreement on the server, so a title tells whether a
 * value came from there or was built locally.
 */
import { firstValueFrom } from "rxjs";
import type { Agreement } from "../domain/agreement";
import { GetAgreementsUseCase, type AgreementsSource } from "./get_agreements_use_case";

const agreement = (id: string, consent: boolean): Agreement => ({
  consent,
  consentAccepted: true,
  id,
  textUrl: `https://kovra.lt/${id}`,
  title: id,
  type: "customerService",
});

/** A server holding the agreements; a change is answered with the agreement, or with none. */
function server(answer: "record" | "none") {
  const held = [agreement("a", false), agreement("b", true)];
  const calls: string[] = [];
  const source: AgreementsSource = {
    // A copy of the array, so that replacing an entry on the server does not alter the use case's
    // cache as well.
    getAgreementList: async () => held.slice(),
    getAgreement: async (id) => {
      calls.push(`get ${id}`);
      return held.find((a) => a.id === id);
    },
    updateConsent: async (changed, consent) => {
      calls.push(`update ${changed.id} ${consent}`);
      const index = held.findIndex((a) => a.id === changed.id);
      held[index] = { ...changed, consent, title: "renamed" };
      return answer === "record" ? held[index] : undefined;
    },
    getAgreementText: async () => "",
  };
  return { source, calls };
}

/**
 * Starts collecting at subscription, so the value current at that moment is the first element.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe("GetAgreementsUseCase", () => {
  it("shows a change answered without the agreement at once, then the agreement fetched again", async () => {
    const { source, calls } = server("none");
    const useCase = new GetAgreementsUseCase({ logEvent: async () => {} }, source);
    await useCase.refreshAgreements();
    const shown = collect(useCase.watchAgreement("a"));
    await useCase.updateConsent(agreement("a", false), true);
    // First the value at subscription, then the local change with the old title, then the server's
    // record with the new one.
    expect(shown.map((a) => [a?.consent, a?.title])).toEqual([
      [false, "a"],
      [true, "a"],
      [true, "renamed"],
    ]);
    expect(calls).toEqual(["update a true", "get a"]);
  });

  it("stores and signals a saved consent even when analytics fails", async () => {
    const { source } = server("record");
    const useCase = new GetAgreementsUseCase(
      { logEvent: () => Promise.reject(new Error("analytics down")) },
      source,
    );
    await useCase.refreshAgreements();
    const shown = collect(useCase.watchAgreements());
    await useCase.updateConsent(agreement("b", true), false);
    // One value at subscription and one for the change: the server returned the agreement, so no
    // second fetch adds a third.
    expect(shown).toHaveLength(2);
    expect(await firstValueFrom(useCase.watchAgreement("b"))).toMatchObject({ consent: false });
  });
});
