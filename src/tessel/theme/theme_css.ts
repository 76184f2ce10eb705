import { darkTesselColorScheme, lightTesselColorScheme } from "./tessel_color_scheme";
import { tesselPalettes } from "./palettes";
import {
  kebabCase,
  tesselFontFamily,
  tesselTextTheme,
  textStyleClass,
  type TesselTextStyleName,
} from "./tessel_text_theme";
import type { TesselColorScheme } from "./tessel_color_scheme";

// Builds tessel_theme.css from the typed values, so the two can never drift apart
// (theme_css.test.ts compares them). To rewrite it after a change of the values:
//   npx tsx -e 'import("./src/tessel/theme/theme_css.ts").then((m) =>
//     require("fs").writeFileSync("src/tessel/theme/tessel_theme.css", m.themeCss()))'

function schemeBlock(selector: string, scheme: TesselColorScheme): string {
  const lines = Object.entries(scheme.roles()).map(
    ([role, colour]) => `  --tessel-${kebabCase(role)}: ${colour.toLowerCase()};`,
  );
  return `${selector} {\n  color-scheme: ${scheme.brightness};\n${lines.join("\n")}\n}\n`;
}

function paletteBlock(): string {
  const lines: string[] = [];
  for (const [name, palette] of Object.entries(tesselPalettes)) {
    for (const [number, colour] of Object.entries(palette.shades))
      lines.push(`  --tessel-${name}-${number}: ${colour.toLowerCase()};`);
  }
  return `:root {\n${lines.join("\n")}\n  --tessel-font-family: "${tesselFontFamily}", "${tesselFontFamily} Fallback", system-ui, sans-serif;\n}\n`;
}

function textStyleBlocks(): string {
  return Object.entries(tesselTextTheme)
    .map(([name, style]) => {
      const lineHeight = style.lineHeight === undefined ? "normal" : String(style.lineHeight);
      const font = `${style.fontWeight} ${style.fontSize}px/${lineHeight} var(--tessel-font-family)`;
      const variable = `--tessel-text-${kebabCase(name)}`;
      return (
        `:root {\n  ${variable}: ${font};\n  ${variable}-letter-spacing: ${style.letterSpacing}px;\n}\n` +
        `.${textStyleClass(name as TesselTextStyleName)} {\n  font: var(${variable});\n  letter-spacing: ${style.letterSpacing}px;\n}\n`
      );
    })
    .join("");
}

export function themeCss(): string {
  return [
    "/* Generated from the typed theme by theme_css.ts; do not edit by hand. */\n",
    paletteBlock(),
    schemeBlock('[data-theme="light"]', lightTesselColorScheme()),
    schemeBlock('[data-theme="dark"]', darkTesselColorScheme()),
    textStyleBlocks(),
  ].join("\n");
}
