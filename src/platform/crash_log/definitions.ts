/** The crash reporting service: a log attached to the next report, and error reports. */
export interface CrashLogPlugin {
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  /** One line in the log that goes with the next report. */
  log(options: { message: string }): Promise<void>;
  recordError(options: CrashReport): Promise<void>;
}

export interface CrashReport {
  readonly message: string;
  readonly stackTrace?: string;
  readonly fatal: boolean;
  /** Where the error came from (e.g. the component stack of a rendering error). */
  readonly context?: string;
}
