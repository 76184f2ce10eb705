import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { RouterProvider } from "react-router";
import type { Observable } from "rxjs";
import { joinGateTextAreas, lookupAppLocalizations } from "../l10n/app_localizations";
import { currentLocalizations, setCurrentLanguage } from "../l10n/current_localizations";
import { LocalizationProvider } from "../l10n/localization_context";
import type { StartUp } from "../bootstrap";
import type { ThemeMode } from "../main/settings/usecases/get_set_app_theme_use_case";
import type { Brightness, PlatformBrightness } from "../platform/brightness/definitions";
import type { AppLocale } from "../utils/locale/app_locale";
import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";
import type { AppUpdateWarningUseCase } from "../update/usecases/app_update_warning_use_case";
import styles from "./app.module.css";
import type { BaseDependencies } from "./base_dependencies";
import { DependenciesContext, useBaseDependencies } from "./dependencies_context";
import { Dependencies } from "./main_dependencies";
import { darkTesselThemeData, lightTesselThemeData } from "../tessel/theme/tessel_theme_data";
import { TesselTheme } from "../tessel/theme/tessel_theme";
import { TesselOverlayHost } from "../tessel/widgets/overlay/overlay_host";
import { TesselSnackBarHost } from "../tessel/widgets/snack_bar/snack_bar_host";
import { ErrorTextFormatterProvider } from "../widgets/error/error_text_formatter";
import { LinkOpenerProvider } from "../widgets/link_opener";
import { appNavigatorOf, createAppRouter } from "./router";
import { goUnlessShown, routerSourcesOf } from "./router_sources";
import { screenName } from "./screen_name";
import { SessionComponent } from "./session_component";
import { SessionScope } from "./session_scope";
import {
  releaseStaticFirstFrame,
  staticFirstFrame,
  whenStaticFirstFrameReleased,
} from "../splash/static_first_frame";

type AppRouter = ReturnType<typeof createAppRouter>;

const CROSS_FADE_MS = 200;
// The page's login card waits for the login screen to take over; past this it goes anyway.
const STATIC_FRAME_GRACE_MS = 2000;

// The update sheets come with the gates' texts.
const UpdateWarningBinding = lazy(() =>
  Promise.all([import("../update/components/update_warning_binding"), joinGateTextAreas()]).then(
    ([m]) => m,
  ),
);

/** The latest value of a stream, undefined until its first; a failed read falls back. */
function useStream<T>(open: () => Observable<T>, fallback: T): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    const subscription = open().subscribe({
      next: setValue,
      error: (error: unknown) => {
        logger.info(errorText(error), { error, stackTrace: stackOf(error) });
        setValue((current) => current ?? fallback);
      },
    });
    return () => subscription.unsubscribe();
    // Opened once: the use cases live as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

function useBrightness(source: PlatformBrightness): Brightness {
  return useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.current(),
  );
}

export function resolveTheme(mode: ThemeMode, brightness: Brightness): Brightness {
  return mode === "dark" || (mode === "system" && brightness === "dark") ? "dark" : "light";
}

/** Reports "screen_view" to Firebase Analytics each time the router settles on a location. */
function useScreenViews(router: AppRouter | undefined, base: BaseDependencies): void {
  useEffect(() => {
    if (!router) return;
    let reported: unknown = undefined;
    const report = (state: AppRouter["state"]) => {
      if (!state.initialized || state.navigation.state !== "idle") return;
      if (state.location === reported) return;
      reported = state.location;
      base.platform.firebaseAnalytics
        .logEvent({ name: "screen_view", params: { screen_name: screenName(state.matches) } })
        .catch((error: unknown) =>
          logger.info(errorText(error), { error, stackTrace: stackOf(error) }),
        );
    };
    report(router.state);
    return router.subscribe(report);
  }, [router, base]);
}

/**
 * True once start-up is done; a failed start-up keeps it false (the splash stays). Leaving the
 * splash is no transition: the router's view takes the router's state as it is first drawn and
 * hears of its changes once committed, so a draw in slices would miss a navigation ending
 * between them and stay blank.
 */
function useStartedUp(startUp: StartUp | undefined): boolean {
  const [done, setDone] = useState(startUp === undefined);
  useEffect(() => {
    let live = true;
    startUp?.done.then(
      () => live && setDone(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [startUp]);
  return done;
}

/** Calls `onShown` once the shown router has first settled on a screen other than the splash. */
function useFirstScreenShown(
  router: AppRouter | undefined,
  shown: boolean,
  onShown: (pathname: string) => void,
): void {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!shown || !router) return;
    const check = (state: AppRouter["state"]) => {
      if (!state.initialized || state.navigation.state !== "idle") return false;
      if (state.location.pathname === "/") return false;
      latest.current(state.location.pathname);
      return true;
    };
    if (check(router.state)) return;
    const unsubscribe = router.subscribe((state) => {
      if (check(state)) unsubscribe();
    });
    return unsubscribe;
  }, [router, shown]);
}

/** The update warning's binding, loaded once a verdict of the server asks for it. */
function UpdateWarning(props: {
  useCase: AppUpdateWarningUseCase;
  go: (location: string) => void;
}) {
  const { useCase } = props;
  const wanted = useSyncExternalStore(useCase.whenContextWanted, () => useCase.contextWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <UpdateWarningBinding useCase={useCase} go={props.go} />
    </Suspense>
  );
}

/** The design system's theme for the tree, and on the root element for the page behind it. */
function AppTheme(props: { theme: Brightness; children: ReactNode }) {
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = props.theme;
  }, [props.theme]);
  const data = useMemo(
    () => (props.theme === "dark" ? darkTesselThemeData() : lightTesselThemeData()),
    [props.theme],
  );
  return <TesselTheme data={data}>{props.children}</TesselTheme>;
}

function Splash(props: { brightness: Brightness; fadingOut?: boolean }) {
  const className = [styles.splash, props.fadingOut ? styles.fadeOut : undefined]
    .filter(Boolean)
    .join(" ");
  // Fading out over the app it is only a picture: the app's page is the one main landmark.
  if (props.fadingOut)
    return (
      <div
        className={className}
        data-theme={props.brightness}
        data-testid="app-splash"
        aria-hidden="true"
      />
    );
  return (
    <main
      className={className}
      data-theme={props.brightness}
      data-testid="app-splash"
      aria-busy="true"
      // The language is not known yet: the default one names the splash.
      aria-label={lookupAppLocalizations("lt").appStarting}
    />
  );
}

/**
 * The root: a splash in the system's brightness until start-up is done and the language and the
 * theme are known, then a 200 ms cross-fade to the routed app in its language and theme.
 */
/** The page-wide container, the session scope and the router over them. */
interface RoutedParts {
  readonly router: AppRouter;
  readonly main: Dependencies;
  readonly session: SessionScope;
}

function buildRoutedParts(base: BaseDependencies): RoutedParts {
  // The containers come first: the router's first navigation may read them at once.
  const main: Dependencies = new Dependencies(base, {
    localizations: currentLocalizations,
    navigate: (location) => goUnlessShown(appNavigatorOf(router), location),
    navigateUntilLeft: (location, extra) => appNavigatorOf(router).goUntilLeft(location, extra),
  }).startEager();
  const session = new SessionScope(main);
  const router: AppRouter = createAppRouter(
    routerSourcesOf(base, { main: () => main, session: () => session }),
  );
  return { router, main, session };
}

export function App(props: { startUp?: StartUp } = {}) {
  const base = useBaseDependencies();
  // The routed parts are built with the effects of the splash's first draw, which run in a task of
  // their own: built in that draw, the router's first run made it the start's longest task.
  const [parts, setParts] = useState<RoutedParts | undefined>(undefined);
  // The second draw is the point: the parts wait until the first has been committed.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setParts(buildRoutedParts(base)), [base]);
  const router = parts?.router;
  const goTo = useCallback(
    (location: string) => router && appNavigatorOf(router).go(location),
    [router],
  );
  // Links in server HTML count as coming from outside the app. The links' code loads with the
  // first link opened (a session's pages carry it already).
  const openLink = useCallback(
    async (url: string) =>
      router &&
      (await import("../utils/extensions/url_extensions")).UrlExtensions.launchUrl(
        appNavigatorOf(router),
        url,
        { source: "outside" },
      ),
    [router],
  );
  const language = useStream<AppLocale>(() => base.getSetAppLanguageUseCase.watchAppLanguage(), {
    languageCode: "lt",
  });
  const mode = useStream<ThemeMode>(() => base.getSetAppThemeUseCase.watchTheme(), "system");
  const brightness = useBrightness(base.platform.brightness);
  const startedUp = useStartedUp(props.startUp);
  const ready = language !== undefined && mode !== undefined && startedUp && parts !== undefined;
  // Under the page's login card or shell the app's own splash is never seen: it does not fade out.
  const [frame] = useState(() => staticFirstFrame());
  const [faded, setFaded] = useState(frame !== undefined && frame.shows !== "splash");
  useScreenViews(router, base);
  useFirstScreenShown(router, ready, (pathname) => {
    const shown = () => props.startUp?.firstScreenShown();
    if (!frame) return shown();
    // The screen that the page pictured releases it itself once it shows the same; any other
    // screen (the login after a tab's address, with no session) at once.
    if (pathname !== frame.address) releaseStaticFirstFrame(frame.element);
    else
      base.platform.clock.setTimeout(
        () => releaseStaticFirstFrame(frame.element),
        STATIC_FRAME_GRACE_MS,
      );
    // Shown is when the page's card has made way for it.
    void whenStaticFirstFrameReleased(frame.element).then(shown);
  });

  useLayoutEffect(() => {
    if (!frame) return;
    // The page's splash and the app's look the same: the app's takes over at once. The login
    // card or the shell stays in sight a while, but the app's screen is the page's one main
    // landmark.
    if (frame.shows === "splash") releaseStaticFirstFrame(frame.element);
    else frame.element.setAttribute("aria-hidden", "true");
  }, [frame]);

  useEffect(() => {
    if (!ready || faded) return;
    return base.platform.clock.setTimeout(() => setFaded(true), CROSS_FADE_MS);
  }, [ready, faded, base]);

  useLayoutEffect(() => {
    if (!ready) document.documentElement.dataset.theme = brightness;
  }, [ready, brightness]);

  useLayoutEffect(() => {
    if (!language) return;
    setCurrentLanguage(language.languageCode);
    document.documentElement.lang = language.languageCode;
  }, [language]);

  if (!ready) return <Splash brightness={brightness} />;
  const { main, session } = parts;

  return (
    <>
      <LocalizationProvider language={language.languageCode}>
        <AppTheme theme={resolveTheme(mode, brightness)}>
          <DependenciesContext.Provider value={main}>
            <TesselOverlayHost>
              <TesselSnackBarHost>
                <ErrorTextFormatterProvider formatter={main.errorFormatter}>
                  <LinkOpenerProvider opener={openLink}>
                    <SessionComponent
                      scope={session}
                      navigator={() => appNavigatorOf(parts.router)}
                    >
                      <RouterProvider router={parts.router} />
                    </SessionComponent>
                  </LinkOpenerProvider>
                  <UpdateWarning useCase={main.appUpdateWarningUseCase} go={goTo} />
                </ErrorTextFormatterProvider>
              </TesselSnackBarHost>
            </TesselOverlayHost>
          </DependenciesContext.Provider>
        </AppTheme>
      </LocalizationProvider>
      {/* Fading the opaque splash out over the app shows the app fading in beneath it. */}
      {!faded && <Splash brightness={brightness} fadingOut />}
    </>
  );
}
