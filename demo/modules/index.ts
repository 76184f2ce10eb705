import type { DemoContext, DemoModule } from "../demo_module.ts";
import { createDocumentsModule } from "./documents.ts";
import { createGraphQLModule, createSignedTokenVerifier } from "./graphql.ts";
import { createHealthModule } from "./health.ts";
import { createOidcModule } from "./oidc/oidc_module.ts";
import { createPhoneNumberLinkModule } from "./phone_number_link.ts";
import { createRecorderModule } from "./recorder.ts";
import { createRemoteConfigModule } from "./remote_config.ts";
import { createWebPagesModule } from "./web_pages.ts";

/** Every part of the demo back end, in the order requests are offered to them. */
export async function createModules(context: DemoContext): Promise<DemoModule[]> {
  const oidc = createOidcModule(context);
  // The identity provider's tokens, and for in-process tests tokens signed with a key made at
  // start (nothing outside this process can mint one).
  const testTokens = createSignedTokenVerifier();
  const phoneNumberLink = createPhoneNumberLinkModule();
  const graphql = Object.assign(
    createGraphQLModule(context, {
      verifyToken: async (header) =>
        (await oidc.verifyAuthorization(header)) ?? (await testTokens.verifyToken(header)),
      // One part a line, so that parts added side by side merge cleanly.
      // prettier-ignore
      parts: [
        phoneNumberLink.part,
      ],
      linkedServices: (customerId) => phoneNumberLink.linkedServices(customerId),
    }),
    { issueToken: testTokens.issueToken },
  );
  // One module a line, so that modules added side by side merge cleanly.
  // prettier-ignore
  return [
    createHealthModule(context),
    createRemoteConfigModule(),
    createRecorderModule(),
    oidc,
    graphql,
    phoneNumberLink,
    createDocumentsModule(oidc.verifyAuthorization),
    createWebPagesModule(context, oidc.verifyAuthorization),
  ];
}
