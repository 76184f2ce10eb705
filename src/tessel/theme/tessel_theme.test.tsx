/*
 * Checks the colour values of the two variants, then how nested themes reach the components inside
 * them. The value tests call the factories without rendering. The component tests mount a small
 * probe that prints the nearest scheme's brand colour beside the app-wide isLight flag, so one
 * line of text shows what both contexts hold.
 */
import { render, screen } from "@testing-library/react";
import { TesselTheme } from "./tessel_theme";
import { useTesselThemeX } from "./tessel_theme_x";
import { darkTesselColorScheme, lightTesselColorScheme } from "./tessel_color_scheme";
import { darkTesselThemeData, lightTesselThemeData } from "./tessel_theme_data";
import { greyPalette, purplePalette } from "./palettes";

describe("theme values", () => {
  it("shares primary, error and the accents between the variants but not the brand", () => {
    const light = lightTesselColorScheme();
    const dark = darkTesselColorScheme();
    for (const role of ["primary", "error"] as const)
      expect(light.baseScheme[role]).toBe(dark.baseScheme[role]);
    // The accents are fields of the scheme itself, while primary and error are read from
    // baseScheme.
    for (const role of ["warningAccent", "infoAccent", "successAccent"] as const)
      expect(light[role]).toBe(dark[role]);
    expect(light.brand).toBe("#990AE3");
    expect(dark.brand).toBe("#C461F7");
  });

  it("makes the overlays 10 % and 40 % tints of black in light and of white in dark", () => {
    const light = lightTesselColorScheme();
    const dark = darkTesselColorScheme();
    expect([light.overlayFaint, light.overlayStrong]).toEqual(["#0000001A", "#00000066"]);
    expect([dark.overlayFaint, dark.overlayStrong]).toEqual(["#FFFFFF1A", "#FFFFFF66"]);
  });

  it("has no purple 500 and grey alone has 150 and 850", () => {
    expect(purplePalette.shades[500]).toBeUndefined();
    expect(purplePalette.primary).toBe("#990AE3");
    expect(greyPalette.shades[150]).toBe("#D6D6DD");
    expect(greyPalette.shades[850]).toBe("#2A2A2C");
  });

  it("builds a new instance on every call", () => {
    // toBe compares identity, so two instances with equal contents still pass.
    expect(lightTesselThemeData()).not.toBe(lightTesselThemeData());
  });
});

function Probe(props: { id: string }) {
  const theme = useTesselThemeX();
  return (
    <span data-testid={props.id}>
      {theme.tesselColorScheme.brand} {String(theme.isLight)}
    </span>
  );
}

describe("TesselTheme", () => {
  it("lets the nearest theme win while isLight follows the app's theme", () => {
    render(
      <TesselTheme data={lightTesselThemeData()}>
        <Probe id="page" />
        <TesselTheme data={darkTesselThemeData()}>
          <Probe id="island" />
        </TesselTheme>
      </TesselTheme>,
    );
    expect(screen.getByTestId("page")).toHaveTextContent("#990AE3 true");
    // The inner theme changes the brand to the dark value, but the flag stays true because only
    // the outermost TesselTheme sets the app's context.
    expect(screen.getByTestId("island")).toHaveTextContent("#C461F7 true");
    expect(screen.getByTestId("island").closest("[data-theme]")).toHaveAttribute(
      "data-theme",
      "dark",
    );
  });

  it("fails outside a theme", () => {
    // React reports an error thrown during rendering to the console; the mock keeps that out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe id="x" />)).toThrow(/outside a TesselTheme/);
  });
});
