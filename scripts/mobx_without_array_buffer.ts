import type { Plugin } from "vite";

const MOBX = /[\\/]node_modules[\\/]mobx[\\/]dist[\\/]mobx\.esm\.js$/;
const RESERVE = /^reserveArrayBuffer\(1000\);$/m;

/**
 * MobX defines 1,100 index properties on the prototype of its legacy observable array when its
 * module is evaluated, in every start: that array stands in for the proxied one only where
 * proxies are turned off, which the app never does, and it reserves its indices itself as it
 * grows. The eager reservation is left out. A module that no longer reads as expected fails the
 * build, so no update of the library drops this unnoticed.
 * Measured at 4x CPU slowdown against a build without it in the same run (`npm run
 * bench:start-cpu` with START_CPU_BASELINE, median of 7, on a busy machine): MobX's module
 * evaluation on the signed-in home start 20.1 against 6.5 ms (the first screen's chunk's top level
 * 103 against 78 ms), on the login's start 20.0 against 12.7 ms.
 */
export function withoutEagerArrayBuffer(code: string): string {
  if (!RESERVE.test(code)) throw new Error("mobx: its legacy array's reservation has changed");
  return code.replace(RESERVE, "");
}

export function mobxWithoutArrayBuffer(): Plugin {
  return {
    name: "kovrahub-mobx-without-array-buffer",
    apply: "build",
    transform(code, id) {
      return MOBX.test(id) ? withoutEagerArrayBuffer(code) : undefined;
    },
  };
}
