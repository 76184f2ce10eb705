import {
  darkTesselColorScheme,
  lightTesselColorScheme,
  type TesselColorScheme,
} from "./tessel_color_scheme";
import { tesselTextTheme, type TesselTextThemeData } from "./tessel_text_theme";

/** What the browser's own controls read (scrollbars, form controls, the page behind us). */
export interface TesselBaseTheme {
  readonly colorScheme: "light" | "dark";
  readonly scaffoldBackgroundColor: string;
}

export class TesselThemeData {
  readonly textTheme: TesselTextThemeData = tesselTextTheme;
  readonly baseTheme: TesselBaseTheme;

  constructor(readonly colorScheme: TesselColorScheme) {
    this.baseTheme = Object.freeze({
      colorScheme: colorScheme.brightness,
      scaffoldBackgroundColor: colorScheme.background,
    });
    Object.freeze(this);
  }

  get isLight(): boolean {
    return this.colorScheme.brightness === "light";
  }
}

export function lightTesselThemeData(): TesselThemeData {
  return new TesselThemeData(lightTesselColorScheme());
}

export function darkTesselThemeData(): TesselThemeData {
  return new TesselThemeData(darkTesselColorScheme());
}
