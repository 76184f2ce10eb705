/** A biometric kind the device has enrolled, or a strength class where the platform reports one. */
export type BiometricKind = "face" | "fingerprint" | "iris" | "strong" | "weak";

export interface BiometricsAuthenticateOptions {
  /** The prompt's explanation. */
  readonly reason: string;
  /** The label of the prompt's alternative button. */
  readonly fallbackTitle: string;
}

/**
 * A failure of the device's biometric facility. `code` is one of `BiometricsErrorCode` or
 * another code of the platform.
 */
export class BiometricsPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "BiometricsPlatformError";
  }
}

export const BiometricsErrorCode = {
  lockedOut: "LockedOut",
  permanentlyLockedOut: "PermanentlyLockedOut",
  notEnrolled: "NotEnrolled",
  notAvailable: "NotAvailable",
  inProgress: "auth_in_progress",
} as const;

/** The device's biometric authentication of its owner. */
export interface BiometricsPlugin {
  /** Whether the device can authenticate its owner at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The kinds enrolled now; empty when none can be used. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Biometrics only (no device credential). True on success, false when no authentication took
   * place (the customer dismissed the prompt); fails with a `BiometricsPlatformError` otherwise.
   * A second request while one runs fails with the code "auth_in_progress".
   */
  authenticate(options: BiometricsAuthenticateOptions): Promise<boolean>;
}

/** Lets one authentication run at a time, as the platform's prompt does. */
export function oneAtATime(
  run: (options: BiometricsAuthenticateOptions) => Promise<boolean>,
): (options: BiometricsAuthenticateOptions) => Promise<boolean> {
  let running = false;
  return async (options) => {
    if (running) {
      throw new BiometricsPlatformError(
        BiometricsErrorCode.inProgress,
        "An authentication is already in progress",
      );
    }
    running = true;
    try {
      return await run(options);
    } finally {
      running = false;
    }
  };
}
