/*
 * Follows server JSON through the generated parsers into the shared domain values. The first group
 * checks enumerations and inputs by themselves; the second parses fragments with `fromJson` and
 * mostly passes them on to the conversions. The recurring rule is leniency towards unknown
 * enumeration values and strictness towards a missing required field. The builders below return
 * JSON as the server would send it, with `__typename` and explicit nulls.
 */
import { describe, expect, it } from "vitest";
import { Fragment$DocumentFields } from "./__generated__/fragments/document_fields";
import { Fragment$ImageFields } from "./__generated__/fragments/image_fields";
import { Fragment$MessageFields } from "./__generated__/fragments/message_fields";
import { Fragment$PriceFields } from "./__generated__/fragments/price_fields";
import { Fragment$PricingFields } from "./__generated__/fragments/pricing_fields";
import {
  Enum$BillStatus,
  Input$BankPaymentInitiationRequestInput,
  fromJson$Enum$BillStatus,
} from "./__generated__/schema_types";
import {
  Enum$BillStatusX,
  Enum$PaymentStatusX,
  Fragment$DocumentFieldsX,
  Fragment$ImageFieldsX,
  Fragment$ValueAddedServicePlanPriceFieldsX,
  PriceFactory,
} from "./shared_conversions";
import { deepEqual } from "./value_equality";

const money = { currencyCode: "EUR", negative: true, value: "12.50", __typename: "Money" };
/**
 * `periodType` is a plain string, so a test can pass a value the schema does not know.
 */
const price = (periodType: string | null) => ({
  amount: money,
  isPeriodic: true,
  periodType,
  __typename: "Price",
});
/**
 * The null end date stands for an item with no end; the name alone tells items apart in the order
 * test.
 */
const item = (name: string) => ({
  name,
  price: price("MONTH"),
  startDateTime: "2026-01-01T00:00:00+02:00",
  endDateTime: null,
  __typename: "PricingItem",
});
const message = {
  args: ["2026-03-01T10:00:00Z"],
  disposable: false,
  messageType: "WARNING",
  id: "m1",
  priority: 2,
  textTemplate: "Due %s",
  title: null,
  __typename: "Message",
};

describe("schema enumerations and inputs", () => {
  // Matching is exact, so "paid" in small letters is not PAID. UNKNOWN is a real member of the
  // schema and stays itself, while `$unknown` takes what the schema does not list.
  it.each([
    ["PAID", "PAID"],
    ["UNKNOWN", "UNKNOWN"],
    ["paid", "$unknown"],
    ["ARCHIVED", "$unknown"],
  ])("reads the bill status %s as %s", (wire, member) => {
    expect(fromJson$Enum$BillStatus(wire)).toBe(member);
  });

  it("keeps the schema's order of members", () => {
    expect(Object.keys(Enum$BillStatus)).toEqual([
      "OVERDUE",
      "OVERPAID",
      "PAID",
      "PAYABLE",
      "POSTPONED",
      "REFUNDED",
      "UNKNOWN",
      "$unknown",
    ]);
  });

  // An absent `buagId` must leave no key at all, not a null one. When present it goes between
  // `bankId` and `returnUrl`, which is why the key lists are compared in order.
  it("writes a bank payment without a buag id with exactly its three keys, in order", () => {
    const input = new Input$BankPaymentInitiationRequestInput({
      amount: "10.00",
      bankId: "SWED",
      returnUrl: "lt.kovra.hub://",
    });
    expect(Object.keys(input.toJson())).toEqual(["amount", "bankId", "returnUrl"]);
    const withBuag = new Input$BankPaymentInitiationRequestInput({
      amount: "10.00",
      bankId: "SWED",
      buagId: "7",
      returnUrl: "x",
    });
    expect(Object.keys(withBuag.toJson())).toEqual(["amount", "bankId", "buagId", "returnUrl"]);
    // The two inputs share amount and bank but differ in `buagId` and `returnUrl`.
    expect(input.equals(withBuag)).toBe(false);
  });
});

describe("shared fragments", () => {
  it("reads a message without a title, and fails one without a priority", () => {
    expect(Fragment$MessageFields.fromJson(message).title).toBeUndefined();
    // The argument is parsed into an object whose `toJson` must give back the very text the server
    // sent.
    expect(Fragment$MessageFields.fromJson(message).args[0]?.toJson()).toBe("2026-03-01T10:00:00Z");
    // Takes one required key out of a copy, leaving the shared `message` whole. The error must
    // name the fragment and the field, so a bad answer can be traced.
    const { priority: _priority, ...withoutPriority } = message;
    expect(() => Fragment$MessageFields.fromJson(withoutPriority)).toThrow(
      "Fragment$MessageFields.priority",
    );
  });

  it("reads an unknown period as $unknown, writes it back so, and converts it to no period", () => {
    const parsed = Fragment$PriceFields.fromJson(price("FORTNIGHT"));
    expect(parsed.periodType).toBe("$unknown");
    // The original word is lost in parsing: "FORTNIGHT" goes in and "$unknown" comes out, so
    // writing back does not restore what the server sent.
    expect(parsed.toJson()).toEqual(price("$unknown"));
    // The expected amount has no `__typename`: the conversion copies only the three money fields,
    // and an extra key would fail this comparison.
    expect(PriceFactory.toDomain(parsed)).toEqual({
      amount: { currencyCode: "EUR", negative: true, value: "12.50" },
      isPeriodic: true,
    });
  });

  it("converts images without a type to thumbnails and agreements to unknown documents", () => {
    // The null type is read as a missing one, and the conversion then falls back to "thumbnail".
    expect(
      Fragment$ImageFieldsX.toDomain(
        Fragment$ImageFields.fromJson({ url: "u", imageType: null, __typename: "Image" }),
      ).type,
    ).toBe("thumbnail");
    const document = Fragment$DocumentFields.fromJson({
      documentType: "AGREEMENT",
      isViewable: true,
      url: "d",
      __typename: "Document",
    });
    // `isDownloadable` comes from `isViewable`, and AGREEMENT has no entry in the document types,
    // hence "unknown".
    expect(Fragment$DocumentFieldsX.toDomain(document)).toEqual({
      url: "d",
      isDownloadable: true,
      type: "unknown",
    });
  });

  it("compares pricings by their items in order", () => {
    // Each call parses and converts afresh, so the equal pair shares no pricing object and can
    // match only by value.
    const pricing = (discount: string[]) =>
      Fragment$ValueAddedServicePlanPriceFieldsX.toDomain(
        Fragment$PricingFields.fromJson({
          discount: discount.map(item),
          regular: [item("base")],
          total: item("total"),
          __typename: "Pricing",
        }),
      );
    expect(deepEqual(pricing(["a", "b"]), pricing(["a", "b"]))).toBe(true);
    // Same items, swapped: a comparison that ignored order would wrongly give true.
    expect(deepEqual(pricing(["a", "b"]), pricing(["b", "a"]))).toBe(false);
  });

  it("maps the statuses, the server's own UNKNOWN included", () => {
    expect(Enum$BillStatusX.toDomain("UNKNOWN")).toBe("unknown");
    expect(Enum$BillStatusX.toDomain("REFUNDED")).toBe("refunded");
    expect(Enum$PaymentStatusX.toDomain("IN_PROCESS")).toBe("processing");
    // A status left out by the server takes the same fallback as one without an entry.
    expect(Enum$PaymentStatusX.toDomain(undefined)).toBe("unknown");
  });
});
