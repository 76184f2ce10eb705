/*
 * Describes how a biometric request ended, as a union told apart by kind. Three outcomes stand
 * alone; the others carry the platform error behind them. The constant shares the type's name, so
 * one import serves for both the type and its helpers.
 */
import {
  BiometricsErrorCode,
  type BiometricsPlatformError,
} from "../../platform/biometrics/definitions";

type Reasoned<K extends string> = { readonly kind: K; readonly reason: BiometricsPlatformError };

/** The outcome of a biometric authentication. */
export type BiometricsResult =
  | { readonly kind: "success" }
  | { readonly kind: "cancelled" }
  | { readonly kind: "unavailable" }
  | Reasoned<"locked">
  | Reasoned<"permanentlyLocked">
  | Reasoned<"notEnrolled">
  | Reasoned<"notAvailable">
  | Reasoned<"inProgress">
  | Reasoned<"unknown">;

export type BiometricsResultKind = BiometricsResult["kind"];

export const BiometricsResult = {
  success: { kind: "success" } as BiometricsResult,
  cancelled: { kind: "cancelled" } as BiometricsResult,
  unavailable: { kind: "unavailable" } as BiometricsResult,

  /** The case of a platform error's code. */
  fromError(reason: BiometricsPlatformError): BiometricsResult {
    switch (reason.code) {
      case BiometricsErrorCode.lockedOut:
        return { kind: "locked", reason };
      case BiometricsErrorCode.permanentlyLockedOut:
        return { kind: "permanentlyLocked", reason };
      case BiometricsErrorCode.notEnrolled:
        return { kind: "notEnrolled", reason };
      case BiometricsErrorCode.notAvailable:
        return { kind: "notAvailable", reason };
      case BiometricsErrorCode.inProgress:
        return { kind: "inProgress", reason };
      // Codes without a case of their own, such as "no_fragment_activity", land here; the error is
      // kept, so its code can still be read.
      default:
        return { kind: "unknown", reason };
    }
  },

  /** "BiometricsResult.locked(reason: …)", "BiometricsResult.success()". */
  toString(result: BiometricsResult): string {
    const reason = "reason" in result ? `reason: ${String(result.reason)}` : "";
    return `BiometricsResult.${result.kind}(${reason})`;
  },

  // Reasons are compared by content, not identity: two separately created "LockedOut" errors with
  // the message "wait" are equal, whatever their stacks.
  equals(a: BiometricsResult, b: BiometricsResult): boolean {
    if (a.kind !== b.kind) return false;
    // The kinds are equal by now, so results without a reason are equal too; the test also lets
    // TypeScript see the reason on both sides below.
    if (!("reason" in a) || !("reason" in b)) return true;
    return (
      a.reason.code === b.reason.code &&
      a.reason.message === b.reason.message &&
      a.reason.name === b.reason.name
    );
  },
};
