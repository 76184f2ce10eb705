import { useL10n } from "../../../l10n/localization_context";
import { overviewTexts } from "./overview_text_table";

export type OverviewTexts = (typeof overviewTexts)["en"];

/** The home tab's texts in the app language. */
export function useOverviewTexts(): OverviewTexts {
  return overviewTexts[useL10n().localeName];
}
