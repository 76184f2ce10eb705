import type { Plugin } from "vite";
import { signedInArea } from "../src/app/signed_in_start_preload";
import { tesselFontFamily } from "../src/tessel/theme/tessel_text_theme";
import { FIRST_SCREEN_SHOWN_EVENT, WEB_FONTS_HELD_LIMIT_MS } from "../src/tessel/theme/web_fonts";
import { SCRIPTS_STARTED_EVENT } from "./load_after_first_paint";

const inlineStyle = /<style>([\s\S]*?)<\/style>/g;

/** The faces of `family` in a style sheet as the build writes it, minified or not. */
function facesOf(family: string): RegExp {
  return new RegExp(`@font-face\\s*\\{\\s*font-family:\\s*"?${family}"?\\s*;[^}]*\\}`, "g");
}

/**
 * Takes the faces of `family` out of the page's inline style sheets, into a style sheet of their
 * own followed by the script that holds it back on a signed-in start (before the first paint).
 */
export function holdWebFontFaces(html: string, family: string): string {
  const faces: string[] = [];
  const rest = html.replace(inlineStyle, (block, sheet: string) => {
    const found = sheet.match(facesOf(family));
    if (!found) return block;
    faces.push(...found);
    return `<style>${sheet.replace(facesOf(family), "")}</style>`;
  });
  if (faces.length === 0) throw new Error(`web fonts: the page has no face of ${family}`);
  const held = `<style data-web-fonts>${faces.join("")}</style>\n    <script>${webFontsHoldScript(family)}</script>`;
  return rest.replace("</head>", () => `  ${held}\n  </head>`);
}

/**
 * On a signed-in area's address, the page's web fonts wait until the app announces its first
 * screen and that screen is painted, or the time limit: until then no text asks for their files.
 * (Asked for as the home tab draws, the files counted towards its largest paint in Lighthouse's
 * simulation. Asked for after the paint, its simulated LCP came down from 3,605 to 3,292 ms,
 * median of 3, 20 services; the tab now announces itself once that paint is on screen.) Then
 * the held faces load apart from the page and join it together once all are in: one relayout
 * in a frame of its own, where turning the style sheet on would lay the page out again both when
 * it is turned on and when the files arrive. Without FontFace, or when a file fails, the style sheet
 * is turned on.
 * Under the page's login card they load as the app's scripts start: the app's login takes the
 * card's place once they are in, and would otherwise ask for them only once it is drawn.
 */
export function webFontsHoldScript(family: string): string {
  return `(function () {
  var faces = document.querySelector("style[data-web-fonts]");
  if (!faces) return;
  if (document.documentElement.getAttribute("data-first-frame") === "login") {
    document.addEventListener(${JSON.stringify(SCRIPTS_STARTED_EVENT)}, function () {
      if (!document.fonts || typeof document.fonts.forEach !== "function") return;
      document.fonts.forEach(function (face) {
        if (face.status === "unloaded" && face.family.replace(/^["']|["']$/g, "") === ${JSON.stringify(family)})
          face.load().catch(function () {});
      });
    }, { once: true });
    return;
  }
  if (!${String(signedInArea)}.test(location.pathname)) return;
  faces.disabled = true;
  var released = false;
  function turnOn() {
    faces.disabled = false;
  }
  function release() {
    if (released) return;
    released = true;
    if (typeof FontFace !== "function" || !document.fonts || !faces.sheet) return turnOn();
    var loading = [];
    var rules = faces.sheet.cssRules;
    for (var i = 0; i < rules.length; i++) {
      var face = rules[i].style;
      if (!face) continue;
      var family = face.getPropertyValue("font-family").replace(/^["']|["']$/g, "");
      loading.push(
        new FontFace(family, face.getPropertyValue("src"), {
          style: face.getPropertyValue("font-style") || "normal",
          weight: face.getPropertyValue("font-weight") || "normal",
          display: face.getPropertyValue("font-display") || "auto",
          unicodeRange: face.getPropertyValue("unicode-range") || "U+0-10FFFF",
        }).load(),
      );
    }
    Promise.all(loading).then(function (loaded) {
      requestAnimationFrame(function () {
        setTimeout(function () {
          for (var j = 0; j < loaded.length; j++) document.fonts.add(loaded[j]);
        });
      });
    }, turnOn);
  }
  // After the paint of the screen announced, which may be drawing still.
  function releaseAfterPaint() {
    requestAnimationFrame(function () {
      setTimeout(release);
    });
  }
  document.addEventListener(${JSON.stringify(FIRST_SCREEN_SHOWN_EVENT)}, releaseAfterPaint, {
    once: true,
  });
  setTimeout(release, ${WEB_FONTS_HELD_LIMIT_MS});
})();`;
}

/**
 * The built page's web fonts (the app's own family; the login card's cut and the fallback stay
 * where they are) in a style sheet of their own, held back on a signed-in start until its first
 * screen is shown. Runs after the page's style sheet is inlined.
 */
export function webFontsAfterFirstScreen(): Plugin {
  return {
    name: "kovrahub-web-fonts-after-first-screen",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => holdWebFontFaces(html, tesselFontFamily),
    },
  };
}
