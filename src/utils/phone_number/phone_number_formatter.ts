import type { CountryCode } from "libphonenumber-js/min";
import { CountryFollower } from "./country_follower";
import { loadPhoneNumberFormats, type PhoneNumberLibrary } from "./phone_number_library";

type Form = (library: PhoneNumberLibrary, region: CountryCode, text: string) => string;

// The national grouping without national prefix or country code ("612 34567").
const national: Form = (library, region, text) => {
  const parsed = library.parsePhoneNumberWithError(text, region);
  // Formatting the bare national number as typed keeps the plan's grouping and adds no prefix.
  return new library.AsYouType(region).input(parsed.nationalNumber);
};

const international: Form = (library, region, text) =>
  library.parsePhoneNumberWithError(text, region).formatInternational();

// A screen draws its few numbers again at every change, and parsing one costs far more than
// looking it up: each form is kept per region and text.
const REMEMBERED = 500;

/** Phone numbers in the national and the international form of the app country. */
export class PhoneNumberFormatter extends CountryFollower {
  private readonly remembered = new Map<string, string>();

  protected importLibrary(): Promise<PhoneNumberLibrary> {
    return loadPhoneNumberFormats();
  }

  /** "612 34567"; the text unchanged when it cannot be read. */
  formatNationalPhoneNumber(text: string): string {
    return this.inForm("national", national, text);
  }

  /** "+370 612 34567"; the text unchanged when it cannot be read. */
  formatFullPhoneNumber(text: string): string {
    return this.inForm("international", international, text);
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

  private inForm(name: string, form: Form, text: string): string {
    const ready = this.ready();
    if (!ready) return text;
    const key = `${name} ${ready.region} ${text}`;
    let shown = this.remembered.get(key);
    if (shown === undefined) {
      try {
        shown = form(ready.library, ready.region as CountryCode, text);
      } catch {
        shown = text;
      }
      if (this.remembered.size >= REMEMBERED) this.remembered.clear();
      this.remembered.set(key, shown);
    }
    return shown;
  }
}
