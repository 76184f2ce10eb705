/*
 * Turns the tile list of a service into a card of tappable rows and carries out what each tap
 * does. The card owns the download state and passes it to the tiles, so that one running download
 * holds back the others. ActionTile picks the row by the tile's kind; taps lead to a route, a
 * bottom sheet, a download or an address from the app settings. Which tiles appear and in what
 * order is decided by serviceActionTiles, not here.
 */
import { useRef, useState } from "react";
import { serviceActionsTexts } from "../../../../l10n/texts/service_actions";
import { useAreaTexts } from "../../../../l10n/localization_context";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { TesselUiIcons } from "../../../../tessel/icons/tessel_ui_icons";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { useDocumentDownload } from "../../../../utils/file/components/use_document_download";
import { DataPageSkeleton } from "../../../../widgets/data_page/data_page";
import { NavigationTile, Tile } from "../../../../widgets/tile/tile";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { Document, DocumentType } from "../../../domain/shared_values";
import type { Service } from "../../domain/service";
import { DetailsGlyphs } from "./details_glyphs";
import { TesselPageIcon } from "../../../../tessel/icons/tessel_page_icons";
import { usePhoneNumberFormatter } from "../../components/use_phone_number_formatter";
import { useOpenServerAddress } from "../utils/open_server_address";
import { useServiceActionSheets } from "./bottom_sheet/service_action_sheets";
import { serviceActionTiles, type ServiceActionTile } from "./service_action_tiles";
import styles from "./service_details_actions.module.css";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";

/** The title a downloaded document is saved under, by its type. */
export function documentTitle(
  texts: (typeof serviceActionsTexts)["en"],
  type: DocumentType,
): string {
  // Has no default on purpose of typing: with a return type of string, a document type added
  // without a title here fails to compile under strict checks.
  switch (type) {
    case "invoice":
      return texts.documentTitleInvoice;
    case "report":
      return texts.documentTitleReport;
    case "usageReport":
      return texts.documentTitleUsageReport;
    case "fixVideoUsageReport":
      return texts.documentTitleFixVideoUsageReport;
    case "fixVoiceUsageReport":
      return texts.documentTitleFixVoiceUsageReport;
    case "unknown":
      return texts.documentTitleUnknown;
  }
}

const icon = (glyph: number) => <TesselPageIcon glyph={glyph} />;
const padding = { left: 16, right: 16 };

/** The one download at a time of the page: taps while one runs do nothing. */
function useUsageReportDownload() {
  const download = useDocumentDownload();
  // A ref as well as state, because the ref changes at once while the state is seen only after the
  // next render. Two quick taps before that render would both pass a check on the state.
  const running = useRef(false);
  const [isLoadingFile, setLoadingFile] = useState(false);
  const start = async (title: string, url: string) => {
    if (running.current) return;
    running.current = true;
    setLoadingFile(true);
    // The finally block clears both flags after a failure too, so a failed download does not hold
    // back the next one.
    try {
      await download(title, url);
    } finally {
      running.current = false;
      setLoadingFile(false);
    }
  };
  return { isLoadingFile, start };
}

type UsageReportDownload = ReturnType<typeof useUsageReportDownload>;

function ActionTile(props: {
  service: Service;
  tile: ServiceActionTile;
  usageReport: UsageReportDownload;
}) {
  const { service, tile, usageReport } = props;
  // The hooks run for every kind, before the switch. Rows are keyed by position, so the same row
  // may change its kind between renders, and hooks inside the cases would then break React's fixed
  // call order.
  const texts = useAreaTexts(serviceActionsTexts);
  const navigator = useAppNavigator();
  const dependencies = useDependencies();
  const openAddress = useOpenServerAddress();
  const phoneNumbers = usePhoneNumberFormatter();
  const sheets = useServiceActionSheets();
  // Addresses are read at the moment of the tap; one the server does not have opens nothing.
  const openSetting = (key: AppSettingsUrlKey) => {
    // The value may have to be fetched first, so the opening waits for the promise. If the lookup
    // fails, the error is logged and the tap has no other effect.
    void dependencies.getAppSettingsUseCase
      .getOrRefresh(key)
      .then(openAddress, (error: unknown) => {
        logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      });
  };
  const onDocument = (document: Document) => {
    // A restricted document explains itself in a sheet and returns before the download starts, so
    // the running flag is left alone.
    if (!document.isDownloadable) {
      void sheets.showRestrictedDownloadBottomSheet();
      return;
    }
    void usageReport.start(documentTitle(texts, document.type), document.url);
  };

  switch (tile.kind) {
    case "devices":
      return (
        <NavigationTile
          leading={icon(DetailsGlyphs.devices)}
          title={texts.actionsDevices}
          contentPadding={padding}
          onTap={() =>
            navigator.go(AppRoutes.homeOverviewServiceDetailsDevicesWithIdRoute(service.id))
          }
        />
      );
    // Purely informative: there is no onTap. The alias wins over the number, and the number is
    // formatted only when the alias is null or undefined.
    case "connectedService":
      return (
        <Tile
          leading={icon(DetailsGlyphs.connected)}
          title={texts.actionsConnectedTo}
          subtitle={
            tile.connected.alias ??
            phoneNumbers.formatNationalPhoneNumber(tile.connected.phoneNumber)
          }
          contentPadding={padding}
        />
      );
    case "otherControls":
      return (
        <Tile
          leading={icon(DetailsGlyphs.otherControls)}
          title={texts.actionsOtherControls}
          trailing={icon(TesselUiIcons.forward)}
          contentPadding={padding}
          onTap={() =>
            navigator.go(AppRoutes.homeOverviewServiceDetailsOtherControlsRoute(service.id))
          }
        />
      );
    case "offers": {
      // Two conditions are combined. Ownership chooses the icon and the tap: an owner goes to the
      // offers, anyone else gets a sheet about the restriction. Suspension removes the tap for
      // both, while the icon still follows ownership.
      const offersTile = (
        <Tile
          leading={icon(DetailsGlyphs.offers)}
          title={texts.actionsOffers}
          subtitle={texts.actionsOffersSubtitle}
          trailing={icon(tile.isOwner ? DetailsGlyphs.openExternal : DetailsGlyphs.locked)}
          contentPadding={padding}
          onTap={
            tile.isSuspended
              ? undefined
              : () => {
                  if (tile.isOwner) {
                    void navigator.push(
                      AppRoutes.homeOverviewServiceDetailsOffersRoute(service.id),
                    );
                  } else {
                    void sheets.showOffersOwnerRestrictionBottomSheet();
                  }
                }
          }
        />
      );
      // The wrapper supplies the look and the aria-disabled state; what really stops the tap is
      // the undefined onTap above. Both have to be kept in step.
      return tile.isSuspended ? (
        <div className={styles.suspended} aria-disabled="true" data-testid="offers-tile-disabled">
          {offersTile}
        </div>
      ) : (
        offersTile
      );
    }
    // The loading flag belongs to the whole card, so while one report downloads every document row
    // loses its tap, including the restricted ones. Rows of other kinds stay usable.
    case "document":
      return (
        <Tile
          leading={icon(DetailsGlyphs.usageReport)}
          title={texts.actionsDownloadUsageReport}
          subtitle={
            tile.document.isDownloadable ? texts.actionsCurrentMonth : texts.actionsReportRestricted
          }
          trailing={icon(
            tile.document.isDownloadable ? DetailsGlyphs.download : DetailsGlyphs.locked,
          )}
          contentPadding={padding}
          onTap={usageReport.isLoadingFile ? undefined : () => onDocument(tile.document)}
        />
      );
    // The address comes from the settings at the tap, through the same path as the speed test and
    // the standard rates.
    case "faq":
      return (
        <Tile
          leading={icon(DetailsGlyphs.faq)}
          title={texts.actionsFaq}
          trailing={icon(DetailsGlyphs.openExternal)}
          contentPadding={padding}
          onTap={() => openSetting(AppSettingsUrlKey.mobileESimUrlKey)}
        />
      );
    case "speedTest":
      return (
        <Tile
          leading={icon(DetailsGlyphs.speedTest)}
          title={texts.actionsTestInternetSpeed}
          trailing={icon(DetailsGlyphs.openExternal)}
          contentPadding={padding}
          onTap={() => {
            // The sheet comes first and resolves with the user's choice. The address is looked up
            // only after a truthy answer; closing the sheet without choosing opens nothing.
            void sheets.showInternetSpeedBottomSheet().then((chosen) => {
              if (chosen) openSetting(AppSettingsUrlKey.fixInternetSpeedtestUrlKey);
            });
          }}
        />
      );
    case "standardRates":
      return (
        <Tile
          leading={icon(DetailsGlyphs.call)}
          title={texts.actionsStandardRates}
          trailing={icon(DetailsGlyphs.openExternal)}
          contentPadding={padding}
          onTap={() => openSetting(AppSettingsUrlKey.fixLandlineTariffsUrlKey)}
        />
      );
  }
}

/** The last card of the service details page: the actions the service's kind offers. */
export function ServiceDetailsActions(props: { service: Service | undefined; isLoading: boolean }) {
  const { service } = props;
  // Called here rather than in the tile, so that all rows share one running flag, and before the
  // early returns, since hooks must run on every render.
  const usageReport = useUsageReportDownload();
  // isLoading matters only while there is no service. Once one is there, its tiles stay on screen
  // during a reload instead of giving way to the skeleton.
  if (service === undefined) return props.isLoading ? <DataPageSkeleton height={64} /> : null;
  const tiles = serviceActionTiles(service);
  // Without this an empty card would be drawn, for instance for a telemetry service with neither
  // SIM details nor documents.
  if (tiles.length === 0) return null;
  // Tiles carry no id, and several documents share one kind, so the position serves as the key.
  return (
    <TesselCardElevated>
      <ul className={styles.list} data-testid="service-actions-card">
        {tiles.map((tile, index) => (
          <li key={index}>
            <ActionTile service={service} tile={tile} usageReport={usageReport} />
          </li>
        ))}
      </ul>
    </TesselCardElevated>
  );
}
