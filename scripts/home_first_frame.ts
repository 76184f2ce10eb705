/*
 * Builds a static picture of the signed-in area's shell, made of markup, styles and a small inline
 * script, and puts it into index.html so that it shows before the app's own scripts run. The
 * markup holds every tab's parts at once, drawn from the app's own texts, icons and theme. In the
 * browser the script writes the current tab's index on the root element, and the style sheet uses
 * that attribute to show and colour the matching parts. The tab's index therefore ties the three
 * together.
 */
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Plugin } from "vite";
import { tabPaths } from "../src/app/routes/tab_paths";
import { signedInArea } from "../src/app/signed_in_start_preload";
import { filesTexts } from "../src/l10n/texts/files";
import { shellTexts } from "../src/l10n/texts/shell";
import { mainTabs } from "../src/main/components/main_tabs";
import { overviewTexts } from "../src/main/overview/components/overview_text_table";
import { purplePalette, shade } from "../src/tessel/theme/palettes";
import {
  darkTesselColorScheme,
  lightTesselColorScheme,
  type TesselColorScheme,
} from "../src/tessel/theme/tessel_color_scheme";
import { tesselFontFamily, tesselTextTheme } from "../src/tessel/theme/tessel_text_theme";

/** Where index.html wants the shell's frame, inside its first frame. */
export const HOME_FRAME_MARK = "<!-- the signed-in area's shell -->";

/** The outline of the picture the app draws for `glyph`, read from its glyph module in glyphs/. */
export function iconOf(glyph: number, root: string) {
  const dir = join(root, "src/tessel/icons/glyphs");
  // The glyph modules are searched as text, not imported. The closing word boundary keeps glyph 12
  // from matching `codePoint: 123`.
  const module = readdirSync(dir)
    .map((name) => readFileSync(join(dir, name), "utf8"))
    .find((text) => new RegExp(`\\bcodePoint: ${glyph}\\b`).test(text));
  // Takes the import's path without its `?react` suffix, which means something to the bundler but
  // is no part of the file's name.
  const file = module && /import picture from "([^"?]+)\?react"/.exec(module)?.[1];
  if (!file) throw new Error(`home first frame: no picture for the glyph ${glyph}`);
  // Resolved as if required from the project's package.json, so a path into an installed package
  // is found by Node's own rules.
  const svg = readFileSync(createRequire(join(root, "package.json")).resolve(file), "utf8");
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  // Only `<path>` elements whose first attribute is `d` are collected, in drawing order; an icon
  // made of other shapes alone ends in the error below.
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (!viewBox || paths.length === 0) throw new Error(`home first frame: no outline in ${file}`);
  return { viewBox, paths };
}

/**
 * The markup is made before the reader's language is known, so both versions go in, each marked
 * with its `lang`.
 */
const both = (lt: string, en: string) => `<span lang="lt">${lt}</span><span lang="en">${en}</span>`;

// The tabs whose first page opens under an app bar with a title (the others show none yet).
const appBarTitles: ReadonlyMap<number, { lt: string; en: string }> = new Map([
  [3, { lt: filesTexts.lt.offersTitle, en: filesTexts.en.offersTitle }],
]);

/** The shell as it shows before its data: the page's header on the home tab, the tab bar. */
export function homeFrameMarkup(root: string): string {
  // `data-tab` is the position in `mainTabs`, while the script and the styles count in `tabPaths`:
  // the two lists must keep the same order, or the wrong tab lights up.
  const tabs = mainTabs.map((tab, index) => {
    const { viewBox, paths } = iconOf(tab.glyph, root);
    const picture = `<svg width="24" height="24" viewBox="${viewBox}" fill="currentColor">${paths
      .map((d) => `<path d="${d}"/>`)
      .join("")}</svg>`;
    const label = both(shellTexts.lt[tab.text], shellTexts.en[tab.text]);
    return `<span class="ff-home-tab" data-tab="${index}">${picture}<span>${label}</span></span>`;
  });
  const hello = both(overviewTexts.lt.overviewHello, overviewTexts.en.overviewHello);
  const appBars = [...appBarTitles].map(
    ([tab, title]) =>
      `<div class="ff-home-app-bar" data-tab="${tab}"><h1>${both(title.lt, title.en)}</h1></div>`,
  );
  // The name's span stays empty, as the name is not known yet; its minimum height of 26px (20px at
  // line height 1.3) holds the line's place.
  return [
    `<div class="ff-home" data-testid="first-frame-home">`,
    `<div class="ff-home-page"><div class="ff-home-header"><h1 class="ff-home-greeting">`,
    `<span class="ff-home-hello">${hello}</span><span class="ff-home-name"></span>`,
    `</h1></div>${appBars.join("")}</div>`,
    `<div class="ff-home-bar">${tabs.join("")}</div>`,
    `</div>`,
  ].join("");
}

/**
 * Turns a scheme's roles into custom properties, so the rules below are written once and switching
 * between light and dark only swaps these values.
 */
function colours(scheme: TesselColorScheme): string {
  const roles = scheme.roles();
  return [
    `--ffh-background: ${roles.background};`,
    `--ffh-surface: ${roles.surface};`,
    `--ffh-on-surface: ${roles.onSurface};`,
    `--ffh-line: ${roles.outlineVariant};`,
    `--ffh-brand: ${roles.brand};`,
    `--ffh-on-primary: ${roles.onPrimary};`,
  ].join(" ");
}

/** The shell's geometry and colours, the stored or the system's scheme, the selected tab. */
export function homeFrameCss(): string {
  const dark = colours(darkTesselColorScheme());
  // Pairs the root's tab with the element's own, for example `html[data-first-frame-tab="3"]
  // .ff-home-tab[data-tab="3"]`, and joins one such selector per tab path into a list.
  const ofTab = (element: string) =>
    tabPaths
      .map((_, index) => `html[data-first-frame-tab="${index}"] ${element}[data-tab="${index}"]`)
      .join(", ");
  const title = tesselTextTheme.title;
  // Light colours are the default. The system's dark scheme replaces them unless the root says
  // `light`, and a root that says `dark` gets the dark ones whatever the system prefers. The shell
  // stays hidden until the script sets `data-first-frame="home"`, which also hides the splash. The
  // header shows on tab 0 alone, its text scaled by 1.75, so the 14px greeting appears at 24.5px.
  return `
#first-frame { ${colours(lightTesselColorScheme())} }
@media (prefers-color-scheme: dark) { html:not([data-first-frame-theme="light"]) #first-frame { ${dark} } }
html[data-first-frame-theme="dark"] #first-frame { ${dark} }
.ff-home { display: none; }
html[data-first-frame="home"] .ff-splash { display: none; }
html[data-first-frame="home"] .ff-home {
  position: fixed; inset: 0; display: flex; flex-direction: column;
  background: var(--ffh-background);
  font-family: "${tesselFontFamily}", "${tesselFontFamily} Fallback", system-ui, sans-serif;
}
.ff-home-page { flex: 1 1 auto; min-height: 0; overflow: hidden; }
.ff-home-header { display: none; }
html[data-first-frame-tab="0"] .ff-home-page { background: ${shade(purplePalette, 900)}; }
html[data-first-frame-tab="0"] .ff-home-header {
  display: flex; align-items: flex-end; box-sizing: border-box; height: 144px; padding: 0 16px 9px;
}
.ff-home-greeting {
  display: flex; flex-direction: column; margin: 0; color: var(--ffh-on-primary);
  transform-origin: left bottom; transform: scale(1.75);
}
.ff-home-hello { font-weight: 400; font-size: 14px; line-height: 1.3; }
.ff-home-name { min-height: 26px; font-weight: 700; font-size: 20px; line-height: 1.3; }
.ff-home-bar {
  display: flex; background: var(--ffh-surface); border-top: 1px solid var(--ffh-line);
  padding-bottom: env(safe-area-inset-bottom);
}
.ff-home-tab {
  flex: 1 1 0; display: flex; flex-direction: column; align-items: center; gap: 2px;
  box-sizing: border-box; min-height: 56px; padding: 8px 2px 6px; text-align: center;
  color: var(--ffh-on-surface); font-size: 12px; font-weight: 500; line-height: 16px;
}
.ff-home-tab svg { flex: none; display: block; }
${ofTab(".ff-home-tab")} { color: var(--ffh-brand); }
.ff-home-app-bar { display: none; }
${ofTab(".ff-home-app-bar")} {
  display: flex; align-items: center; height: 56px; padding: 0 4px;
  background: var(--ffh-surface); color: var(--ffh-on-surface);
}
.ff-home-app-bar h1 {
  flex: 1 1 auto; min-width: 0; overflow: hidden; text-overflow: ellipsis;
  margin: 0; padding: 0 12px; font-size: ${title.fontSize}px; font-weight: ${title.fontWeight};
  line-height: ${title.lineHeight ?? "normal"}; letter-spacing: ${title.letterSpacing}px;
  white-space: nowrap;
}
`;
}

/** Before the first paint: on a tab's own address, the frame pictures that tab's shell. */
export function homeFrameScript(): string {
  // The tab paths and the pattern are written into the source as literals, because the script runs
  // in the page without imports. `indexOf` wants the exact path: `/home/settings` gives tab 4,
  // while `/home/settings/` gives -1 and leaves the splash showing.
  return `(function () {
  var tab = ${JSON.stringify(tabPaths)}.indexOf(location.pathname);
  if (tab < 0 || !${String(signedInArea)}.test(location.pathname)) return;
  document.documentElement.setAttribute("data-first-frame", "home");
  document.documentElement.setAttribute("data-first-frame-tab", String(tab));
})();`;
}

/**
 * Puts the shell's static frame into the page (in development too): its markup where index.html
 * marks it, its style sheet and its script in the head, so it paints before the app's scripts.
 */
export function homeFirstFrame(): Plugin {
  // Holds the working directory until Vite reports the resolved root, which the icon lookup needs
  // to find the glyph modules.
  let root = process.cwd();
  return {
    name: "kovrahub-home-first-frame",
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml(html, context) {
      // The development server's other pages (test harnesses) have no first frame.
      if (!html.includes(HOME_FRAME_MARK)) {
        // Other pages pass through unchanged, but index.html without the mark stops with an error,
        // since the shell would otherwise vanish unnoticed.
        if (context.path !== "/index.html") return html;
        throw new Error("home first frame: index.html has no mark");
      }
      // The script can sit in the head because it touches only the root element, which exists by
      // then; the body is not needed yet.
      return {
        html: html.replace(HOME_FRAME_MARK, homeFrameMarkup(root)),
        tags: [
          { tag: "script", children: homeFrameScript(), injectTo: "head" },
          { tag: "style", children: homeFrameCss().trim(), injectTo: "head" },
        ],
      };
    },
  };
}
