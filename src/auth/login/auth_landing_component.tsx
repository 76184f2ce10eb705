/*
 * Draws the sign-in card and drives the sign-in from it. The component builds an AuthStore from
 * the app's use cases and, as an observer, redraws when the store's values change; errors leave
 * the store through a reaction that shows a snack bar. The card stays hidden until the handover
 * from the page's static first frame reports that it may be shown. The button runs the store's
 * login and, once that succeeds, moves on to onboarding.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { flushSync } from "react-dom";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { defaultDestination } from "../../app/routes/app_routes";
import { useBaseDependencies, useDependencies } from "../../app/dependencies_context";
import { useL10n } from "../../l10n/localization_context";
import { TesselElevatedButton } from "../../tessel/widgets/buttons/tessel_buttons";
import { TesselCard } from "../../tessel/widgets/card/tessel_card";
import { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../utils/messenger/safe_scaffold_messenger";
import { useStaticFirstFrameHandover } from "../../splash/use_static_first_frame_handover";
import { useReactions, useStore } from "../../utils/state/use_store";
import styles from "./auth_landing_component.module.css";
import { AuthStore } from "./auth_store";
import { SelectLocaleComponent } from "./select_locale_component";

// Development builds only: a production bundle has neither the drawer nor its code.
const DebugDrawerHost = import.meta.env.DEV
  ? lazy(() =>
      import("../../main/debug/components/debug_drawer_host").then((m) => ({
        default: m.DebugDrawerHost,
      })),
    )
  : null;

/**
 * CSS font shorthands (weight, size, family) that go to the handover together with the card's
 * texts.
 */
const CARD_FONTS = ["400 16px KovraSans", "500 16px KovraSans", "700 24px KovraSans"];

/**
 * The welcome step of onboarding, with the default destination carried along in the query.
 */
export const ONBOARDING_AFTER_LOGIN = `/auth/onboard/welcome?destination=${defaultDestination}`;

/** The first screen of a signed-out customer: a greeting, the language and "Continue". */
export const AuthLandingComponent = observer(function AuthLandingComponent() {
  const base = useBaseDependencies();
  const main = useDependencies();
  const texts = useL10n();
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const mounted = useMounted();
  // The use cases come from two sets: sign-in, debug menu and error formatting belong to main,
  // language and country to base.
  const store = useStore(
    () =>
      new AuthStore(
        main.handleAuthUseCase,
        base.getSupportedLanguagesUseCase,
        base.getSupportedCountriesUseCase,
        base.getSetAppLanguageUseCase,
        base.getSetAppCountryUseCase,
        main.showDebugMenuUseCase,
      ),
  );
  useReactions(() => [
    reaction(
      () => store.error,
      (error) => {
        // A change back to undefined runs this effect too, and there is nothing to show then.
        if (error === undefined) return;
        // A MobX reaction runs only when its value changes: were the same error object left in the
        // store and set again, no second message would appear.
        void store.markErrorHandled();
        void messenger.forceShowSnackBar(() =>
          TesselSnackBar.error(main.errorFormatter.formatMessage(error)),
        );
      },
    ),
  ]);

  // The store fills in within the task that commits this screen, but the observer hears of it
  // only after the next paint: drawn again at once, the first frame shows the card complete.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The expression is a boolean, so this fires when canContinue flips, for example from false to
  // true once both language and country are known. flushSync renders before returning instead of
  // queueing. The disposer that reaction returns serves as the effect's cleanup.
  useLayoutEffect(() => reaction(() => store.canContinue, () => flushSync(redraw)), [store]);

  // The page's static card stays above until this one shows the same: the language and an
  // enabled "Continue", in the app's font.
  const shown = useStaticFirstFrameHandover(
    base.platform.clock,
    store.canContinue,
    CARD_FONTS,
    `${texts.authLandingHello}${texts.authLandingWelcome}${texts.authLandingContinue}`,
  );

  // False covers a missing choice, a cancelled flow and a failure alike; the card then stays, and
  // a failure is reported by the reaction on store.error.
  const onContinue = async () => {
    const signedIn = await store.onLoginSelected();
    // The sign-in can last as long as the customer spends on the provider's page. If this screen
    // has gone in the meantime, navigating would pull them away from where they are now.
    if (signedIn && mounted.current) navigator.go(ONBOARDING_AFTER_LOGIN);
  };

  // Hiding by visibility keeps the card laid out, so showing it moves nothing. During a sign-in,
  // inert keeps clicks and focus out of the content under the spinner, and "|| undefined" drops
  // aria-hidden altogether instead of writing "false". A button without a handler is how the card
  // expresses that continuing is not possible yet.
  return (
    <main
      className={styles.page}
      data-testid="auth-landing"
      style={shown ? undefined : { visibility: "hidden" }}
    >
      <div className={styles.background} aria-hidden="true">
        <span className={styles.orbA} />
        <span className={styles.orbB} />
        <span className={styles.orbC} />
      </div>
      <div className={styles.centre}>
        <div className={styles.cardBox}>
          <TesselCard shape={{ radius: 8 }} elevation={1} className={styles.card}>
            <div
              className={styles.content}
              inert={store.isLoading}
              aria-hidden={store.isLoading || undefined}
            >
              <h1 className={styles.hello}>{texts.authLandingHello}</h1>
              <p className={styles.welcome}>{texts.authLandingWelcome}</p>
              <hr className={styles.divider} />
              <SelectLocaleComponent store={store} />
              <hr className={styles.divider} />
              <TesselElevatedButton
                expanded
                onPressed={store.canContinue ? () => void onContinue() : undefined}
              >
                {texts.authLandingContinue}
              </TesselElevatedButton>
            </div>
            {store.isLoading && (
              <div
                className={styles.loading}
                role="progressbar"
                aria-label={texts.authLandingLoading}
              >
                <span className={styles.spinner} />
              </div>
            )}
          </TesselCard>
        </div>
      </div>
      {DebugDrawerHost && store.isDebugMenuVisible && (
        <Suspense fallback={null}>
          <DebugDrawerHost visible />
        </Suspense>
      )}
    </main>
  );
});

/**
 * A ref rather than state: code resuming after an await reads the current value through the same
 * object, and changing it causes no render.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the initial value, because React's strict mode runs
    // effect, cleanup and effect again in development; otherwise the flag would stay false after
    // that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
