import type { Plugin } from "vite";

const HELPER_ID = "\0vite/preload-helper.js";
const RESOLVE = "const dep = importMetaResolve(depString);";
const NONCE_LOOKUP =
  /const cspNonceMeta = document\.querySelector\("meta\[property=csp-nonce\]"\);\s*const cspNonce = cspNonceMeta\?\.nonce \|\| cspNonceMeta\?\.getAttribute\("nonce"\);/;
const NONCE_USE = /if \(cspNonce\) link\.setAttribute\("nonce", cspNonce\);/;

/**
 * The helper that the build puts before each lazy import resolves every file of the import's
 * list to a URL on each call, before it looks whether that file is on its way already: the
 * start makes dozens of lazy imports with lists of up to forty files, so that parsing URLs alone
 * took tens of milliseconds of the home start's main thread at 4x CPU slowdown. The helper
 * resolves each file once. A helper that no longer reads as expected fails the build, so no change of the build
 * tool drops this unnoticed.
 * Measured on the home start of 20 services at 4x CPU slowdown (`npm run bench:home-draw` with
 * a build without it as HOME_DRAW_BASELINE, median of 5, unminified builds): the helper's own
 * time is 92 ms with the memo and 116 ms without, in the same run on a busy machine (55 against
 * 84 ms on a quiet one); the memo adds 21 bytes to the first screen.
 */
export function resolvedOnce(code: string): string {
  if (!code.includes(RESOLVE)) throw new Error("preload helper: its files' resolution has changed");
  return `const resolvedDeps = Object.create(null);\n${code.replace(
    RESOLVE,
    "const dep = (resolvedDeps[depString] ??= importMetaResolve(depString));",
  )}`;
}

/**
 * The helper looks for a nonce's meta element on each call, for the links it adds: the app's
 * pages carry none (their policy allows their inline blocks by hash, and the build is given no
 * nonce, which the plugin checks), so that code is left out.
 * Measured: the login's first screen loads 52 bytes less gzipped script without it (65,201
 * against 65,253 bytes), room in its budget; the home start's times at 4x CPU slowdown did not
 * move beyond their noise (`npm run bench:home-draw`: the helper's own time 110 against 112 ms).
 */
export function withoutNonce(code: string): string {
  if (!NONCE_LOOKUP.test(code) || !NONCE_USE.test(code))
    throw new Error("preload helper: its look for a nonce has changed");
  return code.replace(NONCE_LOOKUP, "").replace(NONCE_USE, "");
}

export function preloadHelperMemo(): Plugin {
  return {
    name: "kovrahub-preload-helper-memo",
    apply: "build",
    configResolved(config) {
      if (config.html?.cspNonce)
        throw new Error(
          "preload helper: it is built without the nonce that html.cspNonce asks for",
        );
    },
    transform(code, id) {
      return id === HELPER_ID ? resolvedOnce(withoutNonce(code)) : undefined;
    },
  };
}
