/*
 * Shows a two-button alert dialog through the overlay host and turns its closing into a promise. A
 * press goes through `finish`, which stores the chosen action and sets `open` to false; once the
 * closing has completed, the dialog calls `close` and then runs the stored action. The action
 * therefore starts only after the host has been told to close, and the promise does not say which
 * button was pressed.
 */
import { AlertDialog } from "@base-ui/react/alert-dialog";
import { useState } from "react";
import { TesselTextButton } from "../../tessel/widgets/buttons/tessel_buttons";
import { useOverlayHost } from "../../tessel/widgets/overlay/overlay_host";
import styles from "./dialogs.module.css";

export interface SimpleDialogOptions {
  title: string;
  message: string;
  firstActionText: string;
  onFirstAction?: () => void;
  secondActionText: string;
  onSecondAction?: () => void;
}

/** `showSimpleDialog` resolves when the dialog has closed; each button closes it, then acts. */
export function useDialogs() {
  const host = useOverlayHost();
  return {
    showSimpleDialog(options: SimpleDialogOptions): Promise<void> {
      return host
        .open<never>((close) => <SimpleDialog options={options} close={() => close()} />)
        .then(() => undefined);
    },
  };
}

function SimpleDialog(props: { options: SimpleDialogOptions; close: () => void }) {
  const { options } = props;
  const [open, setOpen] = useState(true);
  // The action sits in an object because a bare function given to a state setter would be called
  // as an updater, not stored.
  const [after, setAfter] = useState<{ action?: () => void }>({});
  // Called with no action from `onOpenChange`, it stores undefined, so a close without a button
  // press runs neither callback.
  const finish = (action?: () => void) => {
    setAfter({ action });
    setOpen(false);
  };
  return (
    <AlertDialog.Root
      open={open}
      onOpenChange={(next) => !next && finish()}
      onOpenChangeComplete={(isOpen) => {
        // Completion is reported for opening too; only the end of closing may go on to `close`.
        if (isOpen) return;
        props.close();
        after.action?.();
      }}
    >
      <AlertDialog.Portal>
        <AlertDialog.Backdrop className={styles.backdrop} />
        <AlertDialog.Popup className={styles.popup}>
          <AlertDialog.Title className={styles.title}>{options.title}</AlertDialog.Title>
          <AlertDialog.Description className={styles.message}>
            {options.message}
          </AlertDialog.Description>
          <div className={styles.actions}>
            <TesselTextButton onPressed={() => finish(options.onFirstAction)}>
              {options.firstActionText}
            </TesselTextButton>
            <TesselTextButton onPressed={() => finish(options.onSecondAction)}>
              {options.secondActionText}
            </TesselTextButton>
          </div>
        </AlertDialog.Popup>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
