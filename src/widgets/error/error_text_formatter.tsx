import { createContext, useContext, type ReactNode } from "react";

/** What shared components need of the app's error-formatter chain. */
export interface ErrorTextFormatter {
  formatTitle(error: unknown): string;
  formatMessage(error: unknown): string;
}

const ErrorTextFormatterContext = createContext<ErrorTextFormatter | undefined>(undefined);

export function ErrorTextFormatterProvider(props: {
  formatter: ErrorTextFormatter;
  children: ReactNode;
}) {
  return (
    <ErrorTextFormatterContext.Provider value={props.formatter}>
      {props.children}
    </ErrorTextFormatterContext.Provider>
  );
}

/** The page's error formatter; fails where the page dependencies have not provided one. */
export function useErrorTextFormatter(): ErrorTextFormatter {
  const formatter = useContext(ErrorTextFormatterContext);
  if (!formatter)
    throw new Error("useErrorTextFormatter() called outside ErrorTextFormatterProvider");
  return formatter;
}
