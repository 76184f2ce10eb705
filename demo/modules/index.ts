import type { DemoContext, DemoModule } from "../demo_module.ts";
import { createGraphQLModule, createSignedTokenVerifier } from "./graphql.ts";
import { createHealthModule } from "./health.ts";

/** Every part of the demo back end, in the order requests are offered to them. */
export async function createModules(context: DemoContext): Promise<DemoModule[]> {
  // Until the identity provider's verifier is wired: tokens signed with a key made at start.
  const demoTokens = createSignedTokenVerifier();
  return [
    createHealthModule(context),
    Object.assign(createGraphQLModule(context, { verifyToken: demoTokens.verifyToken }), {
      issueToken: demoTokens.issueToken,
    }),
  ];
}
