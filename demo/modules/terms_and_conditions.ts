// The operator's terms and conditions: the API names them, and their HTML text is a public page.
import type { DemoModule } from "../demo_module.ts";
import { termsAndConditions, termsAndConditionsText } from "../fixtures/terms_and_conditions.ts";
import type { RequestContext, ResolverPart } from "./graphql_parts.ts";

export interface TermsAndConditionsModule extends DemoModule {
  /**
   * The GraphQL side; handle() serves the text its `html` address points to.
   */
  readonly part: ResolverPart;
}

export function createTermsAndConditionsModule(): TermsAndConditionsModule {
  return {
    name: "terms_and_conditions",
    part: {
      resolvers: {
        Query: {
          // Gives an absolute address made from the request's public URL and the same fixture path
          // that handle() compares, so the two stay in step.
          termsAndConditions: (_root: unknown, _args: unknown, context: RequestContext) => ({
            __typename: "TermsAndConditions",
            html: `${context.publicUrl}${termsAndConditions.path}`,
            title: termsAndConditions.title,
            version: termsAndConditions.version,
          }),
        },
      },
      // Nothing to restore: the answers come from fixtures and the request context.
      reset() {},
    },
    handle(req, res, url) {
      // Other methods on this path also return false, leaving the request unanswered here.
      if (url.pathname !== termsAndConditions.path || req.method !== "GET") return false;
      res.writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "cache-control": "no-store",
      });
      res.end(termsAndConditionsText);
      return true;
    },
  };
}
