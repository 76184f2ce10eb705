/*
 * Pins down how amount texts are read and written under Lithuanian conventions and under the
 * English fallback.
 */
import { describe, expect, it } from "vitest";
import { countryLocale } from "../../../../utils/locale/app_locale";
import { formatAmount, ParseCurrencyUseCase } from "./parse_currency_use_case";

async function lithuanianParser() {
  const parser = new ParseCurrencyUseCase({ getAppCountry: async () => countryLocale("LT") });
  await parser.load();
  return parser;
}

describe("ParseCurrencyUseCase", () => {
  // Order of the attempts matters here: "1,234" already fits Lithuania, where the comma is the
  // decimal sign, and gives 1.234. "1,234.56" does not fit, so the English attempt reads it as
  // 1234.56.
  it.each([
    ["12,5", 12.5],
    ["12.5", 12.5],
    ["1 234,56", 1234.56],
    ["1\u00a0234,56", 1234.56],
    ["1,234", 1.234],
    ["1,234.56", 1234.56],
    ["25.40", 25.4],
    [" 7.5 ", 7.5],
    ["0,00", 0],
    ["", undefined],
    ["   ", undefined],
    ["abc", undefined],
    ["12.5.0", undefined],
  ])("reads %j as %s in Lithuania", async (text, value) => {
    expect((await lithuanianParser()).parse(text)).toBe(value);
  });

  // `load` is not called, so the country is still undefined and the comma counts as a thousands
  // separator.
  it("reads in English conventions while the app country is not known", () => {
    const parser = new ParseCurrencyUseCase({ getAppCountry: async () => null });
    expect(parser.parse("1,234")).toBe(1234);
  });

  it("writes amounts with two decimals and a no-break space between thousands in Lithuania", () => {
    const lt = countryLocale("LT");
    expect(formatAmount(1234.5, lt)).toBe("1\u00a0234,50");
    expect(formatAmount(0, lt)).toBe("0,00");
    expect(formatAmount(10.005, lt)).toBe("10,01");
    expect(formatAmount(1234.5, null)).toBe("1,234.50");
  });
});
