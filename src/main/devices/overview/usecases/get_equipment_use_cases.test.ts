/*
 * Tests how the leasing and insurance use cases replace one item of their cached lists. Each test
 * builds a use case on an in-memory source, refreshes a single id and compares what watchers see
 * before and after. Identity counts as much as content: a change must give a new array, and a
 * refresh without effect must leave the old one.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { device } from "../../../overview/details/value_added_services/domain/device";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import {
  equipmentLeasing,
  leasingContract,
  type EquipmentLeasing,
} from "../domain/leasing/equipment_leasing";
import {
  EquipmentInsuranceNotFoundError,
  GetEquipmentInsuranceUseCase,
  type EquipmentInsuranceSource,
} from "./get_equipment_insurance_use_case";
import {
  GetEquipmentLeasingUseCase,
  type EquipmentLeasingSource,
} from "./get_equipment_leasing_use_case";

const amount = {
  amount: { currencyCode: "EUR", negative: false, value: "1.00" },
  isPeriodic: true,
};
/**
 * The dates and amounts are filler. `remainingPayments` tells a refreshed contract from the cached
 * one: 5 by default, 4 for the fresh contract in the first test.
 */
const lease = (id: string, remainingPayments = 5): EquipmentLeasing =>
  equipmentLeasing({
    id,
    device: device({ id: `dev-${id}`, name: id, images: [] }),
    status: "active",
    leasingContract: leasingContract({
      firstPaymentDateTime: new Date(0),
      lastPaymentDateTime: new Date(0),
      monthlyPayment: amount,
      remainingAmount: amount,
      remainingPayments,
      totalPayments: 12,
    }),
  });

/**
 * `one` is the answer for whatever id is asked, so a test must pass a contract that matches the id
 * it refreshes. `calls` shows that a request went out even when nothing changed.
 */
function leasingSource(
  list: EquipmentLeasing[],
  one: EquipmentLeasing,
): EquipmentLeasingSource & {
  calls: string[];
} {
  const calls: string[] = [];
  return {
    calls,
    getEquipmentLeasingList: async () => {
      calls.push("list");
      return list;
    },
    getEquipmentLeasing: async (id) => {
      calls.push(id);
      return one;
    },
  };
}

describe("GetEquipmentLeasingUseCase", () => {
  it("puts a refreshed contract in its place in a new list, which its watchers see", async () => {
    const fresh = lease("b", 4);
    const useCase = new GetEquipmentLeasingUseCase(
      leasingSource([lease("a"), lease("b"), lease("c")], fresh),
    );
    await useCase.refreshEquipmentLeasingList();
    // The subscription starts after the list is loaded, so the first entry seen is that list and
    // not `undefined`.
    const seen: (readonly EquipmentLeasing[] | undefined)[] = [];
    const subscription = useCase.watchEquipmentLeasingList().subscribe((list) => seen.push(list));

    await useCase.refreshEquipmentLeasing("b");

    subscription.unsubscribe();
    // One value comes on subscribing and one from the replacement.
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]?.map((item) => item.id)).toEqual(["a", "b", "c"]);
    expect(seen[1]?.[1]).toBe(fresh);
    // The first array still holds the old contract with 5 payments, so the replacement did not
    // write into it.
    expect(seen[0]?.[1]?.leasingContract.remainingPayments).toBe(5);
  });

  // With `false` the cache is still `undefined`; with `true` it holds a and c but not b. Neither
  // has a place for the fetched contract.
  it.each([
    ["no list yet", false],
    ["a list without the contract", true],
  ])("asks but changes nothing and tells no one with %s", async (_case, loadList) => {
    const source = leasingSource([lease("a"), lease("c")], lease("b"));
    const useCase = new GetEquipmentLeasingUseCase(source);
    if (loadList) await useCase.refreshEquipmentLeasingList();
    const before = await firstValueFrom(useCase.watchEquipmentLeasingList());
    let events = 0;
    const subscription = useCase.watchEquipmentLeasingList().subscribe(() => (events += 1));

    await useCase.refreshEquipmentLeasing("b");

    subscription.unsubscribe();
    expect(source.calls).toContain("b");
    // The one event is the value given on subscribing; a notification from the refresh would make
    // it 2.
    expect(events).toBe(1);
    // `toBe` compares `undefined` with `undefined` in the first case, and the very same array in
    // the second.
    expect(await firstValueFrom(useCase.watchEquipmentLeasingList())).toBe(before);
  });
});

describe("GetEquipmentInsuranceUseCase", () => {
  // The cast leaves out the other fields, which is enough because the use case finds an insurance
  // by `id` and the tests read only `id` and `status`.
  const insurance = (id: string, status: EquipmentInsurance["status"]) =>
    ({ id, status }) as EquipmentInsurance;
  // `one` answers for any id; `undefined` plays an insurance that the server does not know.
  const source = (one: EquipmentInsurance | undefined): EquipmentInsuranceSource => ({
    getEquipmentInsuranceList: async () => [insurance("a", "active"), insurance("b", "active")],
    getEquipmentInsurance: async () => one,
    getEquipmentInsuranceCancellationUrlList: async () => new Map(),
    getEquipmentInsuranceCancellationUrl: async () => undefined,
  });

  it("shows a changed insurance through a new list", async () => {
    const useCase = new GetEquipmentInsuranceUseCase(source(insurance("b", "terminated")));
    await useCase.refreshEquipmentInsuranceList();
    const before = await firstValueFrom(useCase.watchEquipmentInsuranceList());
    await useCase.refreshEquipmentInsurance("b");
    const after = await firstValueFrom(useCase.watchEquipmentInsuranceList());
    expect(after).not.toBe(before);
    // The changed insurance keeps its place at index 1, and its neighbour is unaffected.
    expect(after?.map((item) => item.status)).toEqual(["active", "terminated"]);
  });

  it("fails for a cached insurance the server no longer knows, and keeps the list", async () => {
    const useCase = new GetEquipmentInsuranceUseCase(source(undefined));
    await useCase.refreshEquipmentInsuranceList();
    const before = await firstValueFrom(useCase.watchEquipmentInsuranceList());
    // The error needs "b" to be in the loaded list: for an id that is not cached, the use case
    // returns before it looks at the missing answer.
    await expect(useCase.refreshEquipmentInsurance("b")).rejects.toBeInstanceOf(
      EquipmentInsuranceNotFoundError,
    );
    expect(await firstValueFrom(useCase.watchEquipmentInsuranceList())).toBe(before);
  });
});
