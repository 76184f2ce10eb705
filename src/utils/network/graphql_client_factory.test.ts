import axios from "axios";
import { parse, type DocumentNode, type OperationDefinitionNode } from "graphql";
import { describe, expect, it, vi } from "vitest";
import type { ApolloOperations } from "./apollo_client";
import { FirstWaveAnswers } from "./first_wave/first_wave_answers";
import { ApolloGraphQLClient, GraphQLClientFactory } from "./graphql_client_factory";
import { OperationTurns } from "./graphql/operation_turns";
import { manualTasks } from "./testing/manual_tasks";

describe("the GraphQL client", () => {
  it("runs the operations that waited for Apollo's code one per task, in the order they started", async () => {
    const tasks = manualTasks();
    let task = 0;
    const ran: string[] = [];
    const operations = {
      preparation: (document: DocumentNode) => {
        const operation = document.definitions[0] as OperationDefinitionNode;
        const name = operation.name?.value ?? "";
        return ["transformed", "read"].map(
          (step) => () => ran.push(`${name}'s document ${step} in task ${task}`),
        );
      },
      run: async ({ operationName }: { operationName: string }) => {
        ran.push(`${operationName} in task ${task}`);
        return { data: {}, error: undefined };
      },
    } as unknown as ApolloOperations;
    let arrive = (_: ApolloOperations) => {};
    const loaded = new Promise<ApolloOperations>((resolve) => (arrive = resolve));
    const client = new ApolloGraphQLClient(() => loaded, undefined, new OperationTurns(tasks.post));
    const runTask = async () => {
      task += 1;
      await tasks.runOne();
    };

    const documents = new Map(
      ["A", "B", "C", "D"].map((name) => [name, parse(`query ${name} { a }`)]),
    );
    const ask = (operationName: string) =>
      client.query({
        kind: "query",
        document: documents.get(operationName) as DocumentNode,
        operationName,
        variables: {},
        parserFn: (data) => data,
      });
    const results = ["A", "B", "C"].map(ask);
    while (tasks.pending > 0) await runTask();
    expect(ran).toEqual([]);

    // The code arrives in a task of its own, after the last turn's.
    arrive(operations);
    for (let step = 0; step < 20; step++) await Promise.resolve();
    while (tasks.pending > 0) await runTask();
    await Promise.all(results);
    // Each after turns for its document's first preparation steps.
    expect(ran).toEqual([
      "A's document transformed in task 4",
      "B's document transformed in task 5",
      "C's document transformed in task 6",
      "A's document read in task 7",
      "B's document read in task 8",
      "C's document read in task 9",
      "A in task 10",
      "B in task 11",
      "C in task 12",
    ]);

    // Once the code is in, a new document is still prepared in a turn before its operation; a
    // document met before is not prepared again.
    ran.length = 0;
    const later = [ask("D"), ask("A")];
    while (tasks.pending > 0) await runTask();
    await Promise.all(later);
    expect(ran.map((entry) => entry.replace(/ in task \d+/, ""))).toEqual([
      "D's document transformed",
      "A",
      "D's document read",
      "D",
    ]);
  });

  it.each([
    { case: "a successful query's answer", kind: "query", answer: { a: 1 }, readAhead: true },
    { case: "a mutation's answer", kind: "mutation", answer: { a: 1 }, readAhead: false },
    { case: "an answer with errors", kind: "query", answer: undefined, readAhead: false },
  ] as const)(
    "$case is read into its classes ahead, in a task before its caller's: $readAhead",
    async ({ kind, answer, readAhead }) => {
      const tasks = manualTasks();
      let task = 0;
      const seen: string[] = [];
      const operations = {
        preparation: () => [],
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
      void result.then(() => seen.push(`handed on in task ${task}`));
      while (tasks.pending > 0) {
        task += 1;
        await tasks.runOne();
      }
      await result;
      const handedOn = Number(/\d+$/.exec(seen.at(-1) ?? "")?.[0]);
      expect(seen).toEqual(
        readAhead
          ? [`read in task ${handedOn - 1}`, `handed on in task ${handedOn}`]
          : [`handed on in task ${handedOn}`],
      );
      // Read once: the caller's read takes what was read ahead.
      expect((await result).parsedData).toEqual(answer ?? { a: null });
      expect(seen.filter((entry) => entry.startsWith("read"))).toHaveLength(1);
    },
  );

  it.each([
    { case: "loads Apollo's code as soon as it is made when no early answers came", wave: false },
    { case: "leaves Apollo's code for later beside early answers", wave: true },
  ])("$case", async ({ wave }) => {
    const tasks = manualTasks();
    const cache = vi.fn(async () => {
      const { InMemoryCache } = await import("@apollo/client");
      return new InMemoryCache();
    });
    const firstWave = wave ? new FirstWaveAnswers("session") : undefined;
    try {
      new GraphQLClientFactory(axios.create(), cache, "/graphql", firstWave, tasks.post).create();
      // No operation is asked for: the cache is made with Apollo's code, a task after it.
      const runTasks = async () => {
        while (tasks.pending > 0) await tasks.runOne();
      };
      await import("./apollo_client");
      if (wave) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        await runTasks();
        expect(cache).not.toHaveBeenCalled();
      } else {
        await vi.waitFor(async () => {
          await runTasks();
          expect(cache).toHaveBeenCalledTimes(1);
        });
      }
    } finally {
      firstWave?.drop();
    }
  });
});
