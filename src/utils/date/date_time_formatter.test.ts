/*
 * Checks each date pattern in both languages, then the universal-time option and the language
 * lookup at every call. The last test compares the formatter's built-in names with the platform's
 * `Intl` data, so a wrong or misplaced name shows up.
 */
import { DateTimeFormatter } from "./date_time_formatter";

/**
 * Month 0 is January, and the single-digit fields show which patterns pad: "05" against "5".
 */
const date = new Date(2024, 0, 5, 9, 3, 7);
const lt = new DateTimeFormatter(() => "lt");
const en = new DateTimeFormatter(() => "en");

describe("DateTimeFormatter", () => {
  it.each([
    ["formatYearMonthDay", "2024-01-05", "2024-01-05"],
    ["formatYearAbbreviatedMonthDay", "2024 saus. 5", "2024 Jan 5"],
    ["formatYearAbbreviatedMonth", "2024 saus.", "2024 Jan"],
    ["formatMonth", "sausio", "January"],
    ["formatFullYearMonth", "sausio 2024", "January 2024"],
    ["formatMonthDay", "sausio 5", "January 5"],
    ["formatFullYearMonthDay", "2024 sausio 5", "2024 January 5"],
    ["formatWeekdayYearMonthDay", "penktadienis, 2024 sausio 5", "Friday, 2024 January 5"],
    ["formatDownloadTime", "2024_01_5-09_03_07", "2024_01_5-09_03_07"],
  ] as const)(
    "%s gives %j in Lithuanian and %j in English",
    (operation, inLithuanian, inEnglish) => {
      expect(lt[operation](date)).toBe(inLithuanian);
      expect(en[operation](date)).toBe(inEnglish);
    },
  );

  it("prints a universal time with its own fields", () => {
    // Month 11 is December. In a zone two hours ahead of UTC the local fields would already read 1
    // January, 01:30.
    const utc = new Date(Date.UTC(2024, 11, 31, 23, 30, 0));
    expect(en.formatDownloadTime(utc, { utc: true })).toBe("2024_12_31-23_30_00");
  });

  it("reads the language at every call", () => {
    // The wide type lets the closure's language change later in the test.
    let language: "lt" | "en" = "lt";
    const formatter = new DateTimeFormatter(() => language);
    expect(formatter.formatMonth(date)).toBe("sausio");
    language = "en";
    expect(formatter.formatMonth(date)).toBe("January");
  });

  it("prints every month and weekday name as the platform's locale data has it", () => {
    const intlPart = (
      language: string,
      day: Date,
      options: Intl.DateTimeFormatOptions,
      type: Intl.DateTimeFormatPartTypes,
    ) =>
      new Intl.DateTimeFormat(language, options).formatToParts(day).find((p) => p.type === type)
        ?.value;
    for (let month = 0; month < 12; month++) {
      const day = new Date(2024, month, 5);
      for (const [language, formatter] of [
        ["lt", lt],
        ["en", en],
      ] as const) {
        // The day is requested along with the month because Lithuanian names a month differently
        // beside a day.
        expect(formatter.formatMonth(day)).toBe(
          intlPart(language, day, { month: "long", day: "numeric" }, "month"),
        );
      }
      // English only, since the platform gives a number for the Lithuanian short month.
      expect(en.formatYearAbbreviatedMonth(day)).toBe(
        `2024 ${intlPart("en", day, { month: "short", day: "numeric" }, "month")}`,
      );
    }
    for (let weekday = 0; weekday < 7; weekday++) {
      // 7 January 2024 is a Sunday, so days 7 to 13 run through the names from Sunday to Saturday.
      const day = new Date(2024, 0, 7 + weekday);
      for (const [language, formatter] of [
        ["lt", lt],
        ["en", en],
      ] as const) {
        const name = new Intl.DateTimeFormat(language, { weekday: "long" }).format(day);
        // The weekday is the text before the comma: "Friday, 2024 January 5" gives "Friday".
        expect(formatter.formatWeekdayYearMonthDay(day).split(",")[0]).toBe(name);
      }
    }
  });
});
