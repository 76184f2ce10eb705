/*
 * Adapts the device plugin to the app's biometric interface. Support and enrolled kinds come from
 * a fresh check at each call, so changes in the device's settings are picked up. A prompt's
 * rejection is sorted by its code into a dismissal, a known error or a code passed on as it is.
 */
import { registerPlugin } from "@capacitor/core";
import {
  BiometricsErrorCode,
  BiometricsPlatformError,
  oneAtATime,
  type BiometricKind,
  type BiometricsPlugin,
} from "./definitions";

// What the Android biometric plugin's native side answers and takes (its own names and values).
const NativeBiometryType = {
  none: 0,
  touchId: 1,
  faceId: 2,
  fingerprintAuthentication: 3,
  faceAuthentication: 4,
  irisAuthentication: 5,
} as const;

interface NativeCheckBiometryResult {
  isAvailable: boolean;
  strongBiometryIsAvailable: boolean;
  biometryType: number;
  biometryTypes: number[];
  deviceIsSecure: boolean;
  reason: string;
  code: string;
}

interface NativeAuthenticateOptions {
  reason?: string;
  cancelTitle?: string;
  allowDeviceCredential?: boolean;
  iosFallbackTitle?: string;
  androidConfirmationRequired?: boolean;
}

export interface NativeBiometricAuthPlugin {
  checkBiometry(): Promise<NativeCheckBiometryResult>;
  internalAuthenticate(options?: NativeAuthenticateOptions): Promise<void>;
}

/** The native half of the device's biometric plugin. */
export const BiometricAuthNative = registerPlugin<NativeBiometricAuthPlugin>("BiometricAuthNative");

/**
 * These codes mean the prompt was closed without a verdict; `authenticate` turns them into false
 * instead of an error.
 */
const cancelCodes = new Set(["userCancel", "appCancel", "systemCancel", "userFallback"]);

/**
 * Codes absent from this table reach the caller unchanged.
 */
const errorCodes: Readonly<Record<string, string>> = {
  biometryLockout: BiometricsErrorCode.lockedOut,
  biometryNotEnrolled: BiometricsErrorCode.notEnrolled,
  biometryNotAvailable: BiometricsErrorCode.notAvailable,
};

function kindOf(type: number): BiometricKind | undefined {
  switch (type) {
    case NativeBiometryType.faceId:
    case NativeBiometryType.faceAuthentication:
      return "face";
    case NativeBiometryType.touchId:
    case NativeBiometryType.fingerprintAuthentication:
      return "fingerprint";
    case NativeBiometryType.irisAuthentication:
      return "iris";
    default:
      return undefined;
  }
}

/**
 * Accepts string codes only; a numeric or missing code yields undefined, and the caller then
 * rethrows the original error.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null || !("code" in error)) return undefined;
  return typeof error.code === "string" ? error.code : undefined;
}

/** Our biometric facility over the device plugin. */
export class NativeBiometrics implements BiometricsPlugin {
  constructor(private readonly plugin: NativeBiometricAuthPlugin = BiometricAuthNative) {}

  async isDeviceSupported(): Promise<boolean> {
    const result = await this.plugin.checkBiometry();
    // Either field is enough, whether or not biometrics can be used right now; that is decided by
    // `isAvailable` in the next method.
    return result.biometryTypes.length > 0 || result.biometryType !== NativeBiometryType.none;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await this.plugin.checkBiometry();
    if (!result.isAvailable) return [];
    // Unknown type numbers become an empty array and drop out: [3, 5, 9] gives fingerprint and
    // iris.
    const kinds = result.biometryTypes.flatMap((type) => kindOf(type) ?? []);
    // The strength class is added even when no type was recognised, so an available facility never
    // yields an empty list.
    kinds.push(result.strongBiometryIsAvailable ? "strong" : "weak");
    // Different numbers can name the same kind: types [1, 3] with strong biometrics give
    // fingerprint, fingerprint, strong, reduced here to fingerprint, strong.
    return [...new Set(kinds)];
  }

  /**
   * The wrapper rejects a second request while a prompt is open and frees the slot however the
   * first one ends.
   */
  readonly authenticate = oneAtATime(async ({ reason, fallbackTitle }) => {
    try {
      await this.plugin.internalAuthenticate({
        reason,
        cancelTitle: fallbackTitle,
        iosFallbackTitle: fallbackTitle,
        allowDeviceCredential: false,
        androidConfirmationRequired: false,
      });
      return true;
    } catch (error: unknown) {
      const code = codeOf(error);
      // Without a code the failure cannot be classified, so it goes on untouched.
      if (code === undefined) throw error;
      if (cancelCodes.has(code)) return false;
      const message = error instanceof Error ? error.message : String(code);
      throw new BiometricsPlatformError(errorCodes[code] ?? code, message);
    }
  });
}
