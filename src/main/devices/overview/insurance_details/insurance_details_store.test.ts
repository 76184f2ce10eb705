/*
 * Checks what the details store calls and keeps when it loads and when a cancellation is accepted,
 * refused or fails. Stub use cases write each refresh into a shared call list, and each test
 * supplies its own cancel function.
 */
import { BehaviorSubject, of } from "rxjs";
import { describe, expect, it } from "vitest";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import { InsuranceDetailsStore } from "./insurance_details_store";

function setUp(cancel: () => Promise<boolean>, hasList = true) {
  const calls: string[] = [];
  const insurance = new BehaviorSubject<EquipmentInsurance | undefined>(
    hasList ? ({ id: "ins-1", status: "active" } as EquipmentInsurance) : undefined,
  );
  const store = new InsuranceDetailsStore(
    { cancelEquipmentInsurance: cancel },
    { watch: () => of(undefined) },
    {
      hasList,
      watchEquipmentInsurance: () => insurance,
      refreshEquipmentInsurance: async (id) => void calls.push(`one ${id}`),
      refreshEquipmentInsuranceList: async () => void calls.push("list"),
      // This refresh fails in each test, so every load here also goes through the path that drops
      // an address failure.
      refreshCancellationUrl: async () => {
        calls.push("address");
        throw new Error("address down");
      },
    },
    "ins-1",
  );
  return { store, calls };
}

describe("InsuranceDetailsStore", () => {
  it("reads the whole list when opened without one, and a failing address is no error", async () => {
    const { store, calls } = setUp(async () => true, false);
    await store.load();
    // Sorted because load starts both refreshes together: the check is about which calls were
    // made, not their order.
    expect(calls.sort()).toEqual(["address", "list"]);
    expect(store.error).toBeUndefined();
  });

  it("reads the insurance again once the server accepted its cancellation", async () => {
    const { store, calls } = setUp(async () => true);
    await store.load();
    // Empties the array in place, since the stubs push to this same one. The calls made by load
    // are dropped, leaving only those of the cancellation.
    calls.length = 0;
    expect(await store.onTerminateContractSelected()).toBe(true);
    expect(calls).toEqual(["one ins-1"]);
    expect(store.isCancellingContract).toBe(false);
  });

  it("refreshes nothing and keeps no error for a refused cancellation", async () => {
    const { store, calls } = setUp(async () => false);
    await store.load();
    calls.length = 0;
    expect(await store.onTerminateContractSelected()).toBe(false);
    expect(calls).toEqual([]);
    expect(store.error).toBeUndefined();
  });

  it("keeps a failed cancellation as its error", async () => {
    const failure = new Error("down");
    const { store } = setUp(async () => {
      throw failure;
    });
    await store.load();
    expect(await store.onTerminateContractSelected()).toBe(false);
    // toBe compares by identity, so the store has to keep the thrown error itself and not a
    // wrapper.
    expect(store.error).toBe(failure);
    expect(store.isCancellingContract).toBe(false);
  });
});
