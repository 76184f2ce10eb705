import { Toast } from "@base-ui/react/toast";
import { useEffect } from "react";
import { TesselUiIcons } from "../../icons/tessel_ui_icons";
import { TesselPrimaryBanner } from "../banner/tessel_banner";
import type { SnackBarChannel } from "./snack_bar_channel";
import styles from "./tessel_snack_bar.module.css";
import { TesselSnackBar } from "./tessel_snack_bar_value";

export { TesselSnackBar } from "./tessel_snack_bar_value";
export { TesselSnackBarHost } from "./snack_bar_host";

/** How long a snack bar stays. */
export const tesselSnackBarDuration = 4000;

const glyphs = {
  info: TesselUiIcons.info,
  success: TesselUiIcons.check,
  error: TesselUiIcons.error,
} as const;

/** The content of a snack bar, also used by the gallery. */
export function TesselSnackBarContent(props: { snackBar: TesselSnackBar }) {
  const { kind, text } = props.snackBar;
  return <TesselPrimaryBanner type={kind} icon={glyphs[kind]} elevation={0} content={text} />;
}

/**
 * The snack-bar viewport: floating snack bars at the bottom of the screen, announced to screen
 * readers (errors urgently), dismissed by a downward swipe. Loaded with the first snack bar.
 */
export default function TesselSnackBarViewport(props: { channel: SnackBarChannel }) {
  return (
    <Toast.Provider timeout={tesselSnackBarDuration}>
      <ChannelBridge channel={props.channel} />
      <Toast.Portal>
        <Toast.Viewport className={styles.viewport} data-testid="snack-bars">
          <SnackBarList />
        </Toast.Viewport>
      </Toast.Portal>
    </Toast.Provider>
  );
}

function ChannelBridge(props: { channel: SnackBarChannel }) {
  const manager = Toast.useToastManager<{ snackBar: TesselSnackBar }>();
  useEffect(
    () =>
      props.channel.connect({
        add: ({ snackBar, onClose }) =>
          void manager.add({
            data: { snackBar },
            priority: snackBar.kind === "error" ? "high" : "low",
            onClose,
          }),
        closeAll: () => manager.close(),
      }),
    [props.channel, manager],
  );
  return null;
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
