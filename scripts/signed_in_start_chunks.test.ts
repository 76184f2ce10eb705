import { describe, expect, it } from "vitest";
import { resolve } from "node:path";
import { AHEAD_CHUNK, signedInStartGroups, TABS_CHUNK } from "./signed_in_start_chunks";

const root = "/project";
const id = (path: string) => resolve(root, path);
// The home imports a tile, two libraries, the sign-in's token and widgets of signed-out pages
// statically; another screen only lazily. The splash (a first screen) shares a widget with the
// home and leads to the signed-in routes, behind which the signed-out code does not go; the
// maintenance page (another first screen) shares a button and the sanitizer with the home.
const graph: Record<string, { imports: string[]; lazy?: string[] }> = {
  "src/first_screens.ts": {
    imports: [],
    lazy: ["src/splash.tsx", "src/maintenance.tsx", "src/routes.ts"],
  },
  "src/splash.tsx": { imports: ["src/widget.tsx"], lazy: ["src/routes.ts"] },
  "src/widget.tsx": { imports: [] },
  "src/maintenance.tsx": { imports: ["src/button.tsx", "src/styled_html.tsx"] },
  "src/button.tsx": { imports: [] },
  "src/styled_html.tsx": { imports: ["node_modules/dompurify/index.js"] },
  "src/routes.ts": { imports: ["src/route_names.ts"], lazy: ["src/home.tsx", "src/details.tsx"] },
  "src/route_names.ts": { imports: [] },
  "src/home.tsx": {
    imports: [
      "src/tile.tsx",
      "src/widget.tsx",
      "src/button.tsx",
      "src/styled_html.tsx",
      "node_modules/@apollo/client/index.js",
      "node_modules/mobx/index.js",
      "src/token.ts",
    ],
  },
  "src/token.ts": { imports: ["src/token_keys.ts"] },
  "src/token_keys.ts": { imports: [] },
  "src/tile.tsx": { imports: ["src/format.ts"] },
  "src/format.ts": { imports: [] },
  "node_modules/@apollo/client/index.js": { imports: ["node_modules/graphql/index.js"] },
  "node_modules/graphql/index.js": { imports: [] },
  "node_modules/dompurify/index.js": { imports: [] },
  "node_modules/mobx/index.js": { imports: [] },
  "src/details.tsx": { imports: ["src/format.ts", "node_modules/pdfjs-dist/index.js"] },
  "node_modules/pdfjs-dist/index.js": { imports: [] },
};
/** The bundler's view of `modules`: each one's static and lazy imports. */
const moduleGraphOf = (modules: typeof graph) => ({
  getModuleInfo: (moduleId: string) => {
    const entry = Object.entries(modules).find(([path]) => id(path) === moduleId)?.[1];
    return entry
      ? { importedIds: entry.imports.map(id), dynamicallyImportedIds: (entry.lazy ?? []).map(id) }
      : null;
  },
});
const moduleGraph = moduleGraphOf(graph);

describe("the signed-in start's chunks", () => {
  it("takes the start's modules and their static imports by kind, what signed-out pages share with the splash in one chunk, and leaves what is kept apart or only other screens load", () => {
    const groups = signedInStartGroups(
      {
        start: ["src/routes.ts", "src/home.tsx", "src/token.ts"],
        splash: ["src/splash.tsx"],
        signedOut: ["src/first_screens.ts", "src/token.ts"],
        signedInDoors: ["src/routes.ts"],
        sharedApart: ["src/styled_html.tsx", "src/token.ts"],
      },
      root,
    );
    const chunkOf = (path: string) =>
      groups.map((group) => group.name(id(path), moduleGraph)).find((name) => name !== null) ??
      null;
    expect(Object.fromEntries(Object.keys(graph).map((path) => [path, chunkOf(path)]))).toEqual({
      "src/first_screens.ts": null,
      "src/splash.tsx": "signed_in_shared",
      "src/widget.tsx": "signed_in_shared",
      "src/maintenance.tsx": null,
      "src/button.tsx": "signed_in_shared",
      "src/styled_html.tsx": null,
      "src/routes.ts": "signed_in",
      "src/route_names.ts": "signed_in",
      "src/home.tsx": "signed_in",
      "src/token.ts": null,
      "src/token_keys.ts": null,
      "src/tile.tsx": "signed_in",
      "src/format.ts": "signed_in",
      "node_modules/@apollo/client/index.js": "signed_in_libs",
      "node_modules/graphql/index.js": "signed_in_libs",
      "node_modules/dompurify/index.js": null,
      "node_modules/mobx/index.js": "signed_in_libs",
      "src/details.tsx": null,
      "node_modules/pdfjs-dist/index.js": null,
    });
  });

  it("puts what only the other tabs' first screens import in one chunk of their own, leaves the start's code where it is, and what they share with signed-out pages with the start's", () => {
    const tabsGraph: typeof graph = {
      ...graph,
      "src/tab.tsx": {
        imports: [
          "src/tab_part.tsx",
          "src/format.ts",
          "src/widget.tsx",
          "src/styled_html.tsx",
          "src/button.tsx",
          "node_modules/chart/index.js",
        ],
      },
      "src/tab_part.tsx": { imports: [] },
      "node_modules/chart/index.js": { imports: [] },
    };
    const tabsModules = moduleGraphOf(tabsGraph);
    const groups = signedInStartGroups(
      {
        start: ["src/routes.ts", "src/route_names.ts"],
        splash: ["src/splash.tsx"],
        signedOut: ["src/first_screens.ts"],
        signedInDoors: ["src/routes.ts"],
        sharedApart: ["src/styled_html.tsx"],
        tabs: ["src/tab.tsx"],
      },
      root,
    );
    const chunkOf = (path: string) =>
      groups.map((group) => group.name(id(path), tabsModules)).find((name) => name !== null) ??
      null;
    expect(
      Object.fromEntries(
        [
          "src/tab.tsx",
          "src/tab_part.tsx",
          "node_modules/chart/index.js",
          "src/route_names.ts",
          "src/format.ts",
          "src/widget.tsx",
          "src/button.tsx",
          "src/styled_html.tsx",
        ].map((path) => [path, chunkOf(path)]),
      ),
    ).toEqual({
      "src/tab.tsx": TABS_CHUNK,
      "src/tab_part.tsx": TABS_CHUNK,
      "node_modules/chart/index.js": TABS_CHUNK,
      "src/route_names.ts": "signed_in",
      "src/format.ts": TABS_CHUNK,
      "src/widget.tsx": "signed_in_shared",
      "src/button.tsx": "signed_in_shared",
      "src/styled_html.tsx": null,
    });
  });

  it("puts what the start fetches ahead and what it alone imports in one chunk, even where a tab imports it too, and leaves what the start and signed-out pages hold", () => {
    const aheadGraph: typeof graph = {
      ...graph,
      "src/routes.ts": {
        imports: ["src/route_names.ts"],
        lazy: ["src/home.tsx", "src/details.tsx", "src/card_queries.ts"],
      },
      "src/card_queries.ts": {
        imports: ["src/slices.ts", "src/format.ts", "src/widget.tsx", "src/token.ts"],
      },
      "src/slices.ts": { imports: ["src/conversions.ts"] },
      "src/conversions.ts": { imports: [] },
      "src/tab.tsx": { imports: ["src/conversions.ts", "src/tab_part.tsx"] },
      "src/tab_part.tsx": { imports: [] },
    };
    const aheadModules = moduleGraphOf(aheadGraph);
    const groups = signedInStartGroups(
      {
        start: ["src/routes.ts", "src/home.tsx"],
        splash: ["src/splash.tsx"],
        signedOut: ["src/first_screens.ts", "src/token.ts"],
        signedInDoors: ["src/routes.ts"],
        sharedApart: ["src/token.ts"],
        tabs: ["src/tab.tsx"],
        ahead: ["src/card_queries.ts"],
      },
      root,
    );
    const chunkOf = (path: string) =>
      groups.map((group) => group.name(id(path), aheadModules)).find((name) => name !== null) ??
      null;
    expect(
      Object.fromEntries(
        [
          "src/card_queries.ts",
          "src/slices.ts",
          "src/conversions.ts",
          "src/format.ts",
          "src/widget.tsx",
          "src/token.ts",
          "src/tab.tsx",
          "src/tab_part.tsx",
        ].map((path) => [path, chunkOf(path)]),
      ),
    ).toEqual({
      "src/card_queries.ts": AHEAD_CHUNK,
      "src/slices.ts": AHEAD_CHUNK,
      "src/conversions.ts": AHEAD_CHUNK,
      "src/format.ts": "signed_in",
      "src/widget.tsx": "signed_in_shared",
      "src/token.ts": null,
      "src/tab.tsx": TABS_CHUNK,
      "src/tab_part.tsx": TABS_CHUNK,
    });
  });

  it("takes of a library's barrel only the modules of the names the start imports from it", () => {
    const barrel = "node_modules/rx/index.js";
    const barrelGraph: Record<string, { imports: string[]; code: string }> = {
      "src/home.tsx": {
        imports: [barrel],
        code: 'import { map, Subject as Topic } from "rx";\nimport { of } from "./rx_like";',
      },
      "src/later.ts": { imports: [barrel], code: 'import { share } from "rx";' },
      [barrel]: {
        imports: [
          "node_modules/rx/map.js",
          "node_modules/rx/subject.js",
          "node_modules/rx/share.js",
        ],
        code: [
          'export { map } from "./map";',
          'export { Subject, AnonymousSubject } from "./subject";',
          'export { share } from "./share";',
        ].join("\n"),
      },
      "node_modules/rx/map.js": { imports: ["node_modules/rx/lift.js"], code: "" },
      "node_modules/rx/lift.js": { imports: [], code: "" },
      "node_modules/rx/subject.js": { imports: [], code: "" },
      "node_modules/rx/share.js": { imports: [], code: "" },
    };
    const barrelModules = {
      getModuleInfo: (moduleId: string) => {
        const entry = Object.entries(barrelGraph).find(([path]) => id(path) === moduleId)?.[1];
        return entry
          ? { importedIds: entry.imports.map(id), dynamicallyImportedIds: [], code: entry.code }
          : null;
      },
    };
    const groups = signedInStartGroups(
      {
        start: ["src/home.tsx"],
        splash: [],
        signedOut: [],
        signedInDoors: [],
        sharedApart: [],
        barrels: { rx: barrel },
      },
      root,
    );
    const libs = (path: string) =>
      groups.map((group) => group.name(id(path), barrelModules)).find((name) => name !== null);
    expect(
      ["map.js", "lift.js", "subject.js", "share.js"].map((file) =>
        libs(`node_modules/rx/${file}`),
      ),
    ).toEqual(["signed_in_libs", "signed_in_libs", "signed_in_libs", undefined]);
  });
});
