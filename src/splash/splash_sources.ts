import { createContext, useContext } from "react";

/** What the splash needs of `HandleAuthUseCase`. */
export interface SignInStateReader {
  isLoggedIn(): Promise<boolean>;
}

/** What the splash needs of `GetSetFinishedOnboardUseCase`. */
export interface OnboardingFlagsReader {
  isFinishedOnboard(): Promise<boolean>;
  isFinishedNotificationPermissionOnboard(): Promise<boolean>;
}

/** What the splash needs of `GetFeatureToggleUseCase`: a refresh that gives up after 3 s. */
export interface FeatureToggleRefresher {
  refresh(): Promise<void>;
}

/** What the splash needs of the app-links facility. */
export interface LaunchLinkReader {
  getLaunchLink(): Promise<string | undefined>;
}

export interface SplashSources {
  readonly signIn: SignInStateReader;
  readonly onboarding: OnboardingFlagsReader;
  readonly featureToggles: FeatureToggleRefresher;
  readonly appLinks: LaunchLinkReader;
}

export const SplashSourcesContext = createContext<SplashSources | undefined>(undefined);

export function useSplashSources(): SplashSources {
  const sources = useContext(SplashSourcesContext);
  if (!sources) throw new Error("useSplashSources() called outside the app router");
  return sources;
}
