import { createContext, useContext, type ReactNode } from "react";
import type { TesselColorScheme } from "./tessel_color_scheme";
import type { TesselTextThemeData } from "./tessel_text_theme";
import type { TesselThemeData } from "./tessel_theme_data";
import styles from "./tessel_theme.module.css";

const TesselThemeContext = createContext<TesselThemeData | undefined>(undefined);
// The app's own theme: set by the outermost TesselTheme only, so a subtree in another
// variant still knows whether the app around it is light.
const AppThemeContext = createContext<TesselThemeData | undefined>(undefined);

/**
 * Gives its subtree a theme variant: the CSS custom properties through `data-theme`, and the
 * typed values through context. The nearest one wins.
 */
export function TesselTheme(props: { data: TesselThemeData; children: ReactNode }) {
  const appTheme = useContext(AppThemeContext);
  const content = (
    <TesselThemeContext.Provider value={props.data}>
      <div className={styles.theme} data-theme={props.data.colorScheme.brightness}>
        {props.children}
      </div>
    </TesselThemeContext.Provider>
  );
  if (appTheme) return content;
  return <AppThemeContext.Provider value={props.data}>{content}</AppThemeContext.Provider>;
}

/** The theme data of the nearest TesselTheme; fails outside one. */
export function useTesselTheme(): TesselThemeData {
  const data = useContext(TesselThemeContext);
  if (!data) throw new Error("useTesselTheme() called outside a TesselTheme");
  return data;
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
  const appTheme = useContext(AppThemeContext) ?? tesselTheme;
  return {
    tesselTheme,
    tesselColorScheme: tesselTheme.colorScheme,
    tesselTextTheme: tesselTheme.textTheme,
    isLight: appTheme.isLight,
  };
}

export function useIsLight(): boolean {
  return useTesselThemeX().isLight;
}
