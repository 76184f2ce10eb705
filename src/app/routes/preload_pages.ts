import { reaction } from "mobx";
import { usePageEffect } from "../../utils/state/use_page_effect";
import type { FlatRoute } from "./route_table";
import type { AppNavigator } from "../navigation/app_navigator";
import { useAppNavigator } from "../navigation/navigation_context";
import { NEXT_PAGES_EVENT, type NextPagesAsk } from "./next_pages_event";

// A page that keeps the browser busy still has the next pages' code fetched by then.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/**
 * Fetches the code of the pages the locations open. The built page fetches what it knows of
 * without running it (a module run ahead is main-thread work while the customer scrolls); the
 * others' screens are loaded. A failed load is tried again on navigation.
 */
async function preloadPages(navigator: AppNavigator, locations: readonly string[]): Promise<void> {
  // The navigator's routes are the route table's, screens and all.
  const routes = await Promise.all(
    locations.map(
      async (location) =>
        (await navigator.routeOf(location.split("?")[0] ?? "")) as FlatRoute | undefined,
    ),
  );
  const found = routes.filter((route) => route !== undefined);
  const ask: NextPagesAsk = { patterns: found.map((route) => route.pattern), known: [] };
  document.dispatchEvent(new CustomEvent(NEXT_PAGES_EVENT, { detail: ask }));
  const known = new Set(ask.known);
  for (const route of found) {
    if (!known.has(route.pattern)) route.screen().catch(() => undefined);
  }
}

/**
 * Once the page's first load is over and the browser is idle, fetches the code of the pages one
 * tap away, so that a tap waits only for their data and running it. Once per page in its stack.
 */
export function usePreloadPagesWhenLoaded(
  page: { readonly isLoading: boolean },
  locations: readonly string[],
): void {
  const navigator = useAppNavigator();
  // After the store's own page effect, which has started its load.
  usePageEffect(() => {
    let cancelIdle = () => {};
    const stop = reaction(
      () => page.isLoading,
      (isLoading, _previous, self) => {
        if (isLoading) return;
        self.dispose();
        cancelIdle = whenIdle(() => {
          preloadPages(navigator, locations).catch(() => undefined);
        });
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      cancelIdle();
    };
  });
}
