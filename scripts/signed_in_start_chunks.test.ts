import { describe, expect, it } from "vitest";
import { resolve } from "node:path";
import { signedInStartGroups } from "./signed_in_start_chunks";

const root = "/project";
const id = (path: string) => resolve(root, path);
// The home imports a tile, two libraries and the sign-in's token statically; another screen
// only lazily. The splash (a first screen) shares a widget with the home, and its choice reads
// the signed-in routes, behind which the signed-out code does not go.
const graph: Record<string, { imports: string[]; lazy?: string[] }> = {
  "src/first_screens.ts": { imports: [], lazy: ["src/splash.tsx", "src/routes.ts"] },
  "src/splash.tsx": { imports: ["src/widget.tsx"], lazy: ["src/routes.ts"] },
  "src/widget.tsx": { imports: [] },
  "src/routes.ts": { imports: ["src/route_names.ts"], lazy: ["src/home.tsx", "src/details.tsx"] },
  "src/route_names.ts": { imports: [] },
  "src/home.tsx": {
    imports: [
      "src/tile.tsx",
      "src/widget.tsx",
      "node_modules/@apollo/client/index.js",
      "node_modules/dompurify/index.js",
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
  "src/details.tsx": { imports: ["src/format.ts", "node_modules/pdfjs-dist/index.js"] },
  "node_modules/pdfjs-dist/index.js": { imports: [] },
};
const moduleGraph = {
  getModuleInfo: (moduleId: string) => {
    const entry = Object.entries(graph).find(([path]) => id(path) === moduleId)?.[1];
    return entry
      ? { importedIds: entry.imports.map(id), dynamicallyImportedIds: (entry.lazy ?? []).map(id) }
      : null;
  },
};

describe("the signed-in start's chunks", () => {
  it("takes the start's modules and their static imports by kind, the splash's choice apart, and leaves what signed-out pages or only other screens load", () => {
    const groups = signedInStartGroups(
      {
        start: ["src/routes.ts", "src/home.tsx", "src/token.ts"],
        splashChoice: ["src/routes.ts"],
        signedOut: ["src/first_screens.ts", "src/token.ts"],
        signedInDoors: ["src/routes.ts"],
      },
      root,
    );
    const chunkOf = (path: string) =>
      groups.map((group) => group.name(id(path), moduleGraph)).find((name) => name !== null) ??
      null;
    expect(Object.fromEntries(Object.keys(graph).map((path) => [path, chunkOf(path)]))).toEqual({
      "src/first_screens.ts": null,
      "src/splash.tsx": null,
      "src/widget.tsx": null,
      "src/routes.ts": "session",
      "src/route_names.ts": "session",
      "src/home.tsx": "signed_in",
      "src/token.ts": null,
      "src/token_keys.ts": null,
      "src/tile.tsx": "signed_in",
      "src/format.ts": "signed_in",
      "node_modules/@apollo/client/index.js": "signed_in_network",
      "node_modules/graphql/index.js": "signed_in_network",
      "node_modules/dompurify/index.js": "signed_in_libs",
      "src/details.tsx": null,
      "node_modules/pdfjs-dist/index.js": null,
    });
  });
});
