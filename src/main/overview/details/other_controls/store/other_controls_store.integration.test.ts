// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  recordedRequests,
  setBehaviour,
  demoBackEndPerFile,
  type DemoBackEnd,
} from "../../../../../utils/network/testing/demo_back_end";
import { demoGraphQLClient } from "../../../../../utils/network/testing/demo_graphql_client";
import { ServicesService } from "../../../network/services_service";
import { GetServiceUseCase } from "../../../usecases/get_service_use_case";
import { ServiceRightsService } from "../network/service_rights_service";
import { UpdateServiceRightUseCase } from "../usecases/update_right_usecase";
import { OtherControlsStore } from "./other_controls_store";

/**
 * Assigned by the callback below once the back end has started, so setUp may be called inside
 * tests but not while the file is being read.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

const packageName = { getPackageName: async () => "lt.kovra.hub" };

/**
 * The same cache instance goes to the store and to the use case. With two instances, the rights
 * stored after a mutation would never reach the service the store watches.
 */
function setUp(customerId: string, serviceId: string) {
  const client = demoGraphQLClient(demo, customerId);
  const cache = new GetServiceUseCase(new ServicesService(client, packageName));
  const unlinked: string[] = [];
  // Right changes travel to the demo back end; the unlink is replaced by a recorder of the numbers
  // it receives.
  const store = new OtherControlsStore(
    serviceId,
    cache,
    new UpdateServiceRightUseCase(new ServiceRightsService(client), cache),
    { unlinkPhoneNumber: async (phoneNumber) => void unlinked.push(phoneNumber) },
  );
  return { store, cache, unlinked };
}

/**
 * Yields undefined for a service that is missing or not of kind "mobile", so an expected false
 * also proves that the service is there.
 */
const invoiceRight = (store: OtherControlsStore) => {
  const service = store.service;
  return service?.kind === "mobile"
    ? service.serviceRightsDetails?.canViewDetailedInvoice.isAllowed
    : undefined;
};

describe("the other controls against the demo back end", () => {
  it("sends a switched right with its variables in order, shows it at once and keeps it after the refresh", async () => {
    const { store } = setUp("1000000001", "r-mobile");
    await store.load();
    expect(invoiceRight(store)).toBe(true);

    expect(await store.onUpdateServiceRightSelected("canViewDetailedInvoice", false)).toBe(true);
    // Read without waiting for the refresh: the value comes from the server's answer that the use
    // case stored in the cache.
    expect(invoiceRight(store)).toBe(false);
    expect(store.isUpdateLoading).toBe(false);

    const mutation = (await recordedRequests(demo)).find((request) =>
      request.query?.startsWith("mutation updateServiceRight"),
    );
    expect(mutation?.operationName ?? null).toBeNull();
    expect(mutation?.query).toMatch(
      /fragment ServiceRightsDetailsFields[\s\S]*fragment ServiceRightFields/,
    );

    // A fresh store reads the server's state.
    const again = setUp("1000000001", "r-mobile").store;
    // This store has a cache of its own, so the false can't come from the first one's memory.
    await again.load();
    expect(invoiceRight(again)).toBe(false);
    expect(store.error).toBeUndefined();
  });

  it("is refused for a service whose rights the customer does not own, and for another service's number", async () => {
    const { store } = setUp("1000000002", "t-suspended");
    await store.load();
    expect(await store.onUpdateServiceRightSelected("canOrderAdditionalServices", true)).toBe(
      false,
    );
    expect(String(store.error)).toContain("Teises gali keisti tik šio numerio savininkas");

    // Calls the service directly, because the store takes the number from its own service and
    // couldn't send that of another.
    const rights = new ServiceRightsService(demoGraphQLClient(demo, "1000000001"));
    await expect(
      rights.updateServiceRight("canViewDetailedInvoice", false, "+37060000002", "r-mobile"),
    ).rejects.toThrow("Numeris nepriklauso šiai paslaugai");
  });

  it("counts an accepted change as done when the refresh after it fails, and reports the refresh alone", async () => {
    const { store } = setUp("1000000001", "r-mobile");
    await store.load();
    // Set after the load, which needs the same operation; the mutation isn't listed and still
    // succeeds.
    await setBehaviour(demo, { status: 500, operations: ["FetchServiceDetails"] });
    expect(await store.onUpdateServiceRightSelected("canViewDetailedInvoice", false)).toBe(true);
    expect(invoiceRight(store)).toBe(false);
    // Polled, as the refresh fails in the background after the update has already returned true.
    await expect.poll(() => store.error).toBeDefined();
  });

  it("sends the unlink for the service's number unformatted, and nothing for a service it does not hold", async () => {
    const { store, unlinked } = setUp("1000000001", "r-mobile-internet");
    await store.load();
    expect(await store.onUnlinkPhoneNumberSelected()).toBe(true);
    expect(unlinked).toEqual(["+37060000002"]);

    const missing = setUp("1000000001", "no-such-service");
    await missing.store.load();
    // Without a service there is no number, so the update returns false before it touches the
    // loading flag or calls the unlinker.
    expect(await missing.store.onUnlinkPhoneNumberSelected()).toBe(false);
    expect(missing.unlinked).toEqual([]);
    expect(missing.store.isUpdateLoading).toBe(false);
  });
});
