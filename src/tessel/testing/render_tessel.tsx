/*
 * Mounts a component under the localization, theme, overlay and snack bar providers, and hands
 * back the Testing Library result with a colour lookup added. The same theme data feeds both the
 * rendered theme and the lookup, so the colours it reports belong to the variant that was
 * rendered.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { LocalizationProvider } from "../../l10n/localization_context";
import { TesselOverlayHost } from "../widgets/overlay/overlay_host";
import { TesselSnackBarHost } from "../widgets/snack_bar/tessel_snack_bar";
import { resolveCssVar } from "../theme/css_var";
import { TesselTheme } from "../theme/tessel_theme";
import { darkTesselThemeData, lightTesselThemeData } from "../theme/tessel_theme_data";
import { tesselColorSchemeOf } from "../theme/tessel_theme_x";

export type Variant = "light" | "dark";

/** Renders inside the app's providers in a theme variant (tests only). */
export function renderTessel(
  ui: ReactElement,
  options: { variant?: Variant; language?: "lt" | "en" } = {},
) {
  const data = options.variant === "dark" ? darkTesselThemeData() : lightTesselThemeData();
  const result = render(
    <LocalizationProvider language={options.language ?? "lt"}>
      <TesselTheme data={data}>
        <TesselOverlayHost>
          <TesselSnackBarHost>{ui}</TesselSnackBarHost>
        </TesselOverlayHost>
      </TesselTheme>
    </LocalizationProvider>,
  );
  /** The colour an element's inline custom property stands for in this variant. */
  const colourOf = (element: Element, property: string): string => {
    const value = (element as HTMLElement).style.getPropertyValue(property);
    // A border such as "1px solid var(--tessel-outline)" is cut down to its colour first, because
    // resolveCssVar only matches a string that is a var() as a whole.
    const border = /^1px solid (.+)$/.exec(value);
    return resolveCssVar(border?.[1] ?? value, tesselColorSchemeOf(data)).toUpperCase();
  };
  return { ...result, colourOf };
}
