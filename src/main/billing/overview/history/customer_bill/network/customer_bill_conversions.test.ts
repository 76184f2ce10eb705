/*
 * Reads bill lines from JSON through the generated parser and converts them to domain lines, so
 * parser and converter are tested together. It covers the kind and title for each type name,
 * including unknown ones, then an absent alias and a missing service name.
 */
import { describe, expect, it } from "vitest";
import { Fragment$BillDetailItemFields } from "../../../../../../utils/network/__generated__/fragments/bill_detail_item_fields";
import { billDetailItemTitle } from "../details/components/customer_bill_detail_item_component";
import { Fragment$BillDetailFieldsX } from "./customer_bill_conversions";

/**
 * A complete line of the given type; `extra` is spread last, so it can add an alias or override a
 * field such as `serviceName`.
 */
const line = (typename: string, extra: object = {}) =>
  Fragment$BillDetailItemFields.fromJson({
    __typename: typename,
    serviceName: "Kovra 20 GB",
    description: null,
    amount: { __typename: "Money", currencyCode: "EUR", negative: false, value: "14.99" },
    documentList: [
      { __typename: "Document", documentType: "USAGE_REPORT", isViewable: false, url: "u" },
    ],
    ...extra,
  });

describe("a bill's lines", () => {
  // Each line is sent with the alias "Namai", but only the four aliased kinds take it as their
  // title; the others show the service name.
  it.each([
    ["FixBillItem", "fixBillItem", "Namai"],
    ["MobileBillItem", "mobileBillItem", "Namai"],
    ["MobileInternetBillItem", "mobileInternetBillItem", "Namai"],
    ["MobileTelemetryBillItem", "mobileTelemetryBillItem", "Namai"],
    ["InstalmentBillItem", "instalmentBillItem", "Kovra 20 GB"],
    ["OtherBillItem", "otherBillItem", "Kovra 20 GB"],
    ["PostponedBillItem", "postponedBillItem", "Kovra 20 GB"],
    ["ReturnBillItem", "returnBillItem", "Kovra 20 GB"],
    ["VoruvBillItem", "voruvBillItem", "Kovra 20 GB"],
    // A type this app does not know keeps its fields as an other line.
    ["BillDetail", "otherBillItem", "Kovra 20 GB"],
    ["HologramBillItem", "otherBillItem", "Kovra 20 GB"],
  ])("%s becomes %s titled %s", (typename, kind, title) => {
    const item = Fragment$BillDetailFieldsX.toDomain(line(typename, { alias: "Namai" }));
    // The document's "USAGE_REPORT" becomes `usageReport`, and its `isViewable` flag becomes
    // `isDownloadable`.
    expect(item).toMatchObject({
      kind,
      serviceName: "Kovra 20 GB",
      amount: { value: "14.99" },
      documents: [{ type: "usageReport", isDownloadable: false, url: "u" }],
    });
    expect(item.description).toBeUndefined();
    expect(billDetailItemTitle(item)).toBe(title);
  });

  it("keep an absent alias absent and print their case", () => {
    const item = Fragment$BillDetailFieldsX.toDomain(line("MobileBillItem", { alias: null }));
    // Tests for the key itself: a null alias must leave no `alias` property, not one set to
    // undefined. The text form still prints it as null.
    expect("alias" in item).toBe(false);
    expect(billDetailItemTitle(item)).toBe("Kovra 20 GB");
    expect(String(item)).toMatch(/^CustomerBillDetailItem\.mobileBillItem\(alias: null, /);
  });

  it("fail to read without a service name", () => {
    // The throw comes from parsing inside `line`, before any conversion to a domain line.
    expect(() => line("MobileBillItem", { serviceName: null })).toThrow();
  });
});
