import { useEffect, useMemo, useRef } from "react";
import { useSnackBarChannel } from "../../tessel/widgets/snack_bar/snack_bar_host";
import type { TesselSnackBar } from "../../tessel/widgets/snack_bar/tessel_snack_bar_value";

export interface SafeScaffoldMessenger {
  /** Removes every snack bar, when the screen is still on; else nothing. */
  clearSnackBars(): void;
  /**
   * Shows only this snack bar (every other one is removed first) and completes when it has
   * closed. After the screen has gone, nothing is built or shown and it completes at once.
   */
  forceShowSnackBar(build: () => TesselSnackBar): Promise<void>;
}

/** The snack-bar messenger of a screen, safe to call after an await (under TesselSnackBarHost). */
export function useSafeScaffoldMessenger(): SafeScaffoldMessenger {
  const manager = useSnackBarChannel();
  const mounted = useRef(false);
  const managerRef = useRef(manager);
  useEffect(() => {
    managerRef.current = manager;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<SafeScaffoldMessenger>(
    () => ({
      clearSnackBars() {
        if (mounted.current) managerRef.current.closeAll();
      },
      forceShowSnackBar(build) {
        if (!mounted.current) return Promise.resolve();
        managerRef.current.closeAll();
        const snackBar = build();
        return new Promise<void>((resolve) => {
          managerRef.current.add({ snackBar, onClose: () => resolve() });
        });
      },
    }),
    [],
  );
}
