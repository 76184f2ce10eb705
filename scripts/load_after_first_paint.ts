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
  /** The app's own style sheets, which its entries wait for. */
  readonly styles?: readonly string[];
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
  var styles = ${JSON.stringify(load.styles ?? [])};
  var started = false;
  function link(rel, href, as) {
    var element = document.createElement("link");
    element.rel = rel;
    element.href = href;
    if (as) element.as = as;
    // As the app's own style sheets and modules are asked for: otherwise a preload goes unused.
    element.crossOrigin = "";
    document.head.appendChild(element);
    return element;
  }
  function runEntries() {
    entries.forEach(function (src) {
      var script = document.createElement("script");
      script.type = "module";
      script.crossOrigin = "";
      script.src = src;
      document.head.appendChild(script);
    });
  }
  function start() {
    if (started) return;
    started = true;
    // The entries fetch beside their style sheets but run only once these apply (or fail), so
    // that nothing of the app is ever drawn without them.
    var waiting = styles.length;
    function sheetDone() {
      if (--waiting === 0) runEntries();
    }
    styles.forEach(function (href) {
      var sheet = link("stylesheet", href);
      sheet.onload = sheetDone;
      sheet.onerror = sheetDone;
    });
    preloads.forEach(function (item) {
      link(item[0], item[1], item[2]);
    });
    if (waiting === 0) runEntries();
    else
      entries.forEach(function (src) {
        link("modulepreload", src);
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

const fontFace = /@font-face\s*\{[^}]*\}/g;

/**
 * A style sheet's font faces apart from the rest. The page keeps the faces: the login card's own
 * letters paint with its first frame, and the app's web fonts are held back from there.
 */
export function splitFontFaces(source: string): { faces: string; rest: string } {
  return {
    faces: (source.match(fontFace) ?? []).join(""),
    rest: source.replace(fontFace, "").trim(),
  };
}

/**
 * The built page paints before it loads the app: its first frame waits for no file (the few
 * letters of its own font are in the page), and the app's module scripts, style sheets and
 * preload links move into a loader that runs after the first frame. Out of the page, its style
 * sheets leave it small enough for the first round trip of a new connection (with the page's
 * scripts minified, 18.2 to 14.1 KB gzipped: Lighthouse's simulated largest paint of the home tab
 * went from 3,255 to 3,126 ms and of the login from 813 to 652 ms, same-run medians of 5 and 3).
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
        const styles: string[] = [];
        const page = rest.replace(styleSheetLink, (tag, href: string) => {
          const sheet = bundle[href.slice(base.length)];
          if (sheet?.type !== "asset") return tag;
          const { faces, rest: sheetRest } = splitFontFaces(String(sheet.source));
          // The file keeps its name, hashed with its faces: it still changes whenever they do.
          sheet.source = sheetRest;
          styles.push(href);
          return faces === "" ? "" : `<style>${faces}</style>`;
        });
        return page.replace(
          "</body>",
          `  <script>${loaderScript({ ...load, styles })}</script>\n  </body>`,
        );
      },
    },
  };
}
