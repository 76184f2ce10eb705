import type { Plugin } from "vite";
import { buildStandIn } from "./build_stand_in";

const SHIM = /node_modules\/use-sync-external-store\/shim\/index\.js$/;
const READERS =
  /node_modules\/(mobx-react-lite\/es\/useObserver\.js|use-sync-external-store\/cjs\/use-sync-external-store-shim\/with-selector\.production\.js)$/;

/**
 * React's own hook, which the shim hands out wherever React has it (React 18 and later). In the
 * shim's own module form, so that its readers' imports need no conversion code of their own.
 */
export const SHIM_STUB =
  '"use strict";\nexports.useSyncExternalStore = require("react").useSyncExternalStore;';

/** The shim's readers must take nothing of it but the hook; one that takes more fails the build. */
export function checkShimReader(code: string, id: string): void {
  const reads = id.includes("mobx-react-lite")
    ? code.includes('import { useSyncExternalStore } from "use-sync-external-store/shim"')
    : code.includes('require("use-sync-external-store/shim")') &&
      (code.match(/\bshim\.\w+/g) ?? []).every((use) => use === "shim.useSyncExternalStore");
  if (!reads) throw new Error(`use-sync-external-store: ${id} reads the shim in a new way`);
}

/**
 * The shim of `useSyncExternalStore` for Reacts before 18, which the observer components and
 * the design system's store reach, carries its own implementation and picks React's own at run
 * time: with React 19 its code is never run. The build loads React's hook in its place: the
 * login's first scripts are about 240 bytes smaller gzipped (`npm run build`: 153,598 bytes
 * without it, 153,354 with it), room that the first screen's budget had no more of.
 */
export function reactOwnExternalStore(): Plugin {
  return buildStandIn("kovrahub-react-own-external-store", {
    stands: [{ replaces: SHIM, stub: SHIM_STUB }],
    checked: READERS,
    check: checkShimReader,
  });
}
