// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NetworkGeneralResponseError } from "../../../utils/network/graphql_errors";
import {
  setBehaviour,
  demoBackEndPerFile,
  type DemoBackEnd,
} from "../../../utils/network/testing/demo_back_end";
import { demoGraphQLClient } from "../../../utils/network/testing/demo_graphql_client";
import { ServicesService } from "./services_service";

/**
 * Filled by the callback passed to the next call, so it has to be read inside a test and not while
 * the describe block is being collected.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

const packageName = { getPackageName: async () => "lt.kovra.hub" };
/**
 * Builds a new service on each call and reads `demo` only then; the customer id decides whose data
 * the client asks for.
 */
const servicesOf = (customerId: string) =>
  new ServicesService(demoGraphQLClient(demo, customerId), packageName);

describe("ServicesService against the demo back end", () => {
  it("lists every kind of the customer's services, in the server's order", async () => {
    const list = await servicesOf("1000000001").getServiceList();
    // Comparing the whole array checks order and completeness together: a missing, extra or
    // swapped row fails it.
    expect(list.map((item) => item.kind)).toEqual([
      "mobileListItem",
      "mobileInternetListItem",
      "mobileMultiDeviceListItem",
      "mobileTelemetryListItem",
      "fixBundleListItem",
      "fixInternetListItem",
      "fixLandlineListItem",
      "fixTvListItem",
    ]);
    // Pins the exact text form of a row, including the nested suspension details.
    expect(String(list[0])).toBe(
      "ServiceListItem.mobileListItem(id: r-mobile, alias: Mano telefonas, serviceName: Kovra Neribota 20 GB, " +
        "phoneNumber: +37060000001, suspendedDetails: SuspendedDetails(isSuspended: false))",
    );
    // Index 6 is the landline, seventh in the kinds above; absent values must print as null
    // instead of being left out.
    expect(String(list[6])).toBe(
      "ServiceListItem.fixLandlineListItem(id: r-landline, alias: null, serviceName: Kovra Fiksuotas ryšys, " +
        "phoneNumber: +37052000001, address: null, suspendedDetails: null)",
    );
  });

  it("serves each customer only their own services", async () => {
    const awkward = await servicesOf("1000000002").getServiceList();
    expect(awkward.map((item) => item.id)).toEqual(["t-suspended", "t-no-messages", "t-tv"]);
    expect(awkward[0]?.suspendedDetails?.isSuspended).toBe(true);
    // The API knows no such customer: no subscriptions at all, which the list cannot do without.
    await expect(servicesOf("nobody-known").getServiceList()).rejects.toThrow(
      "FetchServiceList: subscriptions is missing",
    );
  });

  it("fails with the first GraphQL error of the answer", async () => {
    await setBehaviour(demo, { graphqlErrors: ["Paslaugos laikinai nepasiekiamos"] });
    // The promise is kept so that one request is checked twice, first for the error's class and
    // then for its text. The behaviour has to be set before this call.
    const failure = servicesOf("1000000001").getServiceList();
    await expect(failure).rejects.toBeInstanceOf(NetworkGeneralResponseError);
    await expect(failure).rejects.toThrow("Paslaugos laikinai nepasiekiamos");
  });
});
