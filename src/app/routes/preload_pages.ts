import { reaction } from "mobx";
import { usePageEffect } from "../../utils/state/use_page_effect";
import type { FlatRoute } from "./route_table";
import type { AppNavigator } from "../navigation/app_navigator";
import { useAppNavigator } from "../navigation/navigation_context";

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

/** Loads the code of the page a location opens; a failed load is tried again on navigation. */
async function preloadPage(navigator: AppNavigator, location: string): Promise<void> {
  // The navigator's routes are the route table's, screens and all.
  const route = (await navigator.routeOf(location.split("?")[0] ?? "")) as FlatRoute | undefined;
  await route?.screen();
}

/**
 * Once the page's first load is over and the browser is idle, fetches the code of the pages one
 * tap away, so that a tap waits only for their data. Once per page in its stack.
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
          for (const location of locations) {
            preloadPage(navigator, location).catch(() => undefined);
          }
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
