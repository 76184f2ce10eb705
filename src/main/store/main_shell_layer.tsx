import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { ChatWindowPlugin } from "../livechat/chat_window_plugin";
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
import { ignore } from "../../utils/logging/ignore";
import { useStore } from "../../utils/state/use_store";
import { DebugDrawerHost } from "../debug/components/debug_drawer_host";
import { ChatWindowHost } from "../livechat/components/chat_window_host";
import { MainStore } from "./main_store";
import { refreshedWhenSignedIn } from "./signed_in_refreshes";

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

  // The rating prompt counts the runs that reach the signed-in area.
  useState(() => main.showRatingDialogUseCase);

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
        debugMenu: main.showDebugMenuUseCase,
        appSettings: refreshedWhenSignedIn(() => main.getAppSettingsUseCase.refresh(), signedIn),
        analyticsConsent: main.getSetAnalyticsConsentUseCase,
        user: {
          watchUser: () => main.getSetUserUseCase.watchUser(),
          ...refreshedWhenSignedIn(() => main.getSetUserUseCase.refresh(), signedIn),
        },
        preload: session.preloadDataUseCase,
        feedback: main.sendFeedbackUseCase,
        notifications: main.notificationsUseCase,
      }),
  );

  // The chat of this session shows its errors and opens its links over the current page.
  const liveChat = session.showLiveChatUseCase;
  useEffect(() => {
    const detach = liveChat.attachUi({
      showErrorSnackBar: (text) =>
        void messenger.forceShowSnackBar(() => TesselSnackBar.error(text)),
      openUri: (uri) => UrlExtensions.launchUrl(navigator, uri.toString(), { source: "outside" }),
    });
    return () => void detach.then((stop) => stop(), ignore);
  }, [liveChat, messenger, navigator]);

  const chatWindow = useChatWindow(main.platform.chatWindow);
  return (
    <>
      <RatingDialogHost provider={main.ratingDialogProvider} />
      {chatWindow && <ChatWindowHost window={chatWindow} />}
      <DebugDrawerHost visible={store.isDebugMenuVisible} />
    </>
  );
});

/** The browser's chat window once its code has loaded; none on a device. */
function useChatWindow(
  load: (() => Promise<ChatWindowPlugin>) | null,
): ChatWindowPlugin | undefined {
  const [window, setWindow] = useState<ChatWindowPlugin | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void load?.().then((loaded) => mounted && setWindow(loaded));
    return () => {
      mounted = false;
    };
  }, [load]);
  return window;
}
