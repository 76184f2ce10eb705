import { useEffect, useRef, type ComponentType, type SVGProps } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselOutlinedButton,
} from "../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import RateSendFeedbackImage from "../assets/rate_send_feedback.svg?react";
import RateUsImage from "../assets/rate_us.svg?react";
import type { RatingDialogProvider, RatingSheet } from "../rating_dialog_provider";
import styles from "./rating_sheets.module.css";

interface SheetTexts {
  title: string;
  message: string;
  yes: string;
  no: string;
  Image: ComponentType<SVGProps<SVGSVGElement>>;
}

function sheetTexts(sheet: RatingSheet, l10n: AppLocalizations): SheetTexts {
  switch (sheet) {
    case "satisfaction":
      return {
        title: l10n.ratingSatisfactionTitle,
        message: l10n.ratingSatisfactionMessage,
        yes: l10n.ratingSatisfactionYes,
        no: l10n.ratingSatisfactionNo,
        Image: RateUsImage,
      };
    case "feedback":
      return {
        title: l10n.ratingFeedbackTitle,
        message: l10n.ratingFeedbackMessage,
        yes: l10n.ratingFeedbackSend,
        no: l10n.ratingFeedbackLater,
        Image: RateSendFeedbackImage,
      };
    default: {
      const unknown: never = sheet;
      throw new Error(`Unknown rating sheet ${String(unknown)}`);
    }
  }
}

/**
 * Lets the rating prompt show its sheets over the signed-in area while it is on screen. The
 * texts are read when a sheet opens, so they follow the app language.
 */
export function RatingDialogHost(props: { provider: RatingDialogProvider }) {
  const l10n = useL10n();
  const sheets = useTesselModalBottomSheet();
  const latest = useRef({ l10n, sheets });
  useEffect(() => {
    latest.current = { l10n, sheets };
  });
  useEffect(
    () =>
      props.provider.attach((sheet) => {
        const texts = sheetTexts(sheet, latest.current.l10n);
        return latest.current.sheets.show<boolean>({
          isScrollControlled: true,
          useSafeArea: true,
          title: () => texts.title,
          content: (close) => (
            <div className={styles.content} data-testid={`rating-sheet-${sheet}`}>
              <texts.Image className={styles.image} aria-hidden="true" />
              <p className={styles.message}>{texts.message}</p>
              <div className={styles.actions}>
                <TesselElevatedButton expanded onPressed={() => close(true)}>
                  {texts.yes}
                </TesselElevatedButton>
                <TesselOutlinedButton expanded onPressed={() => close(false)}>
                  {texts.no}
                </TesselOutlinedButton>
              </div>
            </div>
          ),
        });
      }),
    [props.provider],
  );
  return null;
}
