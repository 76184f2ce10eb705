/*
 * Builds the sheets that service actions show: two restriction notices and an offer to test the
 * internet speed. They share one body, a picture over a text and a button, and one layout, and go
 * through the same modal sheet. The notices carry no answer, while the speed sheet hands back the
 * customer's choice once it has closed.
 */
import { useCallback, type ReactNode } from "react";
import { serviceActionsTexts } from "../../../../../l10n/texts/service_actions";
import { useAreaTexts, useL10n } from "../../../../../l10n/localization_context";
import {
  TesselOutlinedButton,
  TesselOutlinedButtonIcon,
} from "../../../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import documentRestricted from "../../assets/images/document_restricted.svg";
import internetSpeed from "../../assets/images/internet_speed.svg";
import { tesselPageGlyph } from "../../../../../tessel/icons/tessel_page_icons";
import { DetailsGlyphs } from "../details_glyphs";
import styles from "./service_action_sheets.module.css";

/**
 * Looked up once when the module loads, not at each draw of the sheet.
 */
const speedTestGlyph = tesselPageGlyph(DetailsGlyphs.speedTest);

/**
 * The action comes in as a node because its button needs the `close` of the sheet it stands in.
 * The picture is hidden from screen readers, so the text has to say everything.
 */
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
  const texts = useAreaTexts(serviceActionsTexts);

  // The two restriction sheets differ only in their texts.
  const showRestriction = useCallback(
    async (testId: string, title: string, text: string) => {
      await sheet.show<void>({
        ...sheetLayout,
        title: () => title,
        // Wrapping `close` in a function keeps whatever the button might pass from becoming the
        // sheet's result.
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
  // This function and the next are new at each render, unlike the memoised `showRestriction`, so
  // an effect that depends on them would rerun each time.
  const showRestrictedDownloadBottomSheet = () =>
    showRestriction(
      "restricted-download-sheet",
      texts.restrictedViewTitle,
      texts.restrictedViewMessage,
    );
  const showOffersOwnerRestrictionBottomSheet = () =>
    showRestriction("offers-owner-restriction-sheet", texts.noAccessTitle, texts.noAccessMessage);

  /** Resolves true when the customer chose to test the speed, after the sheet has closed. */
  const showInternetSpeedBottomSheet = useCallback(async () => {
    const chosen = await sheet.show<boolean>({
      ...sheetLayout,
      title: () => texts.actionsTestInternetSpeed,
      content: (close) => (
        <SheetBody
          testId="internet-speed-sheet"
          picture={internetSpeed}
          text={texts.internetSpeedMessage}
          action={
            <TesselOutlinedButtonIcon
              label={texts.actionsTestInternetSpeed}
              icon={speedTestGlyph}
              onPressed={() => close(true)}
            />
          }
        />
      ),
    });
    // The button closes with `true`; a sheet that ends with no value compares unequal and gives
    // `false`, so callers get a plain boolean.
    return chosen === true;
  }, [sheet, texts]);

  return {
    showRestrictedDownloadBottomSheet,
    showOffersOwnerRestrictionBottomSheet,
    showInternetSpeedBottomSheet,
  };
}
