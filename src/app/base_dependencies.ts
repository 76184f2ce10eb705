import { medalliaDigital } from "../bridges/medallia_digital";
import type { MedalliaDigital } from "../bridges/medallia_digital/medallia_digital";
import { sfmcSdk } from "../bridges/sfmc";
import type { SFMCSdk } from "../bridges/sfmc/sfmc_sdk";
import { GetSetAppCountryUseCase } from "../main/settings/usecases/get_set_app_country_use_case";
import { GetSetAppLanguageUseCase } from "../main/settings/usecases/get_set_app_language_use_case";
import { GetSetAppThemeUseCase } from "../main/settings/usecases/get_set_app_theme_use_case";
import { GetSupportedCountriesUseCase } from "../main/settings/usecases/get_supported_countries_use_case";
import { GetSupportedLanguagesUseCase } from "../main/settings/usecases/get_supported_languages_use_case";
import { GetMaintenanceUseCase } from "../maintenance/usecases/get_maintenance_use_case";
import type { PlatformBrightness } from "../platform/brightness/definitions";
import { MediaQueryBrightness } from "../platform/brightness/web";
import { FirebaseAnalytics } from "../platform/firebase_analytics";
import type { FirebaseAnalyticsPlugin } from "../platform/firebase_analytics/definitions";
import { remoteConfig } from "../platform/remote_config";
import type { RemoteConfig } from "../platform/remote_config/remote_config";
import { SecureStorage } from "../platform/secure_storage";
import type { SecureStoragePlugin } from "../platform/secure_storage/definitions";
import type { AppAnalytics } from "../utils/analytics/app_analytics";
import { AppAnalyticsVisitor } from "../utils/analytics/app_analytics_visitor";
import { FirebaseAppAnalytics } from "../utils/analytics/firebase_app_analytics";
import { MedalliaAppAnalytics } from "../utils/analytics/medallia_app_analytics";
import { SfmcAppAnalytics } from "../utils/analytics/sfmc_app_analytics";
import { AppPreferences } from "../utils/app_prefs/app_preferences";
import {
  AppPrefsRepositoryImpl,
  type AppPrefsRepository,
} from "../utils/app_prefs/app_prefs_repository";
import { AppSecurePreferences } from "../utils/app_prefs/app_secure_preferences";
import { platformPreferences, type KeyValueStore } from "../utils/app_prefs/key_value_store";
import { systemClock, type Clock } from "../utils/clock/clock";
import { GetFeatureToggleUseCase } from "../utils/feature_toggle/get_feature_toggle_use_case";
import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";
import { GetPackageNameUseCase } from "../utils/package/get_package_name_use_case";
import { createChangeSignal } from "../utils/state/change_signal";
import { Container } from "./container";

/** The device facilities the app-wide objects stand on; tests pass in-memory ones. */
export interface BasePlatform {
  readonly preferences: KeyValueStore;
  readonly secureStorage: SecureStoragePlugin;
  readonly firebaseAnalytics: FirebaseAnalyticsPlugin;
  readonly medallia: MedalliaDigital;
  readonly sfmc: SFMCSdk;
  readonly remoteConfig: RemoteConfig;
  /** The platform's brightness (the UI binding's observer source). */
  readonly brightness: PlatformBrightness;
  readonly clock: Clock;
  readonly packageName?: () => Promise<string>;
}

function devicePlatform(): BasePlatform {
  return {
    preferences: platformPreferences,
    secureStorage: SecureStorage,
    firebaseAnalytics: FirebaseAnalytics,
    medallia: medalliaDigital,
    sfmc: sfmcSdk,
    remoteConfig,
    brightness: new MediaQueryBrightness(),
    clock: systemClock,
  };
}

/**
 * The app-wide objects: they exist before any page and live as long as the app. Every entry is
 * created on first read and may read only the entries above it.
 */
export class BaseDependencies extends Container {
  readonly platform: BasePlatform;

  constructor(platform: Partial<BasePlatform> = {}) {
    super();
    this.platform = { ...devicePlatform(), ...platform };
  }

  // 1
  private readonly _appPreferences = this.entry(
    () => new AppPreferences(this.platform.preferences),
  );
  // 2: its start-up load runs unawaited; every secure call waits for it.
  private readonly _appSecurePreferences = this.entry(() => {
    const prefs = new AppSecurePreferences(this.platform.secureStorage);
    // A failed start-up step still leaves the store usable; it is only worth a log line.
    prefs
      .load()
      .catch((error: unknown) =>
        logger.info(errorText(error), { error, stackTrace: stackOf(error) }),
      );
    return prefs;
  });
  // 3
  private readonly _appPrefsRepository = this.entry<AppPrefsRepository>(
    () => new AppPrefsRepositoryImpl(this._appPreferences()),
  );
  // 4: stores the country LT on every start.
  private readonly _getSetAppCountryUseCase = this.entry(
    () => {
      const useCase = new GetSetAppCountryUseCase(this._appPrefsRepository(), createChangeSignal());
      void useCase.load();
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );
  // 5: Firebase, the feedback SDK, the marketing cloud, in that order.
  private readonly _appAnalytics = this.entry<AppAnalytics>(() => {
    const firebase = new FirebaseAppAnalytics(this.platform.firebaseAnalytics);
    const medallia = new MedalliaAppAnalytics(this.platform.medallia);
    void medallia.load();
    const sfmc = new SfmcAppAnalytics(this.platform.sfmc, this._getSetAppCountryUseCase());
    return new AppAnalyticsVisitor([firebase, medallia, sfmc]);
  });
  // 6
  private readonly _getFeatureToggleUseCase = this.entry(
    () => new GetFeatureToggleUseCase(this.platform.remoteConfig, this.platform.clock),
  );
  // 7
  private readonly _getPackageNameUseCase = this.entry(
    () => new GetPackageNameUseCase(this.platform.packageName),
  );
  // 8
  private readonly _getSupportedLanguagesUseCase = this.entry(
    () => new GetSupportedLanguagesUseCase(),
  );
  // 9
  private readonly _getSupportedCountriesUseCase = this.entry(
    () => new GetSupportedCountriesUseCase(),
  );
  // 10
  private readonly _getSetAppLanguageUseCase = this.entry(
    () =>
      new GetSetAppLanguageUseCase(
        createChangeSignal(),
        this._appAnalytics(),
        this._appPrefsRepository(),
        this._getSupportedLanguagesUseCase(),
      ),
    (useCase) => useCase.dispose(),
  );
  // 11
  private readonly _getMaintenanceUseCase = this.entry(
    () =>
      new GetMaintenanceUseCase(
        this._getFeatureToggleUseCase(),
        this._getSetAppLanguageUseCase(),
        this.platform.clock,
      ),
  );
  // 12: follows the platform's brightness from creation until disposal.
  private readonly _getSetAppThemeUseCase = this.entry(
    () => {
      const useCase = new GetSetAppThemeUseCase(
        this._appPreferences(),
        this.platform.brightness,
        createChangeSignal(),
      );
      useCase.load();
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );
  // 13 AuthenticateBiometricsUseCase, 14 GetSetBiometricsUseCase,
  // 15 AuthenticatePinCodeUseCase, 16 GetSetPinCodeUseCase, 17 AuthPinCodeSetupUseCase,
  // 18 AuthAppLockUseCase: the app lock's entries follow here, in this order.

  get appPreferences(): AppPreferences {
    return this._appPreferences();
  }
  get appSecurePreferences(): AppSecurePreferences {
    return this._appSecurePreferences();
  }
  get appPrefsRepository(): AppPrefsRepository {
    return this._appPrefsRepository();
  }
  get getSetAppCountryUseCase(): GetSetAppCountryUseCase {
    return this._getSetAppCountryUseCase();
  }
  get appAnalytics(): AppAnalytics {
    return this._appAnalytics();
  }
  get getFeatureToggleUseCase(): GetFeatureToggleUseCase {
    return this._getFeatureToggleUseCase();
  }
  get getPackageNameUseCase(): GetPackageNameUseCase {
    return this._getPackageNameUseCase();
  }
  get getSupportedLanguagesUseCase(): GetSupportedLanguagesUseCase {
    return this._getSupportedLanguagesUseCase();
  }
  get getSupportedCountriesUseCase(): GetSupportedCountriesUseCase {
    return this._getSupportedCountriesUseCase();
  }
  get getSetAppLanguageUseCase(): GetSetAppLanguageUseCase {
    return this._getSetAppLanguageUseCase();
  }
  get getMaintenanceUseCase(): GetMaintenanceUseCase {
    return this._getMaintenanceUseCase();
  }
  get getSetAppThemeUseCase(): GetSetAppThemeUseCase {
    return this._getSetAppThemeUseCase();
  }
}
