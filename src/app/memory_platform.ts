import { MedalliaDigital } from "../bridges/medallia_digital/medallia_digital";
import { MemoryMedalliaDigital } from "../bridges/medallia_digital/memory";
import { MemorySfmc } from "../bridges/sfmc/memory";
import { SFMCSdk } from "../bridges/sfmc/sfmc_sdk";
import { appLinkRedirects } from "../auth/oidc/open_id_client";
import { PinCodeHasher } from "../auth/pincode/pin_code_hasher";
import { MemoryBiometrics } from "../platform/biometrics/memory";
import { MemoryBrightness } from "../platform/brightness/memory";
import { MemoryFirebaseAnalytics } from "../platform/firebase_analytics/memory";
import { MemoryRemoteConfig } from "../platform/remote_config/memory";
import { RemoteConfig } from "../platform/remote_config/remote_config";
import { MemorySecureStorage } from "../platform/secure_storage/memory";
import { MemoryKeyValueStore } from "../utils/app_prefs/key_value_store";
import { FakeClock } from "../utils/clock/clock";
import type { BasePlatform } from "./base_dependencies";

/** In-memory device facilities for `new BaseDependencies(...)` in tests, with handles to them. */
export function memoryPlatform() {
  const preferences = new MemoryKeyValueStore();
  const secureStorage = new MemorySecureStorage();
  const firebaseAnalytics = new MemoryFirebaseAnalytics();
  const medalliaChannel = new MemoryMedalliaDigital();
  const sfmcChannel = new MemorySfmc();
  const remoteConfigChannel = new MemoryRemoteConfig();
  const brightness = new MemoryBrightness();
  const clock = new FakeClock();
  const biometrics = new MemoryBiometrics();
  const platform: BasePlatform = {
    preferences,
    secureStorage,
    firebaseAnalytics,
    medallia: new MedalliaDigital(medalliaChannel, { token: "test-token", formId: "1" }),
    sfmc: new SFMCSdk(sfmcChannel),
    remoteConfig: new RemoteConfig(remoteConfigChannel),
    brightness,
    clock,
    packageName: async () => "lt.kovra.hub",
    biometrics,
    pinCodeHasher: new PinCodeHasher(1000),
    // No browser here: a flow that would open one fails.
    openIdClient: () => ({
      client: {
        authorizeAndExchangeCode: () => Promise.reject(new Error("no browser in tests")),
        token: () => Promise.reject(new Error("no browser in tests")),
        endSession: () => Promise.reject(new Error("no browser in tests")),
        revokeRefreshToken: () => Promise.reject(new Error("no provider in tests")),
      },
      redirects: appLinkRedirects,
    }),
  };
  return {
    platform,
    preferences,
    secureStorage,
    firebaseAnalytics,
    medalliaChannel,
    sfmcChannel,
    remoteConfigChannel,
    brightness,
    clock,
    biometrics,
  };
}
