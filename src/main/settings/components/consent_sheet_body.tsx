/*
 * Draws the title and body of a consent sheet. The caller's functions pick entries from the text
 * table of the current language, so one body serves different consent questions.
 */
import { useL10n } from "../../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import { buildSettings } from "../../../utils/config/build_settings";
import type { ConsentSheetTexts, ConsentTexts } from "./consent_sheet";
import styles from "./consent_sheet.module.css";
import { consentsTexts } from "./consent_sheet_texts";

function useConsentTexts(): ConsentTexts {
  // The locale name is used directly as the key, so "lt" gives the Lithuanian texts; every locale
  // the app offers needs an entry in the table.
  return consentsTexts[useL10n().localeName];
}

export function ConsentSheetTitle(props: { texts: ConsentSheetTexts }) {
  return <>{props.texts.title(useConsentTexts())}</>;
}

export function ConsentSheetBody(props: {
  texts: ConsentSheetTexts;
  close: (value?: boolean) => void;
}) {
  const l10n = useConsentTexts();
  const { texts, close } = props;
  // The contact details are filled in here, so callers describe a question without knowing them.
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
