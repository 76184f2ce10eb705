import { action, makeObservable, observable, runInAction } from "mobx";
import { logFailure } from "../../../../utils/logging/log_failure";
import type { AppLocale } from "../../../../utils/locale/app_locale";
import { BaseStore } from "../../../../utils/state/base_store";
import { LocaleFactory, type WrappedLocale } from "../../../../widgets/wrapped_locale";
import type { GetSetAppLanguageUseCase } from "../../usecases/get_set_app_language_use_case";
import type { GetSupportedLanguagesUseCase } from "../../usecases/get_supported_languages_use_case";

/** How long the indicator stays after the language was saved, so the switch can be seen. */
export const LANGUAGE_APPLIED_HOLD_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The language page: the offered languages, the one picked on the page and the app's own. Each
 * value is a new wrapper, so a tap on any row (the current language's too) counts as a choice.
 */
export class SettingsLanguageStore extends BaseStore {
  readonly storeName = "SettingsLanguageStore";

  supportedLanguages: readonly WrappedLocale[] = [];
  selectedAppLanguage: WrappedLocale | undefined = undefined;
  initialSelectedLanguage: WrappedLocale | undefined = undefined;

  constructor(
    private readonly appLanguage: Pick<
      GetSetAppLanguageUseCase,
      "watchAppLanguage" | "setAppLanguage"
    >,
    private readonly languages: Pick<GetSupportedLanguagesUseCase, "getSupportedLanguages">,
    private readonly holdMs: number = LANGUAGE_APPLIED_HOLD_MS,
  ) {
    super();
    makeObservable<SettingsLanguageStore, "onAppLanguage">(this, {
      supportedLanguages: observable.ref,
      selectedAppLanguage: observable.ref,
      initialSelectedLanguage: observable.ref,
      updateSelectedAppLanguage: action,
      onAppLanguage: action,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    const languages = await this.languages.getSupportedLanguages();
    runInAction(() => {
      this.supportedLanguages = languages.map(LocaleFactory.toWrapped);
    });
    this.subscriptions.push(
      this.appLanguage.watchAppLanguage().subscribe({
        next: (locale) => this.onAppLanguage(locale),
        error: logFailure,
      }),
    );
  }

  private onAppLanguage(locale: AppLocale): void {
    const wrapped = LocaleFactory.toWrapped(locale);
    this.initialSelectedLanguage = wrapped;
    this.updateSelectedAppLanguage(wrapped);
  }

  updateSelectedAppLanguage(language: WrappedLocale): void {
    this.selectedAppLanguage = language;
  }

  /** The bottom bar shows once the customer tapped a row since the app language last came. */
  get hasPendingChoice(): boolean {
    return this.selectedAppLanguage !== this.initialSelectedLanguage;
  }

  /**
   * Applies the picked language. False while one is being applied, and when saving fails: then
   * the old language stays and the failure is in `error`.
   */
  async onAppLanguageSelected(): Promise<boolean> {
    const selected = this.selectedAppLanguage;
    if (this.isLoading || selected === undefined) return false;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await this.appLanguage.setAppLanguage(selected.locale);
    } catch (error: unknown) {
      logFailure(error);
      runInAction(() => {
        this.error = error;
        this.isLoading = false;
      });
      return false;
    }
    await wait(this.holdMs);
    runInAction(() => {
      this.isLoading = false;
    });
    return true;
  }
}
