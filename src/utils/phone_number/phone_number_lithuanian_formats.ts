// Lithuania's numbering-plan formats alone, a small part of every country's: a number of
// another country fails to parse with "INVALID_COUNTRY", and waits for every country's formats.
import {
  AsYouType as AnyAsYouType,
  getCountryCallingCode as anyCountryCallingCode,
  parsePhoneNumberWithError as parseAnyNumber,
  type CountryCode,
} from "libphonenumber-js/core";
import metadata from "virtual:phone-number-metadata/LT";

export class AsYouType extends AnyAsYouType {
  constructor(region?: CountryCode) {
    super(region, metadata);
  }
}

export const getCountryCallingCode = (region: CountryCode) =>
  anyCountryCallingCode(region, metadata);

export const parsePhoneNumberWithError = (text: string, region: CountryCode) =>
  parseAnyNumber(text, region, metadata);
