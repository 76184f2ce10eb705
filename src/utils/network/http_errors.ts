// Only types of axios here: the error texts must not pull the HTTP client into the first screen.
import type { AxiosError } from "axios";

/** The kinds of failure of the HTTP client that the error texts tell apart. */
export type HttpErrorKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancelled"
  | "connectionError"
  | "unknown";

/** The HTTP client's error object. */
export type HttpClientError = AxiosError;

export function isHttpClientError(error: unknown): error is HttpClientError {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

const CERTIFICATE_CODES = new Set([
  "CERT_HAS_EXPIRED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

export function httpErrorKind(error: HttpClientError): HttpErrorKind {
  if (error.response) return "badResponse";
  switch (error.code) {
    case "ECONNABORTED":
    case "ETIMEDOUT":
      return "receiveTimeout";
    case "ERR_CANCELED":
      return "cancelled";
    case "ERR_NETWORK":
      return "connectionError";
    default:
      return error.code !== undefined && CERTIFICATE_CODES.has(error.code)
        ? "badCertificate"
        : "unknown";
  }
}

/** The failure an HTTP client error of kind unknown wraps (a token failure, a socket error…). */
export function innerError(error: HttpClientError): unknown {
  return error.cause;
}

const IO_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EPIPE",
]);

/** A failure of input or output: the network went away under the request. */
export function isInputOutputError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === "string" && IO_CODES.has(code);
}

/**
 * What may be logged or sent to the crash log of an HTTP failure: no request headers (they
 * carry the identity token) and no request body.
 */
export function redactHttpError(error: unknown): unknown {
  if (!isHttpClientError(error)) return error;
  const safe = new Error(error.message);
  safe.name = "HttpClientError";
  safe.stack = error.stack;
  Object.assign(safe, {
    code: error.code,
    kind: httpErrorKind(error),
    method: error.config?.method?.toUpperCase(),
    url: error.config?.url,
    status: error.response?.status,
  });
  return safe;
}
