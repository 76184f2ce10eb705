import { useL10n } from "../../../../l10n/localization_context";
import { devicesTexts } from "../../../../l10n/texts/devices";

/** The devices pages' texts in the app language; they load with the pages, not at start-up. */
export function useDevicesTexts() {
  return devicesTexts[useL10n().localeName];
}
