import type { BiometricKind } from "./definitions";

// The browser's answers on support, apart from the WebAuthn ceremonies: a start asks them, and
// only a sign-in with biometrics needs the rest.

/** A platform authenticator with user verification, in a secure page. */
export async function webAuthnSupported(): Promise<boolean> {
  if (!globalThis.isSecureContext || typeof PublicKeyCredential === "undefined") return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

// WebAuthn does not say which kind the authenticator uses.
export async function webAuthnBiometricKinds(): Promise<BiometricKind[]> {
  return (await webAuthnSupported()) ? ["strong"] : [];
}
