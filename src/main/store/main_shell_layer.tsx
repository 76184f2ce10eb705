import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useState } from "react";
import {
  useBaseDependencies,
  useDependencies,
  useSessionDependencies,
} from "../../app/dependencies_context";
import { useAppNavigator } from "../../app/navigation/navigation_context";
import { RatingDialogHost } from "../../ratings/components/rating_dialog_host";
import { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { UrlExtensions } from "../../utils/extensions/url_extensions";
import { useSafeScaffoldMessenger } from "../../utils/messenger/safe_scaffold_messenger";
import { useStore } from "../../utils/state/use_store";
import { noPushTokens } from "../debug/debug_drawer_sources";
import { ChatWindowOverlay } from "../livechat/components/chat_window_overlay";
import { MainStore } from "./main_store";
import { shellRunObjects, shellSessionObjects } from "./shell_objects";
import { refreshedWhenSignedIn } from "./signed_in_refreshes";
import { notificationPermission } from "./shell_stand_ins";

// Development builds only: a production bundle has neither the drawer nor its code.
const DebugDrawerComponent = import.meta.env.DEV
  ? lazy(() =>
      import("../debug/components/debug_drawer_component").then((m) => ({
        default: m.DebugDrawerComponent,
      })),
    )
  : null;

/**
 * What the signed-in shell runs besides its tabs: the main store (analytics watchers and the
 * refreshes ahead), the rating prompt's sheets, the chat window and, in development builds, the
 * debug drawer.
 */
export const MainShellLayer = observer(function MainShellLayer() {
  const base = useBaseDependencies();
  const main = useDependencies();
  const session = useSessionDependencies();
  const navigator = useAppNavigator();
  const messenger = useSafeScaffoldMessenger();
  const [run] = useState(() => shellRunObjects(base, main));
  const [sessionObjects] = useState(() => shellSessionObjects(run, session, main.errorFormatter));
  const [drawerOpen, setDrawerOpen] = useState(false);

  const signedIn = () => main.handleAuthUseCase.isLoggedIn();
  const store = useStore(
    () =>
      new MainStore({
        analytics: base.appAnalytics,
        theme: base.getSetAppThemeUseCase,
        brightness: base.platform.brightness,
        language: base.getSetAppLanguageUseCase,
        pinCode: base.getSetPinCodeUseCase,
        biometrics: base.getSetBiometricsUseCase,
        debugMenu: run.showDebugMenuUseCase,
        appSettings: refreshedWhenSignedIn(() => main.getAppSettingsUseCase.refresh(), signedIn),
        analyticsConsent: main.getSetAnalyticsConsentUseCase,
        user: {
          watchUser: () => main.getSetUserUseCase.watchUser(),
          ...refreshedWhenSignedIn(() => main.getSetUserUseCase.refresh(), signedIn),
        },
        preload: sessionObjects.preloadDataUseCase,
        feedback: run.sendFeedbackUseCase,
        notifications: notificationPermission(),
      }),
  );

  // The chat shows its errors and opens its links over the current page.
  useEffect(
    () =>
      sessionObjects.showLiveChatUseCase.attachUi({
        showErrorSnackBar: (text) =>
          void messenger.forceShowSnackBar(() => TesselSnackBar.error(text)),
        openUri: (uri) => UrlExtensions.launchUrl(navigator, uri.toString(), { source: "outside" }),
      }),
    [sessionObjects, messenger, navigator],
  );

  return (
    <>
      <RatingDialogHost provider={run.ratingDialogProvider} />
      {run.chatWindow && <ChatWindowOverlay window={run.chatWindow} />}
      {DebugDrawerComponent && store.isDebugMenuVisible && (
        <Suspense fallback={null}>
          <DebugDrawerComponent
            open={drawerOpen}
            onOpenChange={setDrawerOpen}
            sources={{
              authToken: main.getSetAuthTokenUseCase,
              ratingPrompt: run.showRatingDialogUseCase,
              pushTokens: noPushTokens,
              enableWebContentsDebugging: async () => undefined,
              openProxySettings: () => navigator.go("/debug"),
            }}
          />
        </Suspense>
      )}
    </>
  );
});
