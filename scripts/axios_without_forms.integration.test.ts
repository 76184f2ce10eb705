// @vitest-environment node
import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "../demo/server.ts";
import { axiosWithoutForms } from "./axios_without_forms";

// The app's network layer loaded through Vite with axios's left-out modules replaced by their
// stand-ins, as the build does (the adapter is Node's here, the request pipeline the same).

interface AppModules {
  /**
   * Names only what the test calls, since modules loaded through Vite arrive untyped.
   */
  readonly axios: {
    toFormData(data: object): unknown;
    CancelToken: new (run: () => void) => unknown;
  };
  readonly agreements: { getAgreementText(agreement: { textUrl: string }): Promise<string> };
  readonly marketing: {
    fetchMarketingConsentsAccepted(): Promise<boolean>;
    updateOnlyMissingMarketingConsents(consent: boolean): Promise<unknown>;
  };
}

const root = fileURLToPath(new URL("..", import.meta.url));
let vite: ViteDevServer;
let demo: DemoServer;

async function appModules(): Promise<AppModules> {
  const graphql = demo.modules.find((module) => module.name === "graphql") as unknown as {
    issueToken(customerId: string): string;
  };
  const load = (path: string) => vite.ssrLoadModule(path);
  const { demoClients } = await load("/src/utils/network/testing/demo_graphql_client.ts");
  const { AgreementsService } = await load(
    "/src/main/settings/agreements/network/agreements_service.ts",
  );
  const { MarketingService } = await load(
    "/src/main/settings/marketing/network/marketing_service.ts",
  );
  // Tokens come from the running demo server's own graphql module, so the client signs in as a
  // customer of the back end it talks to.
  const { http, client } = demoClients(
    { url: demo.url, issueToken: (customerId: string) => graphql.issueToken(customerId) },
    "demo-customer",
  );
  return {
    axios: (await load("axios")).default,
    agreements: new AgreementsService(client, Promise.resolve(http)),
    marketing: new MarketingService(client),
  };
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so later code reads the address from demo.url.
  demo = await startDemoServer({ port: 0, appOrigin: "http://127.0.0.1:1" });
  // Clearing apply lets the plugin run under this development server too, and noExternal sends
  // axios through Vite; left external, Node would load it directly and no stub would be used.
  vite = await createServer({
    root,
    configFile: false,
    logLevel: "silent",
    appType: "custom",
    plugins: [{ ...axiosWithoutForms(), apply: undefined }],
    server: { middlewareMode: true, hmr: false, watch: null },
    ssr: { noExternal: ["axios"] },
  });
});

// The optional calls cover a setup that failed before one of the servers was assigned.
afterAll(async () => {
  await vite?.close();
  await demo?.close();
});

describe("the app's requests without axios's form encoders", () => {
  it("go through with the stand-ins in place: JSON queries and mutations, a document's text", async () => {
    const { axios, agreements, marketing } = await appModules();
    // These two throws prove the stubs are in place; without them the requests below could pass on
    // the full library.
    expect(() => axios.toFormData({})).toThrow("leaves it out");
    expect(() => new axios.CancelToken(() => undefined)).toThrow("leaves it out");

    expect(typeof (await marketing.fetchMarketingConsentsAccepted())).toBe("boolean");
    await marketing.updateOnlyMissingMarketingConsents(true);
    // A page of the operator's, read as the agreements' texts are.
    const text = await agreements.getAgreementText({ textUrl: `${demo.url}/web/offers` });
    expect(text).toContain("<");
  });
});
