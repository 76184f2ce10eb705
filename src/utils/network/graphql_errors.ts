import type { GraphQLFormattedError } from "graphql";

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
