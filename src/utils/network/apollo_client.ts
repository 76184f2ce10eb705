// The GraphQL client's library half (Apollo Client, its cache), a chunk of its own: it loads with
// the first mutation (queries go without it).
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
import { postGraphQL } from "./graphql_transport";
import type { AuthHandleHooks, AuthListenerRegistry } from "./network_collaborators";
import type { TypedOperationOptions } from "./graphql/typed_operation";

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

/** An operation's outcome: the answer's data and the app's exception for its failure. */
export interface OperationOutcome {
  readonly data: unknown;
  readonly error: unknown;
}

// Failures come back inside the result, for `assertNoError`, never as a rejection.
const errorPolicy = "all" as const;

/** The generated operations on Apollo Client, with the client's own default policies. */
export class ApolloOperations {
  readonly apollo: ApolloClient;

  constructor(httpClient: AxiosInstance, cache: InMemoryCache, endpoint: string) {
    this.apollo = new ApolloClient({
      link: createHttpClientLink(httpClient, endpoint),
      cache,
      defaultOptions: { query: { fetchPolicy: "no-cache" } },
    });
  }

  run(options: TypedOperationOptions<unknown>): Promise<OperationOutcome> {
    const context = requestContext(options);
    return settle(
      options.kind === "query"
        ? this.apollo.query({
            query: options.document,
            variables: options.variables,
            errorPolicy,
            context,
          })
        : this.apollo.mutate({
            mutation: options.document,
            variables: options.variables,
            errorPolicy,
            context,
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

/** Apollo's result, or its rejection, as an outcome. */
async function settle(
  run: Promise<{ data?: unknown; error?: unknown }>,
): Promise<OperationOutcome> {
  try {
    const result = await run;
    return { data: result.data, error: toException(result.error) };
  } catch (error) {
    return { data: undefined, error: toException(error) };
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

export function createHttpClientLink(httpClient: AxiosInstance, endpoint: string): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        let settled = false;
        const { sendOperationName = true } = operation.getContext() as Partial<RequestContext>;
        const body = {
          operationName: sendOperationName ? operation.operationName : undefined,
          variables: operation.variables,
          query: print(operation.query),
        };
        // The request leaves at once: the operations that start together go together.
        postGraphQL(httpClient, endpoint, body, controller.signal).then(
          (answer) => {
            settled = true;
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          },
          (failure: unknown) => {
            settled = true;
            observer.error(failure);
          },
        );
        // An abort costs the browser an error object with its stack: none once it has settled.
        return () => {
          if (!settled) controller.abort();
        };
      }),
  );
}
