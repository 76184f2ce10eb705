import { createContext, useContext } from "react";
import { useLocation, useMatches } from "react-router";
import { routeParams } from "../routes/app_routes";
import type { NavigationRoute } from "../routes/navigation_route";
import type { AppNavigator, RouterLocation } from "./app_navigator";

export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The app's navigation (go, push, pop, tabs, back); fails outside the router. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error("useAppNavigator() called outside the app router");
  return navigator;
}

/** The current location and the screen name of its route, for the rendering page. */
export function useRouterLocation(): RouterLocation {
  const location = useLocation();
  const matches = useMatches();
  const route = matches[matches.length - 1]?.handle as NavigationRoute | undefined;
  return {
    location: location.pathname + location.search,
    name: route?.screenName ?? location.pathname,
  };
}

/** The object handed over with the navigation that opened this page, if any. */
export function useRouteExtra<T>(): T | undefined {
  const navigator = useAppNavigator();
  return navigator.extraOf(useLocation().state) as T | undefined;
}

/** The current route's path parameters, decoded once. */
export function useAppRouteParams(): Record<string, string> {
  const location = useLocation();
  const matches = useMatches();
  const route = matches[matches.length - 1]?.handle as NavigationRoute | undefined;
  return route ? routeParams(route.pattern, location.pathname) : {};
}
