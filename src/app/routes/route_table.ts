import { firstScreens } from "./first_screens";
import type { NavigationRoute, RouteNavigator } from "./navigation_route";
import type { ScreenLoader } from "./screens";

/** The map of the other screens; it loads with the first of them. */
export const loadScreenMap = () => import("./screens");

export type { RouteNavigator } from "./navigation_route";

export interface AppRouteDefinition {
  /** Absolute for top-level routes and tab roots, relative to the parent otherwise. */
  readonly path: string;
  /** Screen name for analytics; routes without one report their full pattern. */
  readonly name?: string;
  readonly screen: ScreenLoader;
  /** Defaults to "branch" inside the tab shell and "root" outside it. */
  readonly navigator?: RouteNavigator;
  /** A link from outside the app (push, server HTML, web pages, chat) may open it. */
  readonly openFromOutside?: boolean;
  readonly children?: readonly AppRouteDefinition[];
}

/** One route with its place resolved (the full pattern, its ancestors and its tab) and its screen. */
export interface FlatRoute extends NavigationRoute {
  readonly screen: ScreenLoader;
  readonly chain: readonly FlatRoute[];
}

export const baseRoutes: readonly AppRouteDefinition[] = [
  { path: "/", screen: firstScreens.SplashScreenComponent },
  { path: "/update", screen: firstScreens.UpdateWarningComponent },
  { path: "/maintenance", screen: firstScreens.MaintenanceComponent },
];

export { tabPaths } from "./tab_paths";

/** The sign-in routes that a start can show first, besides the base routes. */
export const firstAuthRoutes: readonly AppRouteDefinition[] = [
  { path: "/auth/login", screen: firstScreens.AuthLandingComponent },
  { path: "/auth/unlock/pincode", screen: firstScreens.AuthPinCodeAuthenticateComponent },
];

/** The other routes (the tabs and the flows of a session); found with the first navigation to one. */
export const loadSignedInRoutes = () => import("./signed_in_routes");

export type SignedInRoutes = Awaited<ReturnType<typeof loadSignedInRoutes>>;

function joinPath(parent: string, child: string): string {
  if (child.startsWith("/")) return child;
  return parent.endsWith("/") ? parent + child : `${parent}/${child}`;
}

function flatten(
  definitions: readonly AppRouteDefinition[],
  context: {
    parentPattern: string;
    ancestors: readonly FlatRoute[];
    branch?: number;
    isBase: boolean;
  },
  out: FlatRoute[],
): void {
  definitions.forEach((definition, index) => {
    const pattern = joinPath(context.parentPattern, definition.path);
    const branch =
      context.ancestors.length === 0 && context.branch !== undefined ? index : context.branch;
    const navigator = definition.navigator ?? (branch === undefined ? "root" : "branch");
    const chain: FlatRoute[] = [...context.ancestors];
    const route: FlatRoute = {
      id: `r${out.length}`,
      pattern,
      name: definition.name,
      screenName: definition.name ?? pattern,
      screen: definition.screen,
      navigator,
      branch,
      openFromOutside: definition.openFromOutside === true,
      isBase: context.isBase,
      chain,
    };
    chain.push(route);
    out.push(route);
    if (definition.children) {
      flatten(
        definition.children,
        { parentPattern: pattern, ancestors: chain, branch, isBase: false },
        out,
      );
    }
  });
}

export interface FlatRouteTable {
  readonly base: readonly FlatRoute[];
  readonly shell: readonly FlatRoute[];
  readonly other: readonly FlatRoute[];
  readonly all: readonly FlatRoute[];
}

/**
 * The route table in the router's order: base routes, the tab shell, auth, misc, extra routes.
 * Without `signedIn` it holds the routes a start can show first alone; they keep their ids in
 * the whole table.
 */
export function buildRouteTable(
  signedIn?: SignedInRoutes,
  extraRoutes: readonly AppRouteDefinition[] = [],
): FlatRouteTable {
  const base: FlatRoute[] = [];
  const first: FlatRoute[] = [];
  const shell: FlatRoute[] = [];
  const rest: FlatRoute[] = [];
  flatten(baseRoutes, { parentPattern: "", ancestors: [], isBase: true }, base);
  flatten(firstAuthRoutes, { parentPattern: "", ancestors: [], isBase: false }, first);
  if (signedIn) {
    flatten(
      signedIn.tabBranches,
      { parentPattern: "", ancestors: [], branch: 0, isBase: false },
      shell,
    );
    flatten(
      [...signedIn.authRoutes, ...signedIn.miscRoutes, ...extraRoutes],
      { parentPattern: "", ancestors: [], isBase: false },
      rest,
    );
  }
  // Ids must be unique across the lists, and the first routes' the same in either table.
  const all = [...base, ...first, ...shell, ...rest].map((route, index) =>
    Object.assign(route, { id: `r${index}` }),
  );
  return { base, shell, other: [...first, ...rest], all };
}
