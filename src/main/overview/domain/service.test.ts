/*
 * Checks services and list rows as values: copying, branching by kind, lists that resist change,
 * and equality. The `mobile` helper builds a new service on each call, so the cases share no
 * object.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "../../../utils/network/value_equality";
import { Consumption } from "./consumption";
import { message } from "./message";
import { Service } from "./service";
import { ServiceListItem } from "./service_list_item";
import { suspendedDetails } from "./suspended_details";

/**
 * Leaves out `alias`, which the text form checked below must then show as `null`.
 */
const mobile = () =>
  Service.mobile({
    id: "s1",
    serviceName: "Kovra Neribota",
    phoneNumber: "+37060000001",
    consumption: Consumption.error(),
    messageList: [
      message({ disposable: false, messageType: "info", id: "m", priority: 1, textTemplate: "t" }),
    ],
  });

describe("Service values", () => {
  it("copies with the named fields replaced, one named without a value left absent", () => {
    const service = mobile();
    // A new array with the same messages: equality has to go by content, not by the identity of
    // the list.
    const sameMessages = Service.copyWith(service, {
      messageList: [...(service.messageList ?? [])],
    });
    expect(deepEqual(sameMessages, service)).toBe(true);
    const withoutConsumption = Service.copyWith(service, { consumption: undefined });
    // `in` tells a missing field from one present with the value `undefined`; reading the property
    // would give `undefined` for both.
    expect("consumption" in withoutConsumption).toBe(false);
    expect(withoutConsumption.messageList).toEqual(service.messageList);
    // An absent field keeps its place in the text form and reads `null`, so the pattern also
    // checks that `alias` follows `id` directly.
    expect(String(withoutConsumption)).toMatch(
      /^Service\.mobile\(id: s1, alias: null, .*consumption: null,/,
    );
  });

  it("branches over the kinds with map and maybeMap", () => {
    const tv = Service.fixTv({ id: "tv", serviceName: "TV", address: "Vilnius" });
    const kinds = {
      mobile: () => "mobile",
      mobileInternet: () => "internet",
      mobileMultiDevice: () => "multi",
      mobileTelemetry: () => "telemetry",
      fixBundle: () => "bundle",
      fixInternet: () => "fix internet",
      fixLandline: () => "landline",
      fixTv: (value: { address?: string }) => `tv at ${value.address}`,
    };
    // The handler receives the service itself, which is how its address gets into the result.
    expect(Service.map(tv, kinds)).toBe("tv at Vilnius");
    expect(Service.maybeMap(mobile(), { fixTv: () => "tv", orElse: () => "other" })).toBe("other");
  });

  it("hands out lists that cannot be changed", () => {
    // The cast gets past the `readonly` type, so that `push` reaches the run-time guard.
    expect(() => (mobile().messageList as unknown[]).push("x")).toThrow(TypeError);
  });

  it("tells rows of two kinds apart even with the same fields, and an absent suspension from a false one", () => {
    const fields = { id: "1", serviceName: "A", phoneNumber: "+370" };
    // Id, name and number are equal here, so only `kind` can make the rows differ.
    expect(
      deepEqual(
        ServiceListItem.mobileListItem(fields),
        ServiceListItem.mobileInternetListItem(fields),
      ),
    ).toBe(false);
    // No suspension details means nothing is stated, which is not the same as `isSuspended:
    // false`.
    expect(
      deepEqual(
        ServiceListItem.mobileListItem(fields),
        ServiceListItem.mobileListItem({ ...fields, suspendedDetails: suspendedDetails(false) }),
      ),
    ).toBe(false);
    // The spread makes a second fields object, so the match cannot come from sharing one input.
    expect(
      deepEqual(
        ServiceListItem.mobileListItem(fields),
        ServiceListItem.mobileListItem({ ...fields }),
      ),
    ).toBe(true);
  });
});
