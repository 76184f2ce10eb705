import { lazy, Suspense } from "react";
import { useOverlayHost } from "../overlay/overlay_host";
import type { TesselModalBottomSheetOptions } from "./tessel_modal_sheet";

export type { TesselModalBottomSheetOptions } from "./tessel_modal_sheet";

// The sheet and its dialog library load when the first sheet opens, not with the first screen.
const TesselModalSheet = lazy(() => import("./tessel_modal_sheet"));

/** A sheet opener: `show(options)` resolves with the value the sheet closed with. */
export function useTesselModalBottomSheet() {
  const host = useOverlayHost();
  return {
    show<T>(options: TesselModalBottomSheetOptions<T>): Promise<T | undefined> {
      return host.open<T>((close) => (
        <Suspense fallback={null}>
          <TesselModalSheet
            options={options as TesselModalBottomSheetOptions<unknown>}
            close={close as (value?: unknown) => void}
          />
        </Suspense>
      ));
    },
  };
}
