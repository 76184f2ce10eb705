/**
 * Dispatched on the page with the patterns of the routes whose code a page wants ahead
 * (`NextPagesAsk`): the built page fetches the code it knows of for them without running it and
 * names those patterns in `known`.
 */
export const NEXT_PAGES_EVENT = "kovrahub-next-pages";

export interface NextPagesAsk {
  readonly patterns: readonly string[];
  readonly known: string[];
}
