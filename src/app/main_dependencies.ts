import type { InMemoryCache } from "@apollo/client";
import type { AxiosInstance } from "axios";
import type { AppLocalizations } from "../l10n/app_localizations";
import { buildSettings } from "../utils/config/build_settings";
import {
  ErrorFormatterVisitor,
  GenericErrorFormatter,
  type ErrorFormatter,
} from "../utils/network/error_formatter";
import type { DateTimeFormatter } from "../utils/date/date_time_formatter";
import type { MoneyFormatter } from "../utils/formatters/money_formatter";
import type { QuantityFormatter } from "../utils/formatters/quantity_formatter";
import type { RemainingTimeFormatter } from "../utils/formatters/remaining_time_formatter";
import type {
  BytesFormatter,
  MinutesFormatter,
  SmsFormatter,
} from "../utils/formatters/unit_formatters";
import type { PhoneNumberFormatter } from "../utils/phone_number/phone_number_formatter";
import type { PhoneNumberValidator } from "../utils/phone_number/phone_number_validator";
import type { DownloadFileUseCase } from "../utils/file/download_file_use_case";
import type { SaveFileToDirectoryUseCase } from "../utils/file/save_file_to_directory_use_case";
import type { ShareFileUseCase } from "../utils/file/share_file_use_case";
import type { DownloadedFiles } from "../main/pdf/store/pdf_viewer_store";
import type { GetPermissionUseCase } from "../utils/permissions/get_permission_use_case";
import type { WebViewPlugin } from "../platform/web_view/definitions";
import { performanceHttpMetrics } from "../platform/performance";
import { ShowDebugMenuUseCase } from "../main/debug/show_debug_menu_use_case";
import { GetSetProxySettingsUseCase } from "../main/debug/get_set_proxy_settings_use_case";
import type { GetAppInfoUseCase } from "../main/livechat/get_app_info_use_case";
import type { RatingDialogProvider } from "../ratings/rating_dialog_provider";
import type { SendFeedbackUseCase } from "../main/settings/usecases/send_feedback_use_case";
import type { ShowRatingDialogUseCase } from "../ratings/show_rating_dialog_use_case";
import type { NotificationsUseCase } from "../notifications/notifications_use_case";
import { withMainDeviceDefaults, type MainPlatform } from "./main_platform";
import { LazyGraphQLClient, type GraphQLClient } from "../utils/network/graphql/typed_operation";
import type { AppLanguageSource } from "../utils/network/network_collaborators";
import type { GetSetAuthTokenUseCase } from "../auth/usecases/get_set_auth_token_use_case";
import { HandleAuthUseCase } from "../auth/usecases/handle_auth_use_case";
import type { LoginOAuthUseCase } from "../auth/usecases/login_oauth_use_case";
import type { LogoutOAuthUseCase } from "../auth/usecases/logout_oauth_use_case";
import { lazyUpdateSheets } from "../update/components/lazy_update_sheets";
import { AppUpdateWarningUseCase } from "../update/usecases/app_update_warning_use_case";
import { AuthErrorFormatter } from "../auth/errors/auth_error_formatter";
import { GetSetUserUseCase, type UserInfoSource } from "../auth/usecases/get_set_user_use_case";
import {
  GetAppSettingsUseCase,
  type AppSettingsSource,
} from "../main/app_settings/get_app_settings_use_case";
import { ignore } from "../utils/logging/ignore";
import type { PaymentBalanceService } from "../main/billing/overview/network/payment_balance_service";
import type { LegacyPaymentsService } from "../main/billing/payments/legacy/network/legacy_payments_service";
import type { CustomerBillService } from "../main/billing/overview/history/customer_bill/network/customer_bill_service";
import type { PaymentsHistoryService } from "../main/billing/overview/history/payments/network/payments_history_service";
import type { PaymentService } from "../main/billing/payments/network/payment_service";
import type { AgreementsService } from "../main/settings/agreements/network/agreements_service";
import type { MarketingService } from "../main/settings/marketing/network/marketing_service";
import type { GetSetAnalyticsConsentUseCase } from "../main/settings/usecases/get_set_analytics_consent_use_case";
import type { DateTimeExpirationUseCase } from "../main/overview/usecases/date_time_expiration_use_case";
import type { ParseCurrencyUseCase } from "../main/billing/payments/usecases/parse_currency_use_case";
import type { GetConsumptionQuantityTotalUseCase } from "../main/overview/usecases/get_consumption_quantity_total_use_case";
import { createChangeSignal } from "../utils/state/change_signal";
import type { LinkPhoneNumberService } from "../main/overview/link_unlink/service/link_phone_number_service";
import type { BaseDependencies } from "./base_dependencies";
import { Container } from "./container";
import { lazyService, streamWhenLoaded, type AsyncService } from "./lazy_service";
import { loadedPageClasses, loadPageClasses, pageClassesIfLoaded } from "./page_classes_loader";
import type { ServicesService } from "../main/overview/network/services_service";
import type { ServiceRightsService } from "../main/overview/details/other_controls/network/service_rights_service";
import type { ContactInfoService } from "../main/settings/contact/network/contact_info_service";
import type { TermsAndConditionsService } from "../main/settings/terms/network/terms_and_conditions_service";
import type { MessageService } from "../main/overview/network/message_service";
import { loadOnce } from "../utils/state/load_once";
import type { ValueAddedServicesService } from "../main/overview/details/value_added_services/network/value_added_services_service";
import type { EquipmentLeasingService } from "../main/devices/overview/network/equipment_leasing_service";
import type { EquipmentInsuranceService } from "../main/devices/overview/network/equipment_insurance_service";

/** What the screens use of `NotificationsUseCase`: the permission, asked and followed. */
export type NotificationPermissions = Pick<
  NotificationsUseCase,
  "hasPermission" | "requestPermission" | "watchPermission"
>;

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

/** The container's tree position (the current texts, navigation) and its device facilities. */
export interface DependenciesLinks {
  readonly localizations: () => AppLocalizations;
  /** Replaces the current location (the router's go). */
  readonly navigate: (location: string) => void;
  /** As `navigate` with an object for the page; completes once that page has left the stacks. */
  readonly navigateUntilLeft?: (location: string, extra: unknown) => Promise<unknown>;
  /** The device facilities; tests pass in-memory ones. */
  readonly platform?: Partial<MainPlatform>;
}

/** The page-wide objects (clients, services, formatters); one set per run, below the router. */
export class Dependencies extends Container {
  readonly platform: MainPlatform;

  constructor(
    readonly base: DependenciesBase,
    private readonly links: DependenciesLinks,
  ) {
    super();
    this.platform = withMainDeviceDefaults(links.platform ?? {});
  }

  // The network objects' library and the formatter of its errors, which exist only once it has
  // loaded.
  private networkFormatter: ErrorFormatter | undefined;
  // One load for all the network objects: each further import would wait its turn behind
  // whatever the page is busy with (the home tab's first render) before the first request.
  private readonly loadNetwork = loadOnce(() =>
    import("../utils/network/network_module").then((network) => {
      this.networkFormatter ??= new network.NetworkErrorFormatter(this.links.localizations);
      return network;
    }),
  );

  // 1: the first formatter that supports an error formats it, the payment formatter first. The
  // formatters of errors that only a session's pages or the network objects make join in their
  // places once that code has loaded; until then none of their errors exists.
  private readonly _errorFormatter = this.entry<ErrorFormatter>(() => {
    const texts = this.links.localizations;
    const auth = new AuthErrorFormatter(texts);
    const generic = new GenericErrorFormatter(texts);
    let whole: readonly ErrorFormatter[] | undefined;
    return new ErrorFormatterVisitor(() => {
      if (whole) return whole;
      const network = this.networkFormatter;
      const classes = pageClassesIfLoaded();
      if (!classes) return network ? [auth, network, generic] : [auth, generic];
      const chain = [
        new classes.PaymentErrorFormatter(texts),
        new classes.PhoneNumberLinkErrorFormatter(texts),
        new classes.DownloadErrorFormatter(texts),
        new classes.PinErrorFormatter(texts),
        auth,
        // The network formatter's share for the web view's own failures.
        new classes.WebViewErrorFormatter(texts),
        ...(network ? [network] : []),
        new classes.PermissionErrorFormatter(texts),
        generic,
      ];
      if (network) whole = chain;
      return chain;
    });
  });
  // 2
  private readonly _dateTimeFormatter = this.entry(
    () => new (loadedPageClasses().DateTimeFormatter)(() => this.links.localizations().localeName),
  );
  // 3 to 5
  private readonly _bytesFormatter = this.entry(() => new (loadedPageClasses().BytesFormatter)());
  private readonly _minutesFormatter = this.entry(
    () => new (loadedPageClasses().MinutesFormatter)(),
  );
  private readonly _smsFormatter = this.entry(() => new (loadedPageClasses().SmsFormatter)());
  // 6
  private readonly _moneyFormatter = this.entry(
    () => new (loadedPageClasses().MoneyFormatter)(this.links.localizations),
  );
  // 7
  private readonly _remainingTimeFormatter = this.entry(
    () =>
      new (loadedPageClasses().RemainingTimeFormatter)(
        this.links.localizations,
        this.base.platform.clock,
      ),
  );
  // 8
  private readonly _quantityFormatter = this.entry(
    () =>
      new (loadedPageClasses().QuantityFormatter)(
        this._bytesFormatter(),
        this._minutesFormatter(),
        this._smsFormatter(),
        this._moneyFormatter(),
      ),
  );
  // What waits for the first page of a session (push).
  private showFirstScreen: () => void = () => {};
  private readonly firstScreen = new Promise<void>((resolve) => (this.showFirstScreen = resolve));

  // 9 (eager once its code is in): follows the app country from now on. Its class loads with
  // the first page of a session; `startDeferred` makes it then. The numbering-plan data is
  // large: it is fetched when a screen first shows a number.
  private readonly _phoneNumberFormatter = this.entry(
    () => {
      const formatter = new (loadedPageClasses().PhoneNumberFormatter)(
        this.base.getSetAppCountryUseCase,
      );
      formatter.load().catch(ignore);
      return formatter;
    },
    (formatter) => formatter.dispose(),
  );
  // 10 (eager once its code is in)
  private readonly _phoneNumberValidator = this.entry(
    () => {
      const validator = new (loadedPageClasses().PhoneNumberValidator)(
        this.base.getSetAppCountryUseCase,
      );
      validator.load().catch(ignore);
      return validator;
    },
    (validator) => validator.dispose(),
  );
  // 11, 12: the consumption rows' sums and expiry rule.
  private readonly _getConsumptionQuantityTotalUseCase = this.entry(
    () => new (loadedPageClasses().GetConsumptionQuantityTotalUseCase)(),
  );
  private readonly _dateTimeExpirationUseCase = this.entry(
    () => new (loadedPageClasses().DateTimeExpirationUseCase)(this.base.platform.clock),
  );
  // 13 (eager once its code is in): reads the app country once, for the amounts of payments.
  private readonly _parseCurrencyUseCase = this.entry(() => {
    const useCase = new (loadedPageClasses().ParseCurrencyUseCase)(
      this.base.getSetAppCountryUseCase,
    );
    useCase.load().catch(ignore);
    return useCase;
  });

  // 14 to 16 load with the first sign-in, token read or sign-out, over the OpenID Connect
  // client of this platform.
  private readonly _oauthUseCases = this.entry(() =>
    loadOnce(() =>
      import("../auth/usecases/oauth_use_cases").then((m) =>
        m.createOAuthUseCases({
          openIdClient: this.base.platform.openIdClient,
          securePreferences: this.base.appSecurePreferences,
          getPackageNameUseCase: this.base.getPackageNameUseCase,
          clock: this.base.platform.clock,
        }),
      ),
    ),
  );
  // 14
  private readonly _getSetAuthTokenUseCase = this.entry(() =>
    lazyService(async () => (await this._oauthUseCases()()).getSetAuthTokenUseCase),
  );
  // 15
  private readonly _loginOAuthUseCase = this.entry(() =>
    lazyService(async () => (await this._oauthUseCases()()).loginOAuthUseCase),
  );
  // 16
  private readonly _logoutOAuthUseCase = this.entry(() =>
    lazyService(async () => (await this._oauthUseCases()()).logoutOAuthUseCase),
  );
  // 17
  private readonly _showDebugMenuUseCase = this.entry(() => new ShowDebugMenuUseCase());
  // 18: development builds only; a production bundle carries none of the debug menu.
  private readonly _getSetProxySettingsUseCase = this.entry(() => {
    if (!import.meta.env.DEV) throw new Error("This build has no debug menu");
    return new GetSetProxySettingsUseCase(this.base.appPreferences);
  });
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
    () => new AppUpdateWarningUseCase(this.platform.inAppUpdate, lazyUpdateSheets),
  );

  // The answers to the first screen's requests that the page sent ahead, taken from the page
  // once; the client takes each of them in place of sending its request, and those it does not
  // take are dropped soon by themselves.
  private readonly _firstWave = this.entry(async () => (await this.loadNetwork()).takeFirstWave());

  // The network objects load their libraries on first use, so they are promises.
  private readonly _graphQLCache = this.entry<Promise<InMemoryCache>>(async () =>
    (await this.loadNetwork()).createGraphQLCache(this._handleAuthUseCase()),
  );

  private readonly _httpClient = this.entry<Promise<AxiosInstance>>(async () => {
    // The client's first request follows at once: its token (the token code, deciphering) is
    // read while the network code loads.
    const tokens = this._getSetAuthTokenUseCase();
    const firstAuthToken = tokens.getAuthToken();
    firstAuthToken.catch(() => undefined);
    const network = await this.loadNetwork();
    return network.createHttpClient(
      this._handleAuthUseCase(),
      tokens,
      this.base.getSetAppLanguageUseCase,
      this._appUpdateWarningUseCase(),
      {
        firstAuthToken,
        firstWave: await this._firstWave(),
        metrics: performanceHttpMetrics(this.platform.performance),
        // On a device only; the headers' code loads with its first request.
        clientHintHeaders: this.platform.sendsClientHints
          ? async () => {
              const [{ clientHintHeaders }, hints] = await Promise.all([
                import("../platform/client_hints/client_hints"),
                this.platform.clientHints.getClientHints(),
              ]);
              return clientHintHeaders(hints);
            }
          : undefined,
      },
    );
  });

  private readonly _graphQLClient = this.entry<GraphQLClient>(
    () =>
      new LazyGraphQLClient(async () => {
        const httpClient = this._httpClient();
        const network = await this.loadNetwork();
        return network.createGraphQLClient(
          await httpClient,
          () => this._graphQLCache(),
          buildSettings.graphqlEndpoint,
          await this._firstWave(),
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

  // The bill history's bills, bill details and payments; their modules load with the first query.
  private readonly _customerBillService = this.entry(() =>
    lazyService(() =>
      import("../main/billing/overview/history/customer_bill/network/customer_bill_service").then(
        (m) => new m.CustomerBillService(this._graphQLClient()),
      ),
    ),
  );

  private readonly _paymentsHistoryService = this.entry(() =>
    lazyService(() =>
      import("../main/billing/overview/history/payments/network/payments_history_service").then(
        (m) => new m.PaymentsHistoryService(this._graphQLClient()),
      ),
    ),
  );

  // 26: the bank payments' settings, initiation, continuation and status.
  private readonly _paymentService = this.entry(() =>
    lazyService(() =>
      import("../main/billing/payments/network/payment_service").then(
        (m) => new m.PaymentService(this._graphQLClient()),
      ),
    ),
  );

  // The older payment pages' addresses and transaction statuses.
  private readonly _legacyPaymentsService = this.entry(() =>
    lazyService(() =>
      import("../main/billing/payments/legacy/network/legacy_payments_service").then(
        (m) => new m.LegacyPaymentsService(this._graphQLClient(), this.base.getPackageNameUseCase),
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
        (m) => new m.MarketingService(this._graphQLClient(), this._httpClient()),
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
            buildSettings.allowsLoopbackHttp,
          ),
      ),
    ),
  );

  // The devices tab's contracts and insurances; their operations load with the first call.
  private readonly _equipmentLeasingService = this.entry(() =>
    lazyService(() =>
      import("../main/devices/overview/network/equipment_leasing_service").then(
        (m) => new m.EquipmentLeasingService(this._graphQLClient()),
      ),
    ),
  );

  private readonly _equipmentInsuranceService = this.entry(() =>
    lazyService(() =>
      import("../main/devices/overview/network/equipment_insurance_service").then(
        (m) =>
          new m.EquipmentInsuranceService(this._graphQLClient(), this.base.getPackageNameUseCase),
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

  private readonly _contactInfoService = this.entry(() =>
    lazyService(() =>
      import("../main/settings/contact/network/contact_info_service").then(
        (m) => new m.ContactInfoService(this._graphQLClient()),
      ),
    ),
  );

  private readonly _termsAndConditionsService = this.entry(() =>
    lazyService(() =>
      import("../main/settings/terms/network/terms_and_conditions_service").then(
        (m) => new m.TermsAndConditionsService(this._graphQLClient(), this._httpClient()),
      ),
    ),
  );

  // 42 to 45 load with the first download.
  private readonly _fileUseCases = this.entry(() =>
    loadOnce(() =>
      import("../utils/file/file_use_cases").then((m) =>
        m.createFileUseCases({
          analytics: this.base.appAnalytics,
          httpClient: { get: async (url, config) => (await this._httpClient()).get(url, config) },
          temporaryFiles: this.platform.temporaryFiles,
          fileSave: this.platform.fileSave,
          permissions: this.platform.permissions,
          plainDownloads: this.platform.plainDownloads,
        }),
      ),
    ),
  );
  // 42
  private readonly _getPermissionUseCase = this.entry(() =>
    lazyService(async () => (await this._fileUseCases()()).getPermissionUseCase),
  );
  // 43: operator addresses go through the app's HTTP client, which loads on first use.
  private readonly _downloadFileUseCase = this.entry(() =>
    lazyService(async () => (await this._fileUseCases()()).downloadFileUseCase),
  );
  // 44
  private readonly _saveFileToDirectoryUseCase = this.entry(() =>
    lazyService(async () => (await this._fileUseCases()()).saveFileToDirectoryUseCase),
  );
  // 45
  private readonly _shareFileUseCase = this.entry(() =>
    lazyService(async () => (await this._fileUseCases()()).shareFileUseCase),
  );
  // 46
  private readonly _getAppInfoUseCase = this.entry(
    () => new (loadedPageClasses().GetAppInfoUseCase)(),
  );
  // 47
  private readonly _sendFeedbackUseCase = this.entry(
    () =>
      new (loadedPageClasses().SendFeedbackUseCase)(
        this.base.appAnalytics,
        this.base.platform.medallia,
      ),
  );
  // 48
  private readonly _ratingDialogProvider = this.entry(
    () => new (loadedPageClasses().RatingDialogProvider)(),
  );
  // 49: counts this run and starts its check; its code loads beside the first screen.
  private readonly _showRatingDialogUseCase = this.entry(() => {
    const ready = loadOnce(() =>
      import("../ratings/show_rating_dialog_use_case").then((m) => {
        const useCase = new m.ShowRatingDialogUseCase(
          this.base.appPreferences,
          this._sendFeedbackUseCase(),
          this._ratingDialogProvider(),
          this.platform.inAppReview,
          buildSettings.storeId,
          this.base.platform.clock,
        );
        useCase.load().catch(ignore);
        return useCase;
      }),
    );
    ready().catch(ignore);
    return lazyService(ready);
  });

  // 50
  private readonly _getSetAnalyticsConsentUseCase = this.entry(
    () =>
      new (loadedPageClasses().GetSetAnalyticsConsentUseCase)(
        this.base.appPreferences,
        createChangeSignal(),
      ),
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

  // 53 (eager): push follows the signed-in user; marketing push goes off at sign-out. Its code
  // loads with the first page of a session, before anyone can sign out.
  private readonly _notificationsUseCase = this.entry(
    () => {
      const ready = this.firstScreen
        .then(() => import("../notifications/notifications_use_case"))
        .then((m) => {
          const useCase = new m.NotificationsUseCase(
            createChangeSignal(),
            this.platform.push,
            this._getSetUserUseCase(),
            this._handleAuthUseCase(),
            this.base.getSetAppCountryUseCase,
            this.base.platform.sfmc,
          );
          useCase.load();
          return useCase;
        });
      ready.catch(ignore);
      return ready;
    },
    (ready) => ready.then((useCase) => useCase.dispose()),
  );

  /**
   * Creates the eager entries, in their order: they must follow sign-in from the start. The
   * phone-number helpers follow with their code (`startDeferred`).
   */
  startEager(): this {
    this._getSetUserUseCase();
    this._getAppSettingsUseCase();
    this._notificationsUseCase();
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

  get legacyPaymentsService(): AsyncService<LegacyPaymentsService> {
    return this._legacyPaymentsService();
  }

  get customerBillService(): AsyncService<CustomerBillService> {
    return this._customerBillService();
  }

  get paymentsHistoryService(): AsyncService<PaymentsHistoryService> {
    return this._paymentsHistoryService();
  }

  get paymentService(): AsyncService<PaymentService> {
    return this._paymentService();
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

  /** Without a router (tests) the page is taken as left at once. */
  get navigateUntilLeft(): (location: string, extra: unknown) => Promise<unknown> {
    return (
      this.links.navigateUntilLeft ??
      ((location) => {
        this.links.navigate(location);
        return Promise.resolve(undefined);
      })
    );
  }

  /**
   * Starts what a visitor's first screen does without (push, the phone-number helpers): the app
   * calls it when the first page of a session is wanted.
   */
  startDeferred(): void {
    this.showFirstScreen();
    // The phone-number helpers follow the app country from the first page of a session on, and
    // the payments' amount reader reads it then.
    loadPageClasses()
      .then(() => {
        this._phoneNumberFormatter();
        this._phoneNumberValidator();
        this._parseCurrencyUseCase();
      })
      .catch(ignore);
  }

  get dateTimeFormatter(): DateTimeFormatter {
    return this._dateTimeFormatter();
  }
  get bytesFormatter(): BytesFormatter {
    return this._bytesFormatter();
  }
  get minutesFormatter(): MinutesFormatter {
    return this._minutesFormatter();
  }
  get smsFormatter(): SmsFormatter {
    return this._smsFormatter();
  }
  get moneyFormatter(): MoneyFormatter {
    return this._moneyFormatter();
  }
  get remainingTimeFormatter(): RemainingTimeFormatter {
    return this._remainingTimeFormatter();
  }
  get quantityFormatter(): QuantityFormatter {
    return this._quantityFormatter();
  }
  get phoneNumberFormatter(): PhoneNumberFormatter {
    return this._phoneNumberFormatter();
  }
  get phoneNumberValidator(): PhoneNumberValidator {
    return this._phoneNumberValidator();
  }
  get showDebugMenuUseCase(): ShowDebugMenuUseCase {
    return this._showDebugMenuUseCase();
  }
  get getSetProxySettingsUseCase(): GetSetProxySettingsUseCase {
    return this._getSetProxySettingsUseCase();
  }
  get getPermissionUseCase(): AsyncService<GetPermissionUseCase> {
    return this._getPermissionUseCase();
  }
  get downloadFileUseCase(): AsyncService<DownloadFileUseCase> {
    return this._downloadFileUseCase();
  }
  get saveFileToDirectoryUseCase(): AsyncService<SaveFileToDirectoryUseCase> {
    return this._saveFileToDirectoryUseCase();
  }
  get shareFileUseCase(): AsyncService<ShareFileUseCase> {
    return this._shareFileUseCase();
  }
  /** The files downloaded in this run, by their opaque id. */
  get temporaryFileStore(): DownloadedFiles {
    const files = async () => (await this._fileUseCases()()).temporaryFiles;
    return {
      get: async (id) => (await files()).get(id),
      read: async (file) => (await files()).read(file),
    };
  }
  get getAppInfoUseCase(): GetAppInfoUseCase {
    return this._getAppInfoUseCase();
  }
  get sendFeedbackUseCase(): SendFeedbackUseCase {
    return this._sendFeedbackUseCase();
  }
  get ratingDialogProvider(): RatingDialogProvider {
    return this._ratingDialogProvider();
  }
  get showRatingDialogUseCase(): AsyncService<ShowRatingDialogUseCase> {
    return this._showRatingDialogUseCase();
  }
  get notificationsUseCase(): NotificationPermissions {
    const ready = this._notificationsUseCase();
    return {
      hasPermission: async () => (await ready).hasPermission(),
      requestPermission: async () => (await ready).requestPermission(),
      watchPermission: () => streamWhenLoaded(ready, (useCase) => useCase.watchPermission()),
    };
  }
  /** The web view facility of every in-app page. */
  get webViewPlugin(): WebViewPlugin {
    return this.platform.webView;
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

  get parseCurrencyUseCase(): ParseCurrencyUseCase {
    return this._parseCurrencyUseCase();
  }

  get linkPhoneNumberService(): AsyncService<LinkPhoneNumberService> {
    return this._linkPhoneNumberService();
  }

  get equipmentLeasingService(): AsyncService<EquipmentLeasingService> {
    return this._equipmentLeasingService();
  }

  get equipmentInsuranceService(): AsyncService<EquipmentInsuranceService> {
    return this._equipmentInsuranceService();
  }

  get serviceRightsService(): AsyncService<ServiceRightsService> {
    return this._serviceRightsService();
  }

  get contactInfoService(): AsyncService<ContactInfoService> {
    return this._contactInfoService();
  }

  get termsAndConditionsService(): AsyncService<TermsAndConditionsService> {
    return this._termsAndConditionsService();
  }

  /** The chain of error formatters, in the app's fixed order. */
  get errorFormatter(): ErrorFormatter {
    return this._errorFormatter();
  }

  get getSetAuthTokenUseCase(): AsyncService<GetSetAuthTokenUseCase> {
    return this._getSetAuthTokenUseCase();
  }

  get loginOAuthUseCase(): AsyncService<LoginOAuthUseCase> {
    return this._loginOAuthUseCase();
  }

  get logoutOAuthUseCase(): AsyncService<LogoutOAuthUseCase> {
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
