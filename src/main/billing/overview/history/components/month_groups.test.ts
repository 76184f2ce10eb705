/*
 * Checks that grouping keeps the order of the input, and that the month is taken from Vilnius time
 * before it is formatted in either language.
 */
import { describe, expect, it } from "vitest";
import { DateTimeFormatter } from "../../../../../utils/date/date_time_formatter";
import { groupByMonth } from "./month_groups";

const at = (text: string) => ({ text, date: new Date(text) });

describe("the history's month groups", () => {
  it("keep the server's order of months and of the items inside each", () => {
    // The last March item comes after February, yet must join the first group instead of opening a
    // second March.
    const items = [
      at("2024-03-02T10:00:00+02:00"),
      at("2024-03-20T10:00:00+02:00"),
      at("2024-02-15T10:00:00+02:00"),
      at("2024-03-28T10:00:00+02:00"),
    ];
    const groups = groupByMonth(items, (item) => item.date);
    expect(groups.map((group) => group.items.map((item) => item.text))).toEqual([
      ["2024-03-02T10:00:00+02:00", "2024-03-20T10:00:00+02:00", "2024-03-28T10:00:00+02:00"],
      ["2024-02-15T10:00:00+02:00"],
    ]);
  });

  // Winter is UTC+2 and summer UTC+3: 21:59:59Z on 31 January is still 23:59:59 there, while
  // 21:00Z on 30 June is already midnight of 1 July.
  it.each([
    ["2024-01-31T23:30:00Z", "FEBRUARY 2024", "VASARIO 2024"],
    ["2024-01-31T21:59:59Z", "JANUARY 2024", "SAUSIO 2024"],
    ["2024-06-30T21:00:00Z", "JULY 2024", "LIEPOS 2024"],
    ["2023-12-31T22:30:00Z", "JANUARY 2024", "SAUSIO 2024"],
  ])("put %s under %s, by Vilnius time whatever the device's zone", (text, english, lithuanian) => {
    const [group] = groupByMonth([new Date(text)], (date) => date);
    const header = (language: "en" | "lt") =>
      new DateTimeFormatter(() => language).formatFullYearMonth(group!.month).toUpperCase();
    expect(header("en")).toBe(english);
    expect(header("lt")).toBe(lithuanian);
  });
});
