/*
 * Writes the one country into the repository and lets watchers read it back: load stores it and
 * signals, and the streams run getAppCountry again.
 */
import { type Observable } from "rxjs";
import type { AppPrefsRepository } from "../../../utils/app_prefs/app_prefs_repository";
import { countryLocale, type AppLocale } from "../../../utils/locale/app_locale";
import { safeNotify, type ChangeSignal, readOnChange } from "../../../utils/state/change_signal";

/** The country whose rules the app applies; always Lithuania. */
export class GetSetAppCountryUseCase {
  constructor(
    private readonly repository: AppPrefsRepository,
    private readonly signal: ChangeSignal,
  ) {}

  /** Stores LT, whatever was stored, on every start. */
  async load(): Promise<void> {
    // Awaited before the signal, so a watcher that reads on it finds LT; a failed write rejects
    // load and signals nothing.
    await this.repository.setCountryLocale(countryLocale("LT"));
    safeNotify(this.signal);
  }

  getAppCountry(): Promise<AppLocale | null> {
    return this.repository.getCountryLocale();
  }

  watchAppCountry(): Observable<AppLocale | null> {
    return readOnChange(this.signal, () => this.getAppCountry());
  }

  dispose(): void {
    this.signal.complete();
  }
}
