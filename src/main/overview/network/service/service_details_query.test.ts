/*
 * Checks the generated result classes of the details query: the key order they write, the masking
 * of SIM codes, and comparison by value. Most of it works by parsing an answer and writing it back
 * out.
 */
import { describe, expect, it } from "vitest";
import { Query$FetchServiceDetails } from "../../../../utils/network/__generated__/operations/fetch_service_details";
import { mobileDetails, serviceAnswer } from "../testing/answers";

/**
 * Order matters, since the tests compare it with `Object.keys` as an array.
 */
const common = [
  "id",
  "alias",
  "serviceName",
  "suspendedDetails",
  "__typename",
  "messageList",
  "documentList",
  "servicePlanInfoDetails",
  "pricing",
  "servicePlanValidPeriod",
];
/**
 * Parses and writes in one go, so the keys seen are those the classes write and not those of the
 * input.
 */
const written = (service: Record<string, unknown>) =>
  Query$FetchServiceDetails.fromJson(serviceAnswer(service)).toJson().subscriptions as {
    service: Record<string, unknown>;
  };

describe("the details query's result classes", () => {
  it("write a mobile service's keys in the order of its fields, the SIM codes masked", () => {
    const { service } = written(mobileDetails());
    expect(Object.keys(service)).toEqual([
      ...common,
      "consumption",
      "additionalCost",
      "valueAddedServiceList",
      "serviceRightsDetails",
      "phoneNumber",
      "simCardInfoDetails",
      "secondaryConnectedService",
    ]);
    expect(service.simCardInfoDetails).toEqual({
      pin: "••••",
      puk: "••••",
      __typename: "SimCardInfoDetails",
    });
  });

  // A null connected service still has its key written, while SIM details, add-ons and rights do
  // not appear.
  it("read only a multi-device service's own keys", () => {
    const { service } = written(
      mobileDetails({ __typename: "MobileMultiDevice", primaryConnectedService: null }),
    );
    expect(Object.keys(service)).toEqual([
      ...common,
      "consumption",
      "additionalCost",
      "phoneNumber",
      "primaryConnectedService",
    ]);
  });

  it("compare by value, lists in order", () => {
    const plan = [
      { __typename: "BundleServicePlanInfoDetails", name: "A" },
      { __typename: "BundleServicePlanInfoDetails", name: "B" },
    ];
    // Parses afresh on each call, so equality cannot come from comparing an object with itself.
    const parse = (items: unknown[]) =>
      Query$FetchServiceDetails.fromJson(
        serviceAnswer(mobileDetails({ servicePlanInfoDetails: items })),
      );
    expect(parse(plan).equals(parse(plan))).toBe(true);
    // `reverse` works in place, hence the copy. The same two items as B, A must not equal A, B.
    expect(parse(plan).equals(parse([...plan].reverse()))).toBe(false);
  });
});
