import type { GraphQLFormattedError } from "graphql";
import { isHttpClientError } from "./http_errors";
import type { TypedOperationResult } from "./graphql/typed_operation";

/** An answer that carried GraphQL errors; its message is the first error's. */
export class NetworkGeneralResponseError extends Error {
  override readonly name = "NetworkGeneralResponseError";

  constructor(readonly errors: readonly GraphQLFormattedError[]) {
    super(errors[0]?.message ?? "");
  }

  override toString(): string {
    return this.message;
  }
}

export type LinkFailureKind = "timeout" | "server" | "parser" | "cancelled" | "unknown";

/** A failure of carrying one operation: the transport's error, or an answer that is no GraphQL response. */
export class LinkFailure extends Error {
  override readonly name = "LinkFailure";

  constructor(
    readonly kind: LinkFailureKind,
    message: string,
    options: {
      readonly cause?: unknown;
      /** The HTTP answer of a server failure. */
      readonly response?: { readonly status: number; readonly data: unknown };
      /** The GraphQL response of a server failure whose body was a JSON object. */
      readonly parsedResponse?: unknown;
    } = {},
  ) {
    super(message, { cause: options.cause });
    this.response = options.response;
    this.parsedResponse = options.parsedResponse;
  }

  readonly response: { readonly status: number; readonly data: unknown } | undefined;
  readonly parsedResponse: unknown;
}

/** The failure of one operation: the answer's GraphQL errors, or the link failure. */
export class OperationException extends Error {
  override readonly name = "OperationException";

  constructor(
    readonly graphqlErrors: readonly GraphQLFormattedError[],
    readonly linkFailure: LinkFailure | undefined,
    options: { readonly cause?: unknown } = {},
  ) {
    super(graphqlErrors[0]?.message ?? linkFailure?.message ?? "GraphQL operation failed", options);
  }
}

/**
 * Turns the failure of one operation into the error the formatters know: the GraphQL errors,
 * the HTTP client's error, or the link failure. Returns when there is none.
 */
export function assertNoError(result: TypedOperationResult<unknown>): void {
  if (!result.hasError) return;
  const error = result.error;
  if (!(error instanceof OperationException)) throw error;
  if (error.graphqlErrors.length > 0) throw new NetworkGeneralResponseError(error.graphqlErrors);
  if (!error.linkFailure) throw error;
  if (isHttpClientError(error.linkFailure.cause)) throw error.linkFailure.cause;
  throw error.linkFailure;
}
