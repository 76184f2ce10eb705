import { resolve } from "node:path";

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/**
 * The code-splitting groups of the signed-in start: its modules and all they import statically
 * (what the start loads with them) in three chunks: the network's libraries in "signed_in_network",
 * the other libraries in "signed_in_libs" and the app's own code in "signed_in", so that the start is a few large requests instead of a
 * hundred small ones. What is only imported lazily (other screens) is left to the automatic
 * chunks; what the login also loads is kept by the groups ahead of these, and `apart` (modules of
 * the start that a signed-out page also loads lazily, such as the sign-in's) keeps its own chunks
 * with all it imports, so that loading it never brings the signed-in start's chunks along.
 */
export function signedInStartGroups(
  modules: readonly string[],
  root: string,
  apart: readonly string[] = [],
) {
  const roots = modules.map((module) => resolve(root, module));
  const apartRoots = apart.map((module) => resolve(root, module));
  // The chunking reuses one module graph per pass: its closure is worked out once.
  const closures = new WeakMap<ModuleGraph, Set<string>>();
  const closureIn = (graph: ModuleGraph) => {
    let closure = closures.get(graph);
    if (closure) return closure;
    const staticClosure = (from: readonly string[]) => {
      const found = new Set<string>();
      const pending = [...from];
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (found.has(id)) continue;
        found.add(id);
        pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
      }
      return found;
    };
    const left = staticClosure(apartRoots);
    closure = new Set([...staticClosure(roots)].filter((id) => !left.has(id)));
    closures.set(graph, closure);
    return closure;
  };
  const library = (id: string) => /[\\/]node_modules[\\/]/.test(id);
  const network = (id: string) =>
    /[\\/]node_modules[\\/](@apollo[\\/]client|graphql|axios|rxjs)[\\/]/.test(id);
  // Libraries first, as a group takes what its modules import along with it; the network's
  // apart from the others, so that the three chunks are of a size and load side by side.
  const group = (name: string, takes: (id: string) => boolean) => ({
    name: (id: string, graph: ModuleGraph) => (takes(id) && closureIn(graph).has(id) ? name : null),
  });
  return [
    group("signed_in_network", network),
    group("signed_in_libs", library),
    group("signed_in", (id) => !library(id)),
  ];
}
