// The operator's GraphQL API for the demo: graphql-yoga on the app's schema over fixture data,
// with switches the tests use to make it fail in every way the app must survive.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { Kind, parse } from "graphql";
import { createSchema, createYoga } from "graphql-yoga";
import type { DemoContext, DemoModule } from "../demo_module.ts";
import { demoCustomers, externalUrlPaths } from "../fixtures/customers.ts";
import { readBody, readJson, sendJson } from "../http_helpers.ts";
import { createBillingResolvers } from "./graphql_billing.ts";
import { createBillHistoryResolvers } from "./graphql_bill_history.ts";
import { createConsentResolvers } from "./graphql_consents.ts";
import { createServiceResolvers } from "./graphql_services.ts";
import { mergeResolvers, type RequestContext, type ResolverPart } from "./graphql_parts.ts";
import type { Wire } from "../fixtures/services/wire_values.ts";

/** Checks the request's "Authorization" value; the customer it belongs to, or null (→ 401). */
export type TokenVerifier = (authorizationHeader: string | undefined) => Promise<string | null>;

/** How the next answers go wrong; set over HTTP by the tests, cleared by the demo reset. */
export interface GraphQLBehaviour {
  /** This many next requests are answered 401. */
  unauthorized?: number;
  /** Requests bearing one of these identity tokens are answered 401, as if they had expired. */
  refusedTokens?: readonly string[];
  /** Answer 403 with "VersionIsSupported: false". */
  versionRejected?: boolean;
  /** Send "VersionIsSupported: false" on normal answers. */
  versionWarning?: boolean;
  /** Answer with this HTTP status and a JSON error body. */
  status?: number;
  /** Answer 200 with these GraphQL errors and no data. */
  graphqlErrors?: readonly string[];
  /** Answer 200 with a body that has neither data nor errors. */
  emptyBody?: boolean;
  /** Answer 200 with exactly this text as the body. */
  rawBody?: string;
  /**
   * Canned answers by operation name, sent as they are without running the executor: what a
   * correct server never sends (unknown type names and enumeration texts, wrong JSON types,
   * missing fields). Other operations are answered as usual.
   */
  answers?: Readonly<Record<string, unknown>>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Limit the switches to operations of these names. */
  operations?: readonly string[];
}

export interface RecordedGraphQLRequest {
  readonly operationName: string | null;
  /** The document as sent. */
  readonly query: string | null;
  readonly headers: Readonly<Record<string, string>>;
}

export interface GraphQLModuleOptions {
  readonly verifyToken: TokenVerifier;
  /** Areas of the API kept by other demo modules (which have control endpoints of their own). */
  readonly parts?: readonly ResolverPart[];
  /** The services of other customers that a customer has linked to their own list. */
  readonly linkedServices?: (customerId: string) => readonly Wire[];
}

const schemaText = readFileSync(new URL("../../schema/kovra.graphql", import.meta.url), "utf8");

const coreResolvers: ResolverPart = {
  resolvers: {
    Query: {
      user: (_root, _args, context) => context.customer ?? null,
      settings: () => ({}),
    },
    Settings: {
      externalUrls: (_root, _args: { returnUrl: string }, context) =>
        externalUrlPaths.map(([key, path]) => ({ key, url: `${context.publicUrl}${path}` })),
    },
  },
  reset() {},
};

/** The areas of the API, each with its resolvers and state; one a line, to merge cleanly. */
function createResolverParts(options: GraphQLModuleOptions): ResolverPart[] {
  // prettier-ignore
  return [
    coreResolvers,
    createBillingResolvers(),
    createBillHistoryResolvers(),
    createConsentResolvers(),
    createServiceResolvers(options.linkedServices),
    ...(options.parts ?? []),
  ];
}

function buildYoga(parts: readonly ResolverPart[]) {
  const schema = createSchema<RequestContext>({
    typeDefs: schemaText,
    resolvers: mergeResolvers(parts),
  });
  return createYoga<RequestContext>({
    schema,
    graphqlEndpoint: "/graphql",
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    maskedErrors: false,
  });
}

export function createGraphQLModule(
  context: DemoContext,
  options: GraphQLModuleOptions,
): DemoModule & { readonly requests: readonly RecordedGraphQLRequest[] } {
  const parts = createResolverParts(options);
  const yoga = buildYoga(parts);
  let behaviour: GraphQLBehaviour = {};
  const requests: RecordedGraphQLRequest[] = [];

  async function answerGraphQL(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    const { operationName, query } = requestOf(body);
    requests.push({ operationName, query, headers: flatHeaders(req) });
    // Operations sent without a name are still steered by the name their document gives them.
    const steeringName = operationName ?? documentOperationName(query);
    const applies =
      behaviour.operations === undefined ||
      (steeringName !== null && behaviour.operations.includes(steeringName));
    const active: GraphQLBehaviour = applies ? behaviour : {};
    if (active.delayMs) await new Promise((resolve) => setTimeout(resolve, active.delayMs));

    const customerId = await options.verifyToken(req.headers.authorization);
    if (customerId === null) return sendJson(res, 401, { error: "invalid_token" });
    const bearer = req.headers.authorization?.replace(/^Bearer /, "");
    if (bearer !== undefined && active.refusedTokens?.includes(bearer)) {
      return sendJson(res, 401, { error: "invalid_token" });
    }
    if (active.unauthorized && active.unauthorized > 0) {
      behaviour = { ...behaviour, unauthorized: active.unauthorized - 1 };
      return sendJson(res, 401, { error: "invalid_token" });
    }
    if (active.versionRejected) {
      res.setHeader("VersionIsSupported", "false");
      return sendJson(res, 403, { error: "version_not_supported" });
    }
    if (active.versionWarning) res.setHeader("VersionIsSupported", "false");
    if (active.status) return sendJson(res, active.status, { error: "demo failure" });
    if (active.graphqlErrors) {
      return sendJson(res, 200, {
        errors: active.graphqlErrors.map((message) => ({ message, path: [] })),
      });
    }
    if (active.emptyBody) return sendJson(res, 200, {});
    const canned =
      steeringName !== null && behaviour.answers && Object.hasOwn(behaviour.answers, steeringName)
        ? behaviour.answers[steeringName]
        : undefined;
    if (canned !== undefined) return sendJson(res, 200, canned);
    if (active.rawBody !== undefined) {
      res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
      res.end(active.rawBody);
      return;
    }

    const customer = demoCustomers.find((candidate) => candidate.id === customerId);
    const response = await yoga.fetch(
      `${context.publicUrl}/graphql`,
      { method: "POST", headers: { "content-type": "application/json" }, body },
      { customer, publicUrl: context.publicUrl, language: languageOf(req) },
    );
    res.writeHead(response.status, { "content-type": "application/json; charset=utf-8" });
    res.end(await response.text());
  }

  return {
    name: "graphql",
    requests,
    async handle(req, res, url) {
      if (url.pathname === "/graphql" && req.method === "POST") {
        await answerGraphQL(req, res);
        return true;
      }
      if (url.pathname === "/demo/graphql/behaviour" && req.method === "POST") {
        behaviour = await readJson<GraphQLBehaviour>(req);
        sendJson(res, 200, { ok: true });
        return true;
      }
      if (url.pathname === "/demo/graphql/requests" && req.method === "GET") {
        sendJson(res, 200, requests);
        return true;
      }
      return false;
    },
    reset() {
      behaviour = {};
      requests.length = 0;
      for (const part of parts) part.reset();
    },
  };
}

/** The name of the document's first operation, wherever it stands among its fragments. */
function documentOperationName(query: string | null): string | null {
  if (query === null) return null;
  try {
    const operation = parse(query).definitions.find(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operation?.kind === Kind.OPERATION_DEFINITION ? (operation.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

function languageOf(req: IncomingMessage): "lt" | "en" {
  return (req.headers["accept-language"] ?? "").trim().toLowerCase().startsWith("en") ? "en" : "lt";
}

function requestOf(body: string): { operationName: string | null; query: string | null } {
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown; query?: unknown };
    return {
      operationName: typeof parsed.operationName === "string" ? parsed.operationName : null,
      query: typeof parsed.query === "string" ? parsed.query : null,
    };
  } catch {
    return { operationName: null, query: null };
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

/**
 * Bearer tokens signed with a key made at demo start: the stand-in until the identity
 * provider's own verifier is wired. Nothing outside this process can mint one.
 */
export function createSignedTokenVerifier(): {
  readonly verifyToken: TokenVerifier;
  issueToken(customerId: string): string;
} {
  const key = randomBytes(32);
  const sign = (payload: string) => createHmac("sha256", key).update(payload).digest("base64url");
  return {
    issueToken(customerId) {
      const payload = Buffer.from(customerId, "utf8").toString("base64url");
      return `Bearer ${payload}.${sign(payload)}`;
    },
    async verifyToken(header) {
      const match = /^Bearer ([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/.exec(header ?? "");
      if (!match) return null;
      const [, payload = "", signature = ""] = match;
      const expected = Buffer.from(sign(payload));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      return Buffer.from(payload, "base64url").toString("utf8");
    },
  };
}
