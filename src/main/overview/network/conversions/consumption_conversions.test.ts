import { describe, expect, it } from "vitest";
import { Fragment$ConsumptionDetailsFields } from "../../../../utils/network/__generated__/fragments/consumption_details_fields";
import { consumption, money, part, quantity } from "../testing/answers";
import { Fragment$ConsumptionDetailsFieldsX } from "./consumption_conversions";
import { parseDecimal } from "./decimal_text";

const B = (value: string) => quantity("Bytes", value);
const T = (value: string) => quantity("Time", value);
/**
 * Each argument is one item, given as its list of parts. In the table `[[a, b]]` is therefore one
 * item with two parts and `[[a], [b]]` two items, which matters because kinds are compared only
 * within an item.
 */
const kindOf = (...items: Record<string, unknown>[][]) =>
  Fragment$ConsumptionDetailsFieldsX.toDomain(
    Fragment$ConsumptionDetailsFields.fromJson(consumption(...items)),
  ).kind;

describe("the consumption checks", () => {
  it.each<[string, Record<string, unknown>[][], "data" | "error"]>([
    ["no items", [], "data"],
    ["an item without parts", [[]], "data"],
    ["a limited part with total and remaining", [[part("LIMITED", B("1000"), B("250"))]], "data"],
    ["a limited part without remaining", [[part("LIMITED", B("1000"), null)]], "error"],
    [
      "a limited part of an unknown quantity",
      [[part("LIMITED", quantity("Pieces", "1"), B("1"))]],
      "error",
    ],
    ["an unlimited part without quantities", [[part("UNLIMITED", null, null)]], "data"],
    ["a part of an unknown limit type", [[part("limited", B("1"), B("1"))]], "error"],
    [
      "bytes beside seconds in one item",
      [[part("LIMITED", B("1"), B("1")), part("LIMITED", T("1"), T("1"))]],
      "error",
    ],
    [
      "bytes and seconds in two items",
      [[part("LIMITED", B("1"), B("1"))], [part("LIMITED", T("1"), T("1"))]],
      "data",
    ],
    [
      "a remainder of another kind on an unlimited part",
      [[part("LIMITED", B("1"), B("1")), part("UNLIMITED", null, T("1"))]],
      "error",
    ],
    [
      "an unlimited part with a bytes total",
      [[part("LIMITED", B("1"), B("1")), part("UNLIMITED", B("5"), null)]],
      "data",
    ],
    [
      "credits in two currencies",
      [
        [
          part("LIMITED", money("1"), money("1")),
          part("LIMITED", { ...money("2"), currencyCode: "USD" }, money("1")),
        ],
      ],
      "data",
    ],
  ])("%s gives %s", (_case, items, expected) => {
    expect(kindOf(...items)).toBe(expected);
  });

  // The number is parsed during conversion, before the validity checks run, so the exception
  // reaches the caller and no error case is made.
  it("fails on a quantity that is no number instead of reading it as an error", () => {
    expect(() => kindOf([part("LIMITED", B("daug"), B("1"))])).toThrow(
      '"daug" is not a decimal number',
    );
  });
});

describe("decimal texts", () => {
  it.each([
    ["1073741824", 1073741824],
    [" 12.5 ", 12.5],
    ["-0.25", -0.25],
    ["1e3", 1000],
    [".5", 0.5],
  ])("reads %j", (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // "12abc" shows why the pattern is tested first, as `parseFloat` alone would read 12. "1e999"
  // matches the pattern but overflows to Infinity, so the finite check refuses it.
  it.each(["", " ", "0x1F", "Infinity", "NaN", "1,5", "12abc", "1e999"])("refuses %j", (text) => {
    expect(() => parseDecimal(text)).toThrow();
  });
});
