// @vitest-environment node
import { createServer } from "node:net";
import { describe, expect, it, vi } from "vitest";
import { query$FetchMarketingConsent } from "./__generated__/operations/fetch_marketing_consent";
import { query$FetchUser } from "./__generated__/operations/fetch_user";
import { FirstWaveAnswers } from "./first_wave/first_wave_answers";
import { firstWaveBodies } from "./first_wave/first_wave_bodies";
import {
  assertNoError,
  LinkFailure,
  NetworkGeneralResponseError,
  OperationException,
} from "./graphql_errors";
import type { GraphQLClient, TypedOperationResult } from "./graphql/typed_operation";
import { ApolloGraphQLClient } from "./graphql_client_factory";
import { isHttpClientError } from "./http_errors";
import type { AuthHandleHooks } from "./network_collaborators";
import {
  demoBackEndPerFile,
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "./testing/demo_back_end";
import { demoClients } from "./testing/demo_graphql_client";

/**
 * Assigned when the back end is handed over, so the helpers below read it inside a running test
 * and not while the module loads.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

const CUSTOMER = "demo-customer";

/**
 * The first wave held as the page hands it over, each early request failed on the way: the
 * client takes each answer and, finding none, sends the request itself.
 */
async function heldWave(endpoint: string): Promise<FirstWaveAnswers> {
  const answers = new FirstWaveAnswers("early-session");
  // The same customer that `outcome` gives its client, so the held wave and the client stand for
  // one person.
  const sentWith = { acceptLanguage: "lt", authorization: demo.issueToken(CUSTOMER) };
  for (const body of await firstWaveBodies(endpoint, "lt.kovra.hub")) {
    answers.add(body, sentWith, Promise.resolve(undefined));
  }
  return answers;
}

/** An address where nothing answers. */
async function closedEndpoint(): Promise<string> {
  // Port 0 makes the system pick a free port. Closing the server again leaves a real local address
  // that refuses connections, which fails at once where an invented host might hang or resolve.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };
  // Waited for, since the port could still take a connection until the close has finished.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/graphql`;
}

/** What a caller can see of a failure. */
function seen(error: unknown): unknown {
  // Turns an error into plain data, so that `toEqual` compares the chosen fields of two separately
  // made errors. No error stays undefined, which also ends the recursion for an exception without
  // a link failure.
  if (error === undefined) return undefined;
  if (error instanceof OperationException) {
    return {
      exception: error.message,
      graphqlErrors: error.graphqlErrors,
      linkFailure: seen(error.linkFailure),
    };
  }
  if (error instanceof LinkFailure) {
    const { kind, message, response, parsedResponse } = error;
    // The cause is described in turn: for a failed HTTP answer it is the HTTP client's error,
    // whose branch below does not recurse further.
    return { kind, message, response, parsedResponse, cause: seen(error.cause) };
  }
  if (error instanceof NetworkGeneralResponseError) {
    return { graphqlErrorsOf: error.message, errors: error.errors };
  }
  if (isHttpClientError(error)) {
    const { code, message, response } = error;
    return { code, message, status: response?.status, data: response?.data };
  }
  // Anything else is compared by its text alone.
  return { other: String(error) };
}

/**
 * What a caller meets after `assertNoError`, which can differ from `result.error`: an
 * `OperationException` holding GraphQL errors is thrown as a `NetworkGeneralResponseError`, and
 * one caused by an HTTP error as that HTTP error. Undefined means nothing was thrown.
 */
function thrownBy(result: TypedOperationResult<unknown>): unknown {
  try {
    assertNoError(result);
    return undefined;
  } catch (error) {
    return seen(error);
  }
}

interface Way {
  /** On Apollo, as the app ran its queries before; with the early answers; or on its own. */
  readonly way: "apollo" | "early" | "direct";
  /**
   * Left out, the demo back end's own GraphQL address is used.
   */
  readonly endpoint?: string;
}

/** One way's outcome of `run` under `behaviour`, from a fresh demo back end and fresh clients. */
async function outcome(
  way: Way,
  behaviour: object,
  run: (client: GraphQLClient) => Promise<unknown>,
) {
  // Reset comes first, so that `received` below holds this way's requests and not those of the way
  // before it.
  await demo.reset();
  await setBehaviour(demo, behaviour);
  const endpoint = way.endpoint ?? `${demo.url}/graphql`;
  const firstWave = way.way === "early" ? await heldWave(endpoint) : undefined;
  const { client } = demoClients(demo, CUSTOMER, { firstWave, endpoint });
  // The spy still calls through, so Apollo really loads. It has to be set before `run`, because
  // the "apollo" way hands `client.apollo` to a second client, and that must be the spied function
  // for `loadedApollo` to be right.
  const apollo = vi.spyOn(client, "apollo");
  // Without its direct queries, the client runs them on Apollo.
  const ran = await run(way.way === "apollo" ? new ApolloGraphQLClient(client.apollo) : client);
  // Dropped after the run, since until then the client may still take answers from it.
  firstWave?.drop();
  // A case gives one result or, for two queries at once, an array; both are compared as a list.
  const results = (Array.isArray(ran) ? ran : [ran]) as TypedOperationResult<unknown>[];
  return {
    results: results.map((result) => ({
      data: result.data,
      error: seen(result.error),
      thrown: thrownBy(result),
    })),
    received: (await recordedRequests(demo)).map(({ operationName, query }) => ({
      operationName,
      query,
    })),
    loadedApollo: apollo.mock.calls.length > 0,
  };
}

/**
 * The fields shared by the cases that write their own answer, so both describe the same user.
 */
const user = { id: "3000412345", email: "ieva.petraitiene@example.lt", __typename: "User" };

describe("a query without Apollo, answered early or not", () => {
  // Each case sets how the demo back end behaves; an empty object leaves its usual answers.
  // `unreachable` and `twice` are undefined in the other rows and so count as false.
  it.each([
    { case: "an answer", behaviour: {} },
    {
      case: "GraphQL errors beside partial data",
      behaviour: {
        answers: {
          FetchUser: {
            data: { user: { ...user, firstName: null, lastName: null }, __typename: "Query" },
            errors: [
              { message: "Vardas nepasiekiamas", path: ["user", "firstName"] },
              { message: "Pavardė nepasiekiama", path: ["user", "lastName"] },
            ],
          },
        },
      },
    },
    { case: "GraphQL errors without data", behaviour: { graphqlErrors: ["Paslauga neprieinama"] } },
    {
      case: "data and an empty list of errors",
      behaviour: { rawBody: JSON.stringify({ data: { user, __typename: "Query" }, errors: [] }) },
    },
    { case: "an HTTP error", behaviour: { status: 500 } },
    {
      case: "a 401, then the answer to the retry after the renewal",
      behaviour: { unauthorized: 1 },
    },
    { case: "a 401 to the retry too", behaviour: { unauthorized: 2 } },
    { case: "a body without data and errors", behaviour: { emptyBody: true } },
    { case: "a body that is no JSON", behaviour: { rawBody: "<html>" } },
    { case: "no server at the address", behaviour: {}, unreachable: true },
    { case: "the same query twice at once", behaviour: {}, twice: true },
  ])(
    "ends as on Apollo, without loading it, for $case",
    async ({ behaviour, unreachable, twice }) => {
      // Chosen once per case and shared by all three ways: the failure's message can name the
      // port, and a new port for each way would make equal failures look different.
      const endpoint = unreachable ? await closedEndpoint() : undefined;
      // With `twice`, both queries start before either is awaited, so they are under way together.
      const run = (client: GraphQLClient) =>
        twice
          ? Promise.all([query$FetchUser(client), query$FetchUser(client)])
          : query$FetchUser(client);

      const onApollo = await outcome({ way: "apollo", endpoint }, behaviour, run);
      // Proves that the reference really ran on Apollo; otherwise the comparison below could match
      // the direct way with itself.
      expect(onApollo.loadedApollo).toBe(true);
      for (const way of ["early", "direct"] as const) {
        const without = await outcome({ way, endpoint }, behaviour, run);
        expect(without.results).toEqual(onApollo.results);
        // Compares the requests as well as the results: their number, order, names and query text.
        // A 401 that is retried on one way but not on the other would show here.
        expect(without.received).toEqual(onApollo.received);
        expect(without.loadedApollo).toBe(false);
      }
    },
  );

  it("leaves the cache unmade until Apollo loads, and writes no query's answer into it", async () => {
    // Gathers the hooks registered with the client's collaborators. An empty list shows that
    // nothing has yet asked to hear of a sign-out.
    const listeners: AuthHandleHooks[] = [];
    const firstWave = await heldWave(`${demo.url}/graphql`);
    const { client } = demoClients(demo, CUSTOMER, {
      firstWave,
      register: (hooks) => void listeners.push(hooks),
    });

    assertNoError(await query$FetchUser(client));
    assertNoError(await query$FetchMarketingConsent(client));
    // Signed out now, there would be no cache to empty, and no answer in one.
    expect(listeners).toEqual([]);

    // Apollo, as the first mutation loads it.
    const { cache } = (await client.apollo()).apollo;
    // Loading Apollo makes the cache, and with it exactly one listener.
    expect(listeners).toHaveLength(1);
    // Both queries were answered before the cache existed, and their answers are not copied into
    // it afterwards.
    expect(cache.extract()).toEqual({});
    firstWave.drop();
  });
});
