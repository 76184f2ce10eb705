import { createElement, type ComponentType, type SVGProps } from "react";
import { useIsLight } from "../../tessel/theme/tessel_theme";
import styles from "./vas_icon.module.css";

type Picture = ComponentType<SVGProps<SVGSVGElement>>;

// The add-on pictures are a few shapes each: drawn in the page, where a picture file would cost
// the browser a document of its own for each. One line drawing each, stroked in the brand colour
// of the app's theme (the colour table stays out of the start), so a theme switch redraws it at
// once.
const icons = import.meta.glob<Picture>("./assets/icons/*.svg", {
  eager: true,
  query: "?react",
  import: "default",
});

/** The icon name of each add-on kind; any other kind is "unknown". */
const iconNames: Readonly<Record<string, string>> = {
  movieClub: "movie_club",
  tVGames: "tv_games",
  thematicTv: "thematic_tv",
  kidsCorner: "kids_corner",
  kovraVista: "kovra_vista",
  landlineCalls: "landline_calls",
  hBO: "hbo",
  go3: "go3",
  spotify: "spotify",
  mobileId: "mobile_id",
  travelInsurance: "travel_insurance",
  equipmentInsurance: "equipment_insurance",
};

export function vasIconName(kind: string): string {
  return iconNames[kind] ?? "unknown";
}

export function vasIconPicture(name: string): Picture | undefined {
  return icons[`./assets/icons/ic_${name}.svg`] ?? icons["./assets/icons/ic_unknown.svg"];
}

const strokes = { light: "#990AE3", dark: "#C461F7" } as const;

/** The picture of an add-on icon by name ("spotify", "movie_club"…), for the app's theme. */
export function VasIcon(props: {
  name: string;
  size?: number;
  /** Laid out by the place it stands in, which then needs no element of its own. */
  className?: string;
  [data: `data-${string}`]: string;
}) {
  const { name, size: given, className, ...data } = props;
  const stroke = useIsLight() ? strokes.light : strokes.dark;
  const size = given ?? 20;
  const picture = vasIconPicture(name);
  if (!picture) return null;
  return createElement(picture, {
    width: size,
    height: size,
    stroke,
    "aria-hidden": "true",
    focusable: "false",
    // A class, not an inline style: a strip's icons then share one style.
    className: className ? `${styles.icon} ${className}` : styles.icon,
    ...data,
  });
}
