// @vitest-environment node
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { demoSession, runDemoBackEnd } from "../../../../app/testing/demo_session";
import {
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../../../../utils/network/testing/demo_back_end";
import { ServiceDetailsStore } from "./service_details_store";

/**
 * Assigned by the callback given to runDemoBackEnd below, so anything that reads it has to run
 * after that callback.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

/**
 * Counts by operation name what the back end has recorded so far, so the list query made by
 * refreshServiceList does not add to the number.
 */
const detailRequests = async () =>
  (await recordedRequests(demo)).filter((r) => r.operationName === "FetchServiceDetails").length;

describe("the service details store, over the session's service cache and the demo", () => {
  it("shows the service from the list at once and then its fetched details", async () => {
    const { session } = await demoSession(demo, "1000000009");
    const cache = session.getServiceUseCase;
    await cache.refreshServiceList();
    const store = new ServiceDetailsStore(cache, "a-travel");
    const seen: string[] = [];
    // fireImmediately records the service that the constructor took from the cache, before load
    // starts. The reaction compares results by identity, so the same cached object sent again by
    // the opened watch adds no entry, and exactly two remain: list, then details.
    const stop = reaction(
      () => store.service,
      (service) =>
        seen.push(
          `${service?.serviceName} ${service?.servicePlanInfoDetails ? "details" : "list"}`,
        ),
      { fireImmediately: true },
    );
    await store.load();
    stop();
    expect(seen).toEqual(["Kovra Neribota Kelionėms list", "Kovra Neribota Kelionėms details"]);
    expect(store.isLoading).toBe(false);
    expect(store.service?.servicePlanInfoDetails?.map((detail) => detail.kind)).toEqual([
      "internetPlanConsumptionInfoDetails",
      "voicePlanConsumptionInfoDetails",
      "sMSPlanConsumptionInfoDetails",
      "bonusPlanInfoDetails",
    ]);
    // Loading the page costs one details request; opening the watch must not cause a second.
    expect(await detailRequests()).toBe(1);
    await store.dispose();
  });

  it("adds a service the cache did not hold, and keeps a failure without one in its error", async () => {
    const { session } = await demoSession(demo, "1000000009");
    // The failure is limited to the details operation. The list was never fetched here, so the
    // store has no earlier service to fall back on.
    await setBehaviour(demo, {
      graphqlErrors: ["Paslauga laikinai nepasiekiama"],
      operations: ["FetchServiceDetails"],
    });
    const store = new ServiceDetailsStore(session.getServiceUseCase, "a-tv");
    await store.load();
    expect(store.service).toBeUndefined();
    expect(String(store.error)).toContain("Paslauga laikinai nepasiekiama");

    // An empty behaviour lifts the failure, and the same store must then recover: refresh clears
    // the error and fills the service.
    await setBehaviour(demo, {});
    await store.refresh();
    expect(store.error).toBeUndefined();
    expect(store.service?.kind).toBe("fixTv");
    await store.dispose();
  });

  it("follows refreshes of its service by others until it is disposed", async () => {
    const { session } = await demoSession(demo, "1000000009");
    const cache = session.getServiceUseCase;
    const store = new ServiceDetailsStore(cache, "a-fibre");
    await store.load();
    const first = store.service;
    // The refresh goes through the cache and not the store, so a new object can reach the store
    // only through its open watch.
    await cache.refreshServiceDetail("a-fibre");
    expect(store.service).not.toBe(first);
    await store.dispose();
    const kept = store.service;
    // After dispose the cache still refreshes, but the store must keep the very object it held.
    await cache.refreshServiceDetail("a-fibre");
    expect(store.service).toBe(kept);
  });
});
