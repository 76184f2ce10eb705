// libphonenumber's numbering-plan data is large: it loads on first need, never with the first
// screen. Formatting needs only the plan's formats; checking a number needs the full data.
import type { CountryCode, PhoneNumber } from "libphonenumber-js/core";
import { loadOnce } from "../state/load_once";

/** What the app reads numbers with, on one set of numbering-plan data. */
export interface PhoneNumberLibrary {
  readonly AsYouType: new (region: CountryCode) => { input(text: string): string };
  getCountryCallingCode(region: CountryCode): string;
  parsePhoneNumberWithError(text: string, region: CountryCode): PhoneNumber;
}

/** The formats of every country's plan: they write every number the app shows as the full data would. */
export const loadPhoneNumberFormats: () => Promise<PhoneNumberLibrary> = loadOnce(
  () => import("./phone_number_formats"),
);

/**
 * Lithuania's formats alone: the customers' numbers, at a small part of every country's weight.
 * A number of another country fails with "INVALID_COUNTRY".
 */
export const loadLithuanianFormats: () => Promise<PhoneNumberLibrary> = loadOnce(
  () => import("./phone_number_lithuanian_formats"),
);

/** The full numbering-plan data, which tells a valid number from one of the right length. */
export const loadPhoneNumberChecks: () => Promise<PhoneNumberLibrary> = loadOnce(
  () => import("./phone_number_checks"),
);
