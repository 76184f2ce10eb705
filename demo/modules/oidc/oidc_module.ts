/*
 * Runs an OpenID Connect provider under /oidc and the switches that let tests steer it. Requests
 * pass through handle, which tries the /demo/oidc/ switches first, then the hold list, then the
 * sign-in page, and gives the rest to the provider's own callback. Sign-in goes from the provider
 * to the interaction page, whose form posts back the chosen customer; the provider then resumes
 * the authorization. The provider's records, the token lifetime and the held requests live in one
 * closure, which reset returns to its starting state, while the signing keys last as long as the
 * module.
 */
import { generateKeyPairSync, randomBytes, randomUUID } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import Provider from "oidc-provider";
import type { DemoContext, DemoModule } from "../../demo_module.ts";
import { readBody, readJson, sendJson, sendText } from "../../http_helpers.ts";
import { demoCustomers, findDemoCustomer } from "./customers.ts";
import { createIdTokenVerifier, type AuthorizationVerifier } from "./id_token_verifier.ts";
import { AdapterStore } from "./memory_adapter.ts";
import { logoutPage, pageLanguage, signInPage } from "./pages.ts";

export const OIDC_MOUNT_PATH = "/oidc";
export const DEFAULT_CLIENT_ID = "3f0c2a4e-7b1d-4c5e-9a8f-2d6b1e0c9a71";
const DEFAULT_PACKAGE_NAME = "lt.kovra.hub";
/** The web build's callback page on the app's origin. */
const WEB_CALLBACK_PATH = "/auth/callback";
const DEFAULT_TOKEN_LIFETIME_S = 3600;

export const APP_SCOPES = [
  "openid",
  "offline_access",
  "profile",
  "urn:kovracompany:dis:ciam:global:LT:1.0:partner_id",
  "kvs_api",
] as const;

export interface OidcModule extends DemoModule {
  readonly issuer: string;
  readonly clientId: string;
  /** For the demo GraphQL server: the customer id of a valid "Bearer <identity token>", or null. */
  readonly verifyAuthorization: AuthorizationVerifier;
}

/**
 * A real OpenID Connect provider for the demo: one public client (PKCE required), a sign-in
 * page with the demo customers, refresh tokens, end of session. Test switches under
 * /demo/oidc/: "token-lifetime" {seconds}, "revoke" {customerId}, and "hold" {paths}, which
 * keeps requests to those provider paths (such as "/session/end") waiting until "release";
 * "held" counts the waiting ones.
 */
export function createOidcModule(context: DemoContext): OidcModule {
  // Identity tokens carry this string as iss and the verifier compares it exactly, so both must be
  // given the same value.
  const issuer = `${context.publicUrl}${OIDC_MOUNT_PATH}`;
  const clientId = process.env.VITE_OIDC_CLIENT_ID || DEFAULT_CLIENT_ID;
  const packageName = process.env.VITE_PACKAGE_NAME || DEFAULT_PACKAGE_NAME;
  const store = new AdapterStore();
  let tokenLifetime = DEFAULT_TOKEN_LIFETIME_S;
  let heldPaths: readonly string[] = [];
  let held: Array<() => void> = [];
  // Resolves the promise each waiting request is parked on. The requests resume after this
  // function has run, so emptying the list here loses none of them.
  const releaseHeld = () => {
    for (const release of held) release();
    held = [];
  };

  // The key pair is new for each module, so identity tokens signed by an earlier process fail
  // verification here. The private half goes to the provider and the public half to the verifier,
  // tied together by the same kid.
  const { privateKey, publicKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
  const kid = randomUUID();
  const privateJwk = { ...privateKey.export({ format: "jwk" }), kid, alg: "RS256", use: "sig" };
  const publicJwk = { ...publicKey.export({ format: "jwk" }), kid, alg: "RS256", use: "sig" };

  const webCallback = `${context.appOrigin}${WEB_CALLBACK_PATH}`;
  const provider = new Provider(issuer, {
    // Each model gets its own adapter over the one store, which is what lets the revoke switch and
    // reset reach the provider's data.
    adapter: (model: string) => store.adapterFor(model),
    clients: [
      {
        client_id: clientId,
        application_type: "native",
        token_endpoint_auth_method: "none",
        grant_types: ["authorization_code", "refresh_token"],
        response_types: ["code"],
        redirect_uris: [webCallback, `${packageName}://login-callback`],
        post_logout_redirect_uris: [webCallback, `${packageName}://logout-callback`],
      },
    ],
    jwks: { keys: [privateJwk] },
    cookies: { keys: [randomBytes(32).toString("hex")] },
    scopes: [...APP_SCOPES],
    claims: {
      // Every identity token is a new one, as the operator's are, even two issued in one second.
      openid: ["sub", "jti"],
      profile: ["given_name", "family_name", "email"],
    },
    extraParams: ["locale", "isAppView", "clear"],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        async logoutSource(
          ctx: { body: string; oidc: { params: Record<string, unknown> } },
          form: string,
        ) {
          ctx.body = logoutPage(pageLanguage(ctx.oidc.params.ui_locales), form);
        },
      },
    },
    // First-party client: no consent screen, every requested scope granted.
    async loadExistingGrant(ctx: {
      oidc: {
        client: { clientId: string };
        session: { accountId: string; grantIdFor(clientId: string): string | undefined };
        params: { scope?: string };
        result?: { consent?: { grantId?: string } };
        provider: Provider;
      };
    }) {
      const { client, session, params } = ctx.oidc;
      // A grant just made by the sign-in form takes precedence over the one the session remembers
      // for this client.
      const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      if (grantId) {
        // The remembered id can outlive its grant, for instance after the grant expired; a new
        // grant is then made below.
        const existing = await ctx.oidc.provider.Grant.find(grantId);
        if (existing) return existing;
      }
      const grant = new ctx.oidc.provider.Grant({
        clientId: client.clientId,
        accountId: session.accountId,
      });
      grant.addOIDCScope(params.scope ?? APP_SCOPES.join(" "));
      await grant.save();
      return grant;
    },
    async findAccount(_ctx: unknown, sub: string) {
      // Customers left out of the sign-in list are unknown here too, so a subject outside that
      // list has no account.
      const customer = findDemoCustomer(sub);
      if (!customer) return undefined;
      return {
        accountId: customer.id,
        async claims() {
          return {
            sub: customer.id,
            jti: randomUUID(),
            given_name: customer.firstName,
            family_name: customer.lastName,
            email: customer.email,
          };
        },
      };
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${OIDC_MOUNT_PATH}/interaction/${interaction.uid}`,
    },
    ttl: {
      // Functions rather than numbers, so a lifetime set through the switch applies to tokens
      // issued afterwards without rebuilding the provider.
      AccessToken: () => tokenLifetime,
      IdToken: () => tokenLifetime,
      AuthorizationCode: 120,
      RefreshToken: 14 * 24 * 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
    },
    renderError: async (ctx: { type: string; body: string }, out: Record<string, string>) => {
      ctx.type = "html";
      // Markup characters are dropped from the values, not escaped, so the text shown can be
      // shorter than the original error.
      ctx.body = `<!doctype html><meta charset="utf-8"><title>Error</title><pre>${Object.entries(
        out,
      )
        .map(([key, value]) => `${key}: ${String(value).replace(/[&<>]/g, "")}`)
        .join("\n")}</pre>`;
    },
  });
  const callback = provider.callback();

  async function handleInteraction(
    req: IncomingMessage,
    res: ServerResponse,
    uid: string,
    submit: boolean,
  ): Promise<void> {
    // The provider finds the interaction through the request's cookie, not through the address,
    // which is why the uid from the path is compared next.
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== uid) {
      sendText(res, 400, "interaction mismatch");
      return;
    }
    if (!submit) {
      // locale wins over the standard ui_locales; it reaches params because extraParams lists it.
      const language = pageLanguage(details.params.locale ?? details.params.ui_locales);
      const action = `${OIDC_MOUNT_PATH}/interaction/${uid}/login`;
      sendText(res, 200, signInPage(language, action, demoCustomers), "text/html");
      return;
    }
    // The form sends the name and value of the button that was pressed, so a body holds either
    // cancel or customerId.
    const form = new URLSearchParams(await readBody(req));
    if (form.get("cancel") === "true") {
      // Finishing with an error sends the browser back to the client with access_denied instead of
      // leaving the interaction open.
      await provider.interactionFinished(
        req,
        res,
        { error: "access_denied", error_description: "End-User aborted interaction" },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    // The posted id is looked up again in the list, so an id that was not offered gets a 400 and
    // no grant.
    const customer = findDemoCustomer(form.get("customerId") ?? "");
    if (!customer) {
      sendText(res, 400, "unknown customer");
      return;
    }
    // A first-party app: signing in grants what it asked for, no consent page.
    const grant = new provider.Grant({
      clientId: String(details.params.client_id),
      accountId: customer.id,
    });
    // Must come before save: the scopes are stored with the grant, and the id that save returns is
    // what the consent result refers to.
    grant.addOIDCScope(String(details.params.scope ?? APP_SCOPES.join(" ")));
    const grantId = await grant.save();
    // Answers login and consent together, so the provider has no second prompt to show. Without
    // the consent part, a request with the prompt "login consent" would come back to this page.
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: customer.id }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  return {
    name: "oidc",
    issuer,
    clientId,
    verifyAuthorization: createIdTokenVerifier({ issuer, clientId, keys: [publicJwk] }),

    async handle(req, res, url) {
      if (url.pathname === "/demo/oidc/token-lifetime" && req.method === "POST") {
        const body = await readJson<{ seconds?: unknown }>(req);
        // Written as a negated comparison so that NaN is refused as well.
        if (typeof body.seconds !== "number" || !(body.seconds >= 1)) {
          sendJson(res, 400, { error: "seconds must be a number of at least 1" });
          return true;
        }
        // Fractions are cut: 90.7 becomes 90. The check above keeps the result at 1 or more.
        tokenLifetime = Math.floor(body.seconds);
        sendJson(res, 200, { ok: true, seconds: tokenLifetime });
        return true;
      }
      if (url.pathname === "/demo/oidc/revoke" && req.method === "POST") {
        const body = await readJson<{ customerId?: unknown }>(req);
        if (typeof body.customerId !== "string") {
          sendJson(res, 400, { error: "customerId is required" });
          return true;
        }
        // Access and identity tokens already issued are not touched and run until they expire.
        sendJson(res, 200, { ok: true, revoked: store.revokeRefreshTokens(body.customerId) });
        return true;
      }
      if (url.pathname === "/demo/oidc/hold" && req.method === "POST") {
        const body = await readJson<{ paths?: unknown }>(req);
        if (!Array.isArray(body.paths) || !body.paths.every((p) => typeof p === "string")) {
          sendJson(res, 400, { error: "paths must be a list of provider paths" });
          return true;
        }
        // Replaces the earlier list rather than adding to it. Requests already waiting stay parked
        // until release or reset.
        heldPaths = body.paths as string[];
        sendJson(res, 200, { ok: true });
        return true;
      }
      if (url.pathname === "/demo/oidc/release" && req.method === "POST") {
        // Clears the list as well as the waiting requests, so later requests to those paths pass
        // straight through.
        heldPaths = [];
        releaseHeld();
        sendJson(res, 200, { ok: true });
        return true;
      }
      if (url.pathname === "/demo/oidc/held" && req.method === "GET") {
        sendJson(res, 200, { held: held.length });
        return true;
      }
      // The slash in the prefix test keeps a path such as /oidcx from being taken for the
      // provider's; false means this module has not answered.
      if (url.pathname !== OIDC_MOUNT_PATH && !url.pathname.startsWith(`${OIDC_MOUNT_PATH}/`)) {
        return false;
      }
      // Paths are compared without the mount and the query, and must match in full:
      // /oidc/session/end?x=1 is held by "/session/end" but not by "/session". The check runs
      // once, so a released request goes on even if its path is held again.
      if (heldPaths.includes(url.pathname.slice(OIDC_MOUNT_PATH.length))) {
        await new Promise<void>((resolve) => held.push(resolve));
      }
      const interaction = /^\/oidc\/interaction\/([\w-]+)(\/login)?$/.exec(url.pathname);
      if (interaction?.[1]) {
        const submit = interaction[2] !== undefined;
        // The page itself is read with GET and its /login address takes POST; other combinations
        // get 405.
        if (submit ? req.method !== "POST" : req.method !== "GET") {
          sendText(res, 405, "method not allowed");
          return true;
        }
        await handleInteraction(req, res, interaction[1], submit);
        return true;
      }
      // The app asks for offline access with the prompt "login" only; the provider keeps
      // offline access only with "consent", which the sign-in page grants at once anyway.
      const prompt = url.searchParams.get("prompt");
      // A prompt of "login" becomes "login consent". A request without a prompt is left as it is.
      if (url.pathname === `${OIDC_MOUNT_PATH}/auth` && prompt && !prompt.includes("consent")) {
        url.searchParams.set("prompt", `${prompt} consent`);
        req.url = `${url.pathname}${url.search}`;
      }
      // Mounted like an express sub-app: the provider reads its mount path from originalUrl.
      const original = req.url ?? "/";
      // originalUrl has to be taken before the mount is cut from url: /oidc/auth stays there in
      // full while url becomes /auth. The prompt change above is already in both.
      Object.assign(req, { originalUrl: original });
      req.url = original.slice(OIDC_MOUNT_PATH.length) || "/";
      await callback(req, res);
      return true;
    },

    reset() {
      // Grants, sessions and tokens go together. Identity tokens already handed out still verify
      // until they expire, since the verifier checks keys and claims, not the store.
      store.clear();
      tokenLifetime = DEFAULT_TOKEN_LIFETIME_S;
      heldPaths = [];
      // Without this, requests parked by a hold would never be answered.
      releaseHeld();
    },
  };
}
