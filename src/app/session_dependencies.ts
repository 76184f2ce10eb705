import { lazyService, type AsyncService } from "./lazy_service";
import { loadOnce } from "../utils/state/load_once";
import { GetPaymentBalanceUseCase } from "../main/billing/overview/usecases/get_payment_balance_use_case";
import { GetCustomerBillListUseCase } from "../main/billing/overview/history/customer_bill/usecases/get_customer_bill_list_use_case";
import { GetCustomerBillDetailUseCase } from "../main/billing/overview/history/customer_bill/details/usecases/get_customer_bill_usecase";
import { GetPaymentsHistoryUseCase } from "../main/billing/overview/history/payments/usecases/get_payments_history_use_case";
import { GetSetBillingMessagesUseCase } from "../main/billing/overview/usecases/get_set_billing_messages_use_case";
import { FinishPaymentUseCase } from "../main/billing/payments/usecases/finish_payment_use_case";
import { GetPaymentSystemUseCase } from "../main/billing/payments/usecases/get_payment_system_use_case";
import { GetPaymentStatusDisplayUseCase } from "../main/billing/payments/usecases/get_payment_status_display_use_case";
import {
  GetPaymentSettingsUseCase,
  InitiatePaymentUseCase,
} from "../main/billing/payments/usecases/payment_settings_use_cases";
import {
  GetPaymentTransactionStatusUseCase,
  GetTransactionContinuationUrlUseCase,
} from "../main/billing/payments/usecases/transaction_use_cases";
import { MakePaymentUseCase } from "../main/billing/payments/usecases/make_payment_usecase";
import { GetPaymentUrlUseCase } from "../main/billing/payments/legacy/usecases/get_payment_url_usecase";
import { GetTransactionStatusUseCase } from "../main/billing/payments/legacy/usecases/get_transaction_status_usecase";
import { GetNameUseCase } from "../main/overview/usecases/get_name_usecase";
import { GetValueAddedServiceUseCase } from "../main/overview/details/value_added_services/details/usecases/get_value_added_service_use_case";
import { CancelEquipmentInsuranceUseCase } from "../main/devices/overview/usecases/cancel_equipment_insurance_use_case";
import { GetEquipmentInsuranceUseCase } from "../main/devices/overview/usecases/get_equipment_insurance_use_case";
import { GetEquipmentLeasingUseCase } from "../main/devices/overview/usecases/get_equipment_leasing_use_case";
import { GetSetDevicesMessagesUseCase } from "../main/devices/overview/usecases/get_set_devices_messages_use_case";
import { GetServiceUseCase } from "../main/overview/usecases/get_service_use_case";
import { GetSetGlobalMessagesUseCase } from "../main/overview/usecases/get_set_global_messages_use_case";
import { GetAgreementsUseCase } from "../main/settings/agreements/usecases/get_agreements_use_case";
import { GetSetMarketingAgreementsUseCase } from "../main/settings/marketing/usecases/get_set_marketing_agreements_use_case";
import { GetMarketingAgreementsDescriptionUseCase } from "../main/settings/marketing/usecases/get_marketing_agreements_description_use_case";
import { GetSetContactInfoUseCase } from "../main/settings/contact/usecases/get_set_contact_info_use_case";
import { GetTermsAndConditionsUseCase } from "../main/settings/terms/usecases/get_terms_and_conditions_use_case";
import { LinkPhoneNumberUseCase } from "../main/overview/link_unlink/usecases/link_phone_number_use_case";
import { UpdateServiceRightUseCase } from "../main/overview/details/other_controls/usecases/update_right_usecase";
import { GetSetFinishedOnboardUseCase } from "../onboarding/usecases/get_set_finished_onboard_use_case";
import type { ShowLiveChatUseCase } from "../main/livechat/show_live_chat_use_case";
import { PreloadDataUseCase } from "../main/usecases/preload_data_use_case";
import { sessionPreloadRefreshes, whenFirstScreenShown } from "../main/usecases/session_preload";
import { buildSettings } from "../utils/config/build_settings";
import { ignore } from "../utils/logging/ignore";
import { Container } from "./container";
import type { Dependencies } from "./main_dependencies";

/** What the session reads of `Dependencies`. */
export type SessionDependenciesMain = Pick<
  Dependencies,
  | "base"
  | "handleAuthUseCase"
  | "paymentBalanceService"
  | "legacyPaymentsService"
  | "customerBillService"
  | "paymentsHistoryService"
  | "paymentService"
  | "agreementsService"
  | "marketingService"
  | "getAppSettingsUseCase"
  | "valueAddedServicesService"
  | "servicesService"
  | "messageService"
  | "navigate"
  | "navigateUntilLeft"
  | "showRatingDialogUseCase"
  | "linkPhoneNumberService"
  | "errorFormatter"
  | "platform"
  | "serviceRightsService"
  | "equipmentLeasingService"
  | "equipmentInsuranceService"
  | "contactInfoService"
  | "termsAndConditionsService"
>;

/** The signed-in session's use cases; built anew after every sign-out. */
export class SessionDependencies extends Container {
  constructor(
    readonly main: SessionDependenciesMain,
    /** New for every generation: what the session component keys its subtree with. */
    readonly key: number = 0,
  ) {
    super();
  }

  // 1
  private readonly _getNameUseCase = this.entry(
    () => new GetNameUseCase(this.main.base.getSetAppLanguageUseCase),
  );

  // 2
  private readonly _getSetFinishedOnboardUseCase = this.entry(
    () => {
      const useCase = new GetSetFinishedOnboardUseCase(
        this.main.base.appSecurePreferences,
        this.main.handleAuthUseCase,
      );
      useCase.load();
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );

  // 3
  private readonly _getPaymentSystemUseCase = this.entry(
    () => new GetPaymentSystemUseCase(this.main.base.getFeatureToggleUseCase),
  );

  // 4
  private readonly _getPaymentStatusDisplayUseCase = this.entry(
    () => new GetPaymentStatusDisplayUseCase(this.main.base.getFeatureToggleUseCase),
  );

  // 5: follows the app language, refreshing at once and after every change.
  private readonly _getSetGlobalMessagesUseCase = this.entry(
    () => {
      const useCase = new GetSetGlobalMessagesUseCase(
        this._getPaymentSystemUseCase(),
        this.main.base.getSetAppLanguageUseCase,
        this.main.messageService,
        undefined,
        this.main.base.platform.clock,
      );
      useCase.load().catch(ignore);
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );

  // 6: the chat window's handler for this session; its code loads with the signed-in area.
  private readonly _showLiveChatUseCase = this.entry(
    () => {
      const ready = loadOnce(() =>
        import("../main/livechat/live_chat_module").then(async (m) => {
          const useCase = m.createShowLiveChatUseCase(
            m.liveChatChannel(this.main.platform.liveChat, this.main.platform.chatWindow),
            this.main.errorFormatter,
            this.main.platform.clientHints,
            buildSettings.liveChatLicence,
          );
          await useCase.load();
          return useCase;
        }),
      );
      ready().catch(ignore);
      return lazyService(ready);
    },
    (useCase) => useCase.dispose(),
  );

  // 7: the bills' details fetched in this session.
  private readonly _getCustomerBillDetailUseCase = this.entry(
    () => new GetCustomerBillDetailUseCase(this.main.customerBillService),
    (useCase) => useCase.dispose(),
  );

  // 8
  private readonly _getPaymentsHistoryUseCase = this.entry(
    () => new GetPaymentsHistoryUseCase(this.main.paymentsHistoryService),
    (useCase) => useCase.dispose(),
  );

  // 9
  private readonly _getCustomerBillListUseCase = this.entry(
    () =>
      new GetCustomerBillListUseCase(
        this.main.customerBillService,
        this._getPaymentSystemUseCase(),
      ),
    (useCase) => useCase.dispose(),
  );

  // 10: follows the app language, refreshing at once and after every change; without a
  // signed-in customer it asks nothing (a refused request would sign the visitor "out").
  private readonly _getSetBillingMessagesUseCase = this.entry(
    () => {
      const useCase = new GetSetBillingMessagesUseCase(
        this._getPaymentSystemUseCase(),
        this.main.base.getSetAppLanguageUseCase,
        this.main.messageService,
        undefined,
        this.main.base.platform.clock,
      );
      this.whenSignedIn(() => useCase.load());
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );

  // 11 to 14: the bank payments of the current back end.
  private readonly _getPaymentSettingsUseCase = this.entry(
    () => new GetPaymentSettingsUseCase(this.main.paymentService),
  );

  private readonly _initiatePaymentUseCase = this.entry(
    () =>
      new InitiatePaymentUseCase(this.main.paymentService, this.main.base.getPackageNameUseCase),
  );

  private readonly _getPaymentTransactionStatusUseCase = this.entry(
    () => new GetPaymentTransactionStatusUseCase(this.main.paymentService),
  );

  private readonly _getTransactionContinuationUrlUseCase = this.entry(
    () => new GetTransactionContinuationUrlUseCase(this.main.paymentService),
  );

  // 15: follows the app language like 10, and like it asks nothing without a signed-in customer.
  private readonly _getPaymentBalanceUseCase = this.entry(
    () => {
      const useCase = new GetPaymentBalanceUseCase(
        this.main.paymentBalanceService,
        this.main.base.getSetAppLanguageUseCase,
        this._getPaymentSystemUseCase(),
        undefined,
        this.main.base.platform.clock,
      );
      this.whenSignedIn(() => useCase.load());
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );

  // 16 and 17: the older payment pages' addresses and their transactions' statuses.
  private readonly _getPaymentUrlUseCase = this.entry(
    () =>
      new GetPaymentUrlUseCase(this.main.legacyPaymentsService, this._getPaymentSystemUseCase()),
  );

  private readonly _getTransactionStatusUseCase = this.entry(
    () => new GetTransactionStatusUseCase(this.main.legacyPaymentsService),
  );

  // 18
  private readonly _getServiceUseCase = this.entry(
    () =>
      new GetServiceUseCase(this.main.servicesService, undefined, this.main.base.platform.clock),
    (useCase) => useCase.dispose(),
  );

  // 19
  private readonly _updateServiceRightUseCase = this.entry(
    () => new UpdateServiceRightUseCase(this.main.serviceRightsService, this._getServiceUseCase()),
  );

  // 20
  private readonly _getAgreementsUseCase = this.entry(
    () => new GetAgreementsUseCase(this.main.base.appAnalytics, this.main.agreementsService),
    (useCase) => useCase.dispose(),
  );

  // 21
  private readonly _getSetMarketingAgreementsUseCase = this.entry(
    () =>
      new GetSetMarketingAgreementsUseCase(
        this.main.base.appAnalytics,
        this.main.marketingService,
        undefined,
        undefined,
        this.main.base.platform.clock,
      ),
    (useCase) => useCase.dispose(),
  );

  // 22
  private readonly _getMarketingAgreementsDescriptionUseCase = this.entry(
    () =>
      new GetMarketingAgreementsDescriptionUseCase(
        this.main.marketingService,
        this.main.getAppSettingsUseCase,
      ),
    (useCase) => useCase.dispose(),
  );

  // 23: the add-ons' descriptions, kept for the session.
  private readonly _getValueAddedServiceUseCase = this.entry(
    () => new GetValueAddedServiceUseCase(this.main.valueAddedServicesService),
    (useCase) => useCase.dispose(),
  );

  // 24
  private readonly _getTermsAndConditionsUseCase = this.entry(
    () => new GetTermsAndConditionsUseCase(this.main.termsAndConditionsService),
    (useCase) => useCase.dispose(),
  );

  // 25
  private readonly _getSetContactInfoUseCase = this.entry(
    () => new GetSetContactInfoUseCase(this.main.base.appAnalytics, this.main.contactInfoService),
    (useCase) => useCase.dispose(),
  );

  // 26: follows the app language, fetching at once and after every change.
  private readonly _getSetDevicesMessagesUseCase = this.entry(
    () => {
      const useCase = new GetSetDevicesMessagesUseCase(
        this.main.messageService,
        this.main.base.getSetAppLanguageUseCase,
      );
      useCase.load();
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );

  // 27 to 29: the devices tab's data, kept for the session only.
  private readonly _getEquipmentLeasingUseCase = this.entry(
    () => new GetEquipmentLeasingUseCase(this.main.equipmentLeasingService),
    (useCase) => useCase.dispose(),
  );

  private readonly _getEquipmentInsuranceUseCase = this.entry(
    () => new GetEquipmentInsuranceUseCase(this.main.equipmentInsuranceService),
    (useCase) => useCase.dispose(),
  );

  private readonly _cancelEquipmentInsuranceUseCase = this.entry(
    () => new CancelEquipmentInsuranceUseCase(this.main.equipmentInsuranceService),
  );

  // 30: reads what it refreshes only when a payment ends, so that the payment entry, which
  // every tab with a Pay button makes, starts no message refresh of its own.
  private readonly _finishPaymentUseCase = this.entry(
    () =>
      new FinishPaymentUseCase(
        {
          notifySuccessfulPayment: () =>
            this.main.showRatingDialogUseCase.notifySuccessfulPayment(),
        },
        { refreshPaymentBalance: () => this._getPaymentBalanceUseCase().refreshPaymentBalance() },
        { refreshMessages: () => this._getSetGlobalMessagesUseCase().refreshChangedMessages() },
        { refreshMessages: () => this._getSetBillingMessagesUseCase().refreshChangedMessages() },
      ),
  );

  // 31: opens no payment screen once the session has gone.
  private readonly _makePaymentUseCase = this.entry(
    () =>
      new MakePaymentUseCase(
        { go: this.main.navigate, goUntilLeft: this.main.navigateUntilLeft },
        this.main.base.appAnalytics,
        this._finishPaymentUseCase(),
        this._getPaymentSystemUseCase(),
      ),
    (useCase) => useCase.dispose(),
  );

  // 32
  private readonly _linkPhoneNumberUseCase = this.entry(
    () => new LinkPhoneNumberUseCase(this.main.linkPhoneNumberService, this._getServiceUseCase()),
  );

  // 33: reads each use case it refreshes when that refresh starts; what has not started when the
  // session ends never does.
  private readonly _preloadDataUseCase = this.entry(
    () => {
      const preload: PreloadDataUseCase = new PreloadDataUseCase(
        sessionPreloadRefreshes(this, () => preload.isEnded),
        whenFirstScreenShown(),
      );
      return preload;
    },
    (preload) => preload.dispose(),
  );

  get getEquipmentLeasingUseCase(): GetEquipmentLeasingUseCase {
    return this._getEquipmentLeasingUseCase();
  }

  get getEquipmentInsuranceUseCase(): GetEquipmentInsuranceUseCase {
    return this._getEquipmentInsuranceUseCase();
  }

  get cancelEquipmentInsuranceUseCase(): CancelEquipmentInsuranceUseCase {
    return this._cancelEquipmentInsuranceUseCase();
  }

  get getSetDevicesMessagesUseCase(): GetSetDevicesMessagesUseCase {
    return this._getSetDevicesMessagesUseCase();
  }

  /** Starts `work` in the background once a customer is known to be signed in. */
  private whenSignedIn(work: () => Promise<void>): void {
    this.main.handleAuthUseCase
      .isLoggedIn()
      .then((signedIn) => (signedIn ? work() : undefined))
      .catch(ignore);
  }

  get getNameUseCase(): GetNameUseCase {
    return this._getNameUseCase();
  }

  get getSetFinishedOnboardUseCase(): GetSetFinishedOnboardUseCase {
    return this._getSetFinishedOnboardUseCase();
  }

  get getPaymentSystemUseCase(): GetPaymentSystemUseCase {
    return this._getPaymentSystemUseCase();
  }

  get getSetGlobalMessagesUseCase(): GetSetGlobalMessagesUseCase {
    return this._getSetGlobalMessagesUseCase();
  }

  get getCustomerBillListUseCase(): GetCustomerBillListUseCase {
    return this._getCustomerBillListUseCase();
  }

  get getCustomerBillDetailUseCase(): GetCustomerBillDetailUseCase {
    return this._getCustomerBillDetailUseCase();
  }

  get getPaymentsHistoryUseCase(): GetPaymentsHistoryUseCase {
    return this._getPaymentsHistoryUseCase();
  }

  get getServiceUseCase(): GetServiceUseCase {
    return this._getServiceUseCase();
  }

  get getPaymentBalanceUseCase(): GetPaymentBalanceUseCase {
    return this._getPaymentBalanceUseCase();
  }

  get getAgreementsUseCase(): GetAgreementsUseCase {
    return this._getAgreementsUseCase();
  }

  get getSetMarketingAgreementsUseCase(): GetSetMarketingAgreementsUseCase {
    return this._getSetMarketingAgreementsUseCase();
  }

  get getMarketingAgreementsDescriptionUseCase(): GetMarketingAgreementsDescriptionUseCase {
    return this._getMarketingAgreementsDescriptionUseCase();
  }

  get getSetContactInfoUseCase(): GetSetContactInfoUseCase {
    return this._getSetContactInfoUseCase();
  }

  get getTermsAndConditionsUseCase(): GetTermsAndConditionsUseCase {
    return this._getTermsAndConditionsUseCase();
  }

  get getValueAddedServiceUseCase(): GetValueAddedServiceUseCase {
    return this._getValueAddedServiceUseCase();
  }

  get getSetBillingMessagesUseCase(): GetSetBillingMessagesUseCase {
    return this._getSetBillingMessagesUseCase();
  }

  get finishPaymentUseCase(): FinishPaymentUseCase {
    return this._finishPaymentUseCase();
  }

  get makePaymentUseCase(): MakePaymentUseCase {
    return this._makePaymentUseCase();
  }

  get getPaymentStatusDisplayUseCase(): GetPaymentStatusDisplayUseCase {
    return this._getPaymentStatusDisplayUseCase();
  }

  get getPaymentSettingsUseCase(): GetPaymentSettingsUseCase {
    return this._getPaymentSettingsUseCase();
  }

  get initiatePaymentUseCase(): InitiatePaymentUseCase {
    return this._initiatePaymentUseCase();
  }

  get getTransactionContinuationUrlUseCase(): GetTransactionContinuationUrlUseCase {
    return this._getTransactionContinuationUrlUseCase();
  }

  get getPaymentTransactionStatusUseCase(): GetPaymentTransactionStatusUseCase {
    return this._getPaymentTransactionStatusUseCase();
  }

  get getPaymentUrlUseCase(): GetPaymentUrlUseCase {
    return this._getPaymentUrlUseCase();
  }

  get getTransactionStatusUseCase(): GetTransactionStatusUseCase {
    return this._getTransactionStatusUseCase();
  }

  get linkPhoneNumberUseCase(): LinkPhoneNumberUseCase {
    return this._linkPhoneNumberUseCase();
  }

  get updateServiceRightUseCase(): UpdateServiceRightUseCase {
    return this._updateServiceRightUseCase();
  }

  get showLiveChatUseCase(): AsyncService<ShowLiveChatUseCase> {
    return this._showLiveChatUseCase();
  }

  get preloadDataUseCase(): PreloadDataUseCase {
    return this._preloadDataUseCase();
  }
}
