// @vitest-environment node
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { demoSession, runDemoBackEnd } from "../../../../app/testing/demo_session";
import {
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../../../../utils/network/testing/demo_back_end";
// Loaded with the test file, not under the first test's deadline.
import "../network/equipment_insurance_service";
import "../network/equipment_leasing_service";

/**
 * Filled in by the callback once the back end is handed over, so it can be read inside the tests
 * but not while the file is loading.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

describe("the devices data of the session, from the demo", () => {
  it("lists the customer's contracts and insurances with their statuses", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const leasing = session.getEquipmentLeasingUseCase;
    const insurance = session.getEquipmentInsuranceUseCase;
    // The two lists belong to separate use cases and do not depend on each other, so their
    // refreshes can run together.
    await Promise.all([
      leasing.refreshEquipmentLeasingList(),
      insurance.refreshEquipmentInsuranceList(),
    ]);
    const contracts = await firstValueFrom(leasing.watchEquipmentLeasingList());
    expect(contracts?.map((item) => [item.id, item.status])).toEqual([
      ["lease-x5", "active"],
      ["lease-tab", "fullyPaid"],
      ["lease-watch", "active"],
    ]);
    // `toMatchObject` checks just the named fields and leaves the dates and amounts open. Here 14
    // of 24 payments remain.
    expect(contracts?.[0]?.leasingContract).toMatchObject({
      remainingPayments: 14,
      totalPayments: 24,
    });
    const insurances = await firstValueFrom(insurance.watchEquipmentInsuranceList());
    // The "unknown" of `ins-watch` does not tell which server status it came from:
    // CANCEL_INITIATED, UNKNOWN and a value without an entry all convert to it.
    expect(insurances?.map((item) => [item.id, item.status])).toEqual([
      ["ins-x5", "active"],
      ["ins-tab", "terminated"],
      ["ins-watch", "unknown"],
      ["ins-buds", "active"],
    ]);
    expect(insurances?.[2]?.certificateNumber).toBeUndefined();
  });

  it("gives a customer without devices empty lists, not absent ones", async () => {
    const { session } = await demoSession(demo, "1000000003");
    await session.getEquipmentLeasingUseCase.refreshEquipmentLeasingList();
    await session.getEquipmentInsuranceUseCase.refreshEquipmentInsuranceList();
    // An empty array means that the server answered with no items, while `undefined` would mean
    // that no refresh has succeeded. That is why both refreshes are awaited before the streams are
    // read.
    expect(
      await firstValueFrom(session.getEquipmentLeasingUseCase.watchEquipmentLeasingList()),
    ).toEqual([]);
    expect(
      await firstValueFrom(session.getEquipmentInsuranceUseCase.watchEquipmentInsuranceList()),
    ).toEqual([]);
  });

  it("cancels an insurance once, sent without an operation name, and the refreshed list shows it terminated", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const insurance = session.getEquipmentInsuranceUseCase;
    // The list has to be loaded first, because refreshing a single insurance drops an id that is
    // not in the cache.
    await insurance.refreshEquipmentInsuranceList();
    const before = await firstValueFrom(insurance.watchEquipmentInsuranceList());

    expect(await session.cancelEquipmentInsuranceUseCase.cancelEquipmentInsurance("ins-x5")).toBe(
      true,
    );
    // Cancelling only sends the request, so the cached list keeps the old status until this call
    // fetches the insurance and puts it in place.
    await insurance.refreshEquipmentInsurance("ins-x5");

    const after = await firstValueFrom(insurance.watchEquipmentInsuranceList());
    // Compared by identity: the replacement must produce a new array, not write into the one
    // already given out.
    expect(after).not.toBe(before);
    expect(after?.find((item) => item.id === "ins-x5")?.status).toBe("terminated");
    // The request is found by its query text, since its operation name is the thing being checked.
    const sent = (await recordedRequests(demo)).filter((request) =>
      request.query?.includes("cancelEquipmentInsurance"),
    );
    // The single `null` checks two things together: exactly one request went out, and it carried
    // no operation name.
    expect(sent.map((request) => request.operationName)).toEqual([null]);
  });

  it("is refused for an insurance the operator will not cancel, and for another customer's", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const cancel = session.cancelEquipmentInsuranceUseCase;
    // A refusal is an ordinary answer, `false`, while another customer's insurance rejects the
    // promise. Callers have to be ready for both.
    expect(await cancel.cancelEquipmentInsurance("ins-buds")).toBe(false);
    await expect(cancel.cancelEquipmentInsurance("ins-ruta")).rejects.toThrow(/nerasta/);
  });

  it("reads the cancellation addresses, which return to the app's scheme", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const insurance = session.getEquipmentInsuranceUseCase;
    await insurance.refreshCancellationUrlMap();
    // Parsing the address frees the checks below from the order and the encoding of its query
    // parameters.
    const url = new URL((await firstValueFrom(insurance.watchCancellationUrl("ins-x5"))) ?? "");
    expect(url.pathname).toBe("/web/insurance-cancellation");
    expect(url.searchParams.get("returnUrl")).toBe("lt.kovra.hub://");
    // For an unknown id the refresh resolves instead of failing. Its watcher gets `undefined`, the
    // same as for an id that was never asked for.
    await insurance.refreshCancellationUrl("no-such-insurance");
    expect(
      await firstValueFrom(insurance.watchCancellationUrl("no-such-insurance")),
    ).toBeUndefined();
  });

  it("keeps the contracts it has when a refresh of the list fails", async () => {
    const { session } = await demoSession(demo, "demo-customer");
    const leasing = session.getEquipmentLeasingUseCase;
    await leasing.refreshEquipmentLeasingList();
    // The error is set after one good refresh, so that there is a cached list to lose, and it is
    // limited to the list operation by name.
    await setBehaviour(demo, {
      graphqlErrors: ["Sutarčių sąrašas laikinai nepasiekiamas"],
      operations: ["FetchEquipmentLeasingList"],
    });
    // The use case assigns its list only once the fetch has succeeded, so the rejection leaves the
    // three contracts of the first refresh in place.
    await expect(leasing.refreshEquipmentLeasingList()).rejects.toBeDefined();
    expect(await firstValueFrom(leasing.watchEquipmentLeasingList())).toHaveLength(3);
  });
});
