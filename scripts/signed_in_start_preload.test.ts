import { afterEach, describe, expect, it, vi } from "vitest";
import { resolve } from "node:path";
import type { IndexHtmlTransformContext } from "vite";
import { SIGNED_IN_START_EVENT } from "../src/app/signed_in_start_preload";
import { LINK_PIECE_MS, PAGE_PRELOAD_ATTRIBUTE, preloadFilesFor } from "./first_screen_preload";
import { SCRIPTS_STARTED_EVENT } from "./load_after_first_paint";
import { minifyPageScripts } from "./minified_page_scripts";
import { signedInStartFilesIn, signedInStartScript } from "./signed_in_start_preload";

const root = "/project";
const chunk = (fileName: string, modules: string[], imports: string[], css: string[] = []) => ({
  type: "chunk" as const,
  fileName,
  isEntry: fileName.startsWith("assets/index"),
  imports,
  moduleIds: modules.map((module) => resolve(root, module)),
  viteMetadata: { importedCss: new Set(css) },
});
const bundle = Object.fromEntries(
  [
    chunk("assets/index-a.js", ["src/main.tsx"], ["assets/start-b.js"]),
    chunk("assets/start-b.js", ["src/start.ts"], []),
    chunk(
      "assets/home-c.js",
      ["src/home.tsx"],
      ["assets/start-b.js", "assets/tile-d.js"],
      ["assets/home-c.css"],
    ),
    chunk("assets/tile-d.js", ["src/tile.tsx"], ["assets/home-c.js"]),
    chunk("assets/network-e.js", ["src/network.ts"], ["assets/tile-d.js"]),
  ].map((output) => [output.fileName, output]),
) as unknown as IndexHtmlTransformContext["bundle"];

describe("the signed-in start's preloads", () => {
  it("lists each module's chunk with what it imports and its style sheets, once, without what the entry loads", () => {
    const files = preloadFilesFor(bundle, ["src/home.tsx", "src/network.ts"], root, "list");
    expect(files).toEqual([
      { kind: "module", file: "assets/home-c.js" },
      { kind: "style", file: "assets/home-c.css" },
      { kind: "module", file: "assets/tile-d.js" },
      { kind: "module", file: "assets/network-e.js" },
    ]);
  });

  it("fails the build for a module that no chunk holds", () => {
    expect(() => preloadFilesFor(bundle, ["src/gone.ts"], root, "list")).toThrow(
      "list: no chunk holds src/gone.ts",
    );
  });

  it("reads its list back from the page it is written into", () => {
    const files = preloadFilesFor(bundle, ["src/home.tsx"], root, "list");
    const page = `<head><script>${signedInStartScript(files, "/app/")}</script></head>`;
    // As the page is sent too, minified.
    for (const sent of [page, minifyPageScripts(page, "chrome98")])
      expect(signedInStartFilesIn(sent)).toEqual([
        "/app/assets/home-c.js",
        "/app/assets/home-c.css",
        "/app/assets/tile-d.js",
      ]);
    expect(() => signedInStartFilesIn("<head></head>")).toThrow("no signed-in start preload");
  });

  const linksOf = (doc: Document) =>
    [...doc.head.querySelectorAll("link")].map((link) => [
      link.rel,
      link.getAttribute("href"),
      link.getAttribute("as"),
      link.getAttribute("crossorigin"),
    ]);

  it.each([
    ["the splash, once a stored session is announced", "/", [SIGNED_IN_START_EVENT]],
    [
      "a page of the signed-in area, beside the app's scripts",
      "/home/overview",
      [SCRIPTS_STARTED_EVENT],
    ],
    [
      "a first-run step, beside the app's scripts",
      "/auth/onboard/welcome",
      [SCRIPTS_STARTED_EVENT],
    ],
    [
      "a page of the signed-in area, once however it is told",
      "/home",
      [SCRIPTS_STARTED_EVENT, SIGNED_IN_START_EVENT, SIGNED_IN_START_EVENT],
    ],
  ])("preloads on %s", (_name, path, events) => {
    const files = preloadFilesFor(bundle, ["src/home.tsx"], root, "list");
    window.history.replaceState(null, "", path);
    vi.useFakeTimers();
    try {
      new Function(signedInStartScript(files, "/"))();
      expect(document.head.children).toHaveLength(0);
      for (const event of events) document.dispatchEvent(new Event(event));
      vi.runAllTimers();
      expect(linksOf(document)).toEqual([
        ["modulepreload", "/assets/home-c.js", null, ""],
        ["preload", "/assets/home-c.css", "style", ""],
        ["modulepreload", "/assets/tile-d.js", null, ""],
      ]);
    } finally {
      document.head.innerHTML = "";
      window.history.replaceState(null, "", "/");
    }
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("adds a long list a few links per task after the one that asks, in order, so that no task runs long", () => {
    const modules = Array.from({ length: 12 }, (_, index) => `src/m${index}.ts`);
    const many = Object.fromEntries(
      modules.map((module, index) => [
        `assets/m${index}.js`,
        chunk(`assets/m${index}.js`, [module], []),
      ]),
    ) as unknown as IndexHtmlTransformContext["bundle"];
    const files = preloadFilesFor(many, modules, root, "list");
    window.history.replaceState(null, "", "/home");
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // Each link's fetch start takes a third of a piece's time.
    let clock = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (clock += LINK_PIECE_MS / 3));
    try {
      new Function(signedInStartScript(files, "/"))();
      document.dispatchEvent(new Event(SCRIPTS_STARTED_EVENT));
      // None in the task that started the app's scripts, then a few per task.
      expect(linksOf(document)).toHaveLength(0);
      vi.advanceTimersToNextTimer();
      const first = linksOf(document).length;
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThan(4);
      vi.runAllTimers();
      expect(linksOf(document).map(([, href]) => href)).toEqual(
        modules.map((_, index) => `/assets/m${index}.js`),
      );
      // Told apart from the links that the app's code adds.
      expect(document.head.querySelectorAll(`link[${PAGE_PRELOAD_ATTRIBUTE}]`)).toHaveLength(12);
    } finally {
      document.head.innerHTML = "";
      window.history.replaceState(null, "", "/");
    }
  });

  it.each([
    ["the login", "/auth/login"],
    ["the splash", "/"],
    ["an address that only starts like the signed-in area's", "/homepage"],
    ["the unlock", "/auth/unlock/pincode"],
  ])("preloads nothing beside the app's scripts on %s", (_name, path) => {
    const files = preloadFilesFor(bundle, ["src/home.tsx"], root, "list");
    window.history.replaceState(null, "", path);
    try {
      new Function(signedInStartScript(files, "/"))();
      document.dispatchEvent(new Event(SCRIPTS_STARTED_EVENT));
      expect(linksOf(document)).toEqual([]);
    } finally {
      window.history.replaceState(null, "", "/");
    }
  });
});
