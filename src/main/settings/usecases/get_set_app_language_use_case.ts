/*
 * Reads and writes the app language through the repository, with a signal that makes watchers read
 * again. A read can itself write: with nothing stored, it picks the first supported language and
 * runs the whole change, event and signal included.
 */
import { type Observable } from "rxjs";
import type { AppAnalytics } from "../../../utils/analytics/app_analytics";
import type { AppPrefsRepository } from "../../../utils/app_prefs/app_prefs_repository";
import { canonicalLanguage, type AppLocale } from "../../../utils/locale/app_locale";
import { safeNotify, type ChangeSignal, readOnChange } from "../../../utils/state/change_signal";
import type { GetSupportedLanguagesUseCase } from "./get_supported_languages_use_case";

/** The language the app speaks; stored, never cached, announced on every change. */
export class GetSetAppLanguageUseCase {
  constructor(
    private readonly signal: ChangeSignal,
    private readonly analytics: AppAnalytics,
    private readonly repository: AppPrefsRepository,
    private readonly supportedLanguages: GetSupportedLanguagesUseCase,
  ) {}

  /** The stored language; on a first start the default one, which is then stored. */
  async getAppLanguage(): Promise<AppLocale> {
    const stored = await this.repository.getLanguageLocale();
    if (stored) return stored;
    const [fallback] = await this.supportedLanguages.getSupportedLanguages();
    if (!fallback) throw new Error("No supported language");
    // Signals while the caller's own read is still running, so a first watcher can receive the
    // default twice, as lt and lt.
    await this.setAppLanguage(fallback);
    return fallback;
  }

  async setAppLanguage(locale: AppLocale): Promise<void> {
    const language = canonicalLanguage(locale.languageCode);
    // The repository gets the locale as passed; only the event uses the canonical code. The signal
    // comes last, so watchers read a language already stored.
    await this.repository.setLanguageLocale(locale);
    await this.analytics.logEvent("action_select_language", { language });
    safeNotify(this.signal);
  }

  watchAppLanguage(): Observable<AppLocale> {
    return readOnChange(this.signal, () => this.getAppLanguage());
  }

  dispose(): void {
    this.signal.complete();
  }
}
