import { createElement, type ComponentType, type SVGProps } from "react";
import { useIsLight } from "../../tessel/theme/tessel_theme";

type Picture = ComponentType<SVGProps<SVGSVGElement>>;

// The add-on pictures are a few shapes each: drawn in the page, where a picture file would cost
// the browser a document of its own for each.
const lightIcons = import.meta.glob<Picture>("./assets/icons/light/*.svg", {
  eager: true,
  query: "?react",
  import: "default",
});
const darkIcons = import.meta.glob<Picture>("./assets/icons/dark/*.svg", {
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

export function vasIconPicture(name: string, isLight: boolean): Picture | undefined {
  return isLight
    ? (lightIcons[`./assets/icons/light/ic_${name}_light.svg`] ??
        lightIcons["./assets/icons/light/ic_unknown_light.svg"])
    : (darkIcons[`./assets/icons/dark/ic_${name}_dark.svg`] ??
        darkIcons["./assets/icons/dark/ic_unknown_dark.svg"]);
}

/** The picture of an add-on icon by name ("spotify", "movie_club"…), for the app's theme. */
export function VasIcon(props: { name: string; size?: number }) {
  const isLight = useIsLight();
  const size = props.size ?? 20;
  const picture = vasIconPicture(props.name, isLight);
  if (!picture) return null;
  return createElement(picture, {
    width: size,
    height: size,
    "aria-hidden": "true",
    focusable: "false",
    style: { display: "block", flex: "none" },
  });
}
