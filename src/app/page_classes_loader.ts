import { loadOnce } from "../utils/state/load_once";

type PageClasses = typeof import("./page_classes");
let pageClasses: PageClasses | undefined;

/**
 * Loads the classes of the objects that only a session's pages read (formatters, the
 * consumption rules...); the first page of a session waits for it. A failed load is tried again
 * by the next page that wants it.
 */
export const loadPageClasses: () => Promise<void> = loadOnce(() =>
  import("./page_classes").then((module) => {
    pageClasses = module;
  }),
);

/** The loaded classes; reading one before `loadPageClasses` has finished is a fault. */
export function loadedPageClasses(): PageClasses {
  if (!pageClasses) throw new Error("A page object was read before its page's code had loaded");
  return pageClasses;
}

/** The loaded classes, or none before `loadPageClasses` has finished. */
export function pageClassesIfLoaded(): PageClasses | undefined {
  return pageClasses;
}
