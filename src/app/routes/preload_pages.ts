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

// The customer's input that puts the loading off: running the code, and its style sheets joining
// the page, would take frames of a scroll or the answer to a tap.
const INPUT_EVENTS = ["scroll", "wheel", "touchstart", "pointerdown", "keydown"] as const;
const QUIET_MS = 500;

/** Runs `run` once the page has had no input for a while and the browser is idle. */
export function whenQuiet(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle = () => {};
  let lastInput = performance.now();
  const options = { capture: true, passive: true } as const;
  const stop = () => {
    for (const name of INPUT_EVENTS) document.removeEventListener(name, heard, options);
    clearTimeout(timer);
    cancelIdle();
  };
  // A scroll sends an event every frame: each only notes its time, and the one timer looks at
  // it when it runs out, instead of every event clearing and setting timers.
  function heard() {
    lastInput = performance.now();
    cancelIdle();
    cancelIdle = () => {};
    if (timer === undefined) wait();
  }
  function wait() {
    const left = lastInput + QUIET_MS - performance.now();
    timer = setTimeout(
      () => {
        timer = undefined;
        if (performance.now() - lastInput < QUIET_MS) {
          wait();
          return;
        }
        cancelIdle = whenIdle(() => {
          stop();
          run();
        });
      },
      Math.max(left, 0),
    );
  }
  for (const name of INPUT_EVENTS) document.addEventListener(name, heard, options);
  wait();
  return stop;
}

/** Loads the code of the page a location opens; a failed load is tried again on navigation. */
async function preloadPage(navigator: AppNavigator, location: string): Promise<void> {
  // The navigator's routes are the route table's, screens and all.
  const route = (await navigator.routeOf(location.split("?")[0] ?? "")) as FlatRoute | undefined;
  await route?.screen();
}

/**
 * Once the page's first load is over and the customer and the browser are idle, loads the code
 * of the pages one tap away, so that a tap waits only for their data. Once per page in its stack.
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
        cancelIdle = whenQuiet(() => {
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
