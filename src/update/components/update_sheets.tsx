/*
 * Builds the two sheets that the update warning shows, as plain objects whose title and content
 * are rendered later. Both share one layout of a text and two buttons and differ in their
 * localization keys, in the value the primary button closes with and in whether they can be
 * dismissed. That value travels through the sheet's close callback back to the use case, which
 * decides the next step from it.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localization_context";
import {
  TesselElevatedButton,
  TesselTextButton,
} from "../../tessel/widgets/buttons/tessel_buttons";
import type { UpdateSheet, UpdateWarningSheets } from "../usecases/app_update_warning_use_case";
import styles from "./update_sheets.module.css";

/**
 * Keys with non-string values map to never and drop out of the union, so a message that is a
 * function cannot be passed as a name.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * A component rather than a direct lookup, because the sheet objects are created outside
 * rendering, where hooks cannot run.
 */
function Text(props: { name: TextKey }) {
  return <>{useL10n()[props.name]}</>;
}

function UpdateSheetContent(props: {
  text: TextKey;
  primary: TextKey;
  secondary: TextKey;
  onPrimary: () => void;
  onSecondary: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.content}>
      <p className={styles.text}>{l10n[props.text]}</p>
      <div className={styles.buttons}>
        <TesselElevatedButton onPressed={props.onPrimary}>
          {l10n[props.primary]}
        </TesselElevatedButton>
        <TesselTextButton onPressed={props.onSecondary}>{l10n[props.secondary]}</TesselTextButton>
      </div>
    </div>
  );
}

/** The offer of a background update, and the offer to install it once downloaded. */
export const updateWarningSheets: UpdateWarningSheets = {
  updateAvailable: (): UpdateSheet<"update"> => ({
    isDismissible: true,
    title: () => <Text name="updateAvailableTitle" />,
    // Closing without a value yields undefined, which the use case takes as "not now".
    content: (close) => (
      <UpdateSheetContent
        text="updateAvailableText"
        primary="updateAppButton"
        secondary="updateRemindLater"
        onPrimary={() => close("update")}
        onSecondary={() => close()}
      />
    ),
  }),
  updateDownloaded: (): UpdateSheet<"install"> => ({
    isDismissible: false,
    title: () => <Text name="updateReadyTitle" />,
    content: (close) => (
      <UpdateSheetContent
        text="updateReadyText"
        primary="updateInstallButton"
        secondary="updateInstallLater"
        onPrimary={() => close("install")}
        onSecondary={() => close()}
      />
    ),
  }),
};
