// libphonenumber's numbering-plan data is large: it loads on first need, never with the first
// screen. Formatting needs only the plan's formats; checking a number needs the full data.
import type { CountryCode, PhoneNumber } from "libphonenumber-js/core";

/** What the app reads numbers with, on one set of numbering-plan data. */
export interface PhoneNumberLibrary {
  readonly AsYouType: new (region: CountryCode) => { input(text: string): string };
  getCountryCallingCode(region: CountryCode): string;
  parsePhoneNumberWithError(text: string, region: CountryCode): PhoneNumber;
}

let formats: Promise<PhoneNumberLibrary> | undefined;
let lithuanianFormats: Promise<PhoneNumberLibrary> | undefined;
let checks: Promise<PhoneNumberLibrary> | undefined;

/** The formats of every country's plan: they write every number the app shows as the full data would. */
export function loadPhoneNumberFormats(): Promise<PhoneNumberLibrary> {
  formats ??= import("./phone_number_formats").catch((error: unknown) => {
    formats = undefined;
    throw error;
  });
  return formats;
}

/**
 * Lithuania's formats alone: the customers' numbers, at a small part of every country's weight.
 * A number of another country fails with "INVALID_COUNTRY".
 */
export function loadLithuanianFormats(): Promise<PhoneNumberLibrary> {
  lithuanianFormats ??= import("./phone_number_lithuanian_formats").catch((error: unknown) => {
    lithuanianFormats = undefined;
    throw error;
  });
  return lithuanianFormats;
}

/** The full numbering-plan data, which tells a valid number from one of the right length. */
export function loadPhoneNumberChecks(): Promise<PhoneNumberLibrary> {
  checks ??= import("./phone_number_checks").catch((error: unknown) => {
    checks = undefined;
    throw error;
  });
  return checks;
}
