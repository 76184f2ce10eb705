/*
 * Builds the shell's long-lived objects on first request and returns the same ones afterwards. Two
 * module-level weak maps hold them, one keyed by the main container and one by the session
 * container. The run objects have to exist first, since the session function takes them as an
 * argument and may use their chat window. Both functions start a `load` while building and return
 * without waiting for it.
 */
import { Capacitor } from "@capacitor/core";
import type { BaseDependencies } from "../../app/base_dependencies";
import type { Dependencies } from "../../app/main_dependencies";
import type { SessionDependencies } from "../../app/session_dependencies";
import { LiveChatNative } from "../../bridges/livechat";
import { LiveChatBridge } from "../../bridges/livechat/livechat_bridge";
import { createInAppReview } from "../../platform/app_review";
import { RatingDialogProvider } from "../../ratings/rating_dialog_provider";
import { SendFeedbackUseCase } from "../../ratings/send_feedback_use_case";
import { ShowRatingDialogUseCase } from "../../ratings/show_rating_dialog_use_case";
import { buildSettings } from "../../utils/config/build_settings";
import { ShowDebugMenuUseCase } from "../debug/show_debug_menu_use_case";
import { ChatWindowPlugin } from "../livechat/chat_window_plugin";
import { deviceUserAgent } from "../livechat/device_user_agent";
import { GetAppInfoUseCase } from "../livechat/get_app_info_use_case";
import type { ErrorMessageFormatter } from "../livechat/live_chat_sources";
import { ShowLiveChatUseCase } from "../livechat/show_live_chat_use_case";
import { PreloadDataUseCase } from "../usecases/preload_data_use_case";
import { sessionPreloadRefreshes } from "../usecases/session_preload";

// The shell's objects that the app's containers do not hold yet. Each lives as long as its
// container would keep it (the run, or the signed-in session) and moves into it as an entry.

/** Once per run, like the page-level container's entries. */
export interface ShellRunObjects {
  readonly ratingDialogProvider: RatingDialogProvider;
  readonly sendFeedbackUseCase: SendFeedbackUseCase;
  readonly showRatingDialogUseCase: ShowRatingDialogUseCase;
  readonly showDebugMenuUseCase: ShowDebugMenuUseCase;
  readonly getAppInfoUseCase: GetAppInfoUseCase;
  /** The browser's chat window, which the shell draws; none on a device. */
  readonly chatWindow: ChatWindowPlugin | null;
}

/** Once per signed-in session, like the session container's entries. */
export interface ShellSessionObjects {
  readonly showLiveChatUseCase: ShowLiveChatUseCase;
  readonly preloadDataUseCase: PreloadDataUseCase;
}

const runs = new WeakMap<Dependencies, ShellRunObjects>();
/**
 * The preload kept here is built from the session that is its key. A weak map's value does not
 * keep its own key alive, so the entry can still be collected once nothing else holds the session.
 */
const sessions = new WeakMap<SessionDependencies, ShellSessionObjects>();

/**
 * The lookup uses `main` alone: a later call with the same `main` gets the objects built from the
 * first call's `base`.
 */
export function shellRunObjects(base: BaseDependencies, main: Dependencies): ShellRunObjects {
  let objects = runs.get(main);
  if (!objects) {
    const ratingDialogProvider = new RatingDialogProvider();
    const sendFeedbackUseCase = new SendFeedbackUseCase(base.appAnalytics, base.platform.medallia);
    const showRatingDialogUseCase = new ShowRatingDialogUseCase(
      base.appPreferences,
      sendFeedbackUseCase,
      ratingDialogProvider,
      createInAppReview(),
      buildSettings.storeId,
      base.platform.clock,
    );
    // Counts this run and starts the check.
    void showRatingDialogUseCase.load();
    // The provider and the feedback use case are the very instances given to the rating dialog use
    // case above, so callers share them with it.
    objects = {
      ratingDialogProvider,
      sendFeedbackUseCase,
      showRatingDialogUseCase,
      showDebugMenuUseCase: new ShowDebugMenuUseCase(),
      getAppInfoUseCase: new GetAppInfoUseCase(),
      chatWindow: Capacitor.isNativePlatform() ? null : new ChatWindowPlugin(),
    };
    // No `await` lies between the lookup and this write, so two calls cannot both build. With one
    // in between, `load` could run twice for the same container and count the run twice.
    runs.set(main, objects);
  }
  return objects;
}

/**
 * `run` and `errorFormatter` matter only on the first call for a session; later calls return what
 * that one built.
 */
export function shellSessionObjects(
  run: ShellRunObjects,
  session: SessionDependencies,
  errorFormatter: ErrorMessageFormatter,
): ShellSessionObjects {
  let objects = sessions.get(session);
  if (!objects) {
    // In a browser the run holds a chat window plugin and the bridge drives that; on a native
    // platform the field is null and `LiveChatNative` takes its place.
    const bridge = new LiveChatBridge(run.chatWindow ?? LiveChatNative);
    const showLiveChatUseCase = new ShowLiveChatUseCase(
      bridge,
      errorFormatter,
      deviceUserAgent,
      buildSettings.liveChatLicence,
    );
    void showLiveChatUseCase.load();
    objects = {
      showLiveChatUseCase,
      preloadDataUseCase: new PreloadDataUseCase(sessionPreloadRefreshes(session)),
    };
    sessions.set(session, objects);
  }
  return objects;
}
