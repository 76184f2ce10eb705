import type { TesselAlertType } from "../banner/tessel_banner";

/** A snack bar to show: a flat primary banner of a kind with a text. There is no warning one. */
export interface TesselSnackBar {
  readonly kind: Extract<TesselAlertType, "info" | "success" | "error">;
  readonly text: string;
}

export const TesselSnackBar = {
  info: (text: string): TesselSnackBar => ({ kind: "info", text }),
  success: (text: string): TesselSnackBar => ({ kind: "success", text }),
  error: (text: string): TesselSnackBar => ({ kind: "error", text }),
};
