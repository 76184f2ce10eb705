/*
 * Starts the app's router on an in-memory history for tests and waits until its first navigation
 * has finished. testRouterSources supplies the answers the router asks for, startTestRouter builds
 * on them, and settled is the wait to repeat after a test navigates. describeStacks turns the
 * navigator's stacks into plain values for comparison.
 */
import { createMemoryRouter } from "react-router";
import { createAppRouter, appNavigatorOf, type AppRouterSources } from "../router";
import type { AppNavigator, AppRouter } from "../navigation/app_navigator";
import type { AppLockType } from "../navigation/guard_sources";
import { MemorySystemBack } from "../navigation/system_back";

/** Steerable stand-ins of everything the router reads. */
export function testRouterSources(initial: { lock?: AppLockType; maintenance?: boolean } = {}) {
  // The sources read this object on every call, so a test can change lock or maintenance after the
  // router has started.
  const state = { lock: initial.lock ?? "none", maintenance: initial.maintenance ?? false };
  const sources: AppRouterSources = {
    appLock: { getAppLock: () => Promise.resolve(state.lock) },
    maintenance: { isMaintenanceEnabled: () => Promise.resolve(state.maintenance) },
    splash: {
      signIn: { isLoggedIn: () => Promise.resolve(true) },
      onboarding: {
        isFinishedOnboard: () => Promise.resolve(true),
        isFinishedNotificationPermissionOnboard: () => Promise.resolve(true),
      },
      featureToggles: { refresh: () => Promise.resolve() },
      appLinks: { getLaunchLink: () => Promise.resolve(undefined) },
    },
  };
  return { state, sources };
}

/** Resolves once the router has no navigation in flight, however long its pages take to load. */
export async function settled(router: AppRouter): Promise<void> {
  const idle = () => router.state.initialized && router.state.navigation.state === "idle";
  for (;;) {
    let stop = () => {};
    // Subscribing before the idle check means a change between the check and the await still
    // resolves this promise. The executor runs synchronously, so stop is already the real
    // unsubscribe below.
    const changed = new Promise<void>((resolve) => {
      stop = router.subscribe(() => resolve());
    });
    if (idle()) {
      // A navigation may start in the same turn: idle after one more turn counts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (idle()) {
        stop();
        return;
      }
    }
    // Still busy: wait for a state change, drop this round's subscription and check again with a
    // new one.
    await changed;
    stop();
  }
}

export async function startTestRouter(
  location: string,
  sources: AppRouterSources = testRouterSources().sources,
) {
  const back = new MemorySystemBack();
  const router = createAppRouter(sources, {
    inMemory: { createMemoryRouter, initialEntries: [location], systemBack: back },
  });
  await settled(router);
  const navigator = appNavigatorOf(router);
  // The hash is left out: /home?tab=1#top reads as /home?tab=1.
  const where = () => router.state.location.pathname + router.state.location.search;
  return { router, navigator, back, where };
}

/** The stacks as locations. */
export function describeStacks(navigator: AppNavigator) {
  // A shell entry is shown as a marker, so a page at /pdf above it gives ["<shell>", "/pdf"].
  const { root, branches, currentBranch } = navigator;
  return {
    root: root.map((item) => (item.kind === "shell" ? "<shell>" : item.location)),
    branches: branches.map((stack) => stack.map((entry) => entry.location)),
    currentBranch,
  };
}
