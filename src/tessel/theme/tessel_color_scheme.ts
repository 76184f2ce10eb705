/*
 * Holds the colour roles of the light and dark variants and resolves them into one flat table from
 * role name to colour. Each factory function picks palette shades for a base scheme and for the
 * further colours; the constructor keeps the first under baseScheme and copies the second onto the
 * instance. Container and background roles that a base scheme leaves out are filled in by getters,
 * so those are best read from the instance and not from baseScheme. roles() joins both groups, and
 * resolveCssVar searches its result.
 */
import {
  beigePalette as beige,
  black,
  bluePalette as blue,
  greenPalette as green,
  greyPalette as grey,
  orangePalette as orange,
  purplePalette as purple,
  redPalette as red,
  shade,
  transparent,
  white,
  withOpacity,
} from "./palettes";

/**
 * These words also serve as the data-theme attribute and as the keys of the scheme table in
 * tessel_theme_x.ts, so a further variant needs an entry there.
 */
export type TesselBrightness = "light" | "dark";

/** The standard colour roles; the optional ones fall back as the scheme's getters say. */
export interface TesselBaseScheme {
  readonly brightness: TesselBrightness;
  readonly primary: string;
  readonly onPrimary: string;
  /**
   * May be undefined here; the getter of the same name on TesselColorScheme gives primary in that
   * case.
   */
  readonly primaryContainer?: string;
  readonly onPrimaryContainer?: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer?: string;
  readonly onSecondaryContainer?: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer?: string;
  readonly onTertiaryContainer?: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer?: string;
  readonly onErrorContainer?: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly surfaceTint: string;
  /**
   * Falls back to surface, as onBackground does to onSurface, so a scheme without either draws the
   * page like its surfaces.
   */
  readonly background?: string;
  readonly onBackground?: string;
  readonly shadow: string;
  readonly scrim: string;
}

/** The 24 further colours for brand, status and overlay use. */
export interface TesselExtraColors {
  /**
   * Differs by variant, purple 550 in light and 400 in dark, whereas primary is purple 550 in
   * both.
   */
  readonly brand: string;
  /**
   * Equal to error in light (red 600), but lightened to red 400 in dark, where error itself stays
   * at red 600.
   */
  readonly errorForeground: string;
  readonly errorIcon: string;
  readonly errorContainerSubtle: string;
  readonly warningAccent: string;
  readonly warningIcon: string;
  readonly onWarning: string;
  readonly warningContainer: string;
  readonly warningContainerSubtle: string;
  readonly onWarningContainer: string;
  readonly infoAccent: string;
  readonly infoIcon: string;
  readonly onInfo: string;
  readonly infoContainer: string;
  readonly infoContainerSubtle: string;
  readonly onInfoContainer: string;
  readonly successAccent: string;
  readonly successIcon: string;
  readonly onSuccess: string;
  readonly successContainer: string;
  readonly successContainerSubtle: string;
  readonly onSuccessContainer: string;
  /**
   * Carries its own alpha as an eight-digit colour: black at 10 % in light, white at 10 % in dark.
   */
  readonly overlayFaint: string;
  readonly overlayStrong: string;
}

/**
 * An interface leaves nothing behind at run time, so the constructor and roles() loop over this
 * list instead. The type rejects a misspelt name but not a forgotten one: a colour added to
 * TesselExtraColors must be added here as well, or it stays undefined on the scheme and has no
 * value in roles().
 */
export const tesselExtraColorNames: readonly (keyof TesselExtraColors)[] = [
  "brand",
  "errorForeground",
  "errorIcon",
  "errorContainerSubtle",
  "warningAccent",
  "warningIcon",
  "onWarning",
  "warningContainer",
  "warningContainerSubtle",
  "onWarningContainer",
  "infoAccent",
  "infoIcon",
  "onInfo",
  "infoContainer",
  "infoContainerSubtle",
  "onInfoContainer",
  "successAccent",
  "successIcon",
  "onSuccess",
  "successContainer",
  "successContainerSubtle",
  "onSuccessContainer",
  "overlayFaint",
  "overlayStrong",
];

// The class carries the 24 further colours as its own fields (copied in the constructor).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- fields from the constructor
export interface TesselColorScheme extends TesselExtraColors {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class TesselColorScheme {
  constructor(
    readonly baseScheme: TesselBaseScheme,
    extra: TesselExtraColors,
  ) {
    // The cast lets the loop write fields by name that the merged interface declares as readonly.
    // Only listed names are copied, so other properties of the argument are ignored.
    for (const name of tesselExtraColorNames) (this as Record<string, unknown>)[name] = extra[name];
    // Has to follow the copying, because assigning to a frozen object throws in module code. The
    // freeze lets one instance per variant be shared by all readers; it is shallow and does not
    // reach into baseScheme.
    Object.freeze(this);
  }

  get brightness(): TesselBrightness {
    return this.baseScheme.brightness;
  }
  /**
   * With primary "#990AE3" and no container given, this returns "#990AE3" as well; a container
   * that is given wins.
   */
  get primaryContainer(): string {
    return this.baseScheme.primaryContainer ?? this.baseScheme.primary;
  }
  /**
   * Falls back in step with primaryContainer: when a scheme omits both, the container becomes a
   * primary and onPrimary pair, so text keeps the foreground meant for that fill.
   */
  get onPrimaryContainer(): string {
    return this.baseScheme.onPrimaryContainer ?? this.baseScheme.onPrimary;
  }
  get secondaryContainer(): string {
    return this.baseScheme.secondaryContainer ?? this.baseScheme.secondary;
  }
  get onSecondaryContainer(): string {
    return this.baseScheme.onSecondaryContainer ?? this.baseScheme.onSecondary;
  }
  get tertiaryContainer(): string {
    return this.baseScheme.tertiaryContainer ?? this.baseScheme.tertiary;
  }
  get onTertiaryContainer(): string {
    return this.baseScheme.onTertiaryContainer ?? this.baseScheme.onTertiary;
  }
  get errorContainer(): string {
    return this.baseScheme.errorContainer ?? this.baseScheme.error;
  }
  get onErrorContainer(): string {
    return this.baseScheme.onErrorContainer ?? this.baseScheme.onError;
  }
  get background(): string {
    return this.baseScheme.background ?? this.baseScheme.surface;
  }
  get onBackground(): string {
    return this.baseScheme.onBackground ?? this.baseScheme.onSurface;
  }

  /** Every role, resolved, under its name: what the CSS custom properties carry. */
  roles(): Readonly<Record<string, string>> {
    const b = this.baseScheme;
    // The keys decide the CSS names: kebabCase turns onErrorContainer into the on-error-container
    // part of its custom property, so renaming a key here changes which variable resolveCssVar can
    // find. Roles with a fallback are read through the getters so that no entry is undefined, and
    // brightness is left out because it is not a colour. Each call builds a new object, so
    // changing the result does not touch the scheme.
    const roles: Record<string, string> = {
      primary: b.primary,
      onPrimary: b.onPrimary,
      primaryContainer: this.primaryContainer,
      onPrimaryContainer: this.onPrimaryContainer,
      secondary: b.secondary,
      onSecondary: b.onSecondary,
      secondaryContainer: this.secondaryContainer,
      onSecondaryContainer: this.onSecondaryContainer,
      tertiary: b.tertiary,
      onTertiary: b.onTertiary,
      tertiaryContainer: this.tertiaryContainer,
      onTertiaryContainer: this.onTertiaryContainer,
      error: b.error,
      onError: b.onError,
      errorContainer: this.errorContainer,
      onErrorContainer: this.onErrorContainer,
      surface: b.surface,
      onSurface: b.onSurface,
      outline: b.outline,
      outlineVariant: b.outlineVariant,
      surfaceTint: b.surfaceTint,
      background: this.background,
      onBackground: this.onBackground,
      shadow: b.shadow,
      scrim: b.scrim,
    };
    // The further colours share this flat table, so their names must stay distinct from the base
    // roles; a clash would overwrite the base entry.
    for (const name of tesselExtraColorNames) roles[name] = this[name];
    return roles;
  }
}

/**
 * Builds a new scheme on each call; code that only needs to read colours can take the shared one
 * from tesselColorSchemeOf. It sets every optional role, so none of the getters' fallbacks apply.
 */
export function lightTesselColorScheme(): TesselColorScheme {
  return new TesselColorScheme(
    {
      brightness: "light",
      primary: shade(purple, 550),
      onPrimary: white,
      primaryContainer: shade(purple, 100),
      onPrimaryContainer: shade(purple, 900),
      secondary: shade(purple, 900),
      onSecondary: white,
      secondaryContainer: shade(purple, 700),
      onSecondaryContainer: white,
      tertiary: shade(beige, 600),
      onTertiary: white,
      tertiaryContainer: shade(beige, 100),
      onTertiaryContainer: shade(grey, 900),
      error: shade(red, 600),
      onError: white,
      errorContainer: shade(red, 100),
      onErrorContainer: shade(red, 700),
      surface: white,
      onSurface: shade(grey, 900),
      outline: shade(grey, 700),
      outlineVariant: shade(grey, 300),
      surfaceTint: transparent,
      background: shade(grey, 50),
      onBackground: shade(grey, 900),
      shadow: black,
      scrim: black,
    },
    {
      brand: shade(purple, 550),
      errorForeground: shade(red, 600),
      errorIcon: shade(red, 600),
      errorContainerSubtle: shade(red, 50),
      warningAccent: shade(orange, 200),
      warningIcon: shade(orange, 600),
      onWarning: shade(grey, 900),
      warningContainer: shade(orange, 100),
      warningContainerSubtle: shade(orange, 50),
      onWarningContainer: shade(orange, 700),
      infoAccent: shade(blue, 500),
      infoIcon: shade(blue, 600),
      onInfo: white,
      infoContainer: shade(blue, 100),
      infoContainerSubtle: shade(blue, 50),
      onInfoContainer: shade(blue, 700),
      successAccent: shade(green, 500),
      successIcon: shade(green, 600),
      onSuccess: white,
      successContainer: shade(green, 100),
      successContainerSubtle: shade(green, 50),
      onSuccessContainer: shade(green, 700),
      overlayFaint: withOpacity(black, 0.1),
      overlayStrong: withOpacity(black, 0.4),
    },
  );
}

/**
 * Several pairs are the light scheme's swapped: primaryContainer and its foreground go from purple
 * 100 and 900 to 900 and 100, outline and outlineVariant from grey 700 and 300 to 300 and 700.
 * Primary, tertiary, error and the three accents keep their light values. Surface stays lighter
 * than background here too, grey 900 over grey 950.
 */
export function darkTesselColorScheme(): TesselColorScheme {
  return new TesselColorScheme(
    {
      brightness: "dark",
      primary: shade(purple, 550),
      onPrimary: white,
      primaryContainer: shade(purple, 900),
      onPrimaryContainer: shade(purple, 100),
      secondary: shade(purple, 100),
      onSecondary: shade(purple, 900),
      secondaryContainer: shade(purple, 700),
      onSecondaryContainer: white,
      tertiary: shade(beige, 600),
      onTertiary: white,
      tertiaryContainer: shade(beige, 600),
      onTertiaryContainer: white,
      error: shade(red, 600),
      onError: white,
      errorContainer: shade(red, 700),
      onErrorContainer: shade(red, 100),
      surface: shade(grey, 900),
      onSurface: shade(grey, 50),
      outline: shade(grey, 300),
      outlineVariant: shade(grey, 700),
      surfaceTint: transparent,
      background: shade(grey, 950),
      onBackground: shade(grey, 50),
      shadow: black,
      scrim: black,
    },
    {
      brand: shade(purple, 400),
      errorForeground: shade(red, 400),
      errorIcon: shade(red, 200),
      errorContainerSubtle: shade(red, 900),
      warningAccent: shade(orange, 200),
      warningIcon: shade(orange, 200),
      onWarning: shade(grey, 900),
      warningContainer: shade(orange, 700),
      warningContainerSubtle: shade(orange, 900),
      onWarningContainer: shade(orange, 100),
      infoAccent: shade(blue, 500),
      infoIcon: shade(blue, 200),
      onInfo: white,
      infoContainer: shade(blue, 700),
      infoContainerSubtle: shade(blue, 900),
      onInfoContainer: shade(blue, 50),
      successAccent: shade(green, 500),
      successIcon: shade(green, 200),
      onSuccess: white,
      successContainer: shade(green, 700),
      successContainerSubtle: shade(green, 900),
      onSuccessContainer: shade(green, 50),
      overlayFaint: withOpacity(white, 0.1),
      overlayStrong: withOpacity(white, 0.4),
    },
  );
}
