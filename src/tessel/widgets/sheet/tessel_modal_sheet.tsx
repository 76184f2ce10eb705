import { Dialog } from "@base-ui/react/dialog";
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import { TesselCloseButton } from "../icon_button/tessel_icon_button";
import styles from "./tessel_modal.module.css";

export interface TesselModalBottomSheetOptions<T> {
  /** The sheet's content; `close(value)` closes it with that result. */
  content: (close: (value?: T) => void) => ReactNode;
  title: (close: (value?: T) => void) => ReactNode;
  constraints?: { maxWidth?: number };
  /** When false, only the close button and the content's own actions close the sheet. */
  isDismissible?: boolean;
  /** Lets the sheet grow to the full height instead of about half of the screen. */
  isScrollControlled?: boolean;
  useSafeArea?: boolean;
}

export default function TesselModalSheet<T>(props: {
  options: TesselModalBottomSheetOptions<T>;
  close: (value?: T) => void;
}) {
  const { options } = props;
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState<{ value?: T }>({});
  const popupRef = useRef<HTMLDivElement>(null);
  const dismissible = options.isDismissible ?? true;
  const closeWith = (value?: T) => {
    setResult({ value });
    setOpen(false);
  };
  const style = {
    ...(options.constraints?.maxWidth
      ? { "--sheet-max-width": `${options.constraints.maxWidth}px` }
      : {}),
    ...(options.isScrollControlled ? { "--sheet-max-height": "100%" } : {}),
  } as CSSProperties;
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next, details) => {
        if (next) return;
        // A tap outside or the Escape key only closes a dismissible sheet.
        if (!dismissible && (details.reason === "outside-press" || details.reason === "escape-key"))
          return;
        closeWith(undefined);
      }}
      disablePointerDismissal={!dismissible}
      onOpenChangeComplete={(isOpen) => {
        if (!isOpen) props.close(result.value);
      }}
    >
      <Dialog.Portal>
        <Dialog.Backdrop className={styles.backdrop} />
        <Dialog.Popup
          ref={popupRef}
          // The sheet itself takes the focus: a sheet the app opens by itself would otherwise draw
          // a focus ring around its close button.
          initialFocus={popupRef}
          className={`${styles.popup} ${options.useSafeArea ? styles.safeArea : ""}`}
          style={style}
        >
          <TesselModal
            title={options.title(closeWith)}
            content={options.content(closeWith)}
            onClose={() => closeWith(undefined)}
          />
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The body of a sheet: a centred title with a close button, a divider and the content. */
export function TesselModal(props: { title: ReactNode; content: ReactNode; onClose: () => void }) {
  return (
    <>
      <div className={styles.header}>
        <Dialog.Title className={styles.titleText}>{props.title}</Dialog.Title>
        <TesselCloseButton onPressed={props.onClose} className={styles.close} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.content}>{props.content}</div>
    </>
  );
}
