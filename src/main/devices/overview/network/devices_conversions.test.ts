import { describe, expect, it } from "vitest";
import { Fragment$EquipmentInsuranceFields } from "../../../../utils/network/__generated__/fragments/equipment_insurance_fields";
import { Fragment$EquipmentLeasingFields } from "../../../../utils/network/__generated__/fragments/equipment_leasing_fields";
import { deepEqual } from "../../../../utils/network/value_equality";
import { Fragment$EquipmentInsuranceFieldsX } from "./insurance/equipment_insurance_conversions";
import { Fragment$EquipmentLeasingFieldsX } from "./leasing/equipment_leasing_conversions";

const money = (value: string) => ({
  __typename: "Money",
  currencyCode: "EUR",
  negative: false,
  value,
});
const price = (value: string) => ({
  __typename: "Price",
  amount: money(value),
  isPeriodic: true,
  periodType: "MONTH",
});
const item = (value: string) => ({
  __typename: "PricingItem",
  name: "Draudimas",
  price: price(value),
  startDateTime: null,
  endDateTime: null,
});
const device = {
  __typename: "Device",
  id: "dev-1",
  name: "Kovra X5",
  hardwareId: null,
  imageList: [],
};
const message = (id: string, priority: number) => ({
  __typename: "Message",
  args: [],
  disposable: false,
  messageType: "INFO",
  id,
  priority,
  textTemplate: "Tekstas",
  title: null,
});

/**
 * The default amounts agree with the counts: 3 remaining payments of 9.99 make the remaining
 * 29.97. Passing counts replaces both numbers together.
 */
const leasingWire = (status: string, counts = { remainingPayments: 3, totalPayments: 12 }) => ({
  __typename: "EquipmentLeasing",
  id: "lease-1",
  connectedTo: null,
  device,
  status,
  leasingContract: {
    __typename: "LeasingContract",
    firstPaymentDateTime: "2025-01-31T22:30:00Z",
    lastPaymentDateTime: "2026-01-31T22:30:00Z",
    monthlyPayment: price("9.99"),
    remainingAmount: price("29.97"),
    ...counts,
  },
});

/**
 * The dates, policy number and franchise are left out altogether and not sent as null, so the
 * tests built on this also cover missing keys.
 */
const insuranceWire = (
  status: string,
  messageList: object = { __typename: "MessageList", elements: [] },
) => ({
  __typename: "UserEquipmentInsurance",
  id: "ins-1",
  insuredDevice: device,
  messageList,
  pricing: { __typename: "Pricing", discount: [], regular: [item("4.99")], total: item("4.99") },
  status,
});

/**
 * Both helpers take the same two steps as the services' results: the generated parser first, then
 * the conversion to the domain.
 */
const leasingOf = (wire: object) =>
  Fragment$EquipmentLeasingFieldsX.toDomain(Fragment$EquipmentLeasingFields.fromJson(wire));
const insuranceOf = (wire: object) =>
  Fragment$EquipmentInsuranceFieldsX.toDomain(Fragment$EquipmentInsuranceFields.fromJson(wire));

describe("the devices statuses", () => {
  // Matching is case-sensitive, so FULLY_PAID is recognised and fully_paid is not. An unrecognised
  // status becomes unknown and does not throw.
  it.each([
    ["ACTIVE", "active"],
    ["FULLY_PAID", "fullyPaid"],
    ["fully_paid", "unknown"],
    ["RETURNED", "unknown"],
  ])("read a contract's %s as %s", (wire, status) => {
    expect(leasingOf(leasingWire(wire)).status).toBe(status);
  });

  // CANCEL_INITIATED has no domain status of its own and reads as unknown, just as SUSPENDED does.
  it.each([
    ["ACTIVE", "active"],
    ["TERMINATED", "terminated"],
    ["CANCEL_INITIATED", "unknown"],
    ["UNKNOWN", "unknown"],
    ["SUSPENDED", "unknown"],
  ])("read an insurance's %s as %s", (wire, status) => {
    expect(insuranceOf(insuranceWire(wire)).status).toBe(status);
  });
});

describe("the devices values", () => {
  it("keep a contract's counts as sent, even out of range", () => {
    // 15 payments left out of 0 contradict each other, yet they pass through unchanged. Code that
    // divides by the total therefore has to deal with zero itself.
    const contract = leasingOf(
      leasingWire("ACTIVE", { remainingPayments: 15, totalPayments: 0 }),
    ).leasingContract;
    expect([contract.remainingPayments, contract.totalPayments]).toEqual([15, 0]);
  });

  it("leave an insurance's missing dates, policy and franchise absent", () => {
    const insurance = insuranceOf(insuranceWire("ACTIVE"));
    expect(insurance.activationDateTime).toBeUndefined();
    expect(insurance.certificateNumber).toBeUndefined();
    expect(insurance.endDateTime).toBeUndefined();
    expect(insurance.franchisePrice).toBeUndefined();
    expect(insurance.messageList).toEqual([]);
  });

  it("give an insurance whose messages the server could not send no messages, not a failure", () => {
    const insurance = insuranceOf(
      insuranceWire("ACTIVE", { __typename: "ServiceError", code: null, message: null }),
    );
    expect(insurance.messageList).toEqual([]);
    // Only a type name the parser knows may stand in for the list; any surprise there still fails
    // the whole insurance.
    expect(() => insuranceOf(insuranceWire("ACTIVE", { __typename: "Surprise" }))).toThrow(
      "received unknown type",
    );
  });

  it("compare insurances by their messages in order", () => {
    // Priority follows position: "a", "b" gives a 0 and b 1, while "b", "a" gives b 0 and a 1. The
    // swapped lists thus differ in order and in each message's priority.
    const list = (...ids: string[]) => ({
      __typename: "MessageList",
      elements: ids.map((id, index) => message(id, index)),
    });
    const ab = insuranceOf(insuranceWire("ACTIVE", list("a", "b")));
    // The two sides are built separately, so equality has to come from their content and not from
    // a shared object.
    expect(deepEqual(ab, insuranceOf(insuranceWire("ACTIVE", list("a", "b"))))).toBe(true);
    expect(deepEqual(ab, insuranceOf(insuranceWire("ACTIVE", list("b", "a"))))).toBe(false);
  });
});
