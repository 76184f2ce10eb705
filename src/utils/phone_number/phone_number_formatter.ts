import type { CountryCode } from "libphonenumber-js/max";
import { CountryFollower } from "./country_follower";

/** Phone numbers in the national and the international form of the app country. */
export class PhoneNumberFormatter extends CountryFollower {
  /** The national grouping without national prefix or country code ("612 34567"). */
  formatNationalPhoneNumber(text: string): string {
    const ready = this.ready();
    if (!ready) return text;
    try {
      const region = ready.region as CountryCode;
      const parsed = ready.library.parsePhoneNumberWithError(text, region);
      // Formatting the bare national number as typed keeps the plan's grouping and adds no prefix.
      return new ready.library.AsYouType(region).input(parsed.nationalNumber);
    } catch {
      return text;
    }
  }

  /** "+370 612 34567"; the text unchanged when it cannot be read. */
  formatFullPhoneNumber(text: string): string {
    const ready = this.ready();
    if (!ready) return text;
    try {
      return ready.library
        .parsePhoneNumberWithError(text, ready.region as CountryCode)
        .formatInternational();
    } catch {
      return text;
    }
  }

  /** The country calling code of the app country ("370"); "0" without one. */
  getRegionCode(): string {
    const ready = this.ready();
    if (!ready) return "0";
    try {
      return ready.library.getCountryCallingCode(ready.region as CountryCode);
    } catch {
      return "0";
    }
  }
}
