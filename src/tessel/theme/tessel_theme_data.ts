import { cssVar } from "./css_var";
import type { TesselBrightness } from "./tessel_color_scheme";
import { tesselTextTheme, type TesselTextThemeData } from "./tessel_text_theme";

/** What the browser's own controls read (scrollbars, form controls, the page behind us). */
export interface TesselBaseTheme {
  readonly colorScheme: TesselBrightness;
  readonly scaffoldBackgroundColor: string;
}

/**
 * A theme variant. Its colours are the CSS custom properties that `data-theme` switches
 * (tessel_theme.css), so the first screen carries no colour table; code that needs a colour's
 * value in TypeScript reads it through `useTesselThemeX().tesselColorScheme`.
 */
export class TesselThemeData {
  readonly textTheme: TesselTextThemeData = tesselTextTheme;
  readonly baseTheme: TesselBaseTheme;

  constructor(readonly brightness: TesselBrightness) {
    this.baseTheme = Object.freeze({
      colorScheme: brightness,
      scaffoldBackgroundColor: cssVar("background"),
    });
    Object.freeze(this);
  }

  get isLight(): boolean {
    return this.brightness === "light";
  }
}

export function lightTesselThemeData(): TesselThemeData {
  return new TesselThemeData("light");
}

export function darkTesselThemeData(): TesselThemeData {
  return new TesselThemeData("dark");
}
