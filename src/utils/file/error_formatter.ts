/**
 * What the app's error-formatter chain asks of each formatter; the chain's own interface has
 * the same shape, so these formatters slot into it as they are.
 */
export interface ErrorFormatter {
  isSupported(error: unknown): boolean;
  formatTitle(error: unknown): string;
  formatMessage(error: unknown): string;
}
