import { useCallback } from "react";
import { useTesselModalBottomSheet } from "../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import type { consentsTexts } from "./consent_sheet_texts";

export type ConsentTexts = (typeof consentsTexts)["en"];

/** The texts of one consent question, read in the current language. */
export interface ConsentSheetTexts {
  title(texts: ConsentTexts): string;
  /** Given the customer service's e-mail address and phone number. */
  text(texts: ConsentTexts, email: string, phone: string): string;
  yes(texts: ConsentTexts): string;
  no(texts: ConsentTexts): string;
}

/**
 * A consent question in a sheet at most 560 wide: its text, then a full-width yes and a
 * full-width no, scrolling together. True for yes, false for no, undefined when closed
 * otherwise; it sends nothing itself.
 */
export function useConsentSheet(texts: ConsentSheetTexts): () => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  return useCallback(async () => {
    // The sheet and its long texts load when it is first asked for.
    const { ConsentSheetBody, ConsentSheetTitle } = await import("./consent_sheet_body");
    return sheet.show<boolean>({
      title: () => <ConsentSheetTitle texts={texts} />,
      content: (close) => <ConsentSheetBody texts={texts} close={close} />,
      constraints: { maxWidth: 560 },
      isScrollControlled: true,
      useSafeArea: true,
    });
  }, [sheet, texts]);
}
