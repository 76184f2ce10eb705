import type { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";

/**
 * Whether a PIN code is set. The PIN code itself is never part of it: only its salted hash is
 * stored, and nothing outside the PIN check needs more than this.
 */
export type PinCodeStatus =
  { readonly kind: "loading" } | { readonly kind: "notSet" } | { readonly kind: "set" };

export const PinCodeStatus = {
  loading: { kind: "loading" } as PinCodeStatus,
  notSet: { kind: "notSet" } as PinCodeStatus,
  set: { kind: "set" } as PinCodeStatus,
};

/** Secure-storage keys of the PIN code. */
export const PinCodeKeys = {
  pinCode: "pincode",
  failedAttempts: "pincode_failed_attempts",
} as const;

/** A PIN code is exactly four decimal digits. */
export function isWellFormedPinCode(pinCode: string): boolean {
  return /^[0-9]{4}$/.test(pinCode);
}

/**
 * Whether a PIN code is stored: secure storage is read each time. A record that no longer
 * deciphers still protects the app: it locks, and its check signs the customer out.
 */
export async function isPinCodeStored(
  securePreferences: Pick<AppSecurePreferences, "readString">,
): Promise<boolean> {
  return (await securePreferences.readString(PinCodeKeys.pinCode)).state !== "absent";
}
