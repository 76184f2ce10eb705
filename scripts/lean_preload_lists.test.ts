import { describe, expect, it } from "vitest";
import type { OutputBundle } from "rolldown";
import { leanPreloadLists } from "./lean_preload_lists";

const chunk = (fileName: string, imports: string[], css: string[] = []) => ({
  type: "chunk" as const,
  fileName,
  isEntry: fileName.startsWith("assets/index"),
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

function listsFor(chunks: ReturnType<typeof chunk>[]) {
  const lists = leanPreloadLists();
  const bundle = Object.fromEntries(chunks.map((output) => [output.fileName, output]));
  const generate = lists.plugin.generateBundle as (options: unknown, bundle: unknown) => void;
  generate.call({}, {}, bundle as unknown as OutputBundle);
  return lists.resolveDependencies;
}

describe("the lazy imports' preload lists", () => {
  const resolve = listsFor([
    chunk("assets/index-a.js", ["assets/start-b.js"]),
    chunk("assets/start-b.js", ["assets/runtime-c.js"]),
    chunk("assets/runtime-c.js", []),
    chunk("assets/network-d.js", ["assets/start-b.js", "assets/shared-e.js"]),
    chunk("assets/shared-e.js", ["assets/runtime-c.js"]),
    chunk("assets/sheet-f.js", ["assets/shared-e.js"], ["assets/sheet-f.css"]),
  ]);

  it("leave out what the entry loads by itself and the imported chunk that the import fetches at once, but not from the page's own links", () => {
    expect(
      resolve(
        "assets/network-d.js",
        ["assets/network-d.js", "assets/start-b.js", "assets/runtime-c.js", "assets/shared-e.js"],
        { hostType: "js" },
      ),
    ).toEqual(["assets/shared-e.js"]);
    // The page's own links preload the entry's imports.
    expect(
      resolve("assets/index-a.js", ["assets/start-b.js", "assets/runtime-c.js"], {
        hostType: "html",
      }),
    ).toEqual(["assets/start-b.js", "assets/runtime-c.js"]);
  });

  it("keep the imported chunk when its style sheet holds the import back, so both arrive together", () => {
    expect(
      resolve(
        "assets/sheet-f.js",
        ["assets/sheet-f.js", "assets/shared-e.js", "assets/runtime-c.js"],
        { hostType: "js" },
      ),
    ).toEqual(["assets/sheet-f.js", "assets/shared-e.js"]);
  });
});
