/*
 * Provides period names, an hour abbreviation, phone-number messages and a length counter in
 * English and Lithuanian. The phone messages keep three cases apart: nothing entered, an invalid
 * number, and a number that does not start with 6.
 */
import { defineTexts } from "../define_texts";

// The formatters' units and the phone-number fields' messages: only a session's pages show them.
export const formatsTexts = defineTexts({
  en: {
    periodSecond: "second",
    periodMinute: "minute",
    periodDay: "day",
    periodWeek: "week",
    periodMonth: "month",
    periodQuarter: "quarter",
    periodYear: "year",
    remainingHours: "hr",
    phoneNumberEmpty: "Please enter a phone number",
    phoneNumberInvalid: "Please enter a valid phone number",
    phoneNumberInvalidPrefix: "Please enter a phone number starting with 6",
    // Joins the numbers as given, without comparing them: 12 and 160 give "12/160", and a length
    // past max is still printed.
    textFieldCounter: (length: number, max: number) => `${length}/${max}`,
  },
  lt: {
    periodSecond: "sekundė",
    periodMinute: "minutė",
    periodDay: "diena",
    periodWeek: "savaitė",
    periodMonth: "mėn.",
    periodQuarter: "ketvirtis",
    periodYear: "metai",
    remainingHours: "val",
    phoneNumberEmpty: "Įveskite telefono numerį",
    phoneNumberInvalid: "Įveskite galiojantį telefono numerį",
    phoneNumberInvalidPrefix: "Įveskite telefono numerį prasidedantį 6",
    // Digits and a slash need no translation, yet the entry is repeated so both languages offer
    // the same keys.
    textFieldCounter: (length: number, max: number) => `${length}/${max}`,
  },
});
