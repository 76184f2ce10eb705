import type { InMemoryCache } from "@apollo/client";
import type { AxiosInstance } from "axios";
import { DirectQueries } from "./direct_queries";
import {
  TypedOperationResult,
  type GraphQLClient,
  type TypedOperationOptions,
} from "./graphql/typed_operation";
import { isJsonMap } from "./graphql/result_runtime";
import { OperationTurns } from "./graphql/operation_turns";
import { readInSlices } from "./graphql/long_lists";
import type { ApolloOperations, OperationOutcome } from "./apollo_client";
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
    // Apollo's code loads with the first mutation: queries go without it.
    return new ApolloGraphQLClient(
      apollo,
      new DirectQueries(httpClient, endpoint, this.firstWave),
      new OperationTurns(this.postTask),
    );
  }
}

/**
 * The generated operations with the client's own default policies; those that start together
 * leave together, in the task they were asked in (one by one, each in a task of its own, they
 * were spread over seconds behind the answers of the first ones on a slow phone). Mutations run
 * on Apollo Client, whose code loads with the first of them; queries go without it (`direct`),
 * as the same request through the same HTTP client, and come back as Apollo would give them (a
 * query's answer is neither read from nor written to the cache).
 */
export class ApolloGraphQLClient implements GraphQLClient {
  private loaded?: ApolloOperations;

  constructor(
    /** Apollo Client and the cache, loaded on first use. */
    readonly apollo: () => Promise<ApolloOperations>,
    /** The queries that go without Apollo; without it, queries run on Apollo too. */
    private readonly direct?: DirectQueries,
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
        this.direct?.run(options) ??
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
      // its own. Its caller (which makes domain values of it and stores those) goes on at once
      // for a short answer, and in a later turn after a long one, for which the two together
      // run long. Answers that land together (the home tab's per-service wave) were each handed
      // on in a later task, which came about one per frame: their cards filled for seconds
      // after the last of them had landed.
      let slices = 1;
      await result.readAhead(
        readInSlices(() => {
          slices += 1;
          return this.turns.takeNext();
        }),
      );
      if (slices > 1) await this.turns.takeNext();
    }
    return result;
  }
}
