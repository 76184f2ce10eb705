import type { InMemoryCache } from "@apollo/client";
import type { AxiosInstance } from "axios";
import { OperationException, type LinkFailure } from "./graphql_errors";
import { postGraphQL, type GraphQLAnswer } from "./graphql_transport";
import {
  TypedOperationResult,
  type GraphQLClient,
  type TypedOperationOptions,
} from "./graphql/typed_operation";
import { isJsonMap } from "./graphql/result_runtime";
import { OperationTurns } from "./graphql/operation_turns";
import { readInSlices } from "./graphql/long_lists";
import type { ApolloOperations, OperationOutcome } from "./apollo_client";
import { heldBodyWith, operationBodyHead } from "./first_wave/first_wave_queries";
import type { FirstWaveHandover } from "./first_wave/first_wave_handover";
import { loadOnce } from "../state/load_once";
import { postTaskByMessage, type TaskPoster } from "../state/post_task_by_message";

const nextTask = (postTask: TaskPoster) => new Promise<void>((resolve) => postTask(resolve));

/** The one GraphQL client: every operation a POST to the endpoint through the HTTP client. */
export class GraphQLClientFactory {
  constructor(
    private readonly httpClient: AxiosInstance,
    /** The shared cache, made with the client's library when its first operation needs it. */
    private readonly cache: () => InMemoryCache | Promise<InMemoryCache>,
    private readonly endpoint: string,
    /** The answers of the requests that the page sent ahead for the first screen, if any. */
    private readonly firstWave?: FirstWaveHandover,
    private readonly postTask: TaskPoster = postTaskByMessage(),
  ) {}

  create(): ApolloGraphQLClient {
    const { httpClient, endpoint } = this;
    const apollo = loadOnce(async () => {
      // Apollo's module code runs in the task its chunk arrives in; its cache, its client and
      // its first operation each take a task of their own after it.
      const { ApolloOperations } = await import("./apollo_client");
      await nextTask(this.postTask);
      const cache = await this.cache();
      await nextTask(this.postTask);
      const operations = new ApolloOperations(httpClient, cache, endpoint);
      await nextTask(this.postTask);
      return operations;
    });
    // Without early answers every operation goes through Apollo, the first at once: its code
    // loads now rather than after that operation's turn. A failure is that operation's.
    if (!this.firstWave) apollo().catch(() => undefined);
    return new ApolloGraphQLClient(
      apollo,
      new EarlyAnsweredQueries(httpClient, endpoint, this.firstWave),
      new OperationTurns(this.postTask),
    );
  }
}

/**
 * The generated operations run on Apollo Client with the client's own default policies; those
 * that start together leave together, in the task they were asked in (one by one, each in a
 * task of its own, they were spread over seconds behind the answers of the first ones on a
 * slow phone). Apollo's code loads with the first operation that needs it: a query that the early module has the answer for goes without it, as the same
 * request through the same HTTP client, and comes back as Apollo would give it (a query's
 * answer is neither read from nor written to the cache).
 */
export class ApolloGraphQLClient implements GraphQLClient {
  private loaded?: ApolloOperations;

  constructor(
    /** Apollo Client and the cache, loaded on first use. */
    readonly apollo: () => Promise<ApolloOperations>,
    private readonly early?: EarlyAnsweredQueries,
    private readonly turns = new OperationTurns(),
  ) {
    // The client is made in the task of its first operation, with its cache and HTTP client:
    // the reading of the first answer goes in a task after it.
    turns.leaveThisTask();
  }

  query<TParsed>(options: TypedOperationOptions<TParsed>) {
    return this.settle(options);
  }

  mutate<TParsed>(options: TypedOperationOptions<TParsed>) {
    return this.settle(options);
  }

  private async onApollo(options: TypedOperationOptions<unknown>): Promise<OperationOutcome> {
    this.loaded ??= await this.apollo();
    return this.loaded.run(options);
  }

  /** The operation's outcome as a typed result; a rejection becomes the result's error too. */
  private async settle<TParsed>(
    options: TypedOperationOptions<TParsed>,
  ): Promise<TypedOperationResult<TParsed>> {
    let result: TypedOperationResult<TParsed>;
    try {
      const outcome =
        this.early?.run(options) ??
        (await this.onApollo(options as TypedOperationOptions<unknown>));
      const { data, error } = await outcome;
      result = new TypedOperationResult(
        isJsonMap(data) ? data : undefined,
        error,
        options.parserFn,
      );
    } catch (error) {
      return new TypedOperationResult<TParsed>(undefined, error, options.parserFn);
    }
    if (options.kind === "query" && result.data !== undefined && !result.hasError) {
      // A query's answer is read into its classes here, a long list's slices each in a turn of
      // its own, and its caller (which makes domain values of them and stores those) goes on in
      // a later turn: for a large answer on its first reading, the two together run long.
      await result.readAhead(readInSlices(() => this.turns.takeNext()));
      await this.turns.takeNext();
    }
    return result;
  }
}

/**
 * The queries whose answers the early module holds, sent with its request's very body (the
 * text Apollo printed for it when the app was built) and read as Apollo reads a query's answer
 * under the client's policies; like Apollo, the same query asked again while its request is
 * under way shares that request.
 */
class EarlyAnsweredQueries {
  private readonly underWay = new Map<string, Promise<OperationOutcome>>();

  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly endpoint: string,
    private readonly firstWave: FirstWaveHandover | undefined,
  ) {}

  /** The outcome of `options`, or undefined when it is no query answered early. */
  run(options: TypedOperationOptions<unknown>): Promise<OperationOutcome> | undefined {
    if (!this.firstWave || options.kind !== "query") return undefined;
    // Once the wave is spent, the client's other queries are not written out to be looked up.
    const held = this.firstWave.heldBodies();
    if (held.length === 0 && this.underWay.size === 0) return undefined;
    // Once under way, its early answer may have been taken already.
    const head = operationBodyHead(options);
    const found = this.underWay.get(head);
    if (found) return found;
    const body = heldBodyWith(held, head);
    if (body === undefined) return undefined;
    const outcome = postGraphQL(this.httpClient, this.endpoint, body).then(
      answered,
      (failure: LinkFailure) => ({
        data: undefined,
        error: new OperationException([], failure, { cause: failure }),
      }),
    );
    this.underWay.set(head, outcome);
    void outcome.then(() => this.underWay.delete(head));
    return outcome;
  }
}

/** An answer as Apollo gives it back: its data, and its GraphQL errors as one failure. */
function answered(answer: GraphQLAnswer): OperationOutcome {
  const { errors } = answer;
  return {
    data: answer.data,
    error: errors?.length ? new OperationException(errors, undefined) : undefined,
  };
}
