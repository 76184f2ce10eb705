import type { CountryCode } from "libphonenumber-js/min";
import lithuanianPlan from "virtual:phone-number-plan/LT";
import { CountryFollower } from "./country_follower";
import { ignore } from "../logging/ignore";
import { nationalFormOf } from "./national_form";
import {
  loadLithuanianFormats,
  loadPhoneNumberFormats,
  type PhoneNumberLibrary,
} from "./phone_number_library";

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

// The customers' numbers are Lithuanian: in Lithuania the formatter starts with that country's
// formats alone, and fetches every country's when it meets a number they cannot read.
const LITHUANIA = "LT";

// Lithuania's complete numbers, the customers' own, in the national form without the library: a
// screen that shows only such numbers draws them at once and never fetches it.
const lithuanianNational = nationalFormOf(lithuanianPlan);

const isOtherCountry = (error: unknown) =>
  error instanceof Error && error.message === "INVALID_COUNTRY";

/** Phone numbers in the national and the international form of the app country. */
export class PhoneNumberFormatter extends CountryFollower {
  private readonly remembered = new Map<string, string>();
  // Whether the library holds Lithuania's formats alone.
  private lithuaniaOnly = false;
  private everyCountry: Promise<void> | undefined;
  private everyCountryPending = false;
  // Whether a number shown, or the calling code, has asked for the library.
  private libraryWanted = false;

  protected importLibrary(): Promise<PhoneNumberLibrary> {
    if (this.region !== LITHUANIA) return loadPhoneNumberFormats();
    return loadLithuanianFormats().then((library) => {
      this.lithuaniaOnly = true;
      return library;
    });
  }

  /** Every country's formats in place of Lithuania's alone; a failed fetch is tried again at the next number. */
  private fetchEveryCountry(): Promise<void> {
    this.everyCountryPending = true;
    this.everyCountry ??= loadPhoneNumberFormats().then(
      (library) => {
        this.library = library;
        this.lithuaniaOnly = false;
        this.everyCountryPending = false;
        this.remembered.clear();
      },
      (error: unknown) => {
        this.everyCountry = undefined;
        this.everyCountryPending = false;
        throw error;
      },
    );
    return this.everyCountry;
  }

  /** Whether the library in is the one for `region`; if not, asks for every country's. */
  private readsRegion(region: string): boolean {
    if (!this.lithuaniaOnly || region === LITHUANIA) return true;
    this.fetchEveryCountry().catch(ignore);
    return false;
  }

  // The plan's formats are fetched when a screen first shows a number that only they can write
  // (`whenLoaded`): a session's start sends its first requests without them in the way.
  /**
   * Whether what is shown now is what it will show: no number shown waits for the library, or
   * for more of it.
   */
  override get isLoaded(): boolean {
    return (
      super.isLoaded &&
      (this.library !== undefined || !this.libraryWanted) &&
      !this.everyCountryPending
    );
  }

  /** Completes once the app country is followed and the library is in; fetches it if need be. */
  override async whenLoaded(): Promise<void> {
    await super.whenLoaded();
    await this.fetchLibrary();
    if (this.everyCountryPending) await this.everyCountry;
  }

  /** "612 34567"; the text unchanged when it cannot be read. */
  formatNationalPhoneNumber(text: string): string {
    if (this.region === LITHUANIA) {
      const shown = lithuanianNational(text);
      if (shown !== undefined) return shown;
    }
    return this.inForm("national", national, text);
  }

  /** "+370 612 34567"; the text unchanged when it cannot be read. */
  formatFullPhoneNumber(text: string): string {
    return this.inForm("international", international, text);
  }

  /** The country calling code of the app country ("370"); "0" without one. */
  getRegionCode(): string {
    this.libraryWanted = true;
    const ready = this.ready();
    if (!ready || !this.readsRegion(ready.region)) return "0";
    try {
      return ready.library.getCountryCallingCode(ready.region as CountryCode);
    } catch {
      return "0";
    }
  }

  private inForm(name: string, form: Form, text: string): string {
    this.libraryWanted = true;
    const ready = this.ready();
    if (!ready || !this.readsRegion(ready.region)) return text;
    const key = `${name} ${ready.region} ${text}`;
    let shown = this.remembered.get(key);
    if (shown === undefined) {
      try {
        shown = form(ready.library, ready.region as CountryCode, text);
      } catch (error) {
        // Shown as stored until every country's formats are in.
        if (this.lithuaniaOnly && isOtherCountry(error)) {
          this.fetchEveryCountry().catch(ignore);
          return text;
        }
        shown = text;
      }
      if (this.remembered.size >= REMEMBERED) this.remembered.clear();
      this.remembered.set(key, shown);
    }
    return shown;
  }
}
