import type { AppLockType } from "../app_lock/app_lock_type";
import type { BiometricKind } from "../../platform/biometrics/definitions";

/** The biometric key the PIN pad shows. */
export type BiometricsType = "none" | "fingerprint" | "faceId";

/** The face key when face recognition is enrolled, else the fingerprint; none without a biometric lock. */
export function biometricsTypeFor(
  appLock: AppLockType | undefined,
  availableKinds: readonly BiometricKind[],
): BiometricsType {
  if (appLock !== "biometrics") return "none";
  return availableKinds.includes("face") ? "faceId" : "fingerprint";
}
