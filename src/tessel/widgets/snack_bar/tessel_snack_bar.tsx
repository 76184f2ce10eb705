import { Toast } from "@base-ui/react/toast";
import type { ReactNode } from "react";
import { TesselUiIcons } from "../../icons/tessel_ui_icons";
import { TesselPrimaryBanner, type TesselAlertType } from "../banner/tessel_banner";
import styles from "./tessel_snack_bar.module.css";

/** How long a snack bar stays. */
export const tesselSnackBarDuration = 4000;

/** A snack bar to show: a flat primary banner of a kind with a text. There is no warning one. */
export interface TesselSnackBar {
  readonly kind: Extract<TesselAlertType, "info" | "success" | "error">;
  readonly text: string;
}

const glyphs = {
  info: TesselUiIcons.info,
  success: TesselUiIcons.check,
  error: TesselUiIcons.error,
} as const;

export const TesselSnackBar = {
  info: (text: string): TesselSnackBar => ({ kind: "info", text }),
  success: (text: string): TesselSnackBar => ({ kind: "success", text }),
  error: (text: string): TesselSnackBar => ({ kind: "error", text }),
};

/** The content of a snack bar, also used by the gallery. */
export function TesselSnackBarContent(props: { snackBar: TesselSnackBar }) {
  const { kind, text } = props.snackBar;
  return <TesselPrimaryBanner type={kind} icon={glyphs[kind]} elevation={0} content={text} />;
}

/**
 * The app's snack-bar messenger: floating snack bars at the bottom of the screen, announced to
 * screen readers (errors urgently), dismissed by a downward swipe.
 */
export function TesselSnackBarHost(props: { children: ReactNode }) {
  return (
    <Toast.Provider timeout={tesselSnackBarDuration}>
      {props.children}
      <Toast.Portal>
        <Toast.Viewport className={styles.viewport} data-testid="snack-bars">
          <SnackBarList />
        </Toast.Viewport>
      </Toast.Portal>
    </Toast.Provider>
  );
}

function SnackBarList() {
  const { toasts } = Toast.useToastManager<{ snackBar: TesselSnackBar }>();
  return toasts.map((toast) => (
    <Toast.Root key={toast.id} toast={toast} swipeDirection="down" className={styles.root}>
      {toast.data && (
        <Toast.Description render={<div />}>
          <TesselSnackBarContent snackBar={toast.data.snackBar} />
        </Toast.Description>
      )}
    </Toast.Root>
  ));
}
