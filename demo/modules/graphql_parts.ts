import type { DemoCustomer } from "../fixtures/customers.ts";

/** What every resolver of the demo API gets: the token's customer and the demo's address. */
export interface RequestContext {
  readonly customer: DemoCustomer | undefined;
  readonly publicUrl: string;
  /** The language of the server's own texts (error messages), from "Accept-Language". */
  readonly language: "lt" | "en";
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- resolvers take their own roots and arguments
type Resolver = (root: any, args: any, context: RequestContext) => unknown;

/** The resolvers of one area of the API, with the state it keeps per customer. */
export interface ResolverPart {
  readonly resolvers: Readonly<Record<string, Readonly<Record<string, Resolver>>>>;
  /** Back to the fixtures' state. */
  reset(): void;
}

/** Joins the parts' resolvers type by type. */
export function mergeResolvers(
  parts: readonly ResolverPart[],
): Record<string, Record<string, Resolver>> {
  const merged: Record<string, Record<string, Resolver>> = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part.resolvers)) {
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}
