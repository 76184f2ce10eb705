import { describe, expect, it } from "vitest";
import { resolvedOnce } from "./preload_helper_memo";

// The helper's shape where it resolves an import's files, as the build tool writes it.
const helper = `
function importMetaResolve(specifier) {
  calls.push(specifier);
  return new URL(specifier, "https://app.example/");
}
function preload(deps) {
  return deps.map((depString) => {
    const dep = importMetaResolve(depString);
    return dep.href;
  });
}`;

describe("the lazy imports' preload helper", () => {
  it("resolves each file once, however many imports list it", () => {
    const run = new Function(
      "calls",
      `${resolvedOnce(helper)}\nreturn [preload(["/a.js", "/b.css"]), preload(["/b.css", "/c.js"])];`,
    ) as (calls: string[]) => string[][];
    const calls: string[] = [];
    expect(run(calls)).toEqual([
      ["https://app.example/a.js", "https://app.example/b.css"],
      ["https://app.example/b.css", "https://app.example/c.js"],
    ]);
    expect(calls).toEqual(["/a.js", "/b.css", "/c.js"]);
  });

  it("fails the build when the helper no longer reads as expected", () => {
    expect(() => resolvedOnce("function preload() {}")).toThrow("preload helper");
  });
});
