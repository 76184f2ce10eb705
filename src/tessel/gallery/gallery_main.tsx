/*
 * Starts the gallery page: it reads theme, language and view from the URL's query, waits for the
 * session's texts and page classes, then mounts the chosen gallery inside the providers it relies
 * on.
 */
import { createRoot } from "react-dom/client";
import "../theme/tessel.css";
import { loadPageClasses } from "../../app/page_classes_loader";
import { joinSessionTextAreas, lookupAppLocalizations } from "../../l10n/app_localizations";
import { LocalizationProvider } from "../../l10n/localization_context";
import { ErrorFormatterVisitor, GenericErrorFormatter } from "../../utils/network/error_formatter";
import { NetworkErrorFormatter } from "../../utils/network/network_error_formatter";
import { ErrorTextFormatterProvider } from "../../widgets/error/error_text_formatter";
import { darkTesselThemeData, lightTesselThemeData } from "../theme/tessel_theme_data";
import { TesselTheme } from "../theme/tessel_theme";
import { TesselOverlayHost } from "../widgets/overlay/overlay_host";
import { TesselSnackBarHost } from "../widgets/snack_bar/tessel_snack_bar";
import { ConsumptionGallery } from "./consumption_gallery";
import { DataPageGallery } from "./data_page_gallery";
import { TesselGallery } from "./tessel_gallery";

/**
 * Read once at load, so changing a parameter takes a page reload.
 */
const query = new URLSearchParams(location.search);
const theme = query.get("theme") === "dark" ? darkTesselThemeData() : lightTesselThemeData();
/**
 * Only the exact value "en" selects English; a missing or different value falls back to "lt".
 */
const language = query.get("lang") === "en" ? "en" : "lt";
/**
 * A function rather than a ready value, so the lookup can wait until the texts are joined further
 * down.
 */
const texts = () => lookupAppLocalizations(language);
const errorFormatter = new ErrorFormatterVisitor([
  new NetworkErrorFormatter(texts),
  new GenericErrorFormatter(texts),
]);
// Set before the awaited loading, so the document already carries its theme and language while
// that runs.
document.documentElement.dataset.theme = theme.brightness;
document.documentElement.lang = language;
document.body.style.margin = "0";

function GalleryView(props: { view: string | null }) {
  switch (props.view) {
    case "data-page":
      return <DataPageGallery />;
    case "consumption":
      return <ConsumptionGallery />;
    // A missing view parameter arrives as null and lands here, as does an unrecognised name.
    default:
      return <TesselGallery />;
  }
}

// The galleries show a session's widgets: their texts and page objects are there first.
await Promise.all([joinSessionTextAreas(), loadPageClasses()]);
const root = document.getElementById("root");
// getElementById may return null; the check also narrows the type for createRoot.
if (!root) throw new Error("no #root element");
createRoot(root).render(
  <LocalizationProvider language={language}>
    <TesselTheme data={theme}>
      <TesselOverlayHost>
        <TesselSnackBarHost>
          <ErrorTextFormatterProvider formatter={errorFormatter}>
            <GalleryView view={query.get("view")} />
          </ErrorTextFormatterProvider>
        </TesselSnackBarHost>
      </TesselOverlayHost>
    </TesselTheme>
  </LocalizationProvider>,
);
