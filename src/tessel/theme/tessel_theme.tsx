import { createContext, useContext, type ReactNode } from "react";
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
      <div className={styles.theme} data-theme={props.data.brightness}>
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

/** The app's own theme: the outermost TesselTheme's, whatever variant the nearest one is. */
export function useAppTesselTheme(): TesselThemeData {
  const tesselTheme = useTesselTheme();
  return useContext(AppThemeContext) ?? tesselTheme;
}

/** Whether the app's theme is light (not the nearest subtree's). */
export function useIsLight(): boolean {
  return useAppTesselTheme().isLight;
}
