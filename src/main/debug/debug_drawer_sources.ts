import type { Dependencies } from "../../app/main_dependencies";

/** The "Authorization" value of the signed-in user. */
export interface AuthTokenSource {
  getAuthToken(): Promise<string | null>;
}

/** The push registration's tokens; none where the platform has none. */
export interface PushTokenSource {
  getApnsToken(): Promise<string | null>;
  getNotificationToken(): Promise<string | null>;
}

export interface RatingPrompt {
  showRatingDialog(): Promise<void>;
}

export interface DebugDrawerSources {
  readonly authToken: AuthTokenSource;
  readonly ratingPrompt: RatingPrompt;
  readonly pushTokens: PushTokenSource;
  /** Turns on debugging of the in-app web views' contents for the rest of the run. */
  readonly enableWebContentsDebugging: () => Promise<void>;
  readonly openProxySettings: () => void;
}

/** What the drawer reads of the page-wide objects. */
export function debugDrawerSourcesOf(
  main: Pick<
    Dependencies,
    "getSetAuthTokenUseCase" | "showRatingDialogUseCase" | "platform" | "webViewPlugin"
  >,
  openProxySettings: () => void,
): DebugDrawerSources {
  return {
    authToken: main.getSetAuthTokenUseCase,
    ratingPrompt: main.showRatingDialogUseCase,
    pushTokens: {
      // Apple's push token exists only on Apple's devices.
      getApnsToken: async () => null,
      getNotificationToken: () => main.platform.push.getToken(),
    },
    enableWebContentsDebugging: () => main.webViewPlugin.setDebuggingEnabled(true),
    openProxySettings,
  };
}
