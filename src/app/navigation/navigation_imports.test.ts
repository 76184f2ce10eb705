// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

const source = resolve(__dirname, "../..");

/** The file a relative import names, with the extensions the project uses. */
function resolved(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ""));
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")];
  return candidates.find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

/** Every module of the app that `entry` reaches through its imports, static, dynamic or of types. */
function reached(entries: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith(".")) continue;
      const next = resolved(file, fileName);
      if (next) pending.push(next);
    }
  }
  return seen;
}

// The route table's modules map routes to screens; a screen module draws a page.
const screenModule =
  /^app\/routes\/(route_table|screens|first_screens|signed_in_routes)\.ts$|\/(components|screens)\//;

describe("the navigation modules", () => {
  it("depend on paths only: none of them reaches a screen module or the route table", () => {
    const folder = join(source, "app/navigation");
    const modules = readdirSync(folder)
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(folder, name));
    const screens = [...reached(modules)]
      .map((file) => relative(source, file))
      .filter((file) => screenModule.test(file));
    expect(screens).toEqual([]);
  });
});
