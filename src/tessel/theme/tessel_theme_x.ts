import { useAppTesselTheme, useTesselTheme } from "./tessel_theme";
import {
  darkTesselColorScheme,
  lightTesselColorScheme,
  type TesselBrightness,
  type TesselColorScheme,
} from "./tessel_color_scheme";
import type { TesselTextThemeData } from "./tessel_text_theme";
import type { TesselThemeData } from "./tessel_theme_data";

// Kept apart from tessel_theme.tsx so that only screens that read colour values in TypeScript
// load the colour tables; everything else takes its colours from the CSS custom properties.
const schemes: Record<TesselBrightness, TesselColorScheme> = {
  light: lightTesselColorScheme(),
  dark: darkTesselColorScheme(),
};

/** The typed colour scheme of a theme variant (immutable, so one per variant). */
export function tesselColorSchemeOf(theme: TesselThemeData): TesselColorScheme {
  return schemes[theme.brightness];
}

export interface TesselThemeX {
  readonly tesselTheme: TesselThemeData;
  readonly tesselColorScheme: TesselColorScheme;
  readonly tesselTextTheme: TesselTextThemeData;
  /** Whether the app's theme is light (not the nearest subtree's). */
  readonly isLight: boolean;
}

export function useTesselThemeX(): TesselThemeX {
  const tesselTheme = useTesselTheme();
  const appTheme = useAppTesselTheme();
  return {
    tesselTheme,
    tesselColorScheme: tesselColorSchemeOf(tesselTheme),
    tesselTextTheme: tesselTheme.textTheme,
    isLight: appTheme.isLight,
  };
}
