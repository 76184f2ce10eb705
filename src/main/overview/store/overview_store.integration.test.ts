// @vitest-environment node
import { when } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { BehaviorSubject, Subject, type Observable } from "rxjs";
import { demoSession, runDemoBackEnd } from "../../../app/testing/demo_session";
import type { User } from "../../../auth/domain/user";
import {
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../../../utils/network/testing/demo_back_end";
import { Service } from "../domain/service";
import { createOverviewStore } from "./create_overview_store";
import { OverviewStore } from "./overview_store";

/**
 * Filled in by the callback on the next line; storeFor and the tests read it only as they run, so
 * the callback must have fired by then.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

/**
 * The store is built on the same session that is handed back, so a test can call the session's use
 * cases or look into its storage beside the store.
 */
async function storeFor(customerId: string) {
  const built = await demoSession(demo, customerId);
  const { main, session } = built;
  const store = createOverviewStore(main, session);
  return { ...built, store };
}

/**
 * Exact matches only; a request recorded with a null name is never counted.
 */
const count = (names: (string | null)[], name: string) => names.filter((n) => n === name).length;

describe("OverviewStore against the demo", () => {
  it("loads everything once, then each service's messages, consumption and add-ons by kind", async () => {
    const { store, session, memory } = await storeFor("1000000001");
    // The preload asks for the list at the same moment.
    await Promise.all([session.getServiceUseCase.refreshServiceList(), store.load()]);
    const services = store.serviceList ?? [];
    const kinds = services.map((service) => service.kind);
    expect(kinds).toEqual(
      expect.arrayContaining(["mobile", "mobileMultiDevice", "fixInternet", "fixTv"]),
    );
    // Read after both calls have completed. Two callers asked for the list, so a count of 1 shows
    // that they shared one request.
    const sent = (await recordedRequests(demo)).map((request) => request.operationName);
    expect(count(sent, "FetchServiceList")).toBe(1);
    // Each kind has a messages refresh, so the count equals the list's length, but only while the
    // whole list lies near the first cards; the thousand services further down get far fewer.
    expect(count(sent, "FetchServiceMessagesDetail")).toBe(services.length);
    // These two lists mirror the table in serviceRefreshes and must change with it. A
    // mobileMultiDevice service, for example, asks for consumption but no add-ons, and a
    // fixInternet service asks for neither.
    const mobile = ["mobile", "mobileInternet", "mobileMultiDevice", "mobileTelemetry"];
    const withAddOns = ["mobile", "mobileInternet", "fixBundle", "fixLandline", "fixTv"];
    expect(count(sent, "FetchServiceConsumptionDetail")).toBe(
      kinds.filter((kind) => mobile.includes(kind)).length,
    );
    expect(count(sent, "FetchServiceValueAddedServicesList")).toBe(
      kinds.filter((kind) => withAddOns.includes(kind)).length,
    );
    for (const operation of ["FetchMessagesList", "FetchPaymentBalance", "FetchAgreementsList"]) {
      expect(count(sent, operation)).toBe(1);
    }
    expect(store.isLoading).toBe(false);
    expect(store.error).toBeUndefined();
    // Sorting makes the check independent of arrival order. Without a comparator sort() compares
    // numbers as text, which still holds for one-digit priorities.
    expect(store.messages?.map((m) => m.priority).sort()).toEqual([1, 2, 3]);
    expect(store.paymentBalance?.money?.value).toBe("45.67");
    // Both consent values start as undefined, so an exact false also shows that an answer has
    // arrived.
    expect(store.isMarketingConsentProvided).toBe(false);
    expect(store.marketingTrafficAgreement?.consentAccepted).toBe(false);
    const first = services.find((service) => service.kind === "mobile");
    // The `in` check narrows the union to the kinds that carry consumption; with no mobile service
    // in the list the expression is not "data" and the test fails.
    expect(first && "consumption" in first && first.consumption?.kind).toBe("data");
    // Opening the tab ends the first-run onboarding.
    await vi.waitFor(() =>
      expect(memory.secureStorage.values.get("is_finished_onboard")).toBe("true"),
    );
    await store.dispose();
  });

  it("keeps the service list's failure as the error while the other data still arrive", async () => {
    const { store } = await storeFor("1000000001");
    // Only the list request gets the 500. The store swallows failures of the sections, so a
    // section broken by accident would show up below as missing data, not as an error.
    await setBehaviour(demo, { status: 500, operations: ["FetchServiceList"] });
    await store.load();
    expect(store.error).toBeDefined();
    expect(store.isLoading).toBe(false);
    expect(store.serviceList).toBeUndefined();
    expect(store.paymentBalance?.money?.value).toBe("45.67");
    expect(store.messages).toHaveLength(3);

    // Plain answers again, on the same store: the refresh itself has to clear the error that the
    // failed load left.
    await setBehaviour(demo, {});
    await store.refresh();
    expect(store.error).toBeUndefined();
    expect(store.serviceList?.length).toBeGreaterThan(0);
  });

  it("answers false for a consent the server refuses, keeping the error, and true once it takes it", async () => {
    const { store } = await storeFor("1000000002");
    await store.load();
    // The non-null assertion relies on load() waiting for the agreements' refresh too, not just
    // for the service list.
    const agreement = store.marketingTrafficAgreement!;
    await setBehaviour(demo, {
      graphqlErrors: ["Consent not saved"],
      operations: ["updateConsent"],
    });
    // consentAction catches the rejection, keeps it in `error` and answers false, so the caller
    // needs no try block of its own.
    expect(await store.onUpdateAgreementConsent(agreement, true)).toBe(false);
    expect(String(store.error)).toContain("Consent not saved");
    expect(store.isConsentsLoading).toBe(false);

    await setBehaviour(demo, {});
    // consentAction never resets `error`, so without this call the refused consent's error would
    // still be there at the last check.
    await store.markErrorHandled();
    expect(await store.onUpdateAgreementConsent(agreement, false)).toBe(true);
    expect(store.marketingTrafficAgreement?.consentAccepted).toBe(true);
    expect(store.error).toBeUndefined();
  });

  it("asks nothing while no customer is signed in", async () => {
    // Signed out before the tab's use cases are made, as a visitor is.
    const { main, session, memory } = await demoSession(demo, "1000000001");
    memory.secureStorage.values.clear();
    const store = createOverviewStore(main, session);
    await store.load();
    // refreshData returns before its first request when no one is signed in, and the same answer
    // keeps loadWithTrace from marking the onboarding as finished.
    expect(await recordedRequests(demo)).toEqual([]);
    expect(memory.secureStorage.values.has("is_finished_onboard")).toBe(false);
  });
});

describe("OverviewStore with a long service list", () => {
  it("asks for the details of the services near the cards on screen only, and of others as their cards come near", async () => {
    // The demo's customer with a thousand services.
    const { store } = await storeFor("1000091000");
    await store.load();
    // Asks the back end anew at each call, so `first` below stays a snapshot to compare later
    // counts with.
    const details = async () =>
      (await recordedRequests(demo)).filter(
        (request) => request.operationName === "FetchServiceMessagesDetail",
      );
    const list = store.serviceList ?? [];
    expect(list).toHaveLength(1000);
    const first = await details();
    expect(first.length).toBeGreaterThan(0);
    // An upper bound far below the thousand services, which leaves the exact width of the window
    // to NearServiceDetails.
    expect(first.length).toBeLessThan(40);
    expect(store.isAwaitingDetails(list[0]?.id ?? "")).toBe(false);
    // Awaiting also covers services whose details have not been asked for at all, as here, where
    // card 500 is far from the first ones.
    expect(store.isAwaitingDetails(list[500]?.id ?? "")).toBe(true);

    // The call returns nothing to await, so the test waits until the service's id leaves the
    // awaiting set.
    store.showServicesNear(500, 503);
    await when(() => !store.isAwaitingDetails(list[500]?.id ?? ""));
    expect((await details()).length).toBeGreaterThan(first.length);
    // Twice the earlier bound: one window around the first cards and one around card 500, not all
    // the services between them.
    expect((await details()).length).toBeLessThan(80);
  });
});

describe("OverviewStore order of refreshes", () => {
  // Accepts a subscriber and never emits; the cast to never lets it stand for an Observable of any
  // value type.
  const silent = { subscribe: () => ({ unsubscribe() {} }) } as never;
  const watch = () => silent;
  // Never settles, so it suits only calls that a test does not wait for.
  const never = () => new Promise<never>(() => {});
  // The mobile kind has all three refreshes, so this one service yields exactly three detail
  // calls.
  const service = Service.mobile({ id: "s1", serviceName: "M", phoneNumber: "+37060000001" });

  /** A store whose list comes from `lists`, whose details are recorded by `detail`. */
  function storeWith(parts: {
    refreshAgreements?: () => Promise<void>;
    watchServiceList?: () => Observable<readonly Service[] | undefined>;
    refreshServiceList?: () => Promise<readonly Service[]>;
    detail: (name: string) => (id: string) => Promise<void>;
  }) {
    // The arguments go by position, in the order of the store's constructor; the last one answers
    // that a customer is signed in, without which refreshData would ask nothing.
    return new OverviewStore(
      {
        watchMarketingTrafficAgreement: watch,
        refreshAgreements: parts.refreshAgreements ?? (async () => {}),
        updateConsent: never,
      },
      { watch },
      { getGreetingName: async (name) => name },
      { watchPaymentBalance: watch, refreshPaymentBalance: async () => {} },
      {
        watchServiceList: parts.watchServiceList ?? watch,
        refreshServiceList: parts.refreshServiceList ?? (async () => [service]),
        refreshServiceMessagesDetail: parts.detail("messages"),
        refreshServiceConsumptionDetail: parts.detail("consumption"),
        refreshValueAddedServices: parts.detail("add-ons"),
      },
      { setIsFinishedOnboard: async () => {} },
      {
        watchIsConsentProvided: watch,
        // Has to settle: the four section refreshes are joined with Promise.all, and one left
        // pending would keep load() from ever completing.
        refreshMarketingConsentsAccepted: async () => {},
        setOnlyMissingMarketingConsents: never,
      },
      { watchMessages: watch, refreshMessages: async () => {}, removeDismissedMessage: never },
      { watchUser: () => silent },
      { makeGeneralPayment: never },
      async () => true,
    );
  }

  it("asks for the services' details once the list is in and ends loading with them, while a slow section only holds the refresh's end", async () => {
    let answerAgreements = () => {};
    const asked: string[] = [];
    const store = storeWith({
      // Keeps the agreements' refresh open until the test calls the captured resolver.
      refreshAgreements: () => new Promise<void>((resolve) => (answerAgreements = resolve)),
      detail: (name) => async (id) => void asked.push(`${name} ${id}`),
    });
    let loaded = false;
    const loading = store.load().then(() => (loaded = true));
    await when(() => !store.isLoading);
    // The order follows the mobile row of the kind table.
    expect(asked).toEqual(["messages s1", "consumption s1", "add-ons s1"]);
    // Loading has ended, yet refresh() still awaits the sections, so load() is pending until the
    // agreements are answered.
    expect(loaded).toBe(false);
    answerAgreements();
    await loading;
  });

  it("has the list in the store, to be drawn, before its services' details are asked", async () => {
    const lists = new BehaviorSubject<readonly Service[] | undefined>(undefined);
    const listed: (number | undefined)[] = [];
    // Declared ahead of its value because the detail callback reads it later, while load() runs.
    let store: OverviewStore | undefined = undefined;
    store = storeWith({
      watchServiceList: () => lists,
      refreshServiceList: async () => {
        // Emits before the promise resolves. The store holds watched lists back for a frame, so it
        // takes the flush in _refreshServiceList to have this one in place when the details are
        // asked.
        lists.next([service]);
        return [service];
      },
      // Records the list's length as the store has it at the moment of each detail call; undefined
      // would mean that the details came first.
      detail: () => async () => void listed.push(store?.serviceList?.length),
    });
    await store.load();
    expect(listed).toEqual([1, 1, 1]);
    await store.dispose();
  });
});

describe("OverviewStore greeting", () => {
  it("lets only the newest user event write the greeting, however late an older one ends", async () => {
    // A plain Subject keeps nothing for late subscribers, so the store must be watching before the
    // users are pushed.
    const users = new Subject<User | undefined>();
    // One resolver for each greeting request, in the order of the user events, so the test can
    // answer them in reverse.
    const answers: Array<(name: string) => void> = [];
    const never = () => new Promise<never>(() => {});
    const silent = { subscribe: () => ({ unsubscribe() {} }) } as never;
    const watch = () => silent;
    const store = new OverviewStore(
      { watchMarketingTrafficAgreement: watch, refreshAgreements: never, updateConsent: never },
      { watch },
      {
        getGreetingName: (name) =>
          new Promise<string>((resolve) => answers.push(() => resolve(name))),
      },
      { watchPaymentBalance: watch, refreshPaymentBalance: never },
      {
        watchServiceList: watch,
        refreshServiceList: never,
        refreshServiceMessagesDetail: never,
        refreshServiceConsumptionDetail: never,
        refreshValueAddedServices: never,
      },
      { setIsFinishedOnboard: async () => {} },
      {
        watchIsConsentProvided: watch,
        refreshMarketingConsentsAccepted: never,
        setOnlyMissingMarketingConsents: never,
      },
      { watchMessages: watch, refreshMessages: never, removeDismissedMessage: never },
      { watchUser: () => users },
      { makeGeneralPayment: never },
    );
    // Not awaited, because these refreshes never settle and the load cannot complete.
    void store.load();
    const { User: UserClass } = await import("../../../auth/domain/user");
    users.next(new UserClass({ id: "1", email: "a@b.lt", firstName: "Jonas" }));
    // The second event comes while the first greeting is still pending, which raises the
    // generation from 1 to 2.
    users.next(new UserClass({ id: "1", email: "a@b.lt", firstName: "Tomas" }));
    answers[1]?.("Tomas");
    await vi.waitFor(() => expect(store.greetingName).toBe("Tomas"));
    // The older answer resumes with generation 1 against a current 2 and returns without writing.
    answers[0]?.("Jonas");
    // Gives a late write time to happen; checked at once, the greeting would look right even if
    // the old answer were about to replace it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.greetingName).toBe("Tomas");
    expect(store.user?.firstName).toBe("Tomas");
  });
});
