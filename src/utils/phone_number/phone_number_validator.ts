import type { CountryCode } from "libphonenumber-js/max";
import { logger } from "../logging/logger";
import { CountryFollower } from "./country_follower";
import { loadPhoneNumberChecks, type PhoneNumberLibrary } from "./phone_number_library";

export type PhoneNumberValidationResult = "success" | "empty" | "invalid" | "invalidPrefix";

/** Checks a number that the customer typed: a mobile number of the app country, national form. */
export class PhoneNumberValidator extends CountryFollower {
  protected importLibrary(): Promise<PhoneNumberLibrary> {
    return loadPhoneNumberChecks();
  }

  async validatePhoneNumber(text: string): Promise<PhoneNumberValidationResult> {
    if (text === "") return "empty";
    if (!text.startsWith("6")) return "invalidPrefix";
    return (await this.isNationalPhoneNumber(text)) ? "success" : "invalid";
  }

  /** Valid, and written as its national number with at most blanks between the digits. */
  async isNationalPhoneNumber(text: string): Promise<boolean> {
    try {
      await this.whenLoaded();
      await this.fetchLibrary();
      const ready = this.ready();
      if (!ready) throw new Error("No region for phone numbers yet");
      const parsed = ready.library.parsePhoneNumberWithError(text, ready.region as CountryCode);
      if (!parsed.isValid()) return false;
      return text.replaceAll(" ", "") === parsed.nationalNumber;
    } catch (error) {
      logger.fine(String(error), {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      return false;
    }
  }
}
