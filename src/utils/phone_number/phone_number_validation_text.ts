import type { AppLocalizations } from "../../l10n/app_localizations";
import type { PhoneNumberValidationResult } from "./phone_number_validator";

/** The text under the number field for a check's result; none for success. */
export function phoneNumberValidationText(
  result: PhoneNumberValidationResult,
  texts: AppLocalizations,
): string | undefined {
  switch (result) {
    case "success":
      return undefined;
    case "empty":
      return texts.phoneNumberEmpty;
    case "invalid":
      return texts.phoneNumberInvalid;
    case "invalidPrefix":
      return texts.phoneNumberInvalidPrefix;
  }
}
