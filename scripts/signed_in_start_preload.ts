import type { Plugin } from "vite";
import { SIGNED_IN_START_EVENT, signedInArea } from "../src/app/signed_in_start_preload";
import {
  addInPiecesSource,
  PAGE_PRELOAD_ATTRIBUTE,
  builtPageTags,
  preloadFilesFor,
  type PreloadFile,
} from "./first_screen_preload";
import { SCRIPTS_STARTED_EVENT } from "./load_after_first_paint";

/**
 * What a signed-in start loads before its first GraphQL request, as lazy modules, the most
 * wanted first: the shell and its store, the home tab, the session's container and texts, the
 * network client and the home tab's services with their operations. Each comes with the chunks
 * it imports.
 */
export const signedInStartModules = [
  // The home tab's first frame: the signed-in routes, the shell, the screens' map, the
  // session's container and texts (which join the gates' texts).
  "src/app/routes/signed_in_routes.ts",
  "src/main/components/main_component.tsx",
  "src/app/routes/screens.ts",
  "src/app/session_dependencies.ts",
  "src/app/page_classes.ts",
  "src/l10n/session_text_areas.ts",
  "src/l10n/gate_text_areas.ts",
  "src/main/overview/components/overview_component.tsx",
  // Its first requests: the shell's store that fetches ahead, the client and the services.
  "src/main/store/main_shell_layer.tsx",
  "src/utils/network/network_module.ts",
  "src/main/overview/network/services_service.ts",
  "src/main/overview/network/message_service.ts",
  "src/main/billing/overview/network/payment_balance_service.ts",
  "src/main/settings/agreements/network/agreements_service.ts",
  "src/main/settings/marketing/network/marketing_service.ts",
  "src/main/app_settings/app_settings_service.ts",
  "src/auth/network/user_service.ts",
  // The token set that every request reads.
  "src/auth/usecases/oauth_use_cases.ts",
  // What the session and the shell start beside them: the lock, the deferred start-up and the
  // store's helpers. The other tabs' first screens load once the first page is shown.
  "src/auth/unlock/session_lock.ts",
  "src/platform/biometrics/index.ts",
  "src/notifications/notifications_use_case.ts",
  "src/platform/push/web.ts",
  "src/ratings/show_rating_dialog_use_case.ts",
  "src/main/livechat/live_chat_module.ts",
  "src/main/livechat/chat_window_plugin.ts",
];

/**
 * Fetched with the start but kept in a chunk of their own, run only when first called: the cards'
 * operations, which the home tab sends once its list is in and drawn. Asked for only then, their
 * code was a round trip of its own after the start's scripts, the last link before the tab's
 * largest paint in Lighthouse's simulation: with it here, that paint's median went from 3,471 to
 * 3,264 ms and from 3,834 to 3,335 ms (two same-run comparisons of 5, 20 services).
 */
export const signedInStartAheadModules = ["src/main/overview/network/service_card_queries.ts"];

/** The other tabs' first screens: their code loads once the start's first page is shown. */
export const signedInTabModules = [
  "src/main/offers/components/offers_component.tsx",
  "src/main/settings/components/settings_component.tsx",
  "src/main/devices/overview/components/devices_overview_component.tsx",
  "src/main/billing/overview/components/billing_overview_component.tsx",
];

/**
 * Where a signed-out page's code begins: the screens a start can show first (the table loads each
 * lazily) and the sign-in, which reads and sets the token. What these can load keeps chunks of its
 * own, out of the signed-in start's few large ones.
 */
export const signedOutModules = [
  "src/app/routes/first_screens.ts",
  "src/auth/usecases/oauth_use_cases.ts",
];

/** The splash, which a start at "/" shows before it knows whether a session is stored. */
export const splashModules = ["src/splash/splash_screen_component.tsx"];

/**
 * What the start shares with signed-out pages but leaves in chunks of their own: the sign-in,
 * which the login loads when tapped.
 */
export const sharedApartModules = ["src/auth/usecases/oauth_use_cases.ts"];

/** Where the signed-in area begins: its routes, its screens' map and the session's container. */
export const signedInDoors = [
  "src/app/routes/signed_in_routes.ts",
  "src/app/routes/screens.ts",
  "src/app/session_dependencies.ts",
];

/**
 * The page's script that preloads `files` beside the app's scripts on a signed-in area's
 * address, or once the start announces a stored session.
 */
export function signedInStartScript(files: readonly PreloadFile[], base: string): string {
  const items = (list: readonly PreloadFile[]) =>
    JSON.stringify(list.map(({ kind, file }) => [kind, `${base}${file}`]));
  const area = String(signedInArea);
  return `(function () {
  var files = ${items(files)};
  ${addInPiecesSource()}
  function add(item) {
    var link = document.createElement("link");
    if (item[0] === "style") {
      link.rel = "preload";
      link.setAttribute("as", "style");
    } else link.rel = "modulepreload";
    // As the app asks for its style sheets and modules: otherwise a preload goes unused.
    link.crossOrigin = "";
    link.href = item[1];
    link.setAttribute(${JSON.stringify(PAGE_PRELOAD_ATTRIBUTE)}, "");
    document.head.appendChild(link);
  }
  function once(list) {
    var done = false;
    return function () {
      if (!done) addInPieces(list, add);
      done = true;
    };
  }
  var preload = once(files);
  document.addEventListener(${JSON.stringify(SIGNED_IN_START_EVENT)}, preload);
  // A page of the signed-in area: its code loads beside the app's own scripts.
  if (${area}.test(location.pathname))
    document.addEventListener(${JSON.stringify(SCRIPTS_STARTED_EVENT)}, preload);
})();`;
}

/**
 * The files that a built page's script preloads for a signed-in start, in its order: the script
 * that waits for the start's event, read as the page sends it (minified, without its mark).
 */
export function signedInStartFilesIn(html: string): string[] {
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1] ?? "")
    .find((source) => source.includes(SIGNED_IN_START_EVENT));
  if (script === undefined) throw new Error("the page carries no signed-in start preload");
  return [...script.matchAll(/["'`]([^"'`]+\.(?:js|css))["'`]/g)].map((match) => match[1] ?? "");
}

/**
 * Writes the files of a signed-in start into the built page, not as preload links (a start that
 * shows the login must not load them) but in a small script that preloads them on the signed-in
 * area's addresses, or when the start announces that a session is stored.
 */
export function signedInStartPreload(modules: readonly string[]): Plugin {
  return builtPageTags("kovrahub-signed-in-start-preload", (bundle, root, base) => {
    const files = preloadFilesFor(bundle, modules, root, "signed-in start preload");
    return [{ tag: "script", children: signedInStartScript(files, base), injectTo: "head" }];
  });
}
