/*
 * Checks the wording that depends on a count in both languages, above all where Lithuanian and
 * English disagree on the singular.
 */
import { describe, expect, it } from "vitest";
import { serviceDetailsTexts } from "./service_details";

const { lt, en } = serviceDetailsTexts;

describe("counted texts of the service details", () => {
  // Lithuanian goes by the last digits: 21 and 101 take the singular ending, but 11 and 111 do
  // not. English uses the plural for these four.
  it.each([
    [undefined, "mažiau nei dienos", "less than one day"],
    [0, "mažiau nei dienos", "less than one day"],
    [1, "mažiau nei dienos", "less than one day"],
    [2, "2 dienų", "2 days"],
    [5, "5 dienų", "5 days"],
    [11, "11 dienų", "11 days"],
    [21, "21 dienos", "21 days"],
    [101, "101 dienos", "101 days"],
    [111, "111 dienų", "111 days"],
  ])("the plan renews in %s days: %s / %s", (days, lithuanian, english) => {
    // A missing day count is passed as 0, so it shares the "less than one day" wording.
    expect(lt.serviceDetailsRenewalDays(days ?? 0)).toBe(lithuanian);
    expect(en.serviceDetailsRenewalDays(days ?? 0)).toBe(english);
  });

  it.each([
    [1, "1 TV kanalas", "1 TV channel", "1 Įrenginys", "1 Device"],
    [11, "11 TV kanalai", "11 TV channels", "11 Įrenginiai", "11 Devices"],
    [21, "21 TV kanalas", "21 TV channels", "21 Įrenginys", "21 Devices"],
    [120, "120 TV kanalai", "120 TV channels", "120 Įrenginiai", "120 Devices"],
  ])("%s channels and devices take the singular only where the language says", (n, ...forms) => {
    // The rest parameter collects the four expected strings, so this array must keep the column
    // order of the table.
    expect([
      lt.planDetailsChannels(n),
      en.planDetailsChannels(n),
      lt.planDetailsDevices(n),
      en.planDetailsDevices(n),
    ]).toEqual(forms);
  });
});
