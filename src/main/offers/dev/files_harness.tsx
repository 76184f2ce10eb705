// A development-only page: the app's route table and page dependencies, with a sign-in against
// the demo identity provider and the offers address the app settings will give, before the
// login screen and the app settings are wired into the app. Not part of the production build.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { createMemoryRouter, RouterProvider } from "react-router";
import { createPlatformOpenIdClient } from "../../../auth/oidc/platform_open_id_client";
import { BaseDependencies } from "../../../app/base_dependencies";
import {
  BaseDependenciesContext,
  DependenciesContext,
  SessionDependenciesContext,
} from "../../../app/dependencies_context";
import { SessionDependencies } from "../../../app/session_dependencies";
import { Dependencies } from "../../../app/main_dependencies";
import { loadPageClasses } from "../../../app/page_classes_loader";
import { appNavigatorOf, createAppRouter } from "../../../app/router";
import { AppNavigatorContext } from "../../../app/navigation/navigation_context";
import { MemorySystemBack } from "../../../app/navigation/system_back";
import { testRouterSources } from "../../../app/testing/test_router";
import { joinSessionTextAreas, lookupAppLocalizations } from "../../../l10n/app_localizations";
import { LocalizationProvider } from "../../../l10n/localization_context";
import { TesselTheme } from "../../../tessel/theme/tessel_theme";
import { darkTesselThemeData, lightTesselThemeData } from "../../../tessel/theme/tessel_theme_data";
import { TesselOverlayHost } from "../../../tessel/widgets/overlay/overlay_host";
import { TesselSnackBarHost } from "../../../tessel/widgets/snack_bar/tessel_snack_bar";
import { systemClock } from "../../../utils/clock/clock";
import { buildSettings } from "../../../utils/config/build_settings";
import { useDocumentDownload } from "../../../utils/file/components/use_document_download";
import { OffersSourcesProvider } from "../offers_sources";
import "../../../tessel/theme/tessel.css";

const query = new URLSearchParams(location.search);
const language = query.get("lang") === "en" ? "en" : "lt";
const theme = query.get("theme") === "dark" ? "dark" : "light";
document.documentElement.dataset.theme = theme;
document.documentElement.lang = language;

// Sign-in returns to the app's own callback page on this origin.
const openIdClient = createPlatformOpenIdClient(systemClock);
const base = new BaseDependencies({ openIdClient: () => openIdClient });
const router = createAppRouter(testRouterSources().sources, {
  inMemory: {
    createMemoryRouter,
    initialEntries: ["/home/offers"],
    systemBack: new MemorySystemBack(),
  },
});
const main = new Dependencies(base, {
  localizations: () => lookupAppLocalizations(language),
  navigate: (target) => appNavigatorOf(router).go(target),
});
const session = new SessionDependencies(main);
const login = main.loginOAuthUseCase;

// The page's address as the server hands it out: "offers" for the demo page, "foreign" for a
// page of another origin, "hostile" for a page that frames the app, "pop-up" for a page that
// opens windows by script, "none" for no address.
const offersAddress = (() => {
  const returnUrl = encodeURIComponent(`${buildSettings.packageName}://`);
  switch (query.get("offers")) {
    case "none":
      return undefined;
    case "hostile":
      return `${buildSettings.demoOrigin}/web/hostile`;
    case "pop-up":
      return `${buildSettings.demoOrigin}/web/pop-up`;
    case "foreign":
      return `http://localhost:${new URL(buildSettings.demoOrigin).port}/web/elsewhere`;
    default:
      return `${buildSettings.demoOrigin}/web/offers?returnUrl=${returnUrl}`;
  }
})();

function Controls() {
  const [status, setStatus] = useState("signed out");
  const download = useDocumentDownload();
  const open = (id: string, title: string) =>
    void download(title, `${buildSettings.demoOrigin}/documents/${id}.pdf`);
  return (
    <div style={{ display: "flex", gap: 8, padding: 8, height: 32, overflow: "hidden" }}>
      <button
        type="button"
        onClick={() =>
          void login.login("LT", { languageCode: language }).then(
            () => setStatus("signed in"),
            (error: unknown) => setStatus(String(error)),
          )
        }
      >
        Sign in
      </button>
      <button type="button" onClick={() => open("bill-2026-11", "Sąskaita / lapkritis")}>
        Bill
      </button>
      <button type="button" onClick={() => open("statement-3000", "Išrašas")}>
        Long
      </button>
      <button type="button" onClick={() => open("preparing", "Ataskaita")}>
        Preparing
      </button>
      <button type="button" onClick={() => open("corrupt", "Sugadinta")}>
        Corrupt
      </button>
      <output data-testid="harness-status">{status}</output>
    </div>
  );
}

function Harness() {
  return (
    <LocalizationProvider language={language}>
      <TesselTheme data={theme === "dark" ? darkTesselThemeData() : lightTesselThemeData()}>
        <BaseDependenciesContext.Provider value={base}>
          <DependenciesContext.Provider value={main}>
            <SessionDependenciesContext.Provider value={session}>
              <OffersSourcesProvider
                sources={{
                  getAppSettingsUseCase: { getOrRefresh: async () => offersAddress },
                }}
              >
                <TesselOverlayHost>
                  <TesselSnackBarHost>
                    <AppNavigatorContext.Provider value={appNavigatorOf(router)}>
                      <Controls />
                    </AppNavigatorContext.Provider>
                    <div
                      style={{ position: "fixed", inset: "48px 0 0 0", transform: "translateZ(0)" }}
                    >
                      <RouterProvider router={router} />
                    </div>
                  </TesselSnackBarHost>
                </TesselOverlayHost>
              </OffersSourcesProvider>
            </SessionDependenciesContext.Provider>
          </DependenciesContext.Provider>
        </BaseDependenciesContext.Provider>
      </TesselTheme>
    </LocalizationProvider>
  );
}

// The page stands for a session's pages: their texts and page objects are there first.
await Promise.all([joinSessionTextAreas(), loadPageClasses()]);
createRoot(document.getElementById("harness")!).render(<Harness />);
