/** A title and a message in the app's language for the errors a formatter supports. */
export interface ErrorFormatter {
  isSupported(error: unknown): boolean;
  formatTitle(error: unknown): string;
  formatMessage(error: unknown): string;
}
