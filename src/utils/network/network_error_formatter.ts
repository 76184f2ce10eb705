/*
 * Sorts a failure into one of six cases and picks the localized title and message for it. Both
 * texts go through `classify`, so they agree on the case, and the localizations are asked for anew
 * at each call. Only the GraphQL case takes its message from the error itself.
 */
import { type CurrentLocalizations, type ErrorFormatter, logWarning } from "./error_formatter";
import { NetworkGeneralResponseError } from "./graphql_errors";
import {
  httpErrorKind,
  innerError,
  isHttpClientError,
  isInputOutputError,
  redactHttpError,
} from "./http_errors";

/** A page of the in-app web view that failed to load. */
export function isWebResourceError(error: unknown): boolean {
  // Matched by `name`, not by class, so a plain object with that name passes too. `classify` has
  // no case of its own for it.
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { name?: unknown }).name === "WebResourceError"
  );
}

type Case = "none" | "graphql" | "offline" | "badResponse" | "unknown" | "other";

function classify(error: unknown): Case {
  if (error === undefined || error === null) return "none";
  if (error instanceof NetworkGeneralResponseError) return "graphql";
  if (!isHttpClientError(error)) return "other";
  switch (httpErrorKind(error)) {
    case "badResponse":
      return "badResponse";
    case "unknown":
      // An "unknown" failure counts as offline when an input/output error lies inside it;
      // otherwise it stays "unknown", the one case whose message is logged.
      return isInputOutputError(innerError(error)) ? "offline" : "unknown";
    default:
      // Every kind but the two above reads as offline, so a kind added later lands here unless it
      // gets its own case.
      return "offline";
  }
}

/** The network layer's failures: GraphQL errors, the HTTP client's errors, web view errors. */
export class NetworkErrorFormatter implements ErrorFormatter {
  constructor(private readonly localizations: CurrentLocalizations) {}

  isSupported(error: unknown): boolean {
    return (
      error instanceof NetworkGeneralResponseError ||
      isHttpClientError(error) ||
      isWebResourceError(error)
    );
  }

  formatTitle(error: unknown): string {
    const texts = this.localizations();
    switch (classify(error)) {
      case "none":
        return "";
      case "graphql":
        return texts.networkErrorDetailsTitle;
      case "offline":
        return texts.networkErrorNoInternetTitle;
      case "badResponse":
        return texts.networkErrorBadResponseTitle;
      case "unknown":
      case "other":
        return texts.networkErrorGenericTitle;
    }
  }

  formatMessage(error: unknown): string {
    const texts = this.localizations();
    switch (classify(error)) {
      case "none":
        return "";
      case "graphql":
        // The one text that comes from the server.
        return (error as NetworkGeneralResponseError).message;
      case "offline":
        return texts.networkErrorNoInternetMessage;
      case "badResponse":
        return texts.networkErrorBadResponseMessage;
      case "unknown":
        // Redacted before it is logged. `formatTitle` logs nothing, so asking for both texts
        // leaves one warning.
        logWarning(redactHttpError(error));
        return texts.networkErrorGenericMessage;
      case "other":
        return texts.networkErrorGenericMessage;
    }
  }
}
