/*
 * Puts one snack-bar channel in context for the tree below and draws the viewport beside the
 * children once a request has come. Until the viewport connects, requests wait in the channel.
 */
import { createContext, lazy, Suspense, useContext, useState, type ReactNode } from "react";
import { SnackBarChannel } from "./snack_bar_channel";

const TesselSnackBarViewport = lazy(() => import("./tessel_snack_bar"));

const SnackBarChannelContext = createContext<SnackBarChannel | undefined>(undefined);

/** The app's snack-bar messenger; the viewport loads with the first snack bar. */
export function TesselSnackBarHost(props: { children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  // The state initialiser runs once, so queued requests survive re-renders. The callback may run
  // again for later queued requests; setting true twice changes nothing.
  const [channel] = useState(() => new SnackBarChannel(() => setWanted(true)));
  return (
    <SnackBarChannelContext.Provider value={channel}>
      {props.children}
      {wanted && (
        <Suspense fallback={null}>
          <TesselSnackBarViewport channel={channel} />
        </Suspense>
      )}
    </SnackBarChannelContext.Provider>
  );
}

export function useSnackBarChannel(): SnackBarChannel {
  const channel = useContext(SnackBarChannelContext);
  if (!channel) throw new Error("snack bars need a TesselSnackBarHost above them");
  return channel;
}
