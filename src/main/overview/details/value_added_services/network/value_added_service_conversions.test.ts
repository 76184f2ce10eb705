/*
 * Checks how raw add-on JSON ends up as domain values. A case builds an answer with `addOn`, sends
 * it through the generated parser and then through the list conversion, and looks at the printed
 * text, the kind, a field or the error thrown.
 */
import { describe, expect, it } from "vitest";
import { fromJson$Fragment$ValueAddedServiceInterfaceFields } from "../../../../../utils/network/__generated__/fragments/value_added_service_interface_fields";
import { addOn, money } from "../../../network/testing/answers";
import { valueAddedServiceListElementToDomain } from "./value_added_service_conversions";

/**
 * Parsing and conversion run in one call, so a `toThrow` case passes whichever of the two throws;
 * the expected message tells them apart.
 */
const convert = (json: Record<string, unknown>) =>
  valueAddedServiceListElementToDomain(fromJson$Fragment$ValueAddedServiceInterfaceFields(json));

describe("add-on conversions", () => {
  // One server word can end differently by kind: CANCELED has an entry in the Spotify table, while
  // the travel insurance table lacks it and falls back to unknown.
  it.each([
    ["Spotify", { spotifyStatus: "CANCELED", plan: "Family" }, "SpotifyStatus.cancelled"],
    ["Spotify", { spotifyStatus: "UNKNOWN", plan: "Family" }, "SpotifyStatus.unknown"],
    ["MobileId", { mobileIdStatus: "ORDERED" }, "MobileIdStatus.unknown"],
    [
      "TravelInsurance",
      {
        travelInsuranceStatus: "CANCELED",
        usageList: { __typename: "InsuranceUsageList", elements: [] },
      },
      "TravelInsuranceStatus.unknown",
    ],
  ])("reads the status of a %s add-on %j as %s", (typename, fields, status) => {
    expect(String(convert(addOn(typename, "a", fields)))).toContain(`status: ${status}`);
  });

  // Type names are matched with their case. `spotify` is not `Spotify`, so the element takes the
  // fallback and its status and plan are left out.
  it("takes a kind written in other letters for an add-on of an unknown kind", () => {
    const plain = convert(addOn("spotify", "a", { spotifyStatus: "ACTIVE", plan: "x" }));
    expect(plain.kind).toBe("valueAddedService");
    expect(String(plain)).toMatch(
      /^ValueAddedService\(connectedTo: null, activationDateTime: null, id: a, /,
    );
  });

  it("fails an equipment insurance without its device, and a usage period with a malformed start", () => {
    expect(() =>
      convert(
        addOn("EquipmentInsurance", "e", {
          equipmentInsuranceStatus: "ACTIVE",
          insuredDevice: null,
          product: "p",
        }),
      ),
    ).toThrow("insuredDevice is missing");
    // The end is well formed on purpose: it is converted before the start, and a bad end would
    // throw first.
    const usage = {
      __typename: "InsuranceUsage",
      isOngoing: true,
      price: money("1"),
      ended: "2027-01-01T00:00:00Z",
      started: "vakar",
    };
    expect(() =>
      convert(
        addOn("TravelInsurance", "t", {
          travelInsuranceStatus: "ACTIVE",
          usageList: { __typename: "InsuranceUsageList", elements: [usage] },
        }),
      ),
    ).toThrow('"vakar" is not an ISO 8601 date-time');
  });

  it("fails an add-on whose own message list the server could not give", () => {
    expect(() =>
      convert(addOn("MovieClub", "m", { messageList: { __typename: "ServiceError" } })),
    ).toThrow(
      "received Fragment$ValueAddedServiceInterfaceFields$$MovieClub$messageList$$ServiceError",
    );
  });

  it("gives the add-on's start in local time and lists that cannot be changed", () => {
    const value = convert(addOn("Go3", "g", { activationDateTime: "2027-01-01T10:00:00Z" }));
    // Comparing instants keeps the test independent of the machine's time zone; month 0 is
    // January.
    expect(value.activationDateTime?.getTime()).toBe(Date.UTC(2027, 0, 1, 10));
    expect(() => (value.messageList as unknown[]).push(1)).toThrow(TypeError);
  });
});
