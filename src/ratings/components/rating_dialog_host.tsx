import { useEffect, useRef } from "react";
import { useL10n } from "../../l10n/localization_context";
import { useTesselModalBottomSheet } from "../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import type { RatingDialogProvider } from "../rating_dialog_provider";

/**
 * Lets the rating prompt show its sheets over the signed-in area while it is on screen. The
 * sheets' code loads when one opens, and their texts are read then, so they follow the app
 * language.
 */
export function RatingDialogHost(props: { provider: RatingDialogProvider }) {
  const l10n = useL10n();
  const sheets = useTesselModalBottomSheet();
  const latest = useRef({ l10n, sheets });
  useEffect(() => {
    latest.current = { l10n, sheets };
  });
  useEffect(() => {
    let attached = true;
    const detach = props.provider.attach(async (sheet) => {
      const { ratingSheetOptions } = await import("./rating_sheet");
      // A host that left while the code loaded has no sheet layer left to answer.
      if (!attached) return null;
      return latest.current.sheets.show(ratingSheetOptions(sheet, latest.current.l10n));
    });
    return () => {
      attached = false;
      detach();
    };
  }, [props.provider]);
  return null;
}
