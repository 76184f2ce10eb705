import { Capacitor } from "@capacitor/core";
import type { BiometricsPlugin } from "./definitions";
import { NativeBiometrics } from "./native";
import { WebAuthnBiometrics } from "./web";

/** The running platform's biometrics: the device's on Android, WebAuthn in the browser. */
export function createBiometrics(): BiometricsPlugin {
  return Capacitor.isNativePlatform() ? new NativeBiometrics() : new WebAuthnBiometrics();
}
