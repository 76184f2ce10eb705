import { Toast } from "@base-ui/react/toast";
import { useEffect, useLayoutEffect, useState, type MouseEvent } from "react";
import { TesselUiIcons } from "../../icons/tessel_ui_icons";
import { TesselPrimaryBanner } from "../banner/tessel_banner";
import type { SnackBarChannel } from "./snack_bar_channel";
import { isTouchMouseEvent, snackBarBottomInset } from "./snack_bar_placement";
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
        <SnackBarViewport />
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

// A finger's mouse events neither pause the snack bars nor keep them open.
const ignoreTouchHover = (event: MouseEvent & { preventBaseUIHandler?: () => void }) => {
  if (isTouchMouseEvent(event)) event.preventBaseUIHandler?.();
};

/** The snack bars, above the tab bar and the screen's main button where there are any. */
function SnackBarViewport() {
  const { toasts } = Toast.useToastManager<{ snackBar: TesselSnackBar }>();
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    if (toasts.length === 0) return;
    const place = () => setInset(snackBarBottomInset());
    place();
    window.addEventListener("resize", place);
    return () => window.removeEventListener("resize", place);
  }, [toasts]);
  return (
    <Toast.Viewport
      className={styles.viewport}
      style={{ bottom: inset }}
      data-testid="snack-bars"
      onMouseEnter={ignoreTouchHover}
      onMouseMove={ignoreTouchHover}
    >
      <SnackBarList />
    </Toast.Viewport>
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
