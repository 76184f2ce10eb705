import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { useSyncExternalStore } from "react";
import { describe, expect, it } from "vitest";
import { SHIM_STUB, checkShimReader, reactOwnExternalStore } from "./react_own_external_store";

const OBSERVER = "node_modules/mobx-react-lite/es/useObserver.js";
const SELECTOR =
  "node_modules/use-sync-external-store/cjs/use-sync-external-store-shim/with-selector.production.js";

// The plugin's stand-in for a module, as the build asks for it.
const standInFor = (id: string): unknown =>
  (reactOwnExternalStore().load as (id: string) => unknown)(id);

describe("the build's React hook in place of the external-store shim", () => {
  it("stands in for the shim alone, not for its selector", () => {
    expect(standInFor("/app/node_modules/use-sync-external-store/shim/index.js")).toBe(SHIM_STUB);
    expect(
      standInFor("/app/node_modules/use-sync-external-store/shim/with-selector.js"),
    ).toBeUndefined();
  });

  it("hands out the very hook that the shim hands out under this React", () => {
    const shim = createRequire(import.meta.url)("use-sync-external-store/shim") as {
      useSyncExternalStore: unknown;
    };
    expect(shim.useSyncExternalStore).toBe(useSyncExternalStore);
    expect(SHIM_STUB).toContain(
      'exports.useSyncExternalStore = require("react").useSyncExternalStore',
    );
  });

  it("accepts the installed readers and fails on one that takes more of the shim", () => {
    for (const file of [OBSERVER, SELECTOR])
      expect(() => checkShimReader(readFileSync(file, "utf8"), file)).not.toThrow();
    const selector = readFileSync(SELECTOR, "utf8");
    expect(() => checkShimReader(`${selector}\nshim.useOther();`, SELECTOR)).toThrow("new way");
    expect(() =>
      checkShimReader('import shim from "use-sync-external-store/shim";', OBSERVER),
    ).toThrow("new way");
  });
});
