import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { mobxWithoutArrayBuffer, withoutEagerArrayBuffer } from "./mobx_without_array_buffer";

const MODULE = "node_modules/mobx/dist/mobx.esm.js";
const installed = readFileSync(MODULE, "utf8");

// The installed library as the build ships it, run apart from the app's own copy: its one
// export statement becomes the function's result.
function builtMobx(): typeof import("mobx") {
  const code = withoutEagerArrayBuffer(installed);
  const exported = /^export \{([^}]*)\};?$/m.exec(code);
  if (!exported?.[1]) throw new Error("mobx: no export statement");
  const names = exported[1]
    .split(",")
    .map((entry) => entry.trim().split(/\s+as\s+/))
    .map(([local, name = local]) => `${name}: ${local}`);
  const run = new Function("process", code.replace(exported[0], `return { ${names.join(", ")} };`));
  return run(process) as typeof import("mobx");
}

describe("the build's MobX without its legacy array's eager reservation", () => {
  it("applies to MobX's module alone and fails on one that no longer reserves eagerly", () => {
    const transform = mobxWithoutArrayBuffer().transform as (code: string, id: string) => unknown;
    expect(transform(installed, `/app/${MODULE}`)).not.toContain("reserveArrayBuffer(1000);");
    expect(transform(installed, "/app/node_modules/mobx-react-lite/es/index.js")).toBeUndefined();
    expect(() => withoutEagerArrayBuffer("reserveArrayBuffer(2000);")).toThrow("mobx");
  });

  it.each([
    { kind: "proxied", proxy: true },
    { kind: "legacy", proxy: false },
  ])("keeps a $kind observable array's indices readable, writable and observed", ({ proxy }) => {
    const { autorun, observable, runInAction } = builtMobx();
    const list = observable.array([1, 2, 3], { proxy });
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(list[2]));
    runInAction(() => {
      list[2] = 30;
    });
    runInAction(() => list.push(...Array.from({ length: 1200 }, (_, index) => index)));
    runInAction(() => {
      list[1203] = 99;
    });
    stop();
    // A read of an index observes the whole array: each change runs the reaction again.
    expect(seen).toEqual([3, 30, 30, 30]);
    expect([list.length, list[1202], list[1203], list.slice(0, 3)]).toEqual([
      1204,
      1199,
      99,
      [1, 2, 30],
    ]);
  });
});
