import { platformPreferences, type KeyValueStore } from "../../utils/app_prefs/key_value_store";
import { loggerLevels, type LoggerLevel } from "./logger_level";

export const LOGGER_LEVEL_KEY = "loggerLevelKey";

const off = loggerLevels[loggerLevels.length - 1] as LoggerLevel;

/** The logger level a tester chose. Only stored: start-up keeps "kvs" at INFO. */
export class GetSetLoggerLevelUseCase {
  constructor(private readonly store: KeyValueStore = platformPreferences) {}

  /** OFF when nothing is stored or the stored name matches no level. */
  async getLoggerLevel(): Promise<LoggerLevel> {
    const { value } = await this.store.get({ key: LOGGER_LEVEL_KEY });
    return loggerLevels.find((level) => level.name === value) ?? off;
  }

  async setLoggerLevel(level: LoggerLevel): Promise<void> {
    await this.store.set({ key: LOGGER_LEVEL_KEY, value: level.name });
  }
}
