/*
 * Collects what callers send to the crash log, in call order, for tests to read back.
 */
import type { CrashLogPlugin, CrashReport } from "./definitions";

/** Keeps the log lines and reports in memory; for tests. */
export class MemoryCrashLog implements CrashLogPlugin {
  /**
   * Only remembers the last setting: lines and reports are kept even while it is false.
   */
  collectionEnabled = false;
  readonly lines: string[] = [];
  readonly reports: CrashReport[] = [];

  async setCollectionEnabled(options: { enabled: boolean }): Promise<void> {
    this.collectionEnabled = options.enabled;
  }

  async log(options: { message: string }): Promise<void> {
    this.lines.push(options.message);
  }

  async recordError(options: CrashReport): Promise<void> {
    this.reports.push(options);
  }
}
