import { Capacitor } from "@capacitor/core";
import type { BiometricsPlugin } from "./definitions";
import { webAuthnBiometricKinds, webAuthnSupported } from "./web_support";

/**
 * The running platform's biometrics: the device's on Android, WebAuthn in the browser. Loaded on
 * first use, so the first screen carries neither; in the browser the support checks that every
 * start makes need only the small part.
 */
export function createBiometrics(): BiometricsPlugin {
  const native = Capacitor.isNativePlatform();
  let loaded: Promise<BiometricsPlugin> | undefined;
  const plugin = () =>
    (loaded ??= native
      ? import("./native").then((module) => new module.NativeBiometrics())
      : import("./web").then((module) => new module.WebAuthnBiometrics()));
  return {
    isDeviceSupported: async () =>
      native ? (await plugin()).isDeviceSupported() : webAuthnSupported(),
    getAvailableBiometrics: async () =>
      native ? (await plugin()).getAvailableBiometrics() : webAuthnBiometricKinds(),
    authenticate: async (options) => (await plugin()).authenticate(options),
  };
}
