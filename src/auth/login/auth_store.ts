/*
 * Keeps the state behind the login card and performs the sign-in. Loading fetches the two lists
 * and the debug flag, then subscribes to the app's language and country; the current values change
 * only through those streams. Whether the customer can continue is derived from them, and the
 * login passes both on. Its outcome is a boolean, with errors other than a cancellation left in
 * the store for the screen. Writes that follow an await sit in runInAction, because a MobX action
 * does not extend past an await.
 */
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { Observable } from "rxjs";
import { canonicalRegion, type AppLocale } from "../../utils/locale/app_locale";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import { BaseStore } from "../../utils/state/base_store";
import { WrappedLocale } from "../../widgets/wrapped_locale";
import { isUserCancellation } from "../domain/auth_platform_error";

/**
 * This interface and the ones below name just the methods the store calls, so any object of the
 * same shape will do, as in the tests.
 */
export interface AuthStoreSignIn {
  login(countryCode: string, locale: AppLocale): Promise<void>;
}
export interface AuthStoreLanguages {
  getSupportedLanguages(): Promise<readonly AppLocale[]>;
}
export interface AuthStoreCountries {
  getSupportedCountries(): Promise<readonly AppLocale[]>;
}
export interface AuthStoreAppLanguage {
  watchAppLanguage(): Observable<AppLocale>;
  setAppLanguage(locale: AppLocale): Promise<void>;
}
export interface AuthStoreAppCountry {
  /**
   * Null means that no country is chosen.
   */
  watchAppCountry(): Observable<AppLocale | null>;
}
/** What the screen needs of `ShowDebugMenuUseCase`. */
export interface DebugMenuVisibility {
  isDebugMenuVisible(): Promise<boolean>;
}

/** The login screen's state: the language choice and the sign-in. */
export class AuthStore extends BaseStore {
  readonly storeName = "AuthStore";
  supportedLanguages: readonly WrappedLocale[] = [];
  supportedCountries: readonly WrappedLocale[] = [];
  /**
   * Undefined until the language stream has emitted for the first time.
   */
  appLanguage: WrappedLocale | undefined = undefined;
  appCountry: WrappedLocale | undefined = undefined;
  isDebugMenuVisible = false;

  constructor(
    private readonly handleAuthUseCase: AuthStoreSignIn,
    private readonly getSupportedLanguagesUseCase: AuthStoreLanguages,
    private readonly getSupportedCountriesUseCase: AuthStoreCountries,
    private readonly getSetAppLanguageUseCase: AuthStoreAppLanguage,
    private readonly getSetAppCountryUseCase: AuthStoreAppCountry,
    private readonly showDebugMenuUseCase: DebugMenuVisibility,
  ) {
    super();
    // With observable.ref only a replaced reference is noticed: assign a new array or
    // WrappedLocale, since changing one in place redraws nothing. The type argument names the two
    // private methods, which TypeScript would otherwise not accept as keys here.
    makeObservable<AuthStore, "updateLanguage" | "updateCountry">(this, {
      supportedLanguages: observable.ref,
      supportedCountries: observable.ref,
      appLanguage: observable.ref,
      appCountry: observable.ref,
      isDebugMenuVisible: observable,
      canContinue: computed,
      updateLanguage: action,
      updateCountry: action,
    });
  }

  /**
   * The login needs both values. With language "lt" and a country stream that emits null, this is
   * false.
   */
  get canContinue(): boolean {
    return this.appLanguage !== undefined && this.appCountry !== undefined;
  }

  /**
   * The steps run one after another, so the language list is there before the current language
   * appears. If a request is rejected, the subscriptions below are not reached and canContinue
   * stays false.
   */
  protected override async loadWithTrace(): Promise<void> {
    const languages = await this.getSupportedLanguagesUseCase.getSupportedLanguages();
    runInAction(() => {
      this.supportedLanguages = languages.map((locale) => new WrappedLocale(locale));
    });
    const countries = await this.getSupportedCountriesUseCase.getSupportedCountries();
    runInAction(() => {
      this.supportedCountries = countries.map((locale) => new WrappedLocale(locale));
    });
    const debug = await this.showDebugMenuUseCase.isDebugMenuVisible();
    runInAction(() => {
      this.isDebugMenuVisible = debug;
    });
    // A stream that emits on subscribing updates its field right here, before the load ends.
    this.subscriptions.push(
      this.getSetAppLanguageUseCase
        .watchAppLanguage()
        .subscribe((language) => this.updateLanguage(language)),
      this.getSetAppCountryUseCase
        .watchAppCountry()
        .subscribe((country) => this.updateCountry(country)),
    );
  }

  private updateLanguage(language: AppLocale): void {
    this.appLanguage = new WrappedLocale(language);
  }

  private updateCountry(country: AppLocale | null): void {
    // Null becomes undefined because canContinue compares with undefined only; a stored null would
    // count as a chosen country.
    this.appCountry = country ? new WrappedLocale(country) : undefined;
  }

  /** The store's language follows through the language stream. */
  async onAppLanguageSelected(language: WrappedLocale): Promise<void> {
    await this.getSetAppLanguageUseCase.setAppLanguage(language.locale);
  }

  /** True when the customer is signed in. */
  async onLoginSelected(): Promise<boolean> {
    // Both are read before the first await, so a change of language or country during the sign-in
    // does not affect the one under way.
    const country = this.appCountry;
    const language = this.appLanguage;
    // Leaves before isLoading is set, so there is nothing to undo.
    if (!country || !language) return false;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // For country LT and language en the use case receives "LT" and { languageCode: "en" }.
      const countryCode = canonicalRegion(country.locale.countryCode ?? "");
      await this.handleAuthUseCase.login(countryCode, language.locale);
      return true;
    } catch (error) {
      // The customer closed or refused the provider's page: nothing to say.
      if (!isUserCancellation(error)) {
        logger.info(errorText(error), { error, stackTrace: stackOf(error) });
        // The error is kept as it was thrown; turning it into text is left to the screen.
        runInAction(() => {
          this.error = error;
        });
      }
      return false;
    } finally {
      // Runs after success, cancellation and failure alike, and before the promise settles, so a
      // caller that has the result already sees isLoading false.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  override toString(): string {
    // String() prints a missing value as "undefined" and joins a list with commas, as in "lt,en".
    return [
      `supportedLanguages: ${String(this.supportedLanguages.map((l) => l.locale.languageCode))}`,
      `supportedCountries: ${String(this.supportedCountries.map((c) => c.locale.countryCode))}`,
      `appLanguage: ${String(this.appLanguage?.locale.languageCode)}`,
      `appCountry: ${String(this.appCountry?.locale.countryCode)}`,
      `isDebugMenuVisible: ${String(this.isDebugMenuVisible)}`,
      `canContinue: ${String(this.canContinue)}`,
    ].join(",\n");
  }
}
