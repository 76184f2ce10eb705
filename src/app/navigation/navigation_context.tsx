import { createContext, useContext } from "react";
import { useLocation, useMatches } from "react-router";
import { routeParams } from "../routes/app_routes";
import type { NavigationRoute } from "../routes/navigation_route";
import type { AppNavigator, EntryState, RouterLocation, StackPage } from "./app_navigator";

export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The page of the stacks that a screen belongs to: its own location, parameters and extra. */
export const StackPageContext = createContext<StackPage | undefined>(undefined);

/** The app's navigation (go, push, pop, tabs, back); fails outside the router. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error("useAppNavigator() called outside the app router");
  return navigator;
}

interface PageLocation {
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
}

/**
 * Where the rendering page is: its own place in the stacks, which stays the same while the page
 * is hidden under others; the router's current location for a screen outside the stacks.
 */
export function usePageLocation(): PageLocation {
  const page = useContext(StackPageContext);
  const location = useLocation();
  if (page === undefined) return location;
  const [pathname = "", query] = page.location.split("?");
  const state: EntryState = { kvsEntry: page.key };
  return { pathname, search: query === undefined ? "" : `?${query}`, state };
}

/** The rendering page's location and route. */
function usePagePlace(): PageLocation & { readonly route: NavigationRoute | undefined } {
  const page = useContext(StackPageContext);
  const location = usePageLocation();
  const matches = useMatches();
  const route =
    page !== undefined ? page.route : (matches[matches.length - 1]?.handle as NavigationRoute);
  return { ...location, route };
}

/** The current location and the screen name of its route, for the rendering page. */
export function useRouterLocation(): RouterLocation {
  const place = usePagePlace();
  return {
    location: place.pathname + place.search,
    name: place.route?.screenName ?? place.pathname,
  };
}

/** The object handed over with the navigation that opened this page, if any. */
export function useRouteExtra<T>(): T | undefined {
  const navigator = useAppNavigator();
  return navigator.extraOf(usePageLocation().state) as T | undefined;
}

/** The current route's path parameters, decoded once. */
export function useAppRouteParams(): Record<string, string> {
  const place = usePagePlace();
  return place.route ? routeParams(place.route.pattern, place.pathname) : {};
}
