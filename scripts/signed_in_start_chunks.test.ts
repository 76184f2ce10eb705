import { describe, expect, it } from "vitest";
import { resolve } from "node:path";
import { signedInStartGroups } from "./signed_in_start_chunks";

const root = "/project";
const id = (path: string) => resolve(root, path);
// The home imports a tile, two libraries and the sign-in's token statically, and another screen
// only lazily; that screen has a library of its own.
const imports: Record<string, string[]> = {
  "src/home.tsx": [
    "src/tile.tsx",
    "node_modules/@apollo/client/index.js",
    "node_modules/dompurify/index.js",
    "src/token.ts",
  ],
  "src/token.ts": ["src/token_keys.ts"],
  "src/token_keys.ts": [],
  "src/tile.tsx": ["src/format.ts"],
  "src/format.ts": [],
  "node_modules/@apollo/client/index.js": ["node_modules/graphql/index.js"],
  "node_modules/graphql/index.js": [],
  "node_modules/dompurify/index.js": [],
  "src/details.tsx": ["src/format.ts", "node_modules/pdfjs-dist/index.js"],
  "node_modules/pdfjs-dist/index.js": [],
};
const graph = {
  getModuleInfo: (moduleId: string) => {
    const entry = Object.entries(imports).find(([path]) => id(path) === moduleId);
    return entry ? { importedIds: entry[1].map(id) } : null;
  },
};

describe("the signed-in start's chunks", () => {
  it("takes the start's modules and their static imports, by kind, and leaves what only other screens import and what the sign-in loads too", () => {
    const groups = signedInStartGroups(["src/home.tsx", "src/token.ts"], root, ["src/token.ts"]);
    const chunkOf = (path: string) =>
      groups.map((group) => group.name(id(path), graph)).find((name) => name !== null) ?? null;
    expect(Object.fromEntries(Object.keys(imports).map((path) => [path, chunkOf(path)]))).toEqual({
      "src/home.tsx": "signed_in",
      "src/tile.tsx": "signed_in",
      "src/format.ts": "signed_in",
      "node_modules/@apollo/client/index.js": "signed_in_network",
      "node_modules/graphql/index.js": "signed_in_network",
      "node_modules/dompurify/index.js": "signed_in_libs",
      "src/token.ts": null,
      "src/token_keys.ts": null,
      "src/details.tsx": null,
      "node_modules/pdfjs-dist/index.js": null,
    });
  });
});
