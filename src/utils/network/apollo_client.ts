// The GraphQL client's library half (Apollo Client, its cache, the printer), a chunk of its own:
// it loads with the first operation that the early module has no answer for.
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
import type { DocumentNode } from "graphql";
import { possibleTypes } from "./__generated__/schema_types";
import { LinkFailure, OperationException } from "./graphql_errors";
import { postGraphQL } from "./graphql_transport";
import type { AuthHandleHooks, AuthListenerRegistry } from "./network_collaborators";
import type { TypedOperationOptions } from "./graphql/typed_operation";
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

/** What Apollo Client keeps of each document it has run an operation on. */
interface DocumentReader {
  getDocumentInfo?(document: DocumentNode): { readonly serverQuery?: DocumentNode | null };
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

  /**
   * What an operation on `document` does first, and Apollo and the printer keep for its later
   * ones, as steps to do ahead one per task: the client's transforms of the document, what the
   * client reads of it, and its text as the link prints it.
   */
  preparation(document: DocumentNode): readonly (() => void)[] {
    let transformed: DocumentNode | undefined;
    let sent: DocumentNode | null | undefined;
    // A document the client refuses fails in its operation, as before.
    const step = (work: () => void) => () => {
      try {
        work();
      } catch {
        transformed = undefined;
      }
    };
    return [
      step(() => (transformed = this.apollo.documentTransform.transformDocument(document))),
      step(() => {
        // The client's own reading of a document, where this version of it has one.
        const { queryManager } = this.apollo as unknown as { queryManager?: DocumentReader };
        if (transformed) sent = queryManager?.getDocumentInfo?.(transformed).serverQuery;
      }),
      step(() => {
        const text = sent ?? transformed;
        if (text) print(text);
      }),
    ];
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
