/*
 * Turns a "not done" answer into a title and message for the customer, with the message chosen by
 * the step the error carries.
 */
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { ErrorFormatter } from "../../../../utils/network/error_formatter";
import { PhoneNumberLinkNotDoneError } from "./phone_number_link_errors";

/** A code request or an unlink that the server answered as not done. */
export class PhoneNumberLinkErrorFormatter implements ErrorFormatter {
  /**
   * A function, so the texts are looked up at each formatting.
   */
  constructor(private readonly texts: () => AppLocalizations) {}

  isSupported(error: unknown): boolean {
    return error instanceof PhoneNumberLinkNotDoneError;
  }

  formatTitle(): string {
    return this.texts().networkErrorGenericTitle;
  }

  /**
   * Only the unlink step has its own text; anything else gets the code-not-sent one.
   */
  formatMessage(error: unknown): string {
    const texts = this.texts();
    return error instanceof PhoneNumberLinkNotDoneError && error.step === "unlink"
      ? texts.linkPhoneNumberNotRemoved
      : texts.linkPhoneNumberCodeNotSent;
  }
}
