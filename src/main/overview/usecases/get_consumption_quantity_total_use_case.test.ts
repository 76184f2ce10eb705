/*
 * Checks how the quantities of consumption parts add up, from a table of plain values that
 * `totals` wraps into parts. Values add up only within one kind and, for credits, one currency; a
 * mix or an unreadable amount gives unknown, and no parts give empty. Each sum is also run through
 * the real formatters, which ties it to the text shown.
 */
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { MoneyFormatter } from "../../../utils/formatters/money_formatter";
import { QuantityFormatter } from "../../../utils/formatters/quantity_formatter";
import {
  BytesFormatter,
  MinutesFormatter,
  SmsFormatter,
} from "../../../utils/formatters/unit_formatters";
import { consumptionItemPart } from "../domain/consumption";
import { ConsumptionQuantity } from "../domain/consumption_quantity";
import { GetConsumptionQuantityTotalUseCase } from "./get_consumption_quantity_total_use_case";

const { bytes, seconds, amount, credit, unknown, empty } = ConsumptionQuantity;
/**
 * The value carries no sign of its own: euro("5.00", true) stands for -5.00.
 */
const euro = (value: string, negative = false) => credit({ currencyCode: "EUR", negative, value });

/** Parts whose totals are these quantities (and whose remainders are absent). */
const totals = (...values: (ConsumptionQuantity | undefined)[]) =>
  values.map((total) =>
    consumptionItemPart({
      consumptionType: "base",
      limitType: "limited",
      title: "part",
      ...(total ? { total } : {}),
    }),
  );

const formatter = new QuantityFormatter(
  new BytesFormatter(),
  new MinutesFormatter(),
  new SmsFormatter(),
  new MoneyFormatter(() => lookupAppLocalizations("lt")),
);

describe("GetConsumptionQuantityTotalUseCase", () => {
  const useCase = new GetConsumptionQuantityTotalUseCase();

  // Credits keep the finer scale, so 10.5 and 2.25 give 12.75, and -5.00 with 2.25 gives 2.75
  // marked negative. A pair that cancels out is 0.00 without the negative mark.
  it.each([
    ["nothing", [], empty(), "-"],
    ["one value", [seconds(600)], seconds(600), "10 min"],
    ["bytes and bytes", [bytes(100), bytes(50)], bytes(150), "0 MB"],
    [
      "parts without a total among them",
      [undefined, amount(5), undefined, amount(6)],
      amount(11),
      "11 SMS",
    ],
    ["bytes and seconds", [bytes(100), seconds(50)], unknown(), "-"],
    ["an unknown kind first", [unknown(), bytes(1)], unknown(), "-"],
    ["an unknown kind later", [bytes(1), unknown()], unknown(), "-"],
    ["two euro credits", [euro("10.50"), euro("2.25")], euro("12.75"), "12.75\u00A0€"],
    ["a credit of another scale", [euro("10.5"), euro("2.25")], euro("12.75"), "12.75\u00A0€"],
    ["a negative credit", [euro("5.00", true), euro("2.25")], euro("2.75", true), "-2.75\u00A0€"],
    ["credits that cancel out", [euro("10.00", true), euro("10.00")], euro("0.00"), "0.00\u00A0€"],
    [
      "two negative credits",
      [euro("0.05", true), euro("0.10", true)],
      euro("0.15", true),
      "-0.15\u00A0€",
    ],
    [
      "credits of two currencies",
      [euro("1.00"), credit({ currencyCode: "USD", negative: false, value: "1.00" })],
      unknown(),
      "-",
    ],
    ["an unreadable credit", [euro("1,00"), euro("2.00")], unknown(), "-"],
    ["a credit and a count", [euro("1.00"), amount(1)], unknown(), "-"],
  ])("sums %s", (_, values, expected, shown) => {
    const sum = useCase.calculateTotalSum(totals(...values));
    expect(sum).toEqual(expected);
    // toEqual ignores undefined fields and object types, so the text forms are compared as well.
    expect(String(sum)).toBe(String(expected));
    expect(formatter.formatQuantity(sum)).toBe(shown);
  });

  it("adds the remainders for the remaining sum and the totals for the total sum", () => {
    // The totals are 1 GB and 2 GB and each remainder is half a GB, so the sums of 3 GB and 1 GB
    // differ and reading the wrong field would show. Base and gift parts both count.
    const parts = [bytes(2 ** 30), bytes(2 ** 31)].map((total, index) =>
      consumptionItemPart({
        consumptionType: index === 0 ? "base" : "gift",
        limitType: "limited",
        title: "data",
        total,
        remaining: bytes(2 ** 29),
      }),
    );
    expect(formatter.formatQuantity(useCase.calculateTotalSum(parts))).toBe("3 GB");
    expect(formatter.formatQuantity(useCase.calculateRemainingSum(parts))).toBe("1 GB");
  });
});
