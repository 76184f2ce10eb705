// A fragment or operation that left the documents leaves its generated module behind: the
// codegen removes it, and its check reports it.
import { readdirSync, unlinkSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/** The `.ts` files in the folders of `written` that this run did not generate. */
export function staleModules(written: readonly string[]): string[] {
  const keep = new Set(written.map((file) => resolve(file)));
  const folders = [...new Set([...keep].map((file) => dirname(file)))].sort();
  return folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => name.endsWith(".ts"))
      .map((name) => join(folder, name))
      .filter((file) => !keep.has(file)),
  );
}

export function removeStaleModules(...written: string[]): void {
  const stale = staleModules(written);
  if (stale.length === 0) return;
  if (process.argv.includes("--check")) {
    throw new Error(`generated modules of no document: ${stale.join(", ")}`);
  }
  for (const file of stale) unlinkSync(file);
}
