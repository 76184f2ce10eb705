// @vitest-environment node
import { AxiosHeaders, type AxiosAdapter } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthTokenKeys } from "../../../auth/usecases/auth_token_keys";
import { MemorySecureStorage } from "../../../platform/secure_storage/memory";
import { createGraphQLCache } from "../apollo_client";
import { GraphQLClientFactory } from "../graphql_client_factory";
import { HttpClientFactory } from "../http_client_factory";
import { OperatorOrigins } from "../operator_origins";
import {
  demoBackEndPerFile,
  recordedRequests,
  setBehaviour,
  type DemoBackEnd,
} from "../testing/demo_back_end";
import { firstWaveBodies } from "./first_wave_bodies";
import type { FirstWaveHandover } from "./first_wave_handover";
import { firstWaveQueries } from "./first_wave_operations";
import { sendFirstWave, type FirstWaveSources } from "./first_wave_send";

let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

const PACKAGE = "lt.kovra.hub";
const HOUR_MS = 3_600_000;

interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** Lower-case names; the per-request ids, which differ by request, as one mark. */
function comparable(headers: Record<string, unknown>): Record<string, string> {
  const named = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), String(value)]);
  const requestId = named.find(([name]) => name === "x-request-id")?.[1];
  return Object.fromEntries(
    named.map(([name, value]) => [name, value === requestId ? "<request id>" : value]),
  );
}

/** The demo's identity token for a customer, as sign-in stores it. */
function idTokenOf(customerId: string): string {
  return demo.issueToken(customerId).replace(/^Bearer /, "");
}

function sequence(prefix: string): () => string {
  let next = 0;
  return () => `${prefix}-${(next += 1)}`;
}

/** A token set as sign-in stores it, issued `ageMs` ago for an hour. */
function storedTokens(idToken: string, ageMs = 0): MemorySecureStorage {
  const storage = new MemorySecureStorage();
  const issued = Date.now() - ageMs;
  storage.values.set(AuthTokenKeys.idToken, idToken);
  storage.values.set(AuthTokenKeys.tokenIssuedAt, new Date(issued).toISOString());
  storage.values.set(AuthTokenKeys.accessTokenExpiry, new Date(issued + HOUR_MS).toISOString());
  return storage;
}

/** The app's HTTP and GraphQL clients, with the first wave handed over when given one. */
function appClients(options: {
  token: () => string;
  firstWave?: FirstWaveHandover;
  adapter?: AxiosAdapter;
  randomUuid?: () => string;
}) {
  const endpoint = `${demo.url}/graphql`;
  const tokens = {
    getAuthToken: vi.fn(async () => options.token()),
    refresh: vi.fn(async () => undefined as void),
  };
  const auth = { logout: vi.fn(async () => undefined), register: () => undefined };
  const http = new HttpClientFactory(
    auth,
    tokens,
    { getAppLanguage: async () => ({ languageCode: "lt" }) },
    { onUpdateWarning: () => undefined, onUpdateReject: () => undefined },
    {
      operatorOrigins: new OperatorOrigins([endpoint], true),
      firstWave: options.firstWave,
      randomUuid: options.randomUuid,
    },
  ).create();
  if (options.adapter) http.defaults.adapter = options.adapter;
  const client = new GraphQLClientFactory(
    http,
    () => createGraphQLCache(auth),
    endpoint,
    options.firstWave,
  ).create();
  return { client, tokens, auth };
}

// The early requests whose answers no test takes: each test waits for its own to end, so that
// none reaches the demo during the next one.
const earlyRequests: Promise<unknown>[] = [];
afterEach(async () => {
  await Promise.all(earlyRequests.splice(0));
});

/** The first wave sent ahead from `storage`, as the page's early module sends it. */
async function sentAhead(
  storage: MemorySecureStorage,
  overrides: Partial<FirstWaveSources> = {},
): Promise<FirstWaveHandover | undefined> {
  let handover: FirstWaveHandover | undefined;
  await sendFirstWave({
    bodies: await firstWaveBodies(`${demo.url}/graphql`, PACKAGE),
    endpoint: `${demo.url}/graphql`,
    storage,
    language: () => "lt",
    randomUuid: () => crypto.randomUUID(),
    now: () => new Date(),
    offer: (offered) => {
      handover = offered;
      return true;
    },
    withdraw: () => undefined,
    timeoutMs: 30_000,
    ...overrides,
    fetch: (input, init) => {
      const sent = (overrides.fetch ?? fetch)(input, init);
      earlyRequests.push(
        sent.then(
          (response) => response.clone().text(),
          () => undefined,
        ),
      );
      return sent;
    },
  });
  return handover;
}

async function runFirstWave(client: ReturnType<typeof appClients>["client"]) {
  return Promise.all(firstWaveQueries(client, PACKAGE).map((query) => query()));
}

async function operationsReceived(): Promise<string[]> {
  return (await recordedRequests(demo)).map((request) => request.operationName ?? "");
}

describe("the first wave sent ahead by the page", () => {
  // The app's client sends its queries without Apollo, with the early requests' bodies when
  // handed the wave and with bodies of its own otherwise.
  it.each([
    { way: "with bodies of its own", handedOver: false },
    { way: "with the early answers", handedOver: true },
  ])(
    "goes out exactly as the app's client sends it $way: address, method, headers and body",
    async ({ handedOver }) => {
      const token = `Bearer ${idTokenOf("1000000001")}`;
      const earlySent: SentRequest[] = [];
      const firstWave = await sentAhead(storedTokens(token.replace(/^Bearer /, "")), {
        randomUuid: sequence("app"),
        fetch: async (input, init) => {
          earlySent.push({
            url: String(input),
            method: String(init?.method),
            headers: comparable(init?.headers as Record<string, string>),
            body: String(init?.body),
          });
          return new Response("{}");
        },
      });

      const appSent: SentRequest[] = [];
      const { client } = appClients({
        token: () => token,
        randomUuid: sequence("app"),
        firstWave: handedOver ? firstWave : undefined,
        // In place of the adapter that takes the early answers: every request is recorded.
        adapter: async (config) => {
          appSent.push({
            url: String(config.url),
            method: String(config.method).toUpperCase(),
            headers: comparable(AxiosHeaders.from(config.headers).toJSON()),
            body: String(config.data),
          });
          return { data: "{}", status: 200, statusText: "OK", headers: {}, config };
        },
      });
      const apollo = vi.spyOn(client, "apollo");
      for (const query of firstWaveQueries(client, PACKAGE)) await query().catch(() => undefined);
      expect(apollo).not.toHaveBeenCalled();
      firstWave?.drop();

      expect(earlySent).toHaveLength(firstWaveQueries(client, PACKAGE).length);
      // The app's requests have their own session id here; the handed-over client adopts the
      // early module's.
      const withoutSession = (sent: SentRequest[]) =>
        sent.map(({ headers: { "x-session-id": _session, ...headers }, ...rest }) => ({
          ...rest,
          headers,
        }));
      expect(withoutSession(earlySent)).toEqual(withoutSession(appSent));
      expect(earlySent[0]?.headers).toMatchObject({
        authorization: token,
        "accept-language": "lt",
        "x-amzn-trace-id": "<request id>",
      });
    },
  );

  it("is taken by the app's client in place of its own requests, once each, in its session", async () => {
    const idToken = idTokenOf("1000000001");
    const firstWave = await sentAhead(storedTokens(idToken));
    expect(firstWave).toBeDefined();
    const { client } = appClients({ token: () => `Bearer ${idToken}`, firstWave });

    const results = await runFirstWave(client);
    expect(results.every((result) => result !== undefined)).toBe(true);
    const received = await operationsReceived();
    expect(received).toHaveLength(new Set(received).size);
    const sessions = new Set(
      (await recordedRequests(demo)).map((request) => request.headers["x-session-id"]),
    );
    expect([...sessions]).toEqual([firstWave?.sessionId]);

    // Asked again, the app sends its own request.
    await firstWaveQueries(client, PACKAGE)[0]?.();
    expect(await operationsReceived()).toHaveLength(received.length + 1);
  });

  it("refused with 401 for an expired token, is renewed and retried by the app's client", async () => {
    const idToken = idTokenOf("1000000001");
    const bodies = await firstWaveBodies(`${demo.url}/graphql`, PACKAGE);
    // Every early request is refused; the retries are not.
    await setBehaviour(demo, { unauthorized: bodies.length });
    const firstWave = await sentAhead(storedTokens(idToken));
    const { client, tokens } = appClients({ token: () => `Bearer ${idToken}`, firstWave });

    const results = await runFirstWave(client);
    expect(results.every((result) => result !== undefined)).toBe(true);
    // Each refusal asks for a renewal with the token it was refused, as for the client's own
    // requests; the token use case renews once for them all.
    expect(tokens.refresh.mock.calls).toEqual(bodies.map(() => [`Bearer ${idToken}`]));
    const received = await operationsReceived();
    expect(received).toHaveLength(2 * bodies.length);
    expect(new Set(received).size).toBe(bodies.length);
  });

  it.each([
    {
      case: "failed on the way",
      early: "1000000001",
      overrides: { fetch: async () => Promise.reject(new TypeError("Failed to fetch")) },
    },
    { case: "went in another language", early: "1000000001", overrides: { language: () => "en" } },
    { case: "went for another customer", early: "1000000002", overrides: {} },
  ])("leaves to the app's client a request whose early twin $case", async (c) => {
    const idToken = idTokenOf("1000000001");
    const firstWave = await sentAhead(storedTokens(idTokenOf(c.early)), c.overrides);
    const { client } = appClients({ token: () => `Bearer ${idToken}`, firstWave });

    await runFirstWave(client);
    const fromApp = (await recordedRequests(demo)).filter(
      (request) =>
        request.headers["accept-language"] === "lt" &&
        request.headers.authorization === `Bearer ${idToken}`,
    );
    const wave = firstWaveQueries(client, PACKAGE).length;
    expect(new Set(fromApp.map((request) => request.operationName)).size).toBe(wave);
    expect(fromApp).toHaveLength(wave);
  });

  it.each([
    {
      case: "no token is stored",
      storage: () => new MemorySecureStorage(),
      language: "lt",
      sessionFound: false,
    },
    {
      case: "the tokens are due for renewal",
      storage: () => storedTokens(idTokenOf("1000000001"), 0.75 * HOUR_MS),
      language: "lt",
      sessionFound: true,
    },
    {
      case: "no language is stored",
      storage: () => storedTokens(idTokenOf("1000000001")),
      language: null,
      sessionFound: false,
    },
  ])(
    "sends nothing and leaves the wave to the app when $case",
    async ({ storage, language, sessionFound }) => {
      const withdraw = vi.fn();
      const handover = await sentAhead(storage(), { language: () => language, withdraw });
      expect(handover).toBeUndefined();
      // A stored session tells the page that the app's own requests follow.
      expect(withdraw.mock.calls).toEqual([[sessionFound]]);
      expect(await operationsReceived()).toEqual([]);
    },
  );
});
