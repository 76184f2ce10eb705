import type { RemoteConfig } from "../../platform/remote_config/remote_config";
import { systemClock, type Clock } from "../clock/clock";
import { errorText, stackOf } from "../logging/error_text";
import { logger } from "../logging/logger";
import type { FeatureToggle } from "./feature_toggle";

const REFRESH_LIMIT_MS = 3000;

/** The only reader of the remote values: the last activated ones, or the defaults. */
export class GetFeatureToggleUseCase {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly clock: Clock = systemClock,
  ) {}

  getBool(toggle: FeatureToggle): boolean {
    return this.remoteConfig.getBoolean(toggle.key);
  }

  getString(toggle: FeatureToggle): string {
    return this.remoteConfig.getString(toggle.key);
  }

  /**
   * Fetches and activates, waiting at most 3 s; never fails. A fetch that outlasts the wait
   * goes on, and what it activates later is read later.
   */
  async refresh(): Promise<void> {
    const fetching = this.remoteConfig.fetchAndActivate().then(
      () => "done" as const,
      (error: unknown) => {
        logger.info(errorText(error), { error, stackTrace: stackOf(error) });
        return "done" as const;
      },
    );
    let cancel = () => {};
    const timeout = new Promise<"timeout">((resolve) => {
      cancel = this.clock.setTimeout(() => resolve("timeout"), REFRESH_LIMIT_MS);
    });
    try {
      const outcome = await Promise.race([fetching, timeout]);
      if (outcome === "timeout") {
        logger.info(`Remote config refresh timed out after ${REFRESH_LIMIT_MS} ms`);
      }
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    } finally {
      cancel();
    }
  }
}
