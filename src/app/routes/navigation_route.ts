/** Where a route's page is shown: over everything, or inside its tab's stack below the tab bar. */
export type RouteNavigator = "root" | "branch";

/**
 * What navigation knows of a route: its place, names and flags, without its screen, so that the
 * navigator and the navigation context depend on paths only.
 */
export interface NavigationRoute {
  readonly id: string;
  readonly pattern: string;
  readonly name: string | undefined;
  /** The name reported as the screen, the pattern when the route has none. */
  readonly screenName: string;
  readonly navigator: RouteNavigator;
  /** Index of the tab whose stack holds it, or undefined outside the shell. */
  readonly branch: number | undefined;
  readonly openFromOutside: boolean;
  readonly isBase: boolean;
  /** Ancestors first, the route itself last: the pages that `go` stacks up. */
  readonly chain: readonly NavigationRoute[];
}
