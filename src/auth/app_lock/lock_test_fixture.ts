/*
 * Builds one connected set of lock objects for a test. The use cases share the same preferences
 * and the same fake biometrics, so what one stores another reads, and a change to the fakes alters
 * what the app lock decides next. The parts are returned beside the lock so that a test can
 * prepare or inspect the state underneath it.
 */
import { MemoryBiometrics } from "../../platform/biometrics/memory";
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { RecordingAppAnalytics } from "../../utils/analytics/app_analytics";
import { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { createChangeSignal } from "../../utils/state/change_signal";
import { AuthenticateBiometricsUseCase } from "../biometrics/authenticate_biometrics_use_case";
import { GetSetBiometricsUseCase } from "../biometrics/get_set_biometrics_use_case";
import { AuthenticatePinCodeUseCase } from "../pincode/authenticate_pin_code_use_case";
import { GetSetPinCodeUseCase } from "../pincode/get_set_pin_code_use_case";
import { PinCodeHasher } from "../pincode/pin_code_hasher";
import { AuthAppLockUseCase } from "./auth_app_lock_use_case";

/**
 * The app lock and its use cases over in-memory storage and biometrics, wired as the app-wide
 * container does; for tests. A cheap hash keeps them fast.
 */
export function createLockFixture(storage = new MemorySecureStorage()) {
  // Passing in the storage of an earlier fixture imitates a restart: the stored PIN code is still
  // there, but the new app lock starts locked.
  const securePreferences = new AppSecurePreferences(storage);
  // Started without awaiting, which keeps this function synchronous for its callers.
  void securePreferences.load();
  const analytics = new RecordingAppAnalytics();
  const biometrics = new MemoryBiometrics();
  // Both PIN code use cases get this one hasher, so a PIN code is stored and checked with the same
  // settings.
  const hasher = new PinCodeHasher(1_000);
  const authenticateBiometrics = new AuthenticateBiometricsUseCase(biometrics);
  const getSetBiometrics = new GetSetBiometricsUseCase(
    analytics,
    securePreferences,
    authenticateBiometrics,
    createChangeSignal(),
  );
  const authenticatePinCode = new AuthenticatePinCodeUseCase(securePreferences, hasher);
  const getSetPinCode = new GetSetPinCodeUseCase(
    analytics,
    securePreferences,
    createChangeSignal(),
    hasher,
  );
  // The PIN code use case goes in twice: among the parts, and on its own for the check that runs
  // before the parts are loaded.
  const appLock = new AuthAppLockUseCase(
    async () => ({
      authenticateBiometricsUseCase: authenticateBiometrics,
      authenticatePinCodeUseCase: authenticatePinCode,
      getSetPinCodeUseCase: getSetPinCode,
      getSetBiometricsUseCase: getSetBiometrics,
    }),
    getSetPinCode,
  );
  return {
    storage,
    securePreferences,
    analytics,
    biometrics,
    hasher,
    authenticateBiometrics,
    getSetBiometrics,
    authenticatePinCode,
    getSetPinCode,
    appLock,
  };
}
