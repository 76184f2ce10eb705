/*
 * Turns the platform's biometric calls into plain answers. The two queries read a
 * BiometricsPlatformError as "no", and authenticate, which runs both before it prompts, turns one
 * into a BiometricsResult. Errors of any other class go on to the caller.
 */
import {
  BiometricsPlatformError,
  type BiometricKind,
  type BiometricsPlugin,
} from "../../platform/biometrics/definitions";
import { logger } from "../../utils/logging/logger";
import { BiometricsResult } from "./biometrics_result";

/** Asks the device's biometric facility to authenticate its owner. */
export class AuthenticateBiometricsUseCase {
  constructor(private readonly biometrics: BiometricsPlugin) {}

  async isDeviceSupported(): Promise<boolean> {
    try {
      return await this.biometrics.isDeviceSupported();
    } catch (error: unknown) {
      if (!(error instanceof BiometricsPlatformError)) throw error;
      logPlatformError(error);
      return false;
    }
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      return await this.biometrics.getAvailableBiometrics();
    } catch (error: unknown) {
      // The empty list makes authenticate answer unavailable without opening a prompt.
      if (!(error instanceof BiometricsPlatformError)) throw error;
      logPlatformError(error);
      return [];
    }
  }

  /** `fallbackTitle` labels the prompt's alternative button, in the app language. */
  async authenticate(fallbackTitle: string): Promise<BiometricsResult> {
    const supported = await this.isDeviceSupported();
    const kinds = await this.getAvailableBiometrics();
    // A query that failed with a platform error also ends here, as false or an empty list.
    if (!supported || kinds.length === 0) return BiometricsResult.unavailable;
    try {
      const authenticated = await this.biometrics.authenticate({ reason: " ", fallbackTitle });
      // A prompt that resolves to false is an ordinary ending; only a thrown platform error gives
      // a result with a reason.
      return authenticated ? BiometricsResult.success : BiometricsResult.cancelled;
    } catch (error: unknown) {
      if (error instanceof BiometricsPlatformError) return BiometricsResult.fromError(error);
      throw error;
    }
  }
}

/**
 * The queries swallow the error after this call, so the log entry is what remains of it.
 */
function logPlatformError(error: BiometricsPlatformError): void {
  logger.fine(String(error), { error, stackTrace: error.stack });
}
