// @vitest-environment node
// Every document against the running demo back end, for every customer of its fixtures: each
// answer parses and converts into domain values, or fails exactly as the services say it must.
import { readFileSync } from "node:fs";
import { buildSchema, print, validate, type DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import {
  recordedRequests,
  demoBackEndPerFile,
  type DemoBackEnd,
} from "../../../utils/network/testing/demo_back_end";
import { demoGraphQLClient } from "../../../utils/network/testing/demo_graphql_client";
import type { ServiceListItemKind } from "../domain/service_list_item";
import { MessageService } from "./message_service";
import { ServicesService } from "./services_service";
import { ReceivedKindError } from "../../../utils/network/graphql/result_runtime";

/**
 * Set by the callback below. Describe callbacks run while the tests are collected, so the variable
 * is read only inside test bodies and the functions they call.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

const customers = ["demo-customer", "1000000001", "1000000002", "1000000009"];
/**
 * Kinds whose consumption must read as data; for the rest the query must be rejected with a type
 * name that begins with Fix.
 */
const mobileKinds: readonly ServiceListItemKind[] = [
  "mobileListItem",
  "mobileInternetListItem",
  "mobileMultiDeviceListItem",
  "mobileTelemetryListItem",
];
/**
 * The same five kinds that getValueAddedService converts. Both lists have to change together, or
 * the loop below expects the wrong outcome.
 */
const addOnKinds: readonly ServiceListItemKind[] = [
  "mobileListItem",
  "mobileInternetListItem",
  "fixBundleListItem",
  "fixLandlineListItem",
  "fixTvListItem",
];
/**
 * Matches the kinds getOffersUrl answers: multi-device is a mobile kind but has no offers, so
 * mobileKinds cannot be reused.
 */
const offersKinds: readonly ServiceListItemKind[] = [
  "mobileListItem",
  "mobileInternetListItem",
  "mobileTelemetryListItem",
];
// Services of the fixtures whose answers hold an error member, and what reading them gives.
const failingDetails: Readonly<Record<string, string>> = {
  "t-no-messages":
    "received Query$FetchServiceDetails$subscriptions$service$$Mobile$messageList$$ServiceError",
  "t-tv":
    "received Query$FetchServiceDetails$subscriptions$service$$FixTv$valueAddedServiceList$$ServiceError",
};
/**
 * Keyed by service id, as above. The service t-tv is left out because its error sits in the add-on
 * list, which this operation does not ask for.
 */
const failingMessages: Readonly<Record<string, string>> = {
  "t-no-messages":
    "received Query$FetchServiceMessagesDetail$subscriptions$service$$Mobile$messageList$$ServiceError",
};
/**
 * The counterpart for add-ons: t-no-messages is absent, since its broken message list does not
 * touch this query.
 */
const failingAddOns: Readonly<Record<string, string>> = {
  "t-tv":
    "received Query$FetchServiceValueAddedServicesList$subscriptions$service$$FixTv$valueAddedServiceList$$ServiceError",
};

// Bundles whose add-on list is null: the details read it as empty, the list query fails.
const nullAddOnLists = new Set(["d-bundle", "r-bundle"]);

/**
 * Turns a rejection into a value, so one service's expected failure does not end the loop and
 * either side can be asserted. Exactly one member is set, which makes an undefined failure mean
 * success.
 */
async function outcome<T>(work: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  try {
    // The await has to stay inside the try: a promise returned unawaited in the object would
    // reject outside the catch.
    return { value: await work };
  } catch (failure) {
    return { failure };
  }
}

describe.each(customers)("the documents for the customer %s", (customerId) => {
  // A function and not a constant, because demo has no value yet when this describe body runs.
  const services = () =>
    new ServicesService(demoGraphQLClient(demo, customerId), {
      // The offers check below expects this name inside the returned address.
      getPackageName: async () => "lt.kovra.hub",
    });

  it("read every service with every operation of its kind", async () => {
    const service = services();
    const list = await service.getServiceList();
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const row of list) {
      const details = await outcome(service.getServiceDetail(row.id));
      // A service listed as failing must fail with exactly that text; one that starts to succeed
      // breaks the test too, so the table cannot go stale.
      if (failingDetails[row.id])
        expect(details.failure).toEqual(new ReceivedKindError(failingDetails[row.id]));
      else {
        expect(details.failure).toBeUndefined();
        expect(details.value?.id).toBe(row.id);
        // A row and its details name the same kind apart from the suffix: mobileListItem must give
        // mobile.
        expect(details.value?.kind).toBe(row.kind.replace("ListItem", ""));
        // Looks at the printed form and not at the fields, which may hold such digits. It keeps a
        // service's text form from showing these runs when it is logged or put into a message.
        expect(String(details.value)).not.toMatch(/1234|2345|3456|1111|2222/);
      }

      const messages = await outcome(service.getServiceMessagesDetail(row.id));
      if (failingMessages[row.id]) {
        expect(messages.failure).toEqual(new ReceivedKindError(failingMessages[row.id]));
      } else expect(messages.failure).toBeUndefined();

      const consumption = await outcome(service.getServiceConsumptionDetail(row.id));
      // Asking for the kind also rules out the error case, which is a resolved value and would
      // pass a mere check for no failure.
      if (mobileKinds.includes(row.kind)) expect(consumption.value?.kind).toBe("data");
      else
        expect(String(consumption.failure)).toMatch(
          /^ReceivedKindError: received Query\$FetchServiceConsumptionDetail\$subscriptions\$service\$\$Fix/,
        );

      const addOns = await outcome(service.getValueAddedServiceList(row.id));
      // The order of the branches matters. An unsupported kind is settled first, then a recorded
      // error member, then a null list; what remains must succeed.
      if (!addOnKinds.includes(row.kind)) {
        expect(String(addOns.failure)).toMatch(
          /^ReceivedKindError: received Query\$FetchServiceValueAddedServicesList\$subscriptions\$service\$\$/,
        );
      } else if (failingAddOns[row.id]) {
        expect(addOns.failure).toEqual(new ReceivedKindError(failingAddOns[row.id]));
      } else if (nullAddOnLists.has(row.id)) {
        // The bundle's list is null in the fixtures: the list operation cannot do without it.
        expect(String(addOns.failure)).toMatch(/valueAddedServiceList is missing/);
      } else {
        expect(addOns.failure).toBeUndefined();
        // Each add-on of the list is asked for again by its own id, so the list query and the
        // single query are held to the same conversion.
        for (const addOn of addOns.value ?? []) {
          const single = await service.getValueAddedService(row.id, addOn.id);
          expect(single?.kind).toBe(addOn.kind);
          // Compares the printed forms, so a difference in a field that the text form omits would
          // go unnoticed here.
          expect(String(single)).toBe(String(addOn));
        }
      }

      const offers = await outcome(service.getOffersUrl(row.id));
      if (offersKinds.includes(row.kind)) {
        expect(offers.value).toMatch(
          /^http:\/\/127\.0\.0\.1:\d+\/web\/offers\?service=.*&return=lt\.kovra\.hub%3A%2F%2F$/,
        );
      } else
        expect(String(offers.failure)).toMatch(
          /^ReceivedKindError: received Query\$FetchOffersUrl\$subscriptions\$service\$\$/,
        );
    }
  });

  it("read the global, billing and devices messages", async () => {
    const messages = new MessageService(demoGraphQLClient(demo, customerId));
    expect((await messages.getGlobalMessages("current")).length).toBeGreaterThan(0);
    const billing = await outcome(messages.getBillingMessages("legacy"));
    // This customer's bill messages are an error member in the fixtures, so the whole call is
    // rejected; the others get two messages, compared in order.
    if (customerId === "1000000002") {
      expect(billing.failure).toEqual(
        new ReceivedKindError(
          "received Query$FetchCustomerBillMessages$user$billing$$UserBilling$messageList$$ServiceError",
        ),
      );
    } else expect(billing.value?.map((message) => message.id)).toEqual(["b-einvoice", "b-due"]);
    // Expected alike for each customer, including the one whose billing fails: one failing
    // operation leaves the others usable.
    expect((await messages.getDevicesMessages()).map((message) => message.id)).toEqual([
      "e-insurance",
    ]);
  });
});

describe("the documents as sent", () => {
  it("carry each document's text and the operation's name", async () => {
    // The test reads the first recorded request, so requests left by the tests above must be gone
    // before the call.
    await demo.reset();
    const generated =
      await import("../../../utils/network/__generated__/operations/fetch_service_details");
    // Awaited to the end, so the request has reached the back end before the records are read.
    await new ServicesService(demoGraphQLClient(demo, "1000000001"), {
      getPackageName: async () => "lt.kovra.hub",
    }).getServiceDetail("r-tv");
    const [request] = await recordedRequests(demo);
    expect(request?.operationName).toBe("FetchServiceDetails");
    // Printing the generated document gives the reference text, and the comparison is exact: a
    // change of whitespace or fragment order in what is sent shows up.
    expect(request?.query).toBe(print(generated.document$Query$FetchServiceDetails));
  });

  it("are valid against the schema", async () => {
    // Eager loading gives the modules themselves instead of loader functions. Their exports are
    // merged into one object, where two exports of the same name would overwrite each other, so
    // document names have to be unique across operations.
    const generated: Record<string, unknown> = Object.assign(
      {},
      ...Object.values(
        import.meta.glob("../../../utils/network/__generated__/operations/*.ts", { eager: true }),
      ),
    );
    const schema = buildSchema(
      readFileSync(new URL("../../../../schema/kovra.graphql", import.meta.url), "utf8"),
    );
    // The generated modules also export option, variable and query helpers; the prefix keeps the
    // documents alone.
    const documents = Object.entries(generated).filter(([name]) => name.startsWith("document$"));
    // Guards against a glob or prefix that stops matching, which would leave the loop empty and
    // the test green.
    expect(documents.length).toBeGreaterThan(10);
    for (const [name, document] of documents) {
      // The name stands on both sides so that a failure shows which document is invalid, next to
      // the validator's messages.
      expect([name, validate(schema, document as DocumentNode).map((e) => e.message)]).toEqual([
        name,
        [],
      ]);
    }
  });

  it("carry the details' fragments once each, in the order of their first spread", async () => {
    const { document$Query$FetchServiceDetails } =
      await import("../../../utils/network/__generated__/operations/fetch_service_details");
    // With the m flag the caret matches at each line start, so definitions are found and indented
    // spreads are not.
    const fragments = [
      ...print(document$Query$FetchServiceDetails).matchAll(/^fragment (\w+)/gm),
    ].map((m) => m[1]);
    // One joined string checks names, number and order at once: a fragment printed twice would add
    // a word, and a reordered one would move it. A changed spread in the operation means updating
    // this list.
    expect(fragments.join(" ")).toBe(
      "MobileFields ServiceBaseFields ServiceSuspendedDetailsFields ServiceMessagesFields MessageFields " +
        "ServiceDetailsFields DocumentFields ServicePlanInfoDetailsFields ConsumptionQuantityFields MoneyFields " +
        "PricingFields PricingItemFields PriceFields ServicePlanValidPeriodFields MobileServiceConsumptionFields " +
        "ConsumptionDetailsFields AdditionalServicesAddedServiceListFields ValueAddedServiceInterfaceFields " +
        "VASEquipmentInsuranceFields ValueAddedServiceFields DeviceFields ImageFields TravelInsuranceFields " +
        "MobileIdFields SpotifyFields Go3Fields HBOFields LandlineCallsFields KovraVistaFields KidsCornerFields " +
        "ThematicTvFields TVGamesFields MovieClubFields MobileServiceWithRightsFields ServiceRightsDetailsFields " +
        "ServiceRightFields MobileBaseFields MobileServiceWithSimCardInfoFields ConnectedServiceFields " +
        "MobileInternetFields MobileInternetBaseFields MobileMultiDeviceFields MobileMultiDeviceBaseFields " +
        "MobileTelemetryFields MobileTelemetryBaseFields FixBundleFields FixBundleFieldsBaseFields FixDeviceFields " +
        "FixInternetFields FixInternetFieldsBaseFields FixLandlineFields FixLandlineFieldsBaseFields FixTvFields " +
        "FixTvFieldsBaseFields ServiceFields",
    );
  });
});
