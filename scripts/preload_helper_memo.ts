import type { Plugin } from "vite";

const HELPER_ID = "\0vite/preload-helper.js";
const RESOLVE = "const dep = importMetaResolve(depString);";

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

export function preloadHelperMemo(): Plugin {
  return {
    name: "kovrahub-preload-helper-memo",
    apply: "build",
    transform(code, id) {
      return id === HELPER_ID ? resolvedOnce(code) : undefined;
    },
  };
}
