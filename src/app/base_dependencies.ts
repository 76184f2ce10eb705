/*
 * Builds the app-wide objects over a set of device facilities and hands them out through getters.
 * The constructor fills in whatever facilities the caller left out; the entries then take them
 * from `platform` when they are first read. Reading a getter calls its entry function, which
 * creates the object, and through its creator the other entries it needs, then returns that same
 * object from then on. Some creators also start a load that they don't await, so a getter can
 * return an object whose stored state is still being read. The biometrics and PIN entries need the
 * page classes loaded beforehand, which the app lock sees to by itself.
 */
import { AuthAppLockUseCase } from "../auth/app_lock/auth_app_lock_use_case";
import type { AuthenticateBiometricsUseCase } from "../auth/biometrics/authenticate_biometrics_use_case";
import type { GetSetBiometricsUseCase } from "../auth/biometrics/get_set_biometrics_use_case";
import type { PlatformOpenIdClient } from "../auth/oidc/platform_open_id_client";
import type { AuthPinCodeSetupUseCase } from "../auth/pincode/auth_pin_code_setup_use_case";
import type { AuthenticatePinCodeUseCase } from "../auth/pincode/authenticate_pin_code_use_case";
import type { GetSetPinCodeUseCase } from "../auth/pincode/get_set_pin_code_use_case";
import { isPinCodeStored } from "../auth/pincode/pin_code_status";
import type { PinCodeHasher } from "../auth/pincode/pin_code_hasher";
import { perRequestTokenKeys } from "../auth/usecases/auth_token_keys";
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
import type { BiometricsPlugin } from "../platform/biometrics/definitions";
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
import { loadedPageClasses, loadPageClasses } from "./page_classes_loader";
import { lazyService } from "./lazy_service";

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
  /**
   * Shared by the feature toggles and the maintenance check, so a test that passes its own clock
   * governs both.
   */
  readonly clock: Clock;
  /**
   * May be absent: it has no default here, and `GetPackageNameUseCase` is then constructed with
   * undefined.
   */
  readonly packageName?: () => Promise<string>;
  readonly biometrics: BiometricsPlugin;
  /** The OpenID Connect client; tests pass one that needs no browser. */
  readonly openIdClient?: () => PlatformOpenIdClient;
  /** Tests pass a cheap one; the app keeps the default cost. */
  readonly pinCodeHasher?: PinCodeHasher;
}

/** The device's facilities wherever the caller gave none; each is made only when needed. */
function withDeviceDefaults(given: Partial<BasePlatform>): BasePlatform {
  // The spread comes first so that the optional members pass through as given. The required ones
  // follow with `??`, so a member passed explicitly as undefined still gets its default; with the
  // spread last, that undefined would overwrite it.
  return {
    ...given,
    preferences: given.preferences ?? platformPreferences,
    secureStorage: given.secureStorage ?? SecureStorage,
    firebaseAnalytics: given.firebaseAnalytics ?? FirebaseAnalytics,
    medallia: given.medallia ?? medalliaDigital,
    sfmc: given.sfmc ?? sfmcSdk,
    remoteConfig: given.remoteConfig ?? remoteConfig,
    brightness: given.brightness ?? new MediaQueryBrightness(),
    clock: given.clock ?? systemClock,
    // Their code loads with the first check, behind a PIN code.
    biometrics:
      given.biometrics ??
      lazyService(() => import("../platform/biometrics").then((m) => m.createBiometrics())),
  };
}

/**
 * The app-wide objects: they exist before any page and live as long as the app. Every entry is
 * created on first read and may read only the entries above it.
 */
export class BaseDependencies extends Container {
  /**
   * Creators read this when their entry is first used and keep what they got, so an object that
   * already exists is not affected by anything done to this field later.
   */
  readonly platform: BasePlatform;

  constructor(platform: Partial<BasePlatform> = {}) {
    super();
    // The entry fields below are initialised straight after `super()`, before this assignment.
    // That works because their creators read `platform` only when called; an initialiser that read
    // it directly would find undefined.
    this.platform = withDeviceDefaults(platform);
  }

  // 1
  private readonly _appPreferences = this.entry(
    () => new AppPreferences(this.platform.preferences),
  );
  // 2: its start-up load runs unawaited; every secure call waits for it.
  private readonly _appSecurePreferences = this.entry(() => {
    // Returned before its load has finished, which keeps the getter synchronous. The second
    // argument hands the store the list of per-request token keys.
    const prefs = new AppSecurePreferences(this.platform.secureStorage, perRequestTokenKeys);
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
      // Not awaited, so the use case is handed out while the country may still be on its way to
      // the store. Code that needs the stored value has to wait for it or watch the stream.
      void useCase.load();
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );
  // 5: Firebase, the feedback SDK, the marketing cloud, in that order.
  private readonly _appAnalytics = this.entry<AppAnalytics>(() => {
    // Creating the analytics has effects beyond this object: it starts the feedback SDK and,
    // through the marketing cloud's part, creates the country entry, which stores its code. The
    // language, biometrics and PIN entries read the analytics, so a first read of one of them can
    // set all this off.
    const firebase = new FirebaseAppAnalytics(this.platform.firebaseAnalytics);
    const medallia = new MedalliaAppAnalytics(this.platform.medallia);
    void medallia.load();
    // This makes the country a prerequisite of the analytics. The country's creator must therefore
    // not read the analytics in turn: an entry counts as created only after its creator returns,
    // so the two would call each other until the stack overflows.
    const sfmc = new SfmcAppAnalytics(this.platform.sfmc, this._getSetAppCountryUseCase());
    // One object stands for all three, so the use cases that take analytics don't need to know how
    // many receivers there are.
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
      // Takes the preferences directly, not the repository that the country and language use cases
      // go through.
      const useCase = new GetSetAppThemeUseCase(
        this._appPreferences(),
        this.platform.brightness,
        createChangeSignal(),
      );
      // Called before the use case is handed out, so the first reader gets one that already
      // follows the brightness. The disposer below ends this; without it the brightness source
      // would keep its listener after the container is gone.
      useCase.load();
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );
  // 13 to 17: their classes load with the first page of a session (which the unlock page is);
  // the app lock reads them only once a stored PIN code has been found.
  private readonly _authenticateBiometricsUseCase = this.entry(
    () => new (loadedPageClasses().AuthenticateBiometricsUseCase)(this.platform.biometrics),
  );
  // 14
  private readonly _getSetBiometricsUseCase = this.entry(() => {
    // The parentheses around the class lookup are needed: without them `new` would apply to
    // `loadedPageClasses` itself, not to the class it returns. The lookup runs at first read, not
    // when the entry is declared, so building the container doesn't require the page classes. If a
    // creator throws, its entry stays uncreated and the next read tries again.
    const useCase = new (loadedPageClasses().GetSetBiometricsUseCase)(
      this._appAnalytics(),
      this._appSecurePreferences(),
      this._authenticateBiometricsUseCase(),
      createChangeSignal(),
    );
    // Starts reading the stored setting without holding up the getter. The secure store this
    // depends on may itself still be loading, and its calls wait for that.
    void useCase.load();
    return useCase;
  });
  // 15
  private readonly _authenticatePinCodeUseCase = this.entry(
    () =>
      new (loadedPageClasses().AuthenticatePinCodeUseCase)(
        this._appSecurePreferences(),
        this.platform.pinCodeHasher,
      ),
  );
  // 16
  private readonly _getSetPinCodeUseCase = this.entry(() => {
    // Gets the same optional hasher as the authenticating use case above. The two must agree: a
    // code hashed by one has to be recognised by the other.
    const useCase = new (loadedPageClasses().GetSetPinCodeUseCase)(
      this._appAnalytics(),
      this._appSecurePreferences(),
      createChangeSignal(),
      this.platform.pinCodeHasher,
    );
    // Unawaited as well, so a reader may hold the use case before the stored state is in.
    void useCase.load();
    return useCase;
  });
  // 17
  private readonly _authPinCodeSetupUseCase = this.entry(
    () => new (loadedPageClasses().AuthPinCodeSetupUseCase)(),
  );
  // 18: starts locked, with no lock listeners.
  private readonly _authAppLockUseCase = this.entry(
    () =>
      new AuthAppLockUseCase(
        async () => {
          // Must come before the four reads below, whose creators take their classes from what
          // this loads. The app lock itself can therefore be created and read with no page class
          // present, and its check for a stored PIN code needs only the secure store.
          await loadPageClasses();
          return {
            authenticateBiometricsUseCase: this._authenticateBiometricsUseCase(),
            authenticatePinCodeUseCase: this._authenticatePinCodeUseCase(),
            getSetPinCodeUseCase: this._getSetPinCodeUseCase(),
            getSetBiometricsUseCase: this._getSetBiometricsUseCase(),
          };
        },
        { isPinCodeSet: () => isPinCodeStored(this._appSecurePreferences()) },
      ),
  );

  /**
   * This getter and those below only call their entry, so the first access is what creates the
   * object. Reading one merely to look at it is not free of effects where the creator starts a
   * load.
   */
  get appPreferences(): AppPreferences {
    return this._appPreferences();
  }
  get appSecurePreferences(): AppSecurePreferences {
    return this._appSecurePreferences();
  }
  get appPrefsRepository(): AppPrefsRepository {
    return this._appPrefsRepository();
  }
  /**
   * The first read also writes the country code to the preferences, without waiting for the write.
   */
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
  /**
   * A first read creates a long chain: the feature toggles, then the language with the analytics,
   * the country, the preferences repository and the supported languages.
   */
  get getMaintenanceUseCase(): GetMaintenanceUseCase {
    return this._getMaintenanceUseCase();
  }
  get getSetAppThemeUseCase(): GetSetAppThemeUseCase {
    return this._getSetAppThemeUseCase();
  }
  /**
   * Needs `loadPageClasses` to have finished, as do the three biometrics and PIN getters after it
   * and the PIN set-up one.
   */
  get authenticateBiometricsUseCase(): AuthenticateBiometricsUseCase {
    return this._authenticateBiometricsUseCase();
  }
  get getSetBiometricsUseCase(): GetSetBiometricsUseCase {
    return this._getSetBiometricsUseCase();
  }
  get authenticatePinCodeUseCase(): AuthenticatePinCodeUseCase {
    return this._authenticatePinCodeUseCase();
  }
  get getSetPinCodeUseCase(): GetSetPinCodeUseCase {
    return this._getSetPinCodeUseCase();
  }
  get authPinCodeSetupUseCase(): AuthPinCodeSetupUseCase {
    return this._authPinCodeSetupUseCase();
  }
  /**
   * Can be read before the page classes are in, unlike the getters just above, since its creator
   * only passes on functions that fetch them later.
   */
  get authAppLockUseCase(): AuthAppLockUseCase {
    return this._authAppLockUseCase();
  }
}
