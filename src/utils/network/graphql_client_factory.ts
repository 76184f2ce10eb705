import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  InMemoryCache,
  Observable,
} from "@apollo/client";
// Apollo's print keeps each document's text, which its in-flight deduplication prints anyway.
import { print } from "@apollo/client/utilities";
import type { AxiosInstance } from "axios";
import { possibleTypes } from "./__generated__/schema_types";
import { LinkFailure, OperationException } from "./graphql_errors";
import { httpErrorKind, isHttpClientError } from "./http_errors";
import type { AuthHandleHooks, AuthListenerRegistry } from "./network_collaborators";
import {
  TypedOperationResult,
  type GraphQLClient,
  type TypedOperationOptions,
} from "./graphql/typed_operation";
import { isJsonMap } from "./graphql/result_runtime";
import { OperationTurns } from "./graphql/operation_turns";
import { postTaskByMessage, type TaskPoster } from "../state/post_task_by_message";

/** The normalised result cache; emptied after every sign-out. */
export function createGraphQLCache(handleAuthUseCase: AuthListenerRegistry): InMemoryCache {
  const cache = new InMemoryCache({
    possibleTypes: Object.fromEntries(
      Object.entries(possibleTypes).map(([name, members]) => [name, [...members]]),
    ),
  });
  handleAuthUseCase.register(new CacheResetOnSignOut(cache));
  return cache;
}

/** Empties the cache once the user has signed out; the other hooks do nothing. */
class CacheResetOnSignOut implements AuthHandleHooks {
  constructor(private readonly cache: InMemoryCache) {}
  async willLogin() {}
  async didLogin() {}
  async willLogout() {}
  async didLogout() {
    await this.cache.reset();
  }
  async endLogout() {}
}

/** The one GraphQL client: every operation a POST to the endpoint through the HTTP client. */
export class GraphQLClientFactory {
  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly cache: InMemoryCache,
    private readonly endpoint: string,
  ) {}

  create(): ApolloGraphQLClient {
    return new ApolloGraphQLClient(
      new ApolloClient({
        link: createHttpClientLink(this.httpClient, this.endpoint),
        cache: this.cache,
        defaultOptions: { query: { fetchPolicy: "no-cache" } },
      }),
    );
  }
}

// Failures come back inside the result, for `assertNoError`, never as a rejection.
const errorPolicy = "all" as const;

/**
 * The generated operations run on Apollo Client with the client's own default policies, one
 * per task when several start together.
 */
export class ApolloGraphQLClient implements GraphQLClient {
  constructor(
    readonly apollo: ApolloClient,
    private readonly turns = new OperationTurns(),
  ) {
    // The client is made in the task of its first operation, with its cache and HTTP client:
    // that operation, whose first use of Apollo's code is its costliest, goes in a task of its own.
    turns.leaveThisTask();
  }

  query<TParsed>(options: TypedOperationOptions<TParsed>) {
    return settle(options, this.turns, () =>
      this.apollo.query({
        query: options.document,
        variables: options.variables,
        errorPolicy,
        context: requestContext(options),
      }),
    );
  }

  mutate<TParsed>(options: TypedOperationOptions<TParsed>) {
    return settle(options, this.turns, () =>
      this.apollo.mutate({
        mutation: options.document,
        variables: options.variables,
        errorPolicy,
        context: requestContext(options),
      }),
    );
  }
}

interface RequestContext {
  /** False for the operations whose requests go without their name. */
  readonly sendOperationName: boolean;
}

function requestContext(options: TypedOperationOptions<unknown>): RequestContext {
  return { sendOperationName: options.operationName !== undefined };
}

/** The operation's outcome as a typed result; a rejection becomes the result's error too. */
async function settle<TParsed>(
  options: TypedOperationOptions<TParsed>,
  turns: OperationTurns,
  run: () => Promise<{ data?: unknown; error?: unknown }>,
): Promise<TypedOperationResult<TParsed>> {
  await turns.take();
  try {
    const result = await run();
    return new TypedOperationResult(
      toData(result.data),
      toException(result.error),
      options.parserFn,
    );
  } catch (error) {
    return new TypedOperationResult<TParsed>(undefined, toException(error), options.parserFn);
  }
}

/** Apollo's failure as the app's operation exception (GraphQL errors or a link failure). */
function toException(error: unknown): unknown {
  if (error === undefined || error === null) return undefined;
  if (CombinedGraphQLErrors.is(error)) {
    return new OperationException(error.errors, undefined, { cause: error });
  }
  if (error instanceof LinkFailure) return new OperationException([], error, { cause: error });
  return error;
}

function toData(data: unknown) {
  return isJsonMap(data) ? data : undefined;
}

export function createHttpClientLink(
  httpClient: AxiosInstance,
  endpoint: string,
  postTask: TaskPoster = postTaskByMessage(),
): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        let started = false;
        let cancelled = false;
        let settled = false;
        // Field order matters to the operator's gateway: name, variables, then the document.
        const { sendOperationName = true } = operation.getContext() as Partial<RequestContext>;
        const body = {
          operationName: sendOperationName ? operation.operationName : undefined,
          variables: operation.variables,
          query: print(operation.query),
        };
        // Apollo's work for an operation and the HTTP client's, each about a long task's worth
        // at the start, go in tasks of their own: the request leaves from the next one.
        postTask(() => {
          if (cancelled) return;
          started = true;
          // `request` rather than `post`, which only merges its arguments into one more copy.
          httpClient
            .request<unknown>({
              method: "post",
              url: endpoint,
              data: body,
              headers: { accept: "*/*", "content-type": "application/json" },
              responseType: "json",
              signal: controller.signal,
            })
            .then((response) => {
              settled = true;
              observer.next(readGraphQLResponse(response.data));
              observer.complete();
            })
            .catch((error: unknown) => {
              settled = true;
              observer.error(toLinkFailure(error));
            });
        });
        // Only a request under way is aborted, and one not yet sent is never sent: an abort
        // costs the browser an error object with its stack even when nothing listens any more.
        return () => {
          if (settled) return;
          if (started) controller.abort();
          else cancelled = true;
        };
      }),
  );
}

function readGraphQLResponse(data: unknown): ApolloLink.Result {
  if (!isJsonMap(data)) {
    throw new LinkFailure("parser", "The answer is not a JSON object");
  }
  if (!("data" in data) && !("errors" in data)) {
    throw new LinkFailure("server", "The answer has neither data nor errors", {
      parsedResponse: data,
    });
  }
  return data as ApolloLink.Result;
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
