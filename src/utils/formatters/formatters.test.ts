/*
 * Pins the texts shown for money, prices, data volumes, usage quantities and remaining time. The
 * formatters with translated words get their localisations through a callback, so the same input
 * is checked in Lithuanian and English. QuantityFormatter is built from the other formatters and
 * picks one by the quantity's kind, so its cases rely on the rules tested before it.
 */
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { FakeClock } from "../clock/clock";
import type { ConsumptionQuantityValue, MoneyValue, PriceValue } from "./formatted_values";
import { MoneyFormatter } from "./money_formatter";
import { QuantityFormatter } from "./quantity_formatter";
import { RemainingTimeFormatter } from "./remaining_time_formatter";
import { BytesFormatter, MinutesFormatter, SmsFormatter } from "./unit_formatters";

const bytesFormatter = new BytesFormatter();
const minutesFormatter = new MinutesFormatter();
const smsFormatter = new SmsFormatter();

/**
 * Looks like an ordinary blank in test output, so it is spelled out: euro amounts use it before
 * the sign, while other currency codes follow a normal space.
 */
const NBSP = "\u00A0";
const money = (value: string, currencyCode = "EUR", negative = false): MoneyValue => ({
  value,
  currencyCode,
  negative,
});
const formatterIn = (language: "lt" | "en") =>
  new MoneyFormatter(() => lookupAppLocalizations(language));

describe("MoneyFormatter", () => {
  // The amount stays the server's string, with no rounding or added decimals. The minus comes from
  // the flag alone, so even "0.00" can carry one, and only the exact code "EUR" turns into the
  // sign.
  it.each([
    [money("3.50", "EUR", true), `-3.50${NBSP}€`, `3.50${NBSP}€`],
    [money("12", "USD"), "12 USD", "12 USD"],
    [money("12", "eur"), "12 eur", "12 eur"],
    [money("0.00", "EUR", true), `-0.00${NBSP}€`, `0.00${NBSP}€`],
    [undefined, "-", "-"],
  ])("formats %o as %j and its absolute value as %j", (value, signed, absolute) => {
    const formatter = formatterIn("lt");
    expect(formatter.format(value)).toBe(signed);
    expect(formatter.formatAbsoluteValue(value)).toBe(absolute);
  });

  // The isPeriodic flag decides on the slash: without a period type it stands bare, and a period
  // type on a one-off price is ignored.
  it.each<[PriceValue, string, string]>([
    [
      { amount: money("9.99"), isPeriodic: true, periodType: "month" },
      `9.99${NBSP}€/mėn.`,
      `9.99${NBSP}€/month`,
    ],
    [
      { amount: money("1"), isPeriodic: true, periodType: "day" },
      `1${NBSP}€/diena`,
      `1${NBSP}€/day`,
    ],
    [
      { amount: money("5"), isPeriodic: true, periodType: "year" },
      `5${NBSP}€/metai`,
      `5${NBSP}€/year`,
    ],
    [{ amount: money("5"), isPeriodic: true }, `5${NBSP}€/`, `5${NBSP}€/`],
    [{ amount: money("5"), isPeriodic: false, periodType: "week" }, `5${NBSP}€`, `5${NBSP}€`],
  ])("formats the price %o in lt and en", (price, inLithuanian, inEnglish) => {
    expect(formatterIn("lt").formatPrice(price)).toBe(inLithuanian);
    expect(formatterIn("en").formatPrice(price)).toBe(inEnglish);
  });
});

describe("BytesFormatter", () => {
  // Half a megabyte rounds up to 1 MB, and one byte short of a gigabyte already reads 1 GB. Whole
  // results drop their decimals. 1.999 GB reads 2 GB, whereas 1.999 TB reads 1.99 TB.
  it.each([
    [0, "0 MB"],
    [524_288, "1 MB"],
    [536_870_912, "512 MB"],
    [1_073_741_823, "1 GB"],
    [1_610_612_736, "1.50 GB"],
    [2_147_483_648, "2 GB"],
    [1.999 * 2 ** 30, "2 GB"],
    [1_099_511_627_775, "1 TB"],
    [1.999 * 2 ** 40, "1.99 TB"],
    [3 * 2 ** 40, "3 TB"],
  ])("formats %d bytes as %s", (bytes, text) => {
    expect(bytesFormatter.formatBytes(bytes)).toBe(text);
  });
});

describe("QuantityFormatter", () => {
  const quantities = new QuantityFormatter(
    bytesFormatter,
    minutesFormatter,
    smsFormatter,
    formatterIn("en"),
  );
  // Fractions are cut, not rounded: 119 seconds are 1 min, 59 seconds 0 min and 10.9 messages 10
  // SMS.
  it.each<[ConsumptionQuantityValue, string]>([
    [{ kind: "bytes", value: 2 ** 31 }, "2 GB"],
    [{ kind: "seconds", value: 119 }, "1 min"],
    [{ kind: "seconds", value: 59 }, "0 min"],
    [{ kind: "amount", value: 10.9 }, "10 SMS"],
    [{ kind: "credit", value: money("2.30") }, `2.30${NBSP}€`],
    [{ kind: "empty" }, "-"],
    [{ kind: "unknown" }, "-"],
  ])("formats %o as %s", (quantity, text) => {
    expect(quantities.formatQuantity(quantity)).toBe(text);
  });
});

describe("RemainingTimeFormatter", () => {
  // The clock is fixed at this instant, so offsets in minutes give exact results.
  const now = new Date("2026-03-01T12:00:00Z");
  const minutes = (count: number) => new Date(now.getTime() + count * 60_000);
  const formatterFor = (language: "lt" | "en") =>
    new RemainingTimeFormatter(() => lookupAppLocalizations(language), new FakeClock(now));

  // Exactly 24 hours still reads in hours; 50 hours become 2 days and 2 hours, with the minutes
  // left out.
  it.each([
    [45, "45min", "45min"],
    [5 * 60 + 7, "5hr 7min", "5val 7min"],
    [24 * 60, "24hr 0min", "24val 0min"],
    [50 * 60, "2d 2hr", "2d 2val"],
    [-30, "-30min", "-30min"],
    [0, "0min", "0min"],
  ])("formats an end %d minutes away as %j in English and %j in Lithuanian", (offset, en, lt) => {
    expect(formatterFor("en").formatRemainingTime(minutes(offset))).toBe(en);
    expect(formatterFor("lt").formatRemainingTime(minutes(offset))).toBe(lt);
  });

  // The minute remainders of these offsets are -30, -1 and 0, which alone would look like an end
  // just passed; the text stays at -59min instead.
  it.each([-150, -61, -24 * 60])("never reads an end %d minutes ago as a few minutes", (offset) => {
    expect(formatterFor("en").formatRemainingTime(minutes(offset))).toBe("-59min");
  });
});
