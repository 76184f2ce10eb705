/*
 * Compares the static page's inline style and label with the app's colour schemes and Lithuanian
 * texts, so that the two can't drift apart unnoticed.
 */
import { readFileSync } from "node:fs";
import { darkTesselColorScheme, lightTesselColorScheme } from "../tessel/theme/tessel_color_scheme";
import { lookupAppLocalizations } from "../l10n/app_localizations";

const page = readFileSync("index.html", "utf8");
const style = page.match(/<style>([\s\S]*?)<\/style>/)?.[1] ?? "";

describe("the page's static first frame", () => {
  it("paints the splash in the theme's background for each system colour scheme", () => {
    // Text before the media query counts as light, text after it as dark. Without the query,
    // `dark` is empty and its check fails.
    const [light = "", dark = ""] = style.split("@media (prefers-color-scheme: dark)");
    expect(light.toLowerCase()).toContain(
      `background: ${lightTesselColorScheme().background.toLowerCase()};`,
    );
    expect(dark.toLowerCase()).toContain(
      `background: ${darkTesselColorScheme().background.toLowerCase()};`,
    );
  });

  it("names the splash as the app's own splash does", () => {
    expect(page).toContain(`aria-label="${lookupAppLocalizations("lt").appStarting}"`);
  });
});
