// @vitest-environment node
import { ObservableQuery } from "@apollo/client";
import { describe, expect, it, vi } from "vitest";
import { MarketingService } from "../../main/settings/marketing/network/marketing_service";
import { document$Query$FetchUser, query$FetchUser } from "./__generated__/operations/fetch_user";
import type { AuthHandleHooks } from "./network_collaborators";
import { demoBackEndPerFile, setBehaviour, type DemoBackEnd } from "./testing/demo_back_end";
import { demoClients } from "./testing/demo_graphql_client";

// The app's client makes no watched query: it runs mutations alone on Apollo, and not one of
// its paths is meant to watch a result.
let demo: DemoBackEnd;
demoBackEndPerFile((started) => (demo = started));

/** The app's own clients, signed in to the demo, with the listeners the sign-out calls. */
function appClient() {
  const listeners: AuthHandleHooks[] = [];
  const { client } = demoClients(demo, "demo-customer", {
    register: (hooks) => void listeners.push(hooks),
  });
  return { client, listeners };
}

describe("the GraphQL client on Apollo", () => {
  it("runs queries, mutations, failed answers and the sign-out's cache reset without making a watched query", async () => {
    // Every watched query reads its variables through this method as it is made.
    const made = vi.spyOn(
      ObservableQuery.prototype as unknown as { getVariablesWithDefaults(v: unknown): unknown },
      "getVariablesWithDefaults",
    );
    const { client, listeners } = appClient();
    const marketing = new MarketingService(client, new Promise(() => {}));

    expect((await query$FetchUser(client)).parsedData?.user).toBeDefined();
    await marketing.updateOnlyMissingMarketingConsents(true);
    await setBehaviour(demo, { status: 500 });
    expect((await query$FetchUser(client)).hasError).toBe(true);
    await expect(marketing.updateMarketingConsent(true, undefined, "email")).rejects.toThrow();
    await setBehaviour(demo, {});
    for (const hooks of listeners) await hooks.didLogout();
    expect(made).not.toHaveBeenCalled();

    // The probe sees a watched query when one is made.
    (await client.apollo()).apollo.watchQuery({ query: document$Query$FetchUser });
    expect(made).toHaveBeenCalled();
  });
});
