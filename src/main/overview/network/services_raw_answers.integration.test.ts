// @vitest-environment node
// Answers a correct server never sends, given by the demo's canned answers without its executor:
// the services read them as far as they can and fail with the agreed texts where they cannot.
import { describe, expect, it } from "vitest";
import { demoBackEndPerFile, type DemoBackEnd } from "../../../utils/network/testing/demo_back_end";
import { servicesAnswering } from "./testing/canned_services";
import {
  addOn,
  consumption,
  mobileDetails,
  part,
  quantity,
  serviceAnswer,
} from "./testing/answers";
import { ReceivedKindError } from "../../../utils/network/graphql/result_runtime";

/**
 * Assigned once the back end is up, through the callback below; the helpers read it when a test
 * calls them.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

/**
 * Replaces the answer of the named operation; the last test relies on the others being left alone.
 */
const answered = (operation: string, data: Record<string, unknown>) =>
  servicesAnswering(demo, operation, data);

/**
 * A valid mobile service with some members replaced, so each test shows just the member it breaks.
 */
const details = (extra: Record<string, unknown>) =>
  answered("FetchServiceDetails", serviceAnswer(mobileDetails(extra)));

describe("answers a correct server never sends", () => {
  it("fails a service list with a kind the app does not know, though the row itself parses", async () => {
    const service = await answered("FetchServiceList", {
      __typename: "Query",
      subscriptions: {
        __typename: "Subscriptions",
        serviceList: [
          {
            __typename: "SatelliteTv",
            id: "x",
            alias: null,
            serviceName: "Palydovas",
            suspendedDetails: null,
          },
        ],
      },
    });
    // A row of a service list has no plain form to fall back on, unlike the add-ons and plan items
    // below, so one unknown kind rejects the whole list.
    await expect(service.getServiceList()).rejects.toEqual(
      new ReceivedKindError("received unknown type"),
    );
  });

  it("reads an add-on of a kind the app does not know as the plain add-on", async () => {
    const service = await details({
      valueAddedServiceList: {
        __typename: "ValueAddedServiceList",
        elements: [addOn("CloudStorage", "c", { quotaGb: 100 })],
      },
    });
    const detail = await service.getServiceDetail("s1");
    // The surplus quotaGb does no harm. For a service that is not mobile the expression is false,
    // which also fails the comparison.
    expect(detail.kind === "mobile" && detail.valueAddedServiceList?.map((a) => a.kind)).toEqual([
      "valueAddedService",
    ]);
  });

  it("reads a plan item of an unknown type as the plain item and lower-case limits as unknown", async () => {
    const service = await details({
      servicePlanInfoDetails: [
        { __typename: "SatelliteInfoDetails", name: "Palydovas" },
        {
          __typename: "SMSPlanConsumptionInfoDetails",
          name: "SMS",
          limitType: "limited",
          hasRollover: false,
          total: null,
        },
      ],
    });
    // An absent plan becomes an empty list, so it fails on the comparison below with a readable
    // difference. Only the first letter of a type name is lowered, hence the odd-looking
    // sMSPlanConsumptionInfoDetails.
    const plan = (await service.getServiceDetail("s1")).servicePlanInfoDetails ?? [];
    expect(plan.map((item) => item.kind)).toEqual([
      "servicePlanInfoDetails",
      "sMSPlanConsumptionInfoDetails",
    ]);
    // Enum values are matched with their case: limited is not LIMITED, and reads as unknown
    // without failing the parse.
    expect(plan[1]?.kind === "sMSPlanConsumptionInfoDetails" && plan[1].limitType).toBe("unknown");
  });

  it("reads a quantity of an unknown type as unknown, which makes a limited allowance the error case", async () => {
    const service = await answered(
      "FetchServiceConsumptionDetail",
      serviceAnswer({
        __typename: "Mobile",
        consumption: consumption([
          part("LIMITED", quantity("Pieces", "3"), quantity("Pieces", "1")),
        ]),
        additionalCost: null,
      }),
    );
    // The call resolves with the error case: an unknown quantity parses, but a limited part cannot
    // be built from it.
    expect(await service.getServiceConsumptionDetail("s1")).toEqual({ kind: "error" });
  });

  // Each row holds a label, the members that spoil the answer and the expected text. A text given
  // to toThrow needs to be only a part of the message, so the last row can leave out the beginning
  // of the path.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a missing required field",
      { serviceName: null },
      "Query$FetchServiceDetails.subscriptions.service.serviceName: expected a value, received null",
    ],
    [
      "a number where text is expected",
      { phoneNumber: 37060000001 },
      "Query$FetchServiceDetails.subscriptions.service.phoneNumber: expected a text, received number 37060000001",
    ],
    [
      "a date-time that is none",
      {
        servicePlanValidPeriod: {
          __typename: "ServicePlanValidPeriod",
          endDateTime: "rytoj",
          isIndefinite: false,
          startDateTime: null,
        },
      },
      "servicePlanValidPeriod.endDateTime: expected an ISO 8601 date-time",
    ],
  ])("fails the parse of %s, naming its path", async (_case, extra, text) => {
    // The inner await waits for the canned answer to be set up; the promise of the details is
    // passed on unawaited for rejects to examine.
    await expect((await details(extra)).getServiceDetail("s1")).rejects.toThrow(text);
  });

  it("fails the details of a service whose message list the server could not give", async () => {
    const service = await details({
      messageList: { __typename: "ServiceError", code: "DOWN", message: "x" },
    });
    // The received type's name spells out the way to it: the mobile service, its message list,
    // then the error member. One unreadable list fails the details as a whole.
    await expect(service.getServiceDetail("s1")).rejects.toEqual(
      new ReceivedKindError(
        "received Query$FetchServiceDetails$subscriptions$service$$Mobile$messageList$$ServiceError",
      ),
    );
  });

  it("answers the other operations as usual meanwhile", async () => {
    // The null name would fail the details, as shown above, yet the list is read from the demo's
    // usual fixtures and keeps its eight rows.
    const service = await details({ serviceName: null });
    expect((await service.getServiceList()).length).toBe(8);
  });
});
