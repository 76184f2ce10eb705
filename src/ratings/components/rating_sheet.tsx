/*
 * Turns a sheet's name and the current texts into the options for a modal bottom sheet. The texts
 * and image are picked once, when the options are built, and the content closes the sheet with
 * true or false, which becomes the value the sheet's opener resolves with.
 */
import type { ComponentType, SVGProps } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import {
  TesselElevatedButton,
  TesselOutlinedButton,
} from "../../tessel/widgets/buttons/tessel_buttons";
import type { TesselModalBottomSheetOptions } from "../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import RateSendFeedbackImage from "../assets/rate_send_feedback.svg?react";
import RateUsImage from "../assets/rate_us.svg?react";
import type { RatingSheet } from "../rating_dialog_provider";
import styles from "./rating_sheets.module.css";

interface SheetTexts {
  title: string;
  message: string;
  yes: string;
  no: string;
  Image: ComponentType<SVGProps<SVGSVGElement>>;
}

/**
 * Both sheets share one layout, so a new one needs only a case here: "feedback", for example,
 * gives the send text as yes and the later text as no.
 */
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
    // The never assignment makes the compiler reject a RatingSheet value without a case; the throw
    // covers a value that slips past the types at run time.
    default: {
      const unknown: never = sheet;
      throw new Error(`Unknown rating sheet ${String(unknown)}`);
    }
  }
}

/** One of the prompt's sheets in the app language of the moment it opens. */
export function ratingSheetOptions(
  sheet: RatingSheet,
  l10n: AppLocalizations,
): TesselModalBottomSheetOptions<boolean> {
  const texts = sheetTexts(sheet, l10n);
  return {
    isScrollControlled: true,
    useSafeArea: true,
    title: () => texts.title,
    // Only the two buttons pass a boolean. A sheet dismissed otherwise yields undefined, so false
    // means a deliberate no and must not stand for a dismissal.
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
  };
}
