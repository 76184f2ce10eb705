import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { billingTexts } from "../../../../l10n/texts/billing";
import type { ErrorFormatter } from "../../../../utils/network/error_formatter";
import { PaymentInitializationError, TransactionStatusError } from "../domain/payment_errors";

/**
 * The texts of a payment that failed to start or ended unpaid; the head of the error chain.
 * The texts are read at every call, so they follow the app language of the moment.
 */
export class PaymentErrorFormatter implements ErrorFormatter {
  constructor(private readonly l10n: () => Pick<AppLocalizations, "localeName">) {}

  isSupported(error: unknown): boolean {
    return error instanceof TransactionStatusError || error instanceof PaymentInitializationError;
  }

  formatTitle(_error?: unknown): string {
    return billingTexts[this.l10n().localeName].paymentErrorTitle;
  }

  formatMessage(_error?: unknown): string {
    return billingTexts[this.l10n().localeName].paymentErrorMessage;
  }
}
