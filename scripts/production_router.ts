import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/**
 * The router package's exports name its development build alone, which carries its warnings;
 * the shipped app takes the production build that the package holds beside it.
 * Measured: the login's first screen loads 0.5 KB less gzipped script with it (149.7 against
 * 150.2 KB, which is over its budget), the signed-in home start 0.6 KB less.
 */
export function productionRouter(): Plugin {
  const require = createRequire(import.meta.url);
  const packageRoot = dirname(require.resolve("react-router/package.json"));
  const production = join(packageRoot, "dist/production/index.mjs");
  return {
    name: "kovrahub-production-router",
    apply: "build",
    enforce: "pre",
    resolveId(source) {
      return source === "react-router" ? production : null;
    },
  };
}
