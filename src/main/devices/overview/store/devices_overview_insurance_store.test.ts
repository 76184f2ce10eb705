/*
 * Tests the insurance store against a fake use case whose two refreshes succeed or fail as each
 * test chooses. The fake records the requests made, and the toggle is a fixed answer. Each test
 * loads the store once and then looks at its state.
 */
import { of } from "rxjs";
import { describe, expect, it } from "vitest";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import { DevicesOverviewInsuranceStore } from "./devices_overview_insurance_store";

const toggles = (on: boolean) => ({ getBool: () => on });

function useCase(list: () => Promise<void>, addresses: () => Promise<void>) {
  const calls: string[] = [];
  return {
    calls,
    watchEquipmentInsuranceList: () => of([] as readonly EquipmentInsurance[]),
    // The comma expression records the call before it runs the given function, so a request that
    // fails is still counted.
    refreshEquipmentInsuranceList: () => (calls.push("list"), list()),
    refreshCancellationUrlMap: () => (calls.push("addresses"), addresses()),
  };
}

describe("DevicesOverviewInsuranceStore", () => {
  it("keeps a good list out of error when only the cancellation addresses fail", async () => {
    const source = useCase(
      async () => {},
      async () => {
        throw new Error("addresses down");
      },
    );
    const store = new DevicesOverviewInsuranceStore(source, toggles(true));
    await store.load();
    // Sorted, because the order in which the two requests start is not part of what is tested.
    expect(source.calls.sort()).toEqual(["addresses", "list"]);
    expect(store.error).toBeUndefined();
    expect(store.isLoading).toBe(false);
  });

  it("keeps the list's failure, after both requests have ended", async () => {
    let addressesEnded = false;
    const failure = new Error("list down");
    const store = new DevicesOverviewInsuranceStore(
      useCase(
        async () => {
          throw failure;
        },
        async () => {
          // This await makes the addresses end after the list has already failed. A store that
          // gave up at the first failure could finish loading with the flag still false.
          await Promise.resolve();
          addressesEnded = true;
        },
      ),
      toggles(true),
    );
    await store.load();
    expect(addressesEnded).toBe(true);
    expect(store.error).toBe(failure);
  });

  it("asks for nothing with its toggle off", async () => {
    const source = useCase(
      async () => {},
      async () => {},
    );
    const store = new DevicesOverviewInsuranceStore(source, toggles(false));
    await store.load();
    expect(source.calls).toEqual([]);
    expect(store.equipmentInsuranceList).toBeUndefined();
  });
});
