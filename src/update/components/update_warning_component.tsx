/*
 * Shows the page for an app version that has to be updated and runs the store's immediate update
 * from its one button. Each tap asks the store again whether that update is allowed, then either
 * starts it or reports the refusal. Refusals and thrown failures end in the same snack bar, with
 * the text chosen by the gate's formatter.
 */
import SystemUpdateIcon from "@material-symbols/svg-400/outlined/system_update_alt.svg?react";
import { useL10n } from "../../l10n/localization_context";
import { TesselElevatedButton } from "../../tessel/widgets/buttons/tessel_buttons";
import { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import { useSafeScaffoldMessenger } from "../../utils/messenger/safe_scaffold_messenger";
import { UpdateNotAllowedError } from "../domain/update_not_allowed_error";
import { useInAppUpdate } from "./in_app_update_context";
import { useGateErrorMessage } from "./use_gate_error_formatter";
import styles from "./update_warning_component.module.css";

/** The page of a refused app version: its only way forward is the store's immediate update. */
export function UpdateWarningComponent() {
  const l10n = useL10n();
  const inAppUpdate = useInAppUpdate();
  const messenger = useSafeScaffoldMessenger();
  const formatMessage = useGateErrorMessage();

  // The text is formatted inside the callback, so formatting happens when the messenger builds the
  // snack bar.
  const showError = (error: unknown) =>
    void messenger.forceShowSnackBar(() => TesselSnackBar.error(formatMessage(error)));

  // Failures of both store calls are caught inside, so the button can drop the returned promise.
  const onUpdateSelected = async () => {
    try {
      const check = await inAppUpdate.checkForUpdate();
      if (!check.immediateUpdateAllowed) {
        // Passed on without being thrown, so it skips the warning log in the catch. The formatter
        // logs it itself when no chain is provided.
        showError(new UpdateNotAllowedError());
        return;
      }
      // A customer who declines stays here; there is nothing else to do.
      await inAppUpdate.performImmediateUpdate();
    } catch (error: unknown) {
      // Logged here as well as shown, because a provided chain is only asked for a text.
      logger.warning(errorText(error), { error, stackTrace: stackOf(error) });
      showError(error);
    }
  };

  return (
    <main className={styles.page} data-testid="update-page">
      <div className={styles.area}>
        <div className={styles.column}>
          <div className={styles.emblem} data-testid="update-emblem">
            <SystemUpdateIcon width={96} height={96} aria-hidden="true" fill="currentColor" />
          </div>
          <h1 className={styles.title}>{l10n.updateRequiredTitle}</h1>
          <p className={styles.text}>{l10n.updateRequiredText}</p>
        </div>
      </div>
      <div className={styles.action}>
        <TesselElevatedButton expanded onPressed={() => void onUpdateSelected()}>
          {l10n.updateAppButton}
        </TesselElevatedButton>
      </div>
    </main>
  );
}
