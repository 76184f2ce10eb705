import { useCallback, type ReactNode } from "react";
import { useL10n } from "../../../../../l10n/localization_context";
import { TesselUiIcons } from "../../../../../tessel/icons/tessel_ui_icons";
import {
  TesselOutlinedButton,
  TesselOutlinedButtonIcon,
} from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import documentRestricted from "../../assets/images/document_restricted.svg";
import internetSpeed from "../../assets/images/internet_speed.svg";
import styles from "./service_action_sheets.module.css";

function SheetBody(props: { testId: string; picture: string; text: string; action: ReactNode }) {
  return (
    <div className={styles.body} data-testid={props.testId}>
      <img className={styles.picture} src={props.picture} alt="" aria-hidden="true" />
      <p className={styles.text}>{props.text}</p>
      <div className={styles.action}>{props.action}</div>
    </div>
  );
}

const sheetLayout = { isScrollControlled: true, useSafeArea: true, constraints: { maxWidth: 560 } };

/** The sheets the action tiles open; each completes when its sheet has closed. */
export function useServiceActionSheets() {
  const sheet = useTesselModalBottomSheet();
  const l10n = useL10n();

  // The two restriction sheets differ only in their texts.
  const showRestriction = useCallback(
    async (testId: string, title: string, text: string) => {
      await sheet.show<void>({
        ...sheetLayout,
        title: () => title,
        content: (close) => (
          <SheetBody
            testId={testId}
            picture={documentRestricted}
            text={text}
            action={
              <TesselOutlinedButton onPressed={() => close()}>
                {l10n.tesselClose}
              </TesselOutlinedButton>
            }
          />
        ),
      });
    },
    [sheet, l10n],
  );
  const showRestrictedDownloadBottomSheet = () =>
    showRestriction(
      "restricted-download-sheet",
      l10n.restrictedViewTitle,
      l10n.restrictedViewMessage,
    );
  const showOffersOwnerRestrictionBottomSheet = () =>
    showRestriction("offers-owner-restriction-sheet", l10n.noAccessTitle, l10n.noAccessMessage);

  /** Resolves true when the customer chose to test the speed, after the sheet has closed. */
  const showInternetSpeedBottomSheet = useCallback(async () => {
    const chosen = await sheet.show<boolean>({
      ...sheetLayout,
      title: () => l10n.actionsTestInternetSpeed,
      content: (close) => (
        <SheetBody
          testId="internet-speed-sheet"
          picture={internetSpeed}
          text={l10n.internetSpeedMessage}
          action={
            <TesselOutlinedButtonIcon
              label={l10n.actionsTestInternetSpeed}
              icon={TesselUiIcons.speedTest}
              onPressed={() => close(true)}
            />
          }
        />
      ),
    });
    return chosen === true;
  }, [sheet, l10n]);

  return {
    showRestrictedDownloadBottomSheet,
    showOffersOwnerRestrictionBottomSheet,
    showInternetSpeedBottomSheet,
  };
}
