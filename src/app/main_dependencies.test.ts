// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import type { AuthHandleHooks } from "../utils/network/network_collaborators";
import { startDemoBackEnd, type DemoBackEnd } from "../utils/network/testing/demo_back_end";

let demo: DemoBackEnd;
beforeAll(async () => {
  demo = await startDemoBackEnd();
  // The build settings read the demo's address when first imported.
  vi.stubEnv("VITE_DEMO_ORIGIN", demo.url);
  vi.resetModules();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await demo.close();
});

async function build() {
  const { Dependencies } = await import("./main_dependencies");
  const listeners: AuthHandleHooks[] = [];
  const token = demo.issueToken("demo-customer");
  const created = { tokens: 0, auth: 0 };
  const dependencies = new Dependencies(
    { getSetAppLanguageUseCase: { getAppLanguage: async () => ({ languageCode: "en" }) } },
    {
      localizations: () => lookupAppLocalizations("en"),
      getSetAuthTokenUseCase: () => {
        created.tokens += 1;
        return { getAuthToken: async () => token, refresh: async () => undefined };
      },
      handleAuthUseCase: () => {
        created.auth += 1;
        return { logout: async () => undefined, addListener: (l) => void listeners.push(l) };
      },
      appUpdateWarningUseCase: () => ({ onUpdateWarning() {}, onUpdateReject() {} }),
    },
  );
  return { dependencies, listeners, created };
}

describe("Dependencies", () => {
  it("creates the HTTP client, the GraphQL client and the cache once, however often they are read", async () => {
    const { dependencies, created } = await build();
    expect(dependencies.graphQLClient).toBe(dependencies.graphQLClient);
    expect(await dependencies.httpClient).toBe(await dependencies.httpClient);
    expect(await dependencies.graphQLCache).toBe(await dependencies.graphQLCache);
    expect(dependencies.errorFormatter).toBe(dependencies.errorFormatter);
    expect(created.tokens).toBe(1);
  });

  it("runs operations on the operator's endpoint and empties the cache at sign-out", async () => {
    const { query$FetchUser } = await import("../utils/network/__generated__/graphql");
    const { dependencies, listeners } = await build();
    const result = await query$FetchUser(dependencies.graphQLClient);
    expect(result.error).toBeUndefined();
    expect(result.parsedData?.user?.email).toBe("ieva.petraitiene@example.lt");
    expect(listeners).toHaveLength(1);
    const cache = await dependencies.graphQLCache;
    cache.restore({ "User:1": { __typename: "User", email: "x" } });
    for (const listener of listeners) await listener.didLogout();
    expect(cache.extract()).toEqual({});
    expect(await dependencies.graphQLCache).toBe(cache);
  });
});
