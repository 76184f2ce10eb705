import { useCallback } from "react";
import { useL10n } from "../../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import { useTesselModalBottomSheet } from "../../../tessel/widgets/sheet/tessel_modal_bottom_sheet";
import { buildSettings } from "../../../utils/config/build_settings";
import styles from "./consent_sheet.module.css";
import { consentsTexts } from "./consent_sheet_texts";

type ConsentTexts = (typeof consentsTexts)["en"];

function useConsentTexts(): ConsentTexts {
  return consentsTexts[useL10n().localeName];
}

/** The texts of one consent question, read in the current language. */
export interface ConsentSheetTexts {
  title(texts: ConsentTexts): string;
  /** Given the customer service's e-mail address and phone number. */
  text(texts: ConsentTexts, email: string, phone: string): string;
  yes(texts: ConsentTexts): string;
  no(texts: ConsentTexts): string;
}

function Title(props: { texts: ConsentSheetTexts }) {
  return <>{props.texts.title(useConsentTexts())}</>;
}

function Body(props: { texts: ConsentSheetTexts; close: (value?: boolean) => void }) {
  const l10n = useConsentTexts();
  const { texts, close } = props;
  const text = texts.text(
    l10n,
    buildSettings.customerServiceEmail,
    buildSettings.customerServicePhone,
  );
  return (
    <div className={styles.body}>
      <p className={styles.text}>{text}</p>
      <TesselElevatedButton onPressed={() => close(true)}>{texts.yes(l10n)}</TesselElevatedButton>
      <div className={styles.gap} />
      <TesselTextButton onPressed={() => close(false)}>{texts.no(l10n)}</TesselTextButton>
    </div>
  );
}

/**
 * A consent question in a sheet at most 560 wide: its text, then a full-width yes and a
 * full-width no, scrolling together. True for yes, false for no, undefined when closed
 * otherwise; it sends nothing itself.
 */
export function useConsentSheet(texts: ConsentSheetTexts): () => Promise<boolean | undefined> {
  const sheet = useTesselModalBottomSheet();
  return useCallback(
    () =>
      sheet.show<boolean>({
        title: () => <Title texts={texts} />,
        content: (close) => <Body texts={texts} close={close} />,
        constraints: { maxWidth: 560 },
        isScrollControlled: true,
        useSafeArea: true,
      }),
    [sheet, texts],
  );
}
