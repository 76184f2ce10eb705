import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defaultClientConditions } from "vite";
import { defineConfig } from "vitest/config";
import svgr from "vite-plugin-svgr";
import { firstScreenPreload } from "./scripts/first_screen_preload";
import { homeFirstFrame } from "./scripts/home_first_frame";
import { firstWaveModule } from "./scripts/first_wave_module";
import {
  signedInDoors,
  signedInStartAheadModules,
  signedInStartModules,
  sharedApartModules,
  signedInStartPreload,
  signedInTabModules,
  signedOutModules,
  splashModules,
} from "./scripts/signed_in_start_preload";
import { signedInStartGroups } from "./scripts/signed_in_start_chunks";
import { productionRouter } from "./scripts/production_router";
import { phoneNumberRegionMetadata } from "./scripts/phone_number_region_metadata";
import { loadAfterFirstPaint } from "./scripts/load_after_first_paint";
import { webFontsAfterFirstScreen } from "./scripts/web_fonts_after_first_screen";
import { preloadHelperMemo } from "./scripts/preload_helper_memo";
import { axiosWithoutFetch } from "./scripts/axios_without_fetch";
import { reactOwnExternalStore } from "./scripts/react_own_external_store";
import { mobxWithoutArrayBuffer } from "./scripts/mobx_without_array_buffer";
import { leanPreloadLists } from "./scripts/lean_preload_lists";
import { minifiedPageScripts } from "./scripts/minified_page_scripts";
import { contentSecurityPolicyPlugin, type PolicyOrigins } from "./scripts/content_security_policy";
import { buildSettingsFrom } from "./src/utils/config/build_settings_from";
import { webViewBridgeScript } from "./src/platform/web_view/bridge_script";
import { webViewBuildTarget } from "./scripts/web_view_target.mjs";

// What the first screen loads lazily; the build checks that nothing else loads before it.
const firstScreenModules = [
  "node_modules/@capacitor/app/dist/esm/web.js",
  "node_modules/@capacitor/preferences/dist/esm/web.js",
  "node_modules/@capacitor/screen-orientation/dist/esm/web.js",
  "src/platform/crash_log/web.ts",
  "src/platform/firebase_analytics/web.ts",
  "src/platform/performance/web.ts",
  "src/platform/remote_config/web.ts",
  "src/platform/secure_storage/web.ts",
  "src/bridges/medallia_digital/web.ts",
  "src/bridges/sfmc/web.ts",
  "src/auth/login/auth_landing_component.tsx",
];

const preloadLists = leanPreloadLists();

const firstScreenIds = new Set(
  firstScreenModules.map((module) => fileURLToPath(new URL(module, import.meta.url))),
);

// The operator's origins of the build's settings: the page's policy allows these alone.
function policyOrigins(env: Readonly<Record<string, unknown>>): PolicyOrigins {
  const settings = buildSettingsFrom(env);
  const documentHosts = settings.operatorDocumentOrigins
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
  const operator = [settings.graphqlEndpoint, ...documentHosts];
  return {
    connect: [...operator, settings.oidcIssuer, settings.remoteConfigUrl, settings.recorderUrl],
    frame: [...operator, settings.oidcIssuer],
    operatorPages: operator,
    headerlessPages: settings.allowsLoopbackHttp
      ? ["https:", "http://127.0.0.1:*", "http://localhost:*"]
      : ["https:"],
  };
}

export default defineConfig({
  plugins: [
    react(),
    productionRouter(),
    homeFirstFrame(),
    ...firstWaveModule(),
    svgr({ include: "**/*.svg?react" }),
    phoneNumberRegionMetadata(),
    firstScreenPreload(firstScreenModules),
    signedInStartPreload([...signedInStartModules, ...signedInStartAheadModules]),
    loadAfterFirstPaint(),
    webFontsAfterFirstScreen(),
    preloadLists.plugin,
    preloadHelperMemo(),
    axiosWithoutFetch(),
    reactOwnExternalStore(),
    mobxWithoutArrayBuffer(),
    minifiedPageScripts(webViewBuildTarget),
    // Last: it hashes the inline blocks of the page as the other plugins leave it.
    contentSecurityPolicyPlugin(policyOrigins, [webViewBridgeScript]),
  ],
  // rxjs's ES2015 build: its default one is ES5 with helper code for classes and spreads.
  resolve: { conditions: ["es2015", ...defaultClientConditions] },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  // Found late, these would make the development server reload the page mid-test.
  optimizeDeps: { include: ["pdfjs-dist", "@base-ui/react/switch"] },
  preview: { host: "127.0.0.1" },
  build: {
    // The oldest Android web view the app supports (capacitor.config.json).
    target: webViewBuildTarget,
    // The shipped app carries no source maps.
    sourcemap: false,
    manifest: true,
    // Every browser the app runs in (Android's web view, Chromium) knows module preloads.
    modulePreload: { polyfill: false, resolveDependencies: preloadLists.resolveDependencies },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What the first screen loads lazily in one file, and the start's shared code with the
          // entry: a few requests and compression windows instead of a few dozen small ones.
          groups: [
            { name: "first_screen", test: (id) => firstScreenIds.has(id) },
            { name: "start", tags: ["$initial"] },
            // The signed-in start's code, less what the groups above hold.
            ...signedInStartGroups(
              {
                start: signedInStartModules,
                splash: splashModules,
                signedOut: signedOutModules,
                signedInDoors,
                sharedApart: sharedApartModules,
                barrels: { rxjs: "node_modules/rxjs/dist/esm/index.js" },
                tabs: signedInTabModules,
                ahead: signedInStartAheadModules,
              },
              fileURLToPath(new URL(".", import.meta.url)),
            ),
          ],
        },
      },
    },
    // Fonts stay files: inlined they would weigh on the page, which keeps the style sheets' font
    // faces. The login card's tiny cut (6 KB) is the exception: in the page, the card's first
    // frame waits for no request at all (a round trip of its own cost its largest paint 0.55 s
    // under devtools throttling).
    assetsInlineLimit: (file) =>
      file.endsWith(".woff2") ? file.includes("kovra_sans_first_frame-") : undefined,
  },
  test: {
    globals: true,
    environment: "jsdom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "demo/**/*.test.ts",
      "scripts/**/*.test.ts",
      "codegen/**/*.test.ts",
    ],
    setupFiles: ["./src/test_setup.ts"],
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
