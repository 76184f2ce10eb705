/**
 * What the app's error-formatter chain asks of each formatter; the chain's own interface has
 * the same shape, so these formatters slot into it as they are.
 */
export interface ErrorFormatter {
  isSupported(error: unknown): boolean;
  formatTitle(error: unknown): string;
  formatMessage(error: unknown): string;
}

/** Formatters tried in order; the first that supports an error formats it. */
export function firstSupporting(...formatters: readonly ErrorFormatter[]): ErrorFormatter {
  const pick = (error: unknown) => formatters.find((formatter) => formatter.isSupported(error));
  return {
    isSupported: (error) => pick(error) !== undefined,
    formatTitle: (error) => pick(error)?.formatTitle(error) ?? "",
    formatMessage: (error) => pick(error)?.formatMessage(error) ?? "",
  };
}
