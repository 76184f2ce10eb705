import { resolve } from "node:path";
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from "vite";

interface BuiltChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly viteMetadata?: { importedCss: Set<string> };
}

/** A file to preload: a module chunk, or a style sheet that one of them imports. */
export interface PreloadFile {
  readonly kind: "module" | "style";
  readonly file: string;
}

/**
 * The chunks that hold `modules` (paths from `root`), with the chunks they import and their
 * style sheets, leaving out what the entry loads by itself. A path that no chunk holds fails
 * the build: the list would quietly stop preloading it.
 */
export function preloadFilesFor(
  bundle: IndexHtmlTransformContext["bundle"],
  modules: readonly string[],
  root: string,
  listName: string,
): PreloadFile[] {
  const chunks = Object.values(bundle ?? {}).filter(
    (output): output is typeof output & BuiltChunk => output.type === "chunk",
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // The entry and its static imports are preloaded by the build already.
  const loaded = new Set<string>();
  const addWithImports = (file: string, into: Set<string>) => {
    if (into.has(file) || loaded.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addWithImports(imported, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry))
    addWithImports(entry.fileName, loaded);

  const wanted = new Set<string>();
  for (const module of modules) {
    const id = resolve(root, module);
    const holder = chunks.find((chunk) => chunk.moduleIds.includes(id));
    if (!holder) throw new Error(`${listName}: no chunk holds ${module}`);
    addWithImports(holder.fileName, wanted);
  }
  const files: PreloadFile[] = [];
  for (const file of wanted) {
    files.push({ kind: "module", file });
    for (const css of byFile.get(file)?.viteMetadata?.importedCss ?? [])
      files.push({ kind: "style", file: css });
  }
  return files;
}

/**
 * Preload links in the built page for the lazily loaded modules that the first screen needs
 * (device facilities' web implementations, the first screen's own chunk...), with the chunks
 * they import: the browser fetches them all in one wave instead of one chain link at a time.
 * `modules` are paths from the project's root; a path that no chunk holds fails the build.
 */
export function firstScreenPreload(modules: readonly string[]): Plugin {
  return builtPageTags("kovrahub-first-screen-preload", (bundle, root, base) =>
    preloadFilesFor(bundle, modules, root, "first-screen preload").map(
      ({ kind, file }): HtmlTagDescriptor =>
        kind === "module"
          ? {
              tag: "link",
              attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
              injectTo: "head",
            }
          : {
              tag: "link",
              // The app's style sheets are asked for with CORS, as its modules are.
              attrs: { rel: "preload", as: "style", crossorigin: true, href: `${base}${file}` },
              injectTo: "head",
            },
    ),
  );
}

/** Marks the links that the page's own scripts add, apart from those the app's code adds. */
export const PAGE_PRELOAD_ATTRIBUTE = "data-page-preload";

/** How long one task of the page's scripts may add links before it lets other work run. */
export const LINK_PIECE_MS = 4;

/**
 * The source of the page scripts' `addInPieces(items, add)`: calls `add` on each item in order
 * from the next task on, as many as fit in LINK_PIECE_MS of one task (at least one), the rest in
 * the tasks after it.
 * Each added link starts its fetch on the main thread, a millisecond or more apiece at a slow
 * CPU: a long list added at once is one long task just as the app's own scripts arrive.
 */
export function addInPiecesSource(): string {
  return `function addInPieces(items, add) {
    var at = 0;
    // Ahead of other tasks where the browser can tell: the fetches should start soon.
    function later(run) {
      if (typeof scheduler === "object" && typeof scheduler.postTask === "function")
        scheduler.postTask(run, { priority: "user-blocking" });
      else setTimeout(run, 0);
    }
    function piece() {
      var until = performance.now() + ${LINK_PIECE_MS};
      do add(items[at++]);
      while (at < items.length && performance.now() < until);
      if (at < items.length) later(piece);
    }
    // Not in the task that asks: it has started the app's own scripts already.
    if (items.length > 0) later(piece);
  }`;
}

/** A build plugin that adds to the built page the tags made from its bundle. */
export function builtPageTags(
  name: string,
  tagsFor: (
    bundle: IndexHtmlTransformContext["bundle"],
    root: string,
    base: string,
  ) => HtmlTagDescriptor[],
): Plugin {
  let root = process.cwd();
  let base = "/";
  return {
    name,
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => tagsFor(context.bundle, root, base),
    },
  };
}
