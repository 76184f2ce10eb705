type PageClasses = typeof import("./page_classes");
let pageClasses: PageClasses | undefined;
let pageClassesLoading: Promise<void> | undefined;

/**
 * Loads the classes of the objects that only a session's pages read (formatters, the
 * consumption rules...); the first page of a session waits for it.
 */
export function loadPageClasses(): Promise<void> {
  pageClassesLoading ??= import("./page_classes").then(
    (module) => {
      pageClasses = module;
    },
    (error: unknown) => {
      // A failed load (the network was down) is tried again by the next page that wants it.
      pageClassesLoading = undefined;
      throw error;
    },
  );
  return pageClassesLoading;
}

/** The loaded classes; reading one before `loadPageClasses` has finished is a fault. */
export function loadedPageClasses(): PageClasses {
  if (!pageClasses) throw new Error("A page object was read before its page's code had loaded");
  return pageClasses;
}

/** The loaded classes, or none before `loadPageClasses` has finished. */
export function pageClassesIfLoaded(): PageClasses | undefined {
  return pageClasses;
}
