// The services' documents are served by the demo itself, at addresses of where it runs.
import type { ResolverPart } from "./graphql_parts.ts";

export function createDocumentResolvers(): ResolverPart {
  return {
    resolvers: {
      Document: {
        url: (root: { url: string }, _args: unknown, context: { publicUrl: string }) =>
          root.url.startsWith("/") ? `${context.publicUrl}${root.url}` : root.url,
      },
    },
    reset() {},
  };
}
