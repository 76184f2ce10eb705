// How one operation travels over the HTTP client, without the GraphQL client's library: the
// Apollo link and the early-answered queries both send through here.
import type { GraphQLFormattedError } from "graphql";
import type { AxiosInstance } from "axios";
import { LinkFailure } from "./graphql_errors";
import { httpErrorKind, isHttpClientError } from "./http_errors";
import { isJsonMap, type JsonMap } from "./graphql/result_runtime";

/** An answer read as the standard GraphQL response. */
export interface GraphQLAnswer {
  readonly data?: unknown;
  readonly errors?: readonly GraphQLFormattedError[];
  readonly extensions?: JsonMap;
}

/** The standard GraphQL-over-HTTP body, its fields in the order the operator's gateway needs. */
export interface OperationBody {
  readonly operationName: string | undefined;
  readonly variables: JsonMap;
  readonly query: string;
}

/**
 * POSTs one operation's body (as an object, or as its JSON text) to the endpoint; resolves to
 * the answer, or rejects with a `LinkFailure`.
 */
export async function postGraphQL(
  httpClient: AxiosInstance,
  endpoint: string,
  body: OperationBody | string,
  signal?: AbortSignal,
): Promise<GraphQLAnswer> {
  try {
    // `request` rather than `post`, which only merges its arguments into one more copy.
    const response = await httpClient.request<unknown>({
      method: "post",
      url: endpoint,
      data: body,
      headers: { accept: "*/*", "content-type": "application/json" },
      responseType: "json",
      // A body written as JSON text goes as it is: the client's own transform would parse it
      // again only to check it (and read every header once more to hand them over).
      transformRequest: typeof body === "string" ? [] : undefined,
      signal,
    });
    return readGraphQLResponse(response.data);
  } catch (error) {
    throw toLinkFailure(error);
  }
}

function readGraphQLResponse(data: unknown): GraphQLAnswer {
  if (!isJsonMap(data)) {
    throw new LinkFailure("parser", "The answer is not a JSON object");
  }
  if (!("data" in data) && !("errors" in data)) {
    throw new LinkFailure("server", "The answer has neither data nor errors", {
      parsedResponse: data,
    });
  }
  return data as GraphQLAnswer;
}

function toLinkFailure(error: unknown): LinkFailure {
  if (error instanceof LinkFailure) return error;
  if (!isHttpClientError(error)) {
    return new LinkFailure("unknown", String(error), { cause: error });
  }
  switch (httpErrorKind(error)) {
    case "connectionTimeout":
    case "sendTimeout":
    case "receiveTimeout":
      return new LinkFailure("timeout", error.message, { cause: error });
    case "badResponse": {
      const data: unknown = error.response?.data;
      return new LinkFailure("server", error.message, {
        cause: error,
        response: { status: error.response?.status ?? 0, data },
        parsedResponse: isJsonMap(data) ? data : undefined,
      });
    }
    case "cancelled":
      return new LinkFailure("cancelled", error.message, { cause: error });
    default:
      return new LinkFailure("unknown", error.message, { cause: error });
  }
}
