import { useContext, useMemo } from "react";
import { DependenciesContext } from "../../app/dependencies_context";
import { useL10n } from "../../l10n/localization_context";
import { DateTimeFormatter } from "./date_time_formatter";

/** The page dependencies' formatter; outside them (the design gallery), one in the app language. */
export function useDateTimeFormatter(): DateTimeFormatter {
  const provided = useContext(DependenciesContext)?.dateTimeFormatter;
  const language = useL10n().localeName;
  const fallback = useMemo(() => new DateTimeFormatter(() => language), [language]);
  return provided ?? fallback;
}
