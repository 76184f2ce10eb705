import { FakeClock } from "../../../utils/clock/clock";
import { consumptionItemPart, type ConsumptionItemPart } from "../domain/consumption";
import { ConsumptionQuantity } from "../domain/consumption_quantity";
import { DateTimeExpirationUseCase } from "../usecases/date_time_expiration_use_case";
import { GetConsumptionQuantityTotalUseCase } from "../usecases/get_consumption_quantity_total_use_case";
import { OverviewConsumptionProgressStateResolver } from "./overview_consumption_item_progress_state_resolver";

const now = new Date("2026-01-15T10:00:00");
const GIB = 2 ** 30;
const MIB = 2 ** 20;
const { bytes, seconds, amount, credit } = ConsumptionQuantity;
const euro = (value: string) => credit({ currencyCode: "EUR", negative: false, value });

const limited = (remaining: ConsumptionQuantity, total: ConsumptionQuantity) =>
  consumptionItemPart({
    consumptionType: "base",
    limitType: "limited",
    title: "p",
    remaining,
    total,
  });
const unlimited = (expirationDateTime?: Date) =>
  consumptionItemPart({
    consumptionType: "gift",
    limitType: "unlimited",
    title: "u",
    ...(expirationDateTime ? { expirationDateTime } : {}),
  });

const resolver = new OverviewConsumptionProgressStateResolver(
  { primary: "primary", error: "error" },
  new GetConsumptionQuantityTotalUseCase(),
  new DateTimeExpirationUseCase(new FakeClock(now)),
);
const green = "#1FA15E";

describe("OverviewConsumptionProgressStateResolver", () => {
  it.each<[string, ConsumptionItemPart[], number, number, string, string]>([
    [
      "a lasting unlimited allowance",
      [limited(bytes(0), bytes(GIB)), unlimited()],
      1,
      1,
      "primary",
      "primary",
    ],
    [
      "an unlimited allowance that ends later",
      [unlimited(new Date(now.getTime() + 1))],
      1,
      1,
      "primary",
      "primary",
    ],
    [
      "an expired unlimited one beside a limited one",
      [unlimited(now), limited(bytes(5 * GIB), bytes(10 * GIB))],
      1,
      0.5,
      green,
      green,
    ],
    [
      "1 GiB with 200 MiB left",
      [limited(bytes(200 * MIB), bytes(GIB))],
      1,
      200 / 1024,
      green,
      "error",
    ],
    [
      "2 GiB with a fifth left",
      [limited(bytes(0.4 * GIB), bytes(2 * GIB))],
      1,
      0.2,
      green,
      "error",
    ],
    [
      "2 GiB with more than a fifth left",
      [limited(bytes(0.5 * GIB), bytes(2 * GIB))],
      1,
      0.25,
      green,
      green,
    ],
    ["10 GiB with 1 GiB left", [limited(bytes(GIB), bytes(10 * GIB))], 1, 0.1, green, "error"],
    [
      "10 GiB with 1.5 GiB left",
      [limited(bytes(1.5 * GIB), bytes(10 * GIB))],
      1,
      0.15,
      green,
      green,
    ],
    ["a total of 0", [limited(bytes(0), bytes(0))], 0, 0, green, "error"],
    ["nothing left", [limited(amount(0), amount(100))], 0, 0, green, "error"],
    ["300 seconds left", [limited(seconds(300), seconds(3000))], 1, 0.1, green, "error"],
    ["301 seconds left", [limited(seconds(301), seconds(3000))], 1, 301 / 3000, green, green],
    ["10 messages left", [limited(amount(10), amount(100))], 1, 0.1, green, "error"],
    ["11 messages left", [limited(amount(11), amount(100))], 1, 0.11, green, green],
    ["credit that can be read", [limited(euro("0.50"), euro("10.00"))], 1, 0.05, green, green],
    ["credit that cannot be read", [limited(euro("abc"), euro("10.00"))], 0, 0, green, "error"],
    [
      "credits of two currencies",
      [
        limited(euro("1.00"), euro("2.00")),
        limited(credit({ currencyCode: "USD", negative: false, value: "1.00" }), euro("1.00")),
      ],
      0,
      0,
      green,
      "error",
    ],
    ["more left than the total", [limited(bytes(3 * GIB), bytes(2 * GIB))], 1, 1, green, green],
    [
      "a part of unknown limit",
      [
        limited(amount(50), amount(100)),
        consumptionItemPart({ consumptionType: "base", limitType: "unknown", title: "x" }),
      ],
      1,
      0.5,
      green,
      "error",
    ],
  ])("draws %s", (_, parts, start, end, startColor, endColor) => {
    expect(resolver.resolveStartProgress(parts)).toBe(start);
    expect(resolver.resolveEndProgress(parts)).toBeCloseTo(end, 10);
    expect(resolver.resolveStartColor(parts)).toBe(startColor);
    expect(resolver.resolveEndColor(parts)).toBe(endColor);
  });
});
