import type { Plugin } from "vite";

/** A library module that the built app does without, and what it loads in its place. */
export interface StandIn {
  readonly replaces: RegExp;
  readonly stub: string;
}

/**
 * A build-only plugin that loads each stub in place of the library module it replaces, and runs
 * `check` on the code of every module matching `checked` (the modules that read them), so that a
 * new version of the library that leans on more of them fails the build.
 */
export function buildStandIn(
  name: string,
  stand: {
    readonly stands: readonly StandIn[];
    readonly checked: RegExp;
    readonly check: (code: string, id: string) => void;
  },
): Plugin {
  return {
    name,
    apply: "build",
    load(id) {
      return stand.stands.find(({ replaces }) => replaces.test(id))?.stub;
    },
    transform(code, id) {
      if (stand.checked.test(id)) stand.check(code, id);
      return undefined;
    },
  };
}
