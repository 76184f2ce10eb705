/** How long the app's HTTP client waits for an answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
