import { dirname, extname, resolve } from "node:path";

interface ModuleGraph {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
    readonly code?: string | null;
  } | null;
}

/** Where the signed-in start's chunks begin and end, as paths from the project's root. */
export interface SignedInStartAreas {
  /** The signed-in start's modules: they and all they import statically join the chunks. */
  readonly start: readonly string[];
  /** The splash, which every start at "/" shows: its code joins what signed-out pages share. */
  readonly splash: readonly string[];
  /**
   * Where a signed-out page's code begins (the first screens' table, the sign-in): what it can
   * load, at once or later, stays out of the chunks, so a signed-out page never loads them.
   */
  readonly signedOut: readonly string[];
  /** Where the signed-in area begins: signed-out code that reaches these has left its area. */
  readonly signedInDoors: readonly string[];
  /**
   * Code that signed-out pages share with the start and that keeps a chunk of its own (with what
   * it imports): large, and a signed-out page that needs it needs none of the rest.
   */
  readonly sharedApart: readonly string[];
  /**
   * Libraries whose index only passes on the exports of their modules, by the name they are
   * imported by and the index's path: a module that imports names from one reaches only the
   * modules of those names, so that the modules only a later chunk uses (the GraphQL client's
   * library uses more of rxjs than the start) stay with it.
   */
  readonly barrels?: Readonly<Record<string, string>>;
  /**
   * The other tabs' first screens, which load once the start's first page is shown: what they
   * import statically, less what the chunks above and signed-out pages hold, joins one chunk
   * ("signed_in_tabs"), a request and a style sheet instead of a few dozen small ones.
   */
  readonly tabs?: readonly string[];
  /**
   * What the start fetches ahead and runs only when first called (the cards' operations): they
   * and what they import beyond the chunks above join one chunk ("signed_in_ahead"), a request
   * instead of one per module the automatic chunks would cut it into.
   */
  readonly ahead?: readonly string[];
}

/** The chunk of the other tabs' first screens. */
export const TABS_CHUNK = "signed_in_tabs";

/** The chunk of what the start fetches ahead and runs when first called. */
export const AHEAD_CHUNK = "signed_in_ahead";

/** The chunks that only a signed-in start loads. */
export const SIGNED_IN_ONLY_CHUNKS = [
  "signed_in_libs",
  "signed_in",
  TABS_CHUNK,
  AHEAD_CHUNK,
] as const;

/**
 * The code-splitting groups of the signed-in start, so that it is a few large requests instead of
 * a hundred small ones: what only a signed-in start loads in two chunks, its libraries
 * ("signed_in_libs") and the app's own code ("signed_in"), and what signed-out pages share with
 * them in one ("signed_in_shared"): a signed-out page that needs a piece of it (the splash, a gate)
 * loads a few kilobytes more, instead of the start more small requests, each of which takes its
 * share of the line while the large ones load. What the start only imports lazily (other screens)
 * is left to the automatic chunks, but for the other tabs' first screens, which share one
 * ("signed_in_tabs"); what the login loads is kept by the groups ahead of these.
 */
export function signedInStartGroups(areas: SignedInStartAreas, root: string) {
  const ids = (modules: readonly string[]) => modules.map((module) => resolve(root, module));
  const doors = new Set(ids(areas.signedInDoors));
  const barrels = new Map(
    Object.entries(areas.barrels ?? {}).map(([specifier, path]) => [
      resolve(root, path),
      specifier,
    ]),
  );
  // The chunking reuses one module graph per pass: the chunks' modules are worked out once.
  interface Members {
    readonly signedIn: Set<string>;
    readonly signedInShared: Set<string>;
    readonly tabs: Set<string>;
    readonly ahead: Set<string>;
  }
  const members = new WeakMap<ModuleGraph, Members>();
  const membersIn = (graph: ModuleGraph) => {
    let found = members.get(graph);
    if (found) return found;
    const exportsOf = barrelExports(graph);
    const reach = (from: readonly string[], lazily: boolean) => {
      const reached = new Set<string>();
      const pending = [...from];
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (reached.has(id) || (lazily && doors.has(id))) continue;
        reached.add(id);
        const info = graph.getModuleInfo(id);
        for (const imported of info?.importedIds ?? []) {
          const specifier = barrels.get(imported);
          if (specifier === undefined) {
            pending.push(imported);
            continue;
          }
          // A barrel has no code of its own: what it passes on comes from the modules behind it.
          reached.add(imported);
          const names = namesFrom(info?.code, specifier);
          const targets = names?.map((name) => exportsOf(imported).get(name));
          if (targets && !targets.includes(undefined)) pending.push(...(targets as string[]));
          else pending.push(...(graph.getModuleInfo(imported)?.importedIds ?? []));
        }
        if (lazily) pending.push(...(info?.dynamicallyImportedIds ?? []));
      }
      return reached;
    };
    const signedOut = reach(ids(areas.signedOut), true);
    const apart = reach(ids(areas.sharedApart), false);
    const startReach = [...reach(ids(areas.start), false)];
    const signedIn = new Set(startReach.filter((id) => !signedOut.has(id)));
    const tabsReach = [...reach(ids(areas.tabs ?? []), false)];
    // What the tabs share with signed-out pages stays with the start's: the login's lazy imports
    // would otherwise list each of those modules' chunks, in the first screen's code.
    const signedInShared = new Set(
      [...startReach, ...reach(ids(areas.splash), false), ...tabsReach].filter(
        (id) => signedOut.has(id) && !apart.has(id),
      ),
    );
    const ahead = new Set(
      [...reach(ids(areas.ahead ?? []), false)].filter(
        (id) => !signedOut.has(id) && !signedIn.has(id) && !signedInShared.has(id),
      ),
    );
    const tabs = new Set(
      tabsReach.filter((id) => !signedOut.has(id) && !signedIn.has(id) && !ahead.has(id)),
    );
    found = { signedIn, signedInShared, tabs, ahead };
    members.set(graph, found);
    return found;
  };
  const library = (id: string) => /[\\/]node_modules[\\/]/.test(id);
  const group = (name: string, takes: (id: string, graph: ModuleGraph) => boolean) => ({
    name: (id: string, graph: ModuleGraph) => (takes(id, graph) ? name : null),
    // Its members only: what a signed-out page shares with them must not follow them in.
    includeDependenciesRecursively: false,
  });
  const signedIn = (id: string, graph: ModuleGraph) => membersIn(graph).signedIn.has(id);
  const [libsChunk, appChunk] = SIGNED_IN_ONLY_CHUNKS;
  return [
    group("signed_in_shared", (id, graph) => membersIn(graph).signedInShared.has(id)),
    group(libsChunk, (id, graph) => library(id) && signedIn(id, graph)),
    group(appChunk, (id, graph) => !library(id) && signedIn(id, graph)),
    group(AHEAD_CHUNK, (id, graph) => membersIn(graph).ahead.has(id)),
    group(TABS_CHUNK, (id, graph) => membersIn(graph).tabs.has(id)),
  ];
}

/**
 * The names that `code` imports or passes on from `specifier`; undefined when it takes them all
 * (or its code is unknown).
 */
function namesFrom(code: string | null | undefined, specifier: string): string[] | undefined {
  if (typeof code !== "string") return undefined;
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
  const statement = new RegExp(
    `\\b(?:import|export)\\s*([^;]*?)\\s*from\\s*["']${quoted}["']`,
    "g",
  );
  const names: string[] = [];
  for (const [, clause = ""] of code.matchAll(statement)) {
    const list = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause.trim());
    if (!list) return undefined;
    for (const part of (list[1] ?? "").split(",")) {
      const name = part
        .trim()
        .replace(/^type\s+/, "")
        .split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

/** Per barrel: the module that each exported name comes from (`export { a, b as c } from "./x"`). */
function barrelExports(graph: ModuleGraph) {
  const known = new Map<string, Map<string, string>>();
  return (barrel: string) => {
    let found = known.get(barrel);
    if (found) return found;
    found = new Map();
    const info = graph.getModuleInfo(barrel);
    const imported = new Set(info?.importedIds ?? []);
    const statement = /export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
    for (const [, list = "", from = ""] of (info?.code ?? "").matchAll(statement)) {
      const path = resolve(dirname(barrel), from);
      const id = extname(path) === "" ? `${path}.js` : path;
      if (!imported.has(id)) continue;
      for (const part of list.split(",")) {
        const [name, alias] = part.trim().split(/\s+as\s+/);
        if (name) found.set(alias ?? name, id);
      }
    }
    known.set(barrel, found);
    return found;
  };
}
