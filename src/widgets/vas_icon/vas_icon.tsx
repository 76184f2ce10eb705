import { useIsLight } from "../../tessel/theme/tessel_theme";

// The add-on pictures are small files; only their addresses go into the bundle.
const lightIcons = import.meta.glob<string>("./assets/icons/light/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});
const darkIcons = import.meta.glob<string>("./assets/icons/dark/*.svg", {
  eager: true,
  query: "?url",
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

export function vasIconUrl(name: string, isLight: boolean): string | undefined {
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
  return (
    <img
      src={vasIconUrl(props.name, isLight)}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    />
  );
}
