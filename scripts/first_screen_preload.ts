import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

interface BuiltChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly viteMetadata?: { importedCss: Set<string> };
}

/**
 * Preload links in the built page for the lazily loaded modules that the first screen needs
 * (device facilities' web implementations, the first screen's own chunk...), with the chunks
 * they import: the browser fetches them all in one wave instead of one chain link at a time.
 * `modules` are paths from the project's root; a path that no chunk holds fails the build.
 */
export function firstScreenPreload(modules: readonly string[]): Plugin {
  let root = process.cwd();
  let base = "/";
  return {
    name: "kovrahub-first-screen-preload",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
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
          if (!holder) throw new Error(`first-screen preload: no chunk holds ${module}`);
          addWithImports(holder.fileName, wanted);
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const file of wanted) {
          tags.push({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
            injectTo: "head",
          });
          for (const css of byFile.get(file)?.viteMetadata?.importedCss ?? [])
            tags.push({
              tag: "link",
              attrs: { rel: "preload", as: "style", href: `${base}${css}` },
              injectTo: "head",
            });
        }
        return tags;
      },
    },
  };
}
