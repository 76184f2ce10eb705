import { useL10n } from "../../../../l10n/localization_context";
import { serviceActionsTexts } from "../../../../l10n/texts/service_actions";

/** The actions' texts in the app language; they load with the details page, not at start-up. */
export function useServiceActionsTexts() {
  return serviceActionsTexts[useL10n().localeName];
}
