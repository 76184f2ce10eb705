import axios from "axios";
import { parse } from "graphql";
import { describe, expect, it, vi } from "vitest";
import type { ApolloOperations } from "./apollo_client";
import { FirstWaveAnswers } from "./first_wave/first_wave_answers";
import { ApolloGraphQLClient, GraphQLClientFactory } from "./graphql_client_factory";
import { LIST_SLICE } from "./graphql/long_lists";
import { OperationTurns } from "./graphql/operation_turns";
import { manualTasks } from "./testing/manual_tasks";

describe("the GraphQL client", () => {
  it("runs the operations that waited for Apollo's code together once it has come, in the order they started, and later ones at once", async () => {
    const tasks = manualTasks();
    // A label the test raises by hand; each recorded entry carries the value it had at that
    // moment.
    let task = 0;
    const ran: string[] = [];
    const operations = {
      run: async ({ operationName }: { operationName: string }) => {
        ran.push(`${operationName} in task ${task}`);
        return { data: {}, error: undefined };
      },
    } as unknown as ApolloOperations;
    // Replaced at once by the promise's `resolve`, whose executor runs synchronously; the empty
    // function gives the variable a value before that.
    let arrive = (_: ApolloOperations) => {};
    const loaded = new Promise<ApolloOperations>((resolve) => (arrive = resolve));
    // With no direct queries given, these queries run on Apollo, which is what makes them wait for
    // `loaded`.
    const client = new ApolloGraphQLClient(() => loaded, undefined, new OperationTurns(tasks.post));
    const ask = (operationName: string) =>
      client.query({
        kind: "query",
        document: parse(`query ${operationName} { a }`),
        operationName,
        variables: {},
        parserFn: (data) => data,
      });
    const results = ["A", "B", "C"].map(ask);
    // Twenty rounds of promise steps give the operations ample chance to start, without running
    // any queued task.
    for (let step = 0; step < 20; step++) await Promise.resolve();
    expect(ran).toEqual([]);

    task = 1;
    arrive(operations);
    for (let step = 0; step < 20; step++) await Promise.resolve();
    // No queued task has run since Apollo arrived, so all three started in the task of its
    // arrival, not one per task.
    expect(ran).toEqual(["A in task 1", "B in task 1", "C in task 1"]);

    // Emptied in place, because `run` keeps pushing to this same array.
    ran.length = 0;
    task = 2;
    // Apollo's operations are kept after the first load, so these start without another wait. "A"
    // comes second here to show that the order is that of asking, not of names.
    const later = [ask("D"), ask("A")];
    for (let step = 0; step < 20; step++) await Promise.resolve();
    expect(ran).toEqual(["D in task 2", "A in task 2"]);
    // Queued work runs by hand alone, so the queue is emptied before the five results are awaited;
    // a result waiting for a turn would otherwise never settle.
    while (tasks.pending > 0) await tasks.runOne();
    await Promise.all([...results, ...later]);
  });

  // One item more than a slice holds, the shortest list that needs a second slice.
  const longList = Array.from({ length: LIST_SLICE + 1 }, (_, index) => index);
  // `reads` counts the parser's calls in total, including any made by the caller's own read of
  // `parsedData`. The long list takes two, one for each slice; an answer handed on unread takes
  // its one call from the caller.
  it.each([
    {
      case: "a short query answer",
      kind: "query",
      answer: { a: 1 },
      handedOn: "at once",
      reads: 1,
    },
    {
      case: "a long query answer",
      kind: "query",
      answer: { a: longList },
      handedOn: "in a later task",
      reads: 2,
    },
    {
      case: "a mutation's answer",
      kind: "mutation",
      answer: { a: 1 },
      handedOn: "unread",
      reads: 1,
    },
    {
      case: "an answer with errors",
      kind: "query",
      answer: undefined,
      handedOn: "unread",
      reads: 1,
    },
  ] as const)(
    "$case is read into its classes ahead of its caller, who goes on $handedOn",
    async ({ kind, answer, handedOn, reads }) => {
      const tasks = manualTasks();
      let task = 0;
      const seen: string[] = [];
      const operations = {
        // The refused answer still carries data, so it is the error and not missing data that
        // keeps it from being read ahead.
        run: async () => ({
          data: answer ?? { a: null },
          error: answer ? undefined : new Error("refused"),
        }),
      } as unknown as ApolloOperations;
      const client = new ApolloGraphQLClient(
        async () => operations,
        undefined,
        new OperationTurns(tasks.post),
      );
      // A method picked off the client loses its `this`, hence the `call`.
      const result = (kind === "query" ? client.query : client.mutate).call(client, {
        kind,
        document: parse("query A { a }"),
        operationName: "A",
        variables: {},
        parserFn: (data) => {
          seen.push(`read in task ${task}`);
          return data;
        },
      });
      // Attached before the queue runs, so it notes the task in which a waiting caller goes on.
      void result.then(() => seen.push(`handed on in task ${task}`));
      while (tasks.pending > 0) {
        // Raised before the task runs, so that whatever the task causes carries its number.
        task += 1;
        await tasks.runOne();
      }
      await result;
      // Takes the number at the end of an entry: "read in task 3" gives 3. A missing entry gives
      // NaN, which the length checks below rule out first.
      const taskOf = (entry: string | undefined) => Number(/\d+$/.exec(entry ?? "")?.[0]);
      const handedOnAt = seen.findIndex((entry) => entry.startsWith("handed on"));
      const readBefore = seen.slice(0, handedOnAt);
      switch (handedOn) {
        case "at once":
          expect(readBefore).toHaveLength(1);
          // Equal numbers mean that no task came between the reading and the caller.
          expect(taskOf(readBefore.at(-1))).toBe(taskOf(seen[handedOnAt]));
          break;
        case "in a later task":
          expect(readBefore).toHaveLength(2);
          // After the last slice the client takes one more turn, so the caller's number is higher.
          expect(taskOf(readBefore.at(-1))).toBeLessThan(taskOf(seen[handedOnAt]));
          break;
        case "unread":
          expect(readBefore).toEqual([]);
          break;
      }
      // Read once: the caller's read takes what was read ahead.
      expect((await result).parsedData).toEqual(answer ?? { a: null });
      // A short answer read ahead stays at one call even after `parsedData` is read above, because
      // the parsed value is kept.
      expect(seen.filter((entry) => entry.startsWith("read"))).toHaveLength(reads);
    },
  );

  it("hands on the answers that land together before the work the page queued after them, in their order", async () => {
    const tasks = manualTasks();
    const seen: string[] = [];
    let land = () => {};
    const landed = new Promise<void>((resolve) => (land = resolve));
    const operations = {
      run: async () => {
        // All three operations wait on one promise, so their answers land together.
        await landed;
        return { data: { a: 1 }, error: undefined };
      },
    } as unknown as ApolloOperations;
    const client = new ApolloGraphQLClient(
      async () => operations,
      undefined,
      new OperationTurns(tasks.post),
    );
    const results = ["A", "B", "C"].map((operationName) =>
      client
        .query({
          kind: "query",
          document: parse(`query ${operationName} { a }`),
          operationName,
          variables: {},
          parserFn: (data) => data,
        })
        .then(() => seen.push(operationName)),
    );
    // Clears what making the client and starting the queries may have queued, so that old tasks do
    // not decide the order after the landing.
    while (tasks.pending > 0) await tasks.runOne();
    land();
    // Lets the three answers reach their reading before the frame is posted; posted earlier, it
    // could rightly come first.
    for (let step = 0; step < 20; step++) await Promise.resolve();
    // Such as the frame that draws what the first answer brought.
    tasks.post(() => seen.push("frame"));
    while (tasks.pending > 0) await tasks.runOne();
    await Promise.all(results);
    expect(seen).toEqual(["A", "B", "C", "frame"]);
  });

  it.each([{ wave: false }, { wave: true }])(
    "leaves Apollo's code and its cache for the first mutation (early answers: $wave)",
    async ({ wave }) => {
      // Counting its calls shows when Apollo is set up, since the factory asks for the cache while
      // loading Apollo's operations.
      const cache = vi.fn(async () => {
        const { InMemoryCache } = await import("@apollo/client");
        return new InMemoryCache();
      });
      const firstWave = wave ? new FirstWaveAnswers("session") : undefined;
      // A real HTTP client with the network replaced. The outer `data` is the HTTP body and the
      // inner one the GraphQL answer's data, so callers get `{ a: 1 }`.
      const http = axios.create({
        adapter: async (config) => ({
          data: { data: { a: 1 } },
          status: 200,
          statusText: "OK",
          headers: {},
          config,
        }),
      });
      const ask = (kind: "query" | "mutation") => ({
        kind,
        document: parse(`${kind} A { a }`),
        operationName: "A",
        variables: {},
        parserFn: (data: unknown) => data,
      });
      try {
        // No task poster is passed, so the default one runs the turns here and nothing has to be
        // stepped by hand.
        const client = new GraphQLClientFactory(http, cache, "/graphql", firstWave).create();
        const query = await client.query(ask("query"));
        expect(query.data).toEqual({ a: 1 });
        // Checked before the mutation, which is what asks for the cache.
        expect(cache).not.toHaveBeenCalled();
        const mutation = await client.mutate(ask("mutation"));
        expect(mutation.data).toEqual({ a: 1 });
        expect(cache).toHaveBeenCalledTimes(1);
      } finally {
        // In `finally`, so that a failed expectation does not leave the held answers behind.
        firstWave?.drop();
      }
    },
  );
});
