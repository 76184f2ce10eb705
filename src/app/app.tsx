import { useState } from "react";
import { RouterProvider } from "react-router";
import { LocalizationProvider } from "../l10n/localization_context";
import { webAppLinks } from "../platform/app_links/web";
import { createAppRouter, type AppRouterSources } from "./router";

// Stand-ins until the app lock, maintenance, sign-in and feature toggles are wired in.
const standInRouterSources: AppRouterSources = {
  appLock: { getAppLock: () => Promise.resolve("none") },
  maintenance: { isMaintenanceEnabled: () => Promise.resolve(false) },
  splash: {
    signIn: { isLoggedIn: () => Promise.resolve(false) },
    onboarding: {
      isFinishedOnboard: () => Promise.resolve(false),
      isFinishedNotificationPermissionOnboard: () => Promise.resolve(false),
    },
    featureToggles: { refresh: () => Promise.resolve() },
    appLinks: webAppLinks,
  },
};

export function App() {
  const [router] = useState(() => createAppRouter(standInRouterSources));
  return (
    <LocalizationProvider language="lt">
      <RouterProvider router={router} />
    </LocalizationProvider>
  );
}
