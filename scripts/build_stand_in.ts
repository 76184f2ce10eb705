import type { Plugin } from "vite";

/**
 * A build-only plugin that loads `stub` in place of the library module matching `replaces`,
 * and runs `check` on the code of the module matching `checked`, the one that reads it, so that
 * a new version of the library that leans on more of it fails the build.
 */
export function buildStandIn(
  name: string,
  stand: {
    readonly replaces: RegExp;
    readonly stub: string;
    readonly checked: RegExp;
    readonly check: (code: string) => void;
  },
): Plugin {
  return {
    name,
    apply: "build",
    load(id) {
      return stand.replaces.test(id) ? stand.stub : undefined;
    },
    transform(code, id) {
      if (stand.checked.test(id)) stand.check(code);
      return undefined;
    },
  };
}
