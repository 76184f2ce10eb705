import type { createMemoryRouter } from "react-router";
import type { ComponentType } from "react";
import {
  createBrowserRouter,
  matchRoutes,
  Outlet,
  replace,
  useLocation,
  type LoaderFunctionArgs,
  type RouteObject,
} from "react-router";
import { loadedScreenRoute } from "./loaded_screen_route";
import { SplashSourcesContext, type SplashSources } from "../splash/splash_sources";
import { AppNavigator, type AppRouter, type RouteMatcher } from "./navigation/app_navigator";
import type { RouteGuardSources } from "./navigation/guard_sources";
import { AppNavigatorContext } from "./navigation/navigation_context";
import { RedirectLimiter, routeGuard } from "./navigation/route_guard";
import { RoutingErrorPage } from "./navigation/routing_error_page";
import type { LoadedScreens, RootStackView } from "./navigation/stack_views";
import { createSystemBack, type SystemBack } from "./navigation/system_back";
import {
  buildRouteTable,
  loadSignedInRoutes,
  type AppRouteDefinition,
  type FlatRoute,
} from "./routes/route_table";

export interface AppRouterSources extends RouteGuardSources {
  readonly splash: SplashSources;
  /** Resolves once the session container's code has loaded; pages of a session wait for it. */
  readonly sessionReady?: () => Promise<unknown>;
  /** The same for the signed-in shell, which starts its fetch ahead then. */
  readonly shellReady?: () => Promise<unknown>;
}

// The pages a visitor sees before any session: they load without the session's code.
const sessionFreePatterns = new Set(["/", "/auth/login", "/maintenance", "/update"]);

export interface AppRouterOptions {
  /**
   * Runs the router in memory (tests) starting at these locations; the caller hands over the
   * router package's `createMemoryRouter`, which the app itself never needs.
   */
  readonly inMemory?: {
    readonly createMemoryRouter: typeof createMemoryRouter;
    readonly initialEntries: string[];
    /** The system's back button there, which the app itself never needs either. */
    readonly systemBack: SystemBack;
  };
}

// Development builds only: the debug menu, and a redirect chain the browser tests follow.
const developmentRoutes: readonly AppRouteDefinition[] = import.meta.env.DEV
  ? [
      {
        path: "/debug",
        screen: () =>
          import("../main/debug/components/debug_proxy_settings_component").then(
            (m) => m.DebugProxySettingsComponent,
          ),
      },
    ]
  : [];

function redirectChainRoutes(limiter: RedirectLimiter): RouteObject[] {
  if (!import.meta.env.DEV) return [];
  return [
    {
      path: "/debug/redirect-chain/:count",
      loader: ({ params }: LoaderFunctionArgs) => {
        const count = Number(params.count);
        const next = count > 1 ? `/debug/redirect-chain/${count - 1}` : "/debug";
        return replace(limiter.next(next));
      },
      Component: () => null,
    },
  ];
}

function routeObject(
  route: FlatRoute,
  sessionReady: () => Promise<unknown>,
  loaded: Map<string, ComponentType>,
): RouteObject {
  const needsSession = !sessionFreePatterns.has(route.pattern);
  return {
    id: route.id,
    path: route.pattern,
    handle: route,
    ...loadedScreenRoute(
      async () => {
        const [Component] = await Promise.all([
          route.screen(),
          needsSession ? sessionReady() : undefined,
        ]);
        return Component;
      },
      (screen) => loaded.set(route.id, screen),
    ),
  };
}

const routersNavigators = new WeakMap<AppRouter, AppNavigator>();

/** The navigation layer of a router made by `createAppRouter`. */
export function appNavigatorOf(router: AppRouter): AppNavigator {
  const navigator = routersNavigators.get(router);
  if (!navigator) throw new Error("not a router of createAppRouter");
  return navigator;
}

/** The app's one router: the route table, the route guard and the page stacks over them. */
export function createAppRouter(
  sources: AppRouterSources,
  options: AppRouterOptions = {},
): AppRouter {
  // The routes a start can show first; the others join with the first navigation to one.
  const first = buildRouteTable();
  const firstIds = new Set(first.all.map((route) => route.id));
  const sessionReady = sources.sessionReady ?? (() => Promise.resolve());
  const shellReady = sources.shellReady ?? sessionReady;
  // The screens whose code the router has loaded, by route id: the stacks draw them.
  const loaded = new Map<string, ComponentType>();
  const loadedScreens: LoadedScreens = (routeId) => loaded.get(routeId);
  const page = (route: FlatRoute) => routeObject(route, sessionReady, loaded);
  // The kept stacks come with the session's routes; the first screens are the router's alone.
  const views: { Root?: typeof RootStackView } = {};
  const limiter = new RedirectLimiter();
  const systemBack = options.inMemory?.systemBack ?? createSystemBack();
  // The pages need the navigator, which needs the router built from these routes.
  const holder: { navigator?: AppNavigator } = {};

  const routes: RouteObject[] = [
    {
      id: "root",
      loader: async ({ request }: LoaderFunctionArgs) => {
        const target = await routeGuard(new URL(request.url), sources);
        return target === undefined ? null : replace(limiter.next(target));
      },
      shouldRevalidate: () => true,
      errorElement: <RoutingErrorPage />,
      HydrateFallback: () => null,
      element: (
        <NavigationRoot
          getNavigator={() => holder.navigator}
          splash={sources.splash}
          screens={loadedScreens}
          views={views}
        />
      ),
      children: [...first.base.map(page), ...first.other.map(page)],
    },
  ];

  // The other routes, made once. The router asks for them when no route it has matches, and on
  // every navigation to a route with parameters (a deeper one might be found): once they are in,
  // it gets its answer at once.
  const makeOtherRoutes = async (): Promise<RouteObject[]> => {
    const signedIn = await loadSignedInRoutes();
    views.Root = signedIn.RootStackView;
    // The signed-in code's first run is a long task of its own: the routes are made and the
    // navigation goes on in a later one.
    await signedIn.afterFirstRun;
    const table = buildRouteTable(signedIn, developmentRoutes);
    return [
      ...signedIn.sessionRouteObjects(
        table,
        firstIds,
        page,
        loadedScreenRoute(
          async () => {
            const [module] = await Promise.all([
              import("../main/components/main_component"),
              shellReady(),
            ]);
            return module.MainComponent;
          },
          (screen) => loaded.set("shell", screen),
        ),
      ),
      ...redirectChainRoutes(limiter),
    ];
  };
  let otherRoutesMade: Promise<RouteObject[]> | undefined;
  const otherRoutes = () =>
    (otherRoutesMade ??= makeOtherRoutes().catch((error: unknown) => {
      // A failed load (the network was down) is tried again by the next navigation.
      otherRoutesMade = undefined;
      throw error;
    }));
  let discovered = false;
  const patchRoutesOnNavigation = async ({
    patch,
    signal,
  }: {
    patch: (routeId: string | null, children: RouteObject[]) => void;
    signal: AbortSignal;
  }) => {
    if (discovered) return;
    patch("root", await otherRoutes());
    // A navigation that was given up did not keep them.
    if (!signal.aborted) discovered = true;
  };
  const discoverRoutes = async () => {
    if (discovered) return;
    router.patchRoutes("root", await otherRoutes());
    discovered = true;
  };

  // The location the router has landed on is matched already: a page pushed there is made
  // without ranking every route again.
  const match: RouteMatcher = (pathname) => {
    const state = router.state;
    const matches =
      state.location.pathname === pathname ? state.matches : matchRoutes(router.routes, pathname);
    const route = matches?.[matches.length - 1]?.route.handle as FlatRoute | undefined;
    return route === undefined ? undefined : { route };
  };

  const router: AppRouter = options.inMemory
    ? options.inMemory.createMemoryRouter(routes, {
        initialEntries: options.inMemory.initialEntries,
        patchRoutesOnNavigation,
      })
    : createBrowserRouter(routes, { patchRoutesOnNavigation });
  router.subscribe((state) => {
    if (state.navigation.state !== "idle") return;
    limiter.settle();
    systemBack.locationChanged();
  });
  const navigator = new AppNavigator(router, match, () => systemBack.exit(), discoverRoutes);
  holder.navigator = navigator;
  systemBack.listen(() => navigator.handleBack());
  routersNavigators.set(router, navigator);
  return router;
}

/**
 * The router's page until the session's routes are in; from then on the pages of the stacks,
 * each kept mounted while others are above it or its tab is left.
 */
function NavigationRoot(props: {
  getNavigator: () => AppNavigator | undefined;
  splash: SplashSources;
  screens: LoadedScreens;
  views: { Root?: typeof RootStackView };
}) {
  // Drawn again on every change of location: the views join during a navigation.
  useLocation();
  const Root = props.views.Root;
  return (
    <AppNavigatorContext.Provider value={props.getNavigator()}>
      <SplashSourcesContext.Provider value={props.splash}>
        {Root === undefined ? <Outlet /> : <Root screens={props.screens} />}
      </SplashSourcesContext.Provider>
    </AppNavigatorContext.Provider>
  );
}
