import { minifySync, type Plugin } from "vite";

const inlineScript = /<script>([\s\S]*?)<\/script>/g;

/**
 * The page's inline scripts minified for browsers of `target` ("chrome98"); a script that does
 * not minify cleanly fails the build.
 */
export function minifyPageScripts(html: string, target?: string): string {
  return html.replace(inlineScript, (_block, source: string) => {
    const { code, errors } = minifySync("page.js", source, {
      compress: { target },
    });
    if (errors.length > 0)
      throw new Error(`page scripts: ${errors[0]?.message ?? "cannot minify"}`);
    return `<script>${code.trim()}</script>`;
  });
}

/**
 * The page's own scripts, as the other plugins and index.html write them, go out minified: with
 * their comments they kept the page over the first round trip of a new connection.
 * Before the page's policy, which hashes them as they are sent.
 */
export function minifiedPageScripts(target: string): Plugin {
  return {
    name: "kovrahub-minified-page-scripts",
    apply: "build",
    transformIndexHtml: { order: "post", handler: (html) => minifyPageScripts(html, target) },
  };
}
