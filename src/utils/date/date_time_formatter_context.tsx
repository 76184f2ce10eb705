import { createContext, useContext, useMemo, type ReactNode } from "react";
import { useL10n } from "../../l10n/localization_context";
import { DateTimeFormatter } from "./date_time_formatter";

const DateTimeFormatterContext = createContext<DateTimeFormatter | undefined>(undefined);

/** Puts the page's formatter (made by the page dependencies) in reach of shared components. */
export function DateTimeFormatterProvider(props: {
  formatter: DateTimeFormatter;
  children: ReactNode;
}) {
  return (
    <DateTimeFormatterContext.Provider value={props.formatter}>
      {props.children}
    </DateTimeFormatterContext.Provider>
  );
}

/** The page's formatter; without a provider, one in the current app language. */
export function useDateTimeFormatter(): DateTimeFormatter {
  const provided = useContext(DateTimeFormatterContext);
  const language = useL10n().localeName;
  const fallback = useMemo(() => new DateTimeFormatter(() => language), [language]);
  return provided ?? fallback;
}
