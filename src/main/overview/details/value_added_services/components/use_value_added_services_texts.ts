import { useL10n } from "../../../../../l10n/localization_context";
import { valueAddedServicesTexts } from "../../../../../l10n/texts/value_added_services";

/** The add-on pages' texts in the app language; they load with the pages, not at start-up. */
export function useValueAddedServicesTexts() {
  return valueAddedServicesTexts[useL10n().localeName];
}
