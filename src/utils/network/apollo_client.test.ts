/*
 * Exercises the link that createHttpClientLink builds around an axios instance, with the adapter
 * replaced so that nothing reaches a network. Two tests hold the answer back and watch the
 * request's abort signal, once for an operation dropped early and once for one that completes. The
 * last test checks how soon requests go out when operations start together.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import axios, { type AxiosAdapter } from "axios";
import { parse } from "graphql";
import { describe, expect, it } from "vitest";
import { createHttpClientLink } from "./apollo_client";

const query = parse("query FetchUser { user { id __typename } __typename }");

/** A client whose answers wait until the test lets them go; it notes each request's abort. */
function heldClient() {
  const aborted: boolean[] = [];
  const answers: (() => void)[] = [];
  const http = axios.create();
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // push returns the new length, so the first request gets index 0, and its answer lands at
      // the same index in answers.
      const index = aborted.push(false) - 1;
      config.signal?.addEventListener?.("abort", () => {
        // The flag flips even after the answer has resolved, when the reject below has no effect,
        // so a late abort still shows.
        aborted[index] = true;
        reject(new Error("aborted"));
      });
      answers.push(() =>
        resolve({
          data: { data: { user: null } },
          status: 200,
          statusText: "",
          headers: {},
          config,
        }),
      );
    });
  http.defaults.adapter = adapter;
  const link = createHttpClientLink(http, "https://api.kovra.lt/graphql");
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const run = () => ApolloLink.execute(link, { query }, { client });
  return { aborted, answers, run };
}

describe("the GraphQL link", () => {
  it("cancels the request of an operation given up before its answer", async () => {
    const { aborted, run } = heldClient();
    const subscription = run().subscribe({ error: () => undefined });
    // The adapter runs some promise steps after subscribing; unsubscribing sooner would leave no
    // request to abort.
    await expect.poll(() => aborted.length).toBe(1);
    subscription.unsubscribe();
    expect(aborted).toEqual([true]);
  });

  it("leaves an answered request alone when the operation ends", async () => {
    const { aborted, answers, run } = heldClient();
    const results: unknown[] = [];
    const done = new Promise<void>((resolve) =>
      run().subscribe({ next: (result) => results.push(result), complete: resolve }),
    );
    await expect.poll(() => answers.length).toBe(1);
    answers[0]?.();
    await done;
    expect(results).toEqual([{ data: { user: null } }]);
    expect(aborted).toEqual([false]);
  });

  it("sends the requests of operations that start together in the task they started in", async () => {
    const sent: string[] = [];
    const http = axios.create({
      adapter: async (config) => {
        sent.push(String(config.data));
        return { data: { data: { user: null } }, status: 200, statusText: "", headers: {}, config };
      },
    });
    const link = createHttpClientLink(http, "https://api.kovra.lt/graphql");
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const results: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      // Executing the link directly bypasses the client's query deduplication, so three identical
      // queries make three requests.
      ApolloLink.execute(link, { query }, { client }).subscribe({
        next: (result) => results.push(result),
      });
    }
    // The HTTP client's own steps are promise steps: no task passes before the requests go.
    for (let step = 0; step < 50; step++) await Promise.resolve();
    expect(sent).toHaveLength(3);
    await expect.poll(() => results.length).toBe(3);
  });
});
