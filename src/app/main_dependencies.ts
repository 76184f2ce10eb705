import type { InMemoryCache } from "@apollo/client";
import type { AxiosInstance } from "axios";
import type { AppLocalizations } from "../l10n/app_localizations";
import { buildSettings } from "../utils/config/build_settings";
import {
  ErrorFormatterVisitor,
  GenericErrorFormatter,
  type ErrorFormatter,
} from "../utils/network/error_formatter";
import { LazyGraphQLClient, type GraphQLClient } from "../utils/network/graphql/typed_operation";
import type { AppLanguageSource } from "../utils/network/network_collaborators";
import { NetworkErrorFormatter } from "../utils/network/network_error_formatter";
import { createPlatformOpenIdClient } from "../auth/oidc/platform_open_id_client";
import { GetSetAuthTokenUseCase } from "../auth/usecases/get_set_auth_token_use_case";
import { HandleAuthUseCase } from "../auth/usecases/handle_auth_use_case";
import { LoginOAuthUseCase } from "../auth/usecases/login_oauth_use_case";
import { LogoutOAuthUseCase } from "../auth/usecases/logout_oauth_use_case";
import { inAppUpdate } from "../platform/app_update";
import type { InAppUpdate } from "../platform/app_update/definitions";
import { lazyUpdateSheets } from "../update/components/lazy_update_sheets";
import { AppUpdateWarningUseCase } from "../update/usecases/app_update_warning_use_case";
import { AuthErrorFormatter } from "../auth/errors/auth_error_formatter";
import { PinErrorFormatter } from "../auth/errors/pin_error_formatter";
import { GetSetUserUseCase, type UserInfoSource } from "../auth/usecases/get_set_user_use_case";
import {
  GetAppSettingsUseCase,
  type AppSettingsSource,
} from "../main/app_settings/get_app_settings_use_case";
import { ignore } from "../utils/logging/ignore";
import type { PaymentBalanceService } from "../main/billing/overview/network/payment_balance_service";
import type { AgreementsService } from "../main/settings/agreements/network/agreements_service";
import type { MarketingService } from "../main/settings/marketing/network/marketing_service";
import { GetSetAnalyticsConsentUseCase } from "../main/settings/usecases/get_set_analytics_consent_use_case";
import { DateTimeExpirationUseCase } from "../main/overview/usecases/date_time_expiration_use_case";
import { GetConsumptionQuantityTotalUseCase } from "../main/overview/usecases/get_consumption_quantity_total_use_case";
import { createChangeSignal } from "../utils/state/change_signal";
import { PhoneNumberLinkErrorFormatter } from "../main/overview/link_unlink/domain/phone_number_link_error_formatter";
import type { LinkPhoneNumberService } from "../main/overview/link_unlink/service/link_phone_number_service";
import { PhoneNumberFormatter } from "../utils/phone_number/phone_number_formatter";
import { PhoneNumberValidator } from "../utils/phone_number/phone_number_validator";
import type { BaseDependencies } from "./base_dependencies";
import { Container } from "./container";
import { lazyService, type AsyncService } from "./lazy_service";
import type { ServicesService } from "../main/overview/network/services_service";
import type { ServiceRightsService } from "../main/overview/details/other_controls/network/service_rights_service";
import type { MessageService } from "../main/overview/network/message_service";
import type { ValueAddedServicesService } from "../main/overview/details/value_added_services/network/value_added_services_service";

/** What this container reads of `BaseDependencies`. */
export type DependenciesBase = Pick<
  BaseDependencies,
  | "getSetAppLanguageUseCase"
  | "appAnalytics"
  | "appSecurePreferences"
  | "getPackageNameUseCase"
  | "authAppLockUseCase"
  | "platform"
  | "appPreferences"
  | "getFeatureToggleUseCase"
  | "getSetAppCountryUseCase"
> & { readonly getSetAppLanguageUseCase: AppLanguageSource };

/**
 * The container's tree position (the current texts, navigation) and the objects whose own
 * entries are not here yet (the update warning).
 */
export interface DependenciesLinks {
  readonly localizations: () => AppLocalizations;
  /** Replaces the current location (the router's go). */
  readonly navigate: (location: string) => void;
  /** The in-app update facility; tests pass an in-memory one. */
  readonly inAppUpdate?: InAppUpdate;
}

const loadNetwork = () => import("../utils/network/network_module");

/** The page-wide objects (clients, services, formatters); one set per run, below the router. */
export class Dependencies extends Container {
  constructor(
    readonly base: DependenciesBase,
    private readonly links: DependenciesLinks,
  ) {
    super();
  }

  private readonly _errorFormatter = this.entry<ErrorFormatter>(
    () =>
      new ErrorFormatterVisitor([
        new PhoneNumberLinkErrorFormatter(this.links.localizations),
        new PinErrorFormatter(this.links.localizations),
        new AuthErrorFormatter(this.links.localizations),
        new NetworkErrorFormatter(this.links.localizations),
        new GenericErrorFormatter(this.links.localizations),
      ]),
  );

  // 9, 10: created on first use rather than with the container, so that the phone-number
  // library stays out of start-up.
  private readonly _phoneNumberFormatter = this.entry(
    () => {
      const formatter = new PhoneNumberFormatter(this.base.getSetAppCountryUseCase);
      formatter.load().catch(ignore);
      return formatter;
    },
    (formatter) => formatter.dispose(),
  );
  private readonly _phoneNumberValidator = this.entry(
    () => {
      const validator = new PhoneNumberValidator(this.base.getSetAppCountryUseCase);
      validator.load().catch(ignore);
      return validator;
    },
    (validator) => validator.dispose(),
  );

  // The OpenID Connect client of this platform and the return addresses it uses.
  private readonly _openIdClient = this.entry(
    () =>
      this.base.platform.openIdClient?.() ?? createPlatformOpenIdClient(this.base.platform.clock),
  );

  // 14
  private readonly _getSetAuthTokenUseCase = this.entry(
    () =>
      new GetSetAuthTokenUseCase(
        this._openIdClient().client,
        this.base.appSecurePreferences,
        this.base.getPackageNameUseCase,
        this._openIdClient().redirects,
        this.base.platform.clock,
      ),
  );
  // 15
  private readonly _loginOAuthUseCase = this.entry(
    () =>
      new LoginOAuthUseCase(
        this._openIdClient().client,
        this._getSetAuthTokenUseCase(),
        this.base.getPackageNameUseCase,
        this._openIdClient().redirects,
      ),
  );
  // 16
  private readonly _logoutOAuthUseCase = this.entry(
    () =>
      new LogoutOAuthUseCase(
        this._openIdClient().client,
        this._getSetAuthTokenUseCase(),
        this.base.appSecurePreferences,
        this.base.getPackageNameUseCase,
        this._openIdClient().redirects,
      ),
  );
  // 19: no listeners yet; they register themselves.
  private readonly _handleAuthUseCase = this.entry(
    () =>
      new HandleAuthUseCase(
        this.base.appAnalytics,
        this._loginOAuthUseCase(),
        this._logoutOAuthUseCase(),
        this.base.appSecurePreferences,
        this.base.authAppLockUseCase,
        this.links.navigate,
      ),
  );

  // 20: its warning-shown flag starts false.
  private readonly _appUpdateWarningUseCase = this.entry(
    () => new AppUpdateWarningUseCase(this.links.inAppUpdate ?? inAppUpdate, lazyUpdateSheets),
  );

  // The network objects load their libraries on first use, so they are promises.
  private readonly _graphQLCache = this.entry<Promise<InMemoryCache>>(async () =>
    (await loadNetwork()).createGraphQLCache(this._handleAuthUseCase()),
  );

  private readonly _httpClient = this.entry<Promise<AxiosInstance>>(async () =>
    (await loadNetwork()).createHttpClient(
      this._handleAuthUseCase(),
      this._getSetAuthTokenUseCase(),
      this.base.getSetAppLanguageUseCase,
      this._appUpdateWarningUseCase(),
    ),
  );

  private readonly _graphQLClient = this.entry<GraphQLClient>(
    () =>
      new LazyGraphQLClient(async () => {
        const network = await loadNetwork();
        const cache = this._graphQLCache();
        const httpClient = this._httpClient();
        return network.createGraphQLClient(
          await httpClient,
          await cache,
          buildSettings.graphqlEndpoint,
        );
      }),
  );

  // 24: the service's module (with the generated operations) loads with its first query.
  private readonly _userService = this.entry<UserInfoSource>(() =>
    lazyService(() =>
      import("../auth/network/user_service").then((m) => new m.UserService(this._graphQLClient())),
    ),
  );

  // 26
  private readonly _paymentBalanceService = this.entry(() =>
    lazyService(() =>
      import("../main/billing/overview/network/payment_balance_service").then(
        (m) => new m.PaymentBalanceService(this._graphQLClient()),
      ),
    ),
  );

  // 33
  private readonly _agreementsService = this.entry(() =>
    lazyService(() =>
      import("../main/settings/agreements/network/agreements_service").then(
        (m) => new m.AgreementsService(this._graphQLClient(), this._httpClient()),
      ),
    ),
  );

  // 34
  private readonly _marketingService = this.entry(() =>
    lazyService(() =>
      import("../main/settings/marketing/network/marketing_service").then(
        (m) => new m.MarketingService(this._graphQLClient()),
      ),
    ),
  );

  // 38
  // Its module loads with its first query, not with the first screen.
  private readonly _appSettingsService = this.entry<AppSettingsSource>(() =>
    lazyService(() =>
      import("../main/app_settings/app_settings_service").then(
        (m) => new m.AppSettingsService(this._graphQLClient(), this.base.getPackageNameUseCase),
      ),
    ),
  );

  // The services of the customer's services and messages; their modules load on first use.
  private readonly _servicesService = this.entry(() =>
    lazyService(() =>
      import("../main/overview/network/services_service").then(
        (m) => new m.ServicesService(this._graphQLClient(), this.base.getPackageNameUseCase),
      ),
    ),
  );

  private readonly _messageService = this.entry(() =>
    lazyService(() =>
      import("../main/overview/network/message_service").then(
        (m) => new m.MessageService(this._graphQLClient()),
      ),
    ),
  );

  private readonly _linkPhoneNumberService = this.entry(() =>
    lazyService(() =>
      import("../main/overview/link_unlink/service/link_phone_number_service").then(
        (m) => new m.LinkPhoneNumberService(this._graphQLClient()),
      ),
    ),
  );

  // The add-ons' descriptions and the cancellation address of an equipment insurance.
  private readonly _valueAddedServicesService = this.entry(() =>
    lazyService(() =>
      import("../main/overview/details/value_added_services/network/value_added_services_service").then(
        (m) =>
          new m.ValueAddedServicesService(
            this._httpClient(),
            this._graphQLClient(),
            this.base.getPackageNameUseCase,
            buildSettings.isDevelopmentBuild,
          ),
      ),
    ),
  );

  private readonly _serviceRightsService = this.entry(() =>
    lazyService(() =>
      import("../main/overview/details/other_controls/network/service_rights_service").then(
        (m) => new m.ServiceRightsService(this._graphQLClient()),
      ),
    ),
  );

  // 50
  private readonly _getSetAnalyticsConsentUseCase = this.entry(
    () => new GetSetAnalyticsConsentUseCase(this.base.appPreferences, createChangeSignal()),
    (useCase) => useCase.dispose(),
  );

  // 51 (eager)
  private readonly _getSetUserUseCase = this.entry(
    () => {
      const useCase = new GetSetUserUseCase(
        this._userService(),
        this.base.appPreferences,
        this._handleAuthUseCase(),
      );
      useCase.load().catch(ignore);
      return useCase;
    },
    (useCase) => void useCase.dispose(),
  );

  // 52 (eager)
  private readonly _getAppSettingsUseCase = this.entry(
    () => {
      const useCase = new GetAppSettingsUseCase(
        this.base.appPreferences,
        this._appSettingsService(),
        this._handleAuthUseCase(),
      );
      useCase.load().catch(ignore);
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );

  // The consumption rows' sums and expiry rule.
  private readonly _getConsumptionQuantityTotalUseCase = this.entry(
    () => new GetConsumptionQuantityTotalUseCase(),
  );
  private readonly _dateTimeExpirationUseCase = this.entry(
    () => new DateTimeExpirationUseCase(this.base.platform.clock),
  );

  /** Creates the entries that must listen to sign-in from the start. */
  startEager(): this {
    this._getSetUserUseCase();
    this._getAppSettingsUseCase();
    return this;
  }

  get servicesService(): AsyncService<ServicesService> {
    return this._servicesService();
  }

  get messageService(): AsyncService<MessageService> {
    return this._messageService();
  }

  get valueAddedServicesService(): AsyncService<ValueAddedServicesService> {
    return this._valueAddedServicesService();
  }

  get paymentBalanceService(): AsyncService<PaymentBalanceService> {
    return this._paymentBalanceService();
  }

  get agreementsService(): AsyncService<AgreementsService> {
    return this._agreementsService();
  }

  get marketingService(): AsyncService<MarketingService> {
    return this._marketingService();
  }

  /** Replaces the current location (the router's go). */
  get navigate(): (location: string) => void {
    return this.links.navigate;
  }

  get getSetAnalyticsConsentUseCase(): GetSetAnalyticsConsentUseCase {
    return this._getSetAnalyticsConsentUseCase();
  }

  get getSetUserUseCase(): GetSetUserUseCase {
    return this._getSetUserUseCase();
  }

  get getAppSettingsUseCase(): GetAppSettingsUseCase {
    return this._getAppSettingsUseCase();
  }

  get getConsumptionQuantityTotalUseCase(): GetConsumptionQuantityTotalUseCase {
    return this._getConsumptionQuantityTotalUseCase();
  }

  get dateTimeExpirationUseCase(): DateTimeExpirationUseCase {
    return this._dateTimeExpirationUseCase();
  }

  get phoneNumberFormatter(): PhoneNumberFormatter {
    return this._phoneNumberFormatter();
  }

  get phoneNumberValidator(): PhoneNumberValidator {
    return this._phoneNumberValidator();
  }

  get linkPhoneNumberService(): AsyncService<LinkPhoneNumberService> {
    return this._linkPhoneNumberService();
  }

  get serviceRightsService(): AsyncService<ServiceRightsService> {
    return this._serviceRightsService();
  }

  /** The chain of error formatters, in the app's fixed order. */
  get errorFormatter(): ErrorFormatter {
    return this._errorFormatter();
  }

  get getSetAuthTokenUseCase(): GetSetAuthTokenUseCase {
    return this._getSetAuthTokenUseCase();
  }

  get loginOAuthUseCase(): LoginOAuthUseCase {
    return this._loginOAuthUseCase();
  }

  get logoutOAuthUseCase(): LogoutOAuthUseCase {
    return this._logoutOAuthUseCase();
  }

  get handleAuthUseCase(): HandleAuthUseCase {
    return this._handleAuthUseCase();
  }

  get appUpdateWarningUseCase(): AppUpdateWarningUseCase {
    return this._appUpdateWarningUseCase();
  }

  /** The normalised GraphQL result cache, emptied after every sign-out. */
  get graphQLCache(): Promise<InMemoryCache> {
    return this._graphQLCache();
  }

  get httpClient(): Promise<AxiosInstance> {
    return this._httpClient();
  }

  get graphQLClient(): GraphQLClient {
    return this._graphQLClient();
  }
}
