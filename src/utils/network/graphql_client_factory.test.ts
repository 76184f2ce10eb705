import axios from "axios";
import { parse } from "graphql";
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

    const results = ["A", "B", "C"].map((operationName) =>
      client.query({
        kind: "query",
        document: parse(`query ${operationName} { a }`),
        operationName,
        variables: {},
        parserFn: (data) => data,
      }),
    );
    while (tasks.pending > 0) await runTask();
    expect(ran).toEqual([]);

    // The code arrives in a task of its own, after the last turn's.
    arrive(operations);
    for (let step = 0; step < 20; step++) await Promise.resolve();
    while (tasks.pending > 0) await runTask();
    await Promise.all(results);
    expect(ran).toEqual(["A in task 4", "B in task 5", "C in task 6"]);
  });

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
