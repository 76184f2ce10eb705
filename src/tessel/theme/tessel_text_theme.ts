export const tesselFontFamily = "KovraSans";

export interface TesselTextStyle {
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 700;
  /** A multiple of the font size; undefined keeps the font's own line height. */
  readonly lineHeight?: number;
  readonly letterSpacing: number;
}

export type TesselTextStyleName =
  | "display"
  | "headline"
  | "title"
  | "lead"
  | "bodyBold"
  | "labelBold"
  | "bodyMedium"
  | "labelMedium"
  | "body"
  | "bodyLoose"
  | "smallMedium"
  | "overline"
  | "small";

const style = (
  fontSize: number,
  fontWeight: 400 | 500 | 700,
  lineHeight?: number,
  letterSpacing = 0,
): TesselTextStyle => Object.freeze({ fontSize, fontWeight, lineHeight, letterSpacing });

/** The thirteen text styles, one constant shared by both variants. */
export const tesselTextTheme: Readonly<Record<TesselTextStyleName, TesselTextStyle>> =
  Object.freeze({
    display: style(40, 700),
    headline: style(24, 700),
    title: style(20, 700),
    lead: style(18, 400, 1.5),
    bodyBold: style(16, 700, 1.5),
    labelBold: style(16, 700),
    bodyMedium: style(16, 500, 1.5),
    labelMedium: style(16, 500, 1.25),
    body: style(16, 400, 1.5),
    bodyLoose: style(16, 400, 1.75),
    smallMedium: style(14, 500, 1.5),
    overline: style(14, 500, undefined, 1),
    small: style(14, 400, 1.5),
  });

export type TesselTextThemeData = typeof tesselTextTheme;

/** The global class that applies a text style ("bodyBold" → "tessel-body-bold"). */
export function textStyleClass(name: TesselTextStyleName): string {
  return `tessel-${kebabCase(name)}`;
}

export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
