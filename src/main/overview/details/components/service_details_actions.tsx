import { useRef, useState } from "react";
import { useDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { TesselUiIcons } from "../../../../tessel/icons/tessel_ui_icons";
import { TesselCardElevated } from "../../../../tessel/widgets/card/tessel_card";
import { useDocumentDownload } from "../../../../utils/file/components/use_document_download";
import { DataPageSkeleton } from "../../../../widgets/data_page/data_page";
import { useLinkOpener } from "../../../../widgets/link_opener";
import { NavigationTile, Tile } from "../../../../widgets/tile/tile";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { Document, DocumentType } from "../../../domain/shared_values";
import type { Service } from "../../domain/service";
import { ActionGlyphs, ActionIcon } from "./action_glyphs";
import { useServiceActionSheets } from "./bottom_sheet/service_action_sheets";
import { serviceActionTiles, type ServiceActionTile } from "./service_action_tiles";
import styles from "./service_details_actions.module.css";
import { useServiceActionsTexts } from "./use_service_actions_texts";

/** The title a downloaded document is saved under, by its type. */
export function documentTitle(
  texts: ReturnType<typeof useServiceActionsTexts>,
  type: DocumentType,
): string {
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

const icon = (glyph: number) => <ActionIcon glyph={glyph} />;
const padding = { left: 16, right: 16 };

/** The one download at a time of the page: taps while one runs do nothing. */
function useUsageReportDownload() {
  const download = useDocumentDownload();
  const running = useRef(false);
  const [isLoadingFile, setLoadingFile] = useState(false);
  const start = async (title: string, url: string) => {
    if (running.current) return;
    running.current = true;
    setLoadingFile(true);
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
  const texts = useServiceActionsTexts();
  const navigator = useAppNavigator();
  const dependencies = useDependencies();
  const openLink = useLinkOpener();
  const sheets = useServiceActionSheets();
  // Addresses are read at the moment of the tap; an absent one opens nothing.
  const openSetting = (key: AppSettingsUrlKey) => {
    const address = dependencies.getAppSettingsUseCase.get(key);
    if (address !== undefined) void openLink(address);
  };
  const onDocument = (document: Document) => {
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
          leading={icon(ActionGlyphs.devices)}
          title={texts.actionsDevices}
          contentPadding={padding}
          onTap={() =>
            navigator.go(AppRoutes.homeOverviewServiceDetailsDevicesWithIdRoute(service.id))
          }
        />
      );
    case "connectedService":
      return (
        <Tile
          leading={icon(ActionGlyphs.connected)}
          title={texts.actionsConnectedTo}
          subtitle={
            tile.connected.alias ??
            dependencies.phoneNumberFormatter.formatNationalPhoneNumber(tile.connected.phoneNumber)
          }
          contentPadding={padding}
        />
      );
    case "otherControls":
      return (
        <Tile
          leading={icon(ActionGlyphs.otherControls)}
          title={texts.actionsOtherControls}
          trailing={icon(TesselUiIcons.forward)}
          contentPadding={padding}
          onTap={() =>
            navigator.go(AppRoutes.homeOverviewServiceDetailsOtherControlsRoute(service.id))
          }
        />
      );
    case "offers": {
      const offersTile = (
        <Tile
          leading={icon(ActionGlyphs.offers)}
          title={texts.actionsOffers}
          subtitle={texts.actionsOffersSubtitle}
          trailing={icon(tile.isOwner ? ActionGlyphs.openExternal : ActionGlyphs.locked)}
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
      return tile.isSuspended ? (
        <div className={styles.suspended} aria-disabled="true" data-testid="offers-tile-disabled">
          {offersTile}
        </div>
      ) : (
        offersTile
      );
    }
    case "document":
      return (
        <Tile
          leading={icon(ActionGlyphs.usageReport)}
          title={texts.actionsDownloadUsageReport}
          subtitle={
            tile.document.isDownloadable ? texts.actionsCurrentMonth : texts.actionsReportRestricted
          }
          trailing={icon(
            tile.document.isDownloadable ? ActionGlyphs.download : ActionGlyphs.locked,
          )}
          contentPadding={padding}
          onTap={usageReport.isLoadingFile ? undefined : () => onDocument(tile.document)}
        />
      );
    case "faq":
      return (
        <Tile
          leading={icon(ActionGlyphs.faq)}
          title={texts.actionsFaq}
          trailing={icon(ActionGlyphs.openExternal)}
          contentPadding={padding}
          onTap={() => openSetting(AppSettingsUrlKey.mobileESimUrlKey)}
        />
      );
    case "speedTest":
      return (
        <Tile
          leading={icon(ActionGlyphs.speedTest)}
          title={texts.actionsTestInternetSpeed}
          trailing={icon(ActionGlyphs.openExternal)}
          contentPadding={padding}
          onTap={() => {
            const address = dependencies.getAppSettingsUseCase.get(
              AppSettingsUrlKey.fixInternetSpeedtestUrlKey,
            );
            void sheets.showInternetSpeedBottomSheet().then((chosen) => {
              if (chosen && address !== undefined) void openLink(address);
            });
          }}
        />
      );
    case "standardRates":
      return (
        <Tile
          leading={icon(ActionGlyphs.standardRates)}
          title={texts.actionsStandardRates}
          trailing={icon(ActionGlyphs.openExternal)}
          contentPadding={padding}
          onTap={() => openSetting(AppSettingsUrlKey.fixLandlineTariffsUrlKey)}
        />
      );
  }
}

/** The last card of the service details page: the actions the service's kind offers. */
export function ServiceDetailsActions(props: { service: Service | undefined; isLoading: boolean }) {
  const { service } = props;
  const usageReport = useUsageReportDownload();
  if (service === undefined) return props.isLoading ? <DataPageSkeleton height={64} /> : null;
  const tiles = serviceActionTiles(service);
  if (tiles.length === 0) return null;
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
