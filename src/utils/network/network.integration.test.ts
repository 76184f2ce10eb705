// @vitest-environment node
import { print } from "graphql";
import { describe, expect, it, vi } from "vitest";
import { AxiosError } from "axios";
import {
  query$FetchAppSettings,
  Options$Query$FetchAppSettings,
  Variables$Query$FetchAppSettings,
  document$Query$FetchAppSettings,
} from "./__generated__/operations/fetch_app_settings";
import { query$FetchUser } from "./__generated__/operations/fetch_user";
import { createGraphQLCache } from "./apollo_client";
import { GraphQLClientFactory } from "./graphql_client_factory";
import { assertNoError, LinkFailure, NetworkGeneralResponseError } from "./graphql_errors";
import { HttpClientFactory } from "./http_client_factory";
import { httpErrorKind, innerError, isHttpClientError } from "./http_errors";
import type { AuthHandleHooks } from "./network_collaborators";
import { OperatorOrigins } from "./operator_origins";
import {
  recordedRequests,
  setBehaviour,
  demoBackEndPerFile,
  type DemoBackEnd,
} from "./testing/demo_back_end";

/**
 * Assigned by the callback below, and read by setUp when it is called, so setUp belongs inside a
 * test and not at the top of the file.
 */
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

/**
 * Wires the real HTTP and GraphQL factories to the demo back end and puts spies in place of the
 * token, sign-out and update collaborators. The options replace single token functions, so a test
 * can make a read or a renewal fail.
 */
function setUp(
  options: {
    refresh?: () => Promise<unknown>;
    getAuthToken?: () => Promise<string>;
    firstAuthToken?: Promise<string | null>;
  } = {},
) {
  // Shared by the two token functions: refresh replaces it, and getAuthToken reads it at call
  // time, so the retry after a 401 goes out with the renewed token.
  let token = demo.issueToken("demo-customer");
  const tokens = {
    getAuthToken: vi.fn(options.getAuthToken ?? (async () => token)),
    refresh: vi.fn(
      options.refresh ??
        (async () => {
          token = demo.issueToken("demo-customer");
        }),
    ),
  };
  // Plays two parts: the HTTP client calls its logout, and the cache registers its listener with
  // it. The logout spy does not call the listeners; a test that needs them runs them itself.
  const auth = {
    logout: vi.fn(async () => undefined),
    listeners: [] as AuthHandleHooks[],
    register(listener: AuthHandleHooks) {
      this.listeners.push(listener);
    },
  };
  const updates = { onUpdateWarning: vi.fn(), onUpdateReject: vi.fn() };
  // One address for both the operator's origins and the GraphQL client, so that these requests
  // count as the operator's and get the token and the 401 handling.
  const endpoint = `${demo.url}/graphql`;
  const http = new HttpClientFactory(
    auth,
    tokens,
    { getAppLanguage: async () => ({ languageCode: "lt" }) },
    updates,
    {
      operatorOrigins: new OperatorOrigins([endpoint], true),
      firstAuthToken: options.firstAuthToken,
    },
  ).create();
  // Made outside the client's factory so that a test can also write to and look into the cache the
  // client uses.
  const cache = createGraphQLCache(auth);
  const client = new GraphQLClientFactory(http, () => cache, endpoint).create();
  return { tokens, auth, updates, http, cache, client };
}

async function failureOf(work: () => Promise<unknown>): Promise<unknown> {
  try {
    await work();
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside it, this error would be caught and returned as if it
  // were the failure the test waits for.
  throw new Error("expected a failure");
}

describe("the HTTP and GraphQL clients against the demo back end", () => {
  it("reads the signed-in user through the typed query", async () => {
    const { client } = setUp();
    const result = await query$FetchUser(client);
    assertNoError(result);
    expect(result.parsedData?.user?.id).toBe("3000412345");
    expect(result.parsedData?.user?.firstName).toBe("Ieva");
  });

  it("sends the tracing, session, language and token headers on every request", async () => {
    const { client } = setUp();
    await query$FetchUser(client);
    await query$FetchUser(client);
    const [first, second] = await recordedRequests(demo);
    for (const request of [first, second]) {
      // The setup gives no randomUuid, so the ids come from crypto.randomUUID(): 32 hex digits and
      // 4 dashes make 36 characters.
      expect(request?.headers["x-request-id"]).toMatch(/^[0-9a-f-]{36}$/);
      expect(request?.headers["x-amzn-trace-id"]).toBe(request?.headers["x-request-id"]);
      expect(request?.headers["accept-language"]).toBe("lt");
      expect(request?.headers.authorization).toMatch(/^Bearer /);
      expect(request?.operationName).toBe("FetchUser");
    }
    // The session id is drawn once, in create(), and the request id anew in the request
    // interceptor, so two requests of one client share the first and differ in the second.
    expect(first?.headers["x-session-id"]).toBe(second?.headers["x-session-id"]);
    expect(first?.headers["x-request-id"]).not.toBe(second?.headers["x-request-id"]);
  });

  it("sends each operation as a POST with the name, variables and document in that order", async () => {
    const { http } = setUp();
    // Set before the GraphQL client is built, so it is in place however that client gets hold of
    // the method. The spy still calls the real request, which the back end must record for the
    // checks below.
    const spy = vi.spyOn(http, "request");
    const { client } = {
      client: new GraphQLClientFactory(
        http,
        () => createGraphQLCache({ register() {} }),
        `${demo.url}/graphql`,
      ).create(),
    };
    const result = await query$FetchAppSettings(
      client,
      new Options$Query$FetchAppSettings(
        new Variables$Query$FetchAppSettings({ returnUrl: "lt.kovra.hub://" }),
      ),
    );
    assertNoError(result);
    const sent = spy.mock.calls[0]?.[0] as { method?: string; data?: object | string };
    expect(sent.method?.toUpperCase()).toBe("POST");
    // The spy sees the argument before axios serialises it, so the body may still be an object.
    // Both forms keep the order of their keys, and comparing the list of keys checks that order.
    const body: unknown = typeof sent.data === "string" ? JSON.parse(sent.data) : sent.data;
    expect(Object.keys(body ?? {})).toEqual(["operationName", "variables", "query"]);
    const [recorded] = await recordedRequests(demo);
    expect(recorded?.query).toBe(print(document$Query$FetchAppSettings));
    expect(result.parsedData?.settings.externalUrls[0]?.key).toBe(
      "equipment.installment.warranty.info",
    );
  });

  it("sends an operation whose options name none without an operation name", async () => {
    const { client } = setUp();
    const named = new Options$Query$FetchAppSettings(
      new Variables$Query$FetchAppSettings({ returnUrl: "lt.kovra.hub://" }),
    );
    // The spread keeps the document and variables, and the later key overrides the name with
    // undefined. The back end then records null as the operation name.
    const result = await client.query({ ...named, operationName: undefined });
    assertNoError(result);
    expect(result.parsedData?.settings.externalUrls.length).toBeGreaterThan(0);
    expect((await recordedRequests(demo)).map((request) => request.operationName)).toEqual([null]);
  });

  it("renews the token once after a 401 and retries with a new request id", async () => {
    const { client, tokens } = setUp();
    // One 401 only: the first request uses it up and the retry is answered normally.
    await setBehaviour(demo, { unauthorized: 1 });
    const result = await query$FetchUser(client);
    assertNoError(result);
    expect(tokens.refresh).toHaveBeenCalledTimes(1);
    const requests = await recordedRequests(demo);
    expect(requests).toHaveLength(2);
    // The retry goes through client.request, so the request interceptors run again and draw a new
    // id instead of repeating the first one.
    expect(requests[0]?.headers["x-request-id"]).not.toBe(requests[1]?.headers["x-request-id"]);
  });

  it("passes a 401 on the retry to the caller without a second retry", async () => {
    const { client, tokens } = setUp();
    // The first 401 leads to the renewal and the retry. The second meets the retry, whose extra
    // already holds the original request, so the handler throws it on: one renewal, two requests.
    await setBehaviour(demo, { unauthorized: 2 });
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    expect(isHttpClientError(error) && error.response?.status).toBe(401);
    // The JSON of an axios error includes its config, and here that holds the first request's
    // options under extra too. The token must therefore be gone from both sets of headers.
    expect(JSON.stringify(isHttpClientError(error) && error.toJSON())).not.toMatch(/Bearer/);
    expect(tokens.refresh).toHaveBeenCalledTimes(1);
    expect(await recordedRequests(demo)).toHaveLength(2);
  });

  // Both refusals reach the caller in the same way; only a message containing "invalid_grant" also
  // signs the user out.
  it.each([
    ["signs out", new Error("invalid_grant: refresh token expired"), 1],
    ["does not sign out", new Error("network down"), 0],
  ])("%s when the renewal is refused with %s", async (_name, refusal, logouts) => {
    const { client, auth } = setUp({
      refresh: async () => {
        throw refusal;
      },
    });
    await setBehaviour(demo, { unauthorized: 1 });
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    // toBe asks for the very same object: the wrapping error must keep the refusal as its cause,
    // not a copy or only its text.
    expect(isHttpClientError(error) && innerError(error)).toBe(refusal);
    expect(auth.logout).toHaveBeenCalledTimes(logouts);
  });

  it("fails a request without reaching the server when there is no token", async () => {
    const refusal = new Error("invalid_grant");
    const { client, auth } = setUp({
      getAuthToken: async () => {
        throw refusal;
      },
    });
    // The query and assertNoError both run inside the callback, so the failure is caught whether
    // the query rejects or hands it back in its result.
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    expect(isHttpClientError(error) && innerError(error)).toBe(refusal);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The token interceptor throws before the adapter is reached, so nothing is sent.
    expect(await recordedRequests(demo)).toHaveLength(0);
  });

  it("sends the first request with the token read begun before the client, the next with its own read", async () => {
    // A token of its own, handed over as an already settled read; the first request must carry
    // exactly this one.
    const early = demo.issueToken("demo-customer");
    const { client, tokens } = setUp({ firstAuthToken: Promise.resolve(early) });
    assertNoError(await query$FetchUser(client));
    assertNoError(await query$FetchUser(client));
    const [first, second] = await recordedRequests(demo);
    expect(first?.headers.authorization).toBe(early);
    expect(second?.headers.authorization).toMatch(/^Bearer /);
    // Only the second request read the token itself.
    expect(tokens.getAuthToken).toHaveBeenCalledTimes(1);
  });

  it("signs out when the token read begun before the client fails with a refused renewal", async () => {
    const refusal = new Error("invalid_grant");
    // Already rejected before any request asks for it. The factory attaches its own catch while
    // the client is built, so Node reports no unhandled rejection, and the first request still
    // receives the refusal when it awaits the same promise.
    const { client, auth, tokens } = setUp({ firstAuthToken: Promise.reject(refusal) });
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    expect(isHttpClientError(error) && innerError(error)).toBe(refusal);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The failed early read counts as the first request's read; it is not followed by a second
    // attempt.
    expect(tokens.getAuthToken).not.toHaveBeenCalled();
    expect(await recordedRequests(demo)).toHaveLength(0);
  });

  it("gives GraphQL errors to the caller as one error with the first message", async () => {
    const { client } = setUp();
    await setBehaviour(demo, { graphqlErrors: ["Paslauga laikinai neprieinama", "Second"] });
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    expect(error).toBeInstanceOf(NetworkGeneralResponseError);
    // The message is that of the first error alone, while the list keeps both.
    expect((error as NetworkGeneralResponseError).message).toBe("Paslauga laikinai neprieinama");
    expect((error as NetworkGeneralResponseError).errors).toHaveLength(2);
  });

  it("gives a 500 to the caller as the HTTP client's error of kind bad response", async () => {
    const { client } = setUp();
    await setBehaviour(demo, { status: 500 });
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    expect(error).toBeInstanceOf(AxiosError);
    // An error with a response is a bad response whatever its code, as httpErrorKind looks at the
    // response first.
    expect(httpErrorKind(error as AxiosError)).toBe("badResponse");
    expect((error as AxiosError).response?.status).toBe(500);
  });

  // The list is valid JSON but not an object, and it fails as "parser" like the HTML does; an
  // answer that can be read but holds neither data nor errors is the "server" kind.
  it.each([
    ["a body without data and errors", { emptyBody: true }, "server"],
    ["a list as the body", { rawBody: "[1, 2]" }, "parser"],
    ["a body that is no JSON", { rawBody: "<html>" }, "parser"],
  ])("gives %s to the caller as a link failure", async (_name, behaviour, kind) => {
    const { client } = setUp();
    await setBehaviour(demo, behaviour);
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    expect(error).toBeInstanceOf(LinkFailure);
    expect((error as LinkFailure).kind).toBe(kind);
  });

  it("fails the parse of an answer without a required field", async () => {
    const { client } = setUp();
    await setBehaviour(demo, {
      rawBody: JSON.stringify({
        data: { user: { id: "1", __typename: "User" }, __typename: "Query" },
      }),
    });
    const result = await query$FetchUser(client);
    assertNoError(result);
    // The answer passes assertNoError, and the missing email shows only when parsedData is read.
    // The read therefore has to happen inside the function given to expect.
    expect(() => result.parsedData).toThrow("Query$FetchUser.user.email: expected a value");
  });

  it("passes an answer with data and an empty list of errors", async () => {
    const { client } = setUp();
    const data = { user: null, __typename: "Query" };
    // An empty list must not count as an error, or the data beside it would be lost.
    await setBehaviour(demo, { rawBody: JSON.stringify({ data, errors: [] }) });
    const result = await query$FetchUser(client);
    assertNoError(result);
    // The null of the answer comes out of the typed parse as undefined.
    expect(result.parsedData?.user).toBeUndefined();
  });

  it("sends two identical queries to the server", async () => {
    const { client } = setUp();
    await query$FetchUser(client);
    await query$FetchUser(client);
    // The second query starts after the first has been answered, so a result already in the cache
    // must not stand in for the request.
    expect(await recordedRequests(demo)).toHaveLength(2);
  });

  it("tells the update warning about a refused version and still passes the answers on", async () => {
    const { client, updates } = setUp();
    // The refusal comes as a 403, which takes the error path and calls onUpdateReject; the warning
    // below comes with a successful answer and calls onUpdateWarning.
    await setBehaviour(demo, { versionRejected: true });
    const error = await failureOf(async () => assertNoError(await query$FetchUser(client)));
    expect(isHttpClientError(error) && error.response?.status).toBe(403);
    expect(updates.onUpdateReject).toHaveBeenCalledTimes(1);

    await setBehaviour(demo, { versionWarning: true });
    const result = await query$FetchUser(client);
    assertNoError(result);
    expect(result.parsedData?.user?.email).toBe("ieva.petraitiene@example.lt");
    expect(updates.onUpdateWarning).toHaveBeenCalled();
  });

  it("empties the normalised cache after a sign-out", async () => {
    const { cache, auth } = setUp();
    // Fills the cache directly, so the test needs no request.
    cache.writeQuery({
      query: (await import("./__generated__/operations/fetch_user")).document$Query$FetchUser,
      data: {
        user: { id: "1", email: "a@b.lt", firstName: null, lastName: null, __typename: "User" },
        __typename: "Query",
      },
    });
    // Shows that the cache holds something first; without this, the last check would also pass for
    // a cache that was never filled.
    expect(Object.keys(cache.extract())).not.toHaveLength(0);
    // Stands in for the sign-out, awaiting each listener so that the clearing is finished before
    // the cache is looked at.
    for (const listener of auth.listeners) await listener.didLogout();
    expect(cache.extract()).toEqual({});
  });
});
