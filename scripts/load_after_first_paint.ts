import type { Plugin } from "vite";

const moduleScript = /\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;
const styleSheetLink = /<link rel="stylesheet"[^>]*\shref="([^"]+)"[^>]*>/g;
const preloadLink =
  /\s*<link rel="(modulepreload|preload)"(?: as="(style)")?[^>]*\shref="([^"]+)"[^>]*>/g;

/** Dispatched on the page once the loader has added the app's scripts. */
export const SCRIPTS_STARTED_EVENT = "kovrahub-scripts-started";

/** What the page loads once its first frame is painted: the preloads in order, then the entry. */
export interface DeferredLoad {
  readonly entries: readonly string[];
  readonly preloads: ReadonlyArray<readonly [rel: string, href: string, as?: string]>;
}

/** Takes the app's module scripts and preload links out of the page. */
export function takeDeferredLoad(html: string): { html: string; load: DeferredLoad } {
  const entries: string[] = [];
  const preloads: Array<readonly [string, string, string?]> = [];
  const rest = html
    .replace(moduleScript, (_tag, src: string) => {
      entries.push(src);
      return "";
    })
    .replace(preloadLink, (_tag, rel: string, as: string | undefined, href: string) => {
      preloads.push(as ? [rel, href, as] : [rel, href]);
      return "";
    });
  return { html: rest, load: { entries, preloads } };
}

/**
 * The page's loader: starts the app's scripts once the first frame is on screen (the login
 * card's sentence in its own letters, marked with `elementtiming`), so that frame needs nothing
 * but the page and its few letters and does not share the line with the scripts. A page that is
 * not drawn starts at once, and no page waits longer than a second.
 */
export function loaderScript(load: DeferredLoad): string {
  return `(function () {
  var entries = ${JSON.stringify(load.entries)};
  var preloads = ${JSON.stringify(load.preloads)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    preloads.forEach(function (item) {
      var link = document.createElement("link");
      link.rel = item[0];
      link.href = item[1];
      if (item[2]) link.as = item[2];
      // As the app's own style sheets and modules are asked for: otherwise a preload goes unused.
      link.crossOrigin = "";
      document.head.appendChild(link);
    });
    entries.forEach(function (src) {
      var script = document.createElement("script");
      script.type = "module";
      script.crossOrigin = "";
      script.src = src;
      document.head.appendChild(script);
    });
    document.dispatchEvent(new Event(${JSON.stringify(SCRIPTS_STARTED_EVENT)}));
  }
  // A page that is not drawn (hidden, or in a frame such as the sign-out's) starts at once.
  if (document.visibilityState === "hidden" || window.parent !== window) return start();
  setTimeout(start, 1000);
  function later() {
    setTimeout(start, 0);
  }
  var observes = typeof PerformanceObserver === "function" ? PerformanceObserver.supportedEntryTypes : [];
  // The login card: once its sentence is on screen in its own letters (the element's entry
  // arrives once the frame that shows it is presented).
  if (document.documentElement.getAttribute("data-first-frame") === "login" && observes.indexOf("element") >= 0)
    return new PerformanceObserver(later).observe({ type: "element", buffered: true });
  // The splash: once its first frame is presented.
  if (observes.indexOf("paint") >= 0)
    return new PerformanceObserver(later).observe({ type: "paint", buffered: true });
  requestAnimationFrame(function () {
    requestAnimationFrame(later);
  });
})();`;
}

/**
 * A style sheet of the page put into it, with a disabled link of its address beside: a browser
 * fetches no disabled style sheet, and the app's lazy imports, which add the style sheets they
 * need unless the page links them already, see it there instead of fetching and applying it a
 * second time (with its fonts).
 */
export function inlinedStyleSheet(source: string, href: string): string {
  return `<style>${source.trim()}</style><link rel="stylesheet" href="${href}" disabled>`;
}

/**
 * The built page paints before it loads the app: its style sheet is inlined (the first frame
 * waits for no other file but the few letters of its own font), and its module scripts and
 * preload links move into a loader that runs after the first frame.
 */
export function loadAfterFirstPaint(): Plugin {
  let base = "/";
  return {
    name: "kovrahub-load-after-first-paint",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const { html: rest, load } = takeDeferredLoad(html);
        if (load.entries.length === 0) throw new Error("load after first paint: no module script");
        const bundle = context.bundle ?? {};
        const inlined = rest.replace(styleSheetLink, (tag, href: string) => {
          const sheet = bundle[href.slice(base.length)];
          return sheet?.type === "asset" ? inlinedStyleSheet(String(sheet.source), href) : tag;
        });
        return inlined.replace("</body>", `  <script>${loaderScript(load)}</script>\n  </body>`);
      },
    },
  };
}
