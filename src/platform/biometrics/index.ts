import { Capacitor } from "@capacitor/core";
import type { BiometricsPlugin } from "./definitions";

/**
 * The running platform's biometrics: the device's on Android, WebAuthn in the browser. Loaded on
 * first use, so the first screen carries neither.
 */
export function createBiometrics(): BiometricsPlugin {
  let loaded: Promise<BiometricsPlugin> | undefined;
  const plugin = () =>
    (loaded ??= Capacitor.isNativePlatform()
      ? import("./native").then((module) => new module.NativeBiometrics())
      : import("./web").then((module) => new module.WebAuthnBiometrics()));
  return {
    isDeviceSupported: async () => (await plugin()).isDeviceSupported(),
    getAvailableBiometrics: async () => (await plugin()).getAvailableBiometrics(),
    authenticate: async (options) => (await plugin()).authenticate(options),
  };
}
