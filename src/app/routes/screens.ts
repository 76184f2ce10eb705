/*
 * Maps a screen's name to a function that imports its module and resolves with its component.
 * Evaluating the map fetches none of the screens: an import starts when an entry is called. The
 * route definitions of the session look their entry up by name through `later`, which waits for
 * this map first, and the route's `screen` then runs the entry, either for a navigation or ahead
 * of one from `preloadPage`. A failed import rejects through the entry to whoever called it.
 */
import type { ComponentType } from "react";
import { loadServiceDetailsQueries } from "../../main/overview/network/service_details_queries_loader";

/** Loads a screen's module on first use, so every screen is its own chunk. */
export type ScreenLoader = () => Promise<ComponentType>;

// The pages that fetch a service's details, add-on or offers address: the details' operations
// load beside the page's code instead of after its first render.
const withServiceDetails =
  (screen: ScreenLoader): ScreenLoader =>
  () => {
    // Started before the page's import and not awaited, so that both downloads run side by side.
    // The catch keeps a failed load from becoming an unhandled rejection, and the screen still
    // opens.
    loadServiceDetailsQueries().catch(() => undefined);
    // Only the screen's own promise is handed back: the route is ready when its component is,
    // whether or not the operations have arrived by then.
    return screen();
  };

/**
 * Resolves in two steps: the import gives a loader module, and its `loadValueAddedServicesScreens`
 * gives the object that holds the components. The three value-added-service entries below share
 * it, and each picks its own component from the result.
 */
const valueAddedServicesScreens = () =>
  import("../../main/overview/details/value_added_services/value_added_services_screens_loader").then(
    (m) => m.loadValueAddedServicesScreens(),
  );

/**
 * `satisfies` checks that each entry is a `ScreenLoader` yet keeps the exact keys in the type.
 * `later` takes `keyof typeof screens`, so a renamed or removed entry fails to compile at the
 * routes that use it; annotated as a plain `Record<string, ScreenLoader>`, any string would pass
 * there and fail only when the page is opened.
 */
export const screens = {
  // The import paths are written out in full at each entry, not built from the key, because a
  // bundler needs a literal path to make a chunk of the module and to point the import at it.
  OverviewComponent: () =>
    import("../../main/overview/components/overview_component").then((m) => m.OverviewComponent),
  LinkPhoneNumberComponent: () =>
    import("../../main/overview/link_unlink/components/link_phone_number_component").then(
      (m) => m.LinkPhoneNumberComponent,
    ),
  LinkPhoneNumberVerifyComponent: () =>
    import("../../main/overview/link_unlink/verify/components/link_phone_number_verify_component").then(
      (m) => m.LinkPhoneNumberVerifyComponent,
    ),
  // Its route is a child of the link page and a sibling of the verify page, so its chain is
  // overview, link, success: `go` to it does not put the verify page beneath it.
  LinkPhoneNumberSuccessComponent: () =>
    import("../../main/overview/link_unlink/success/components/link_phone_number_success_component").then(
      (m) => m.LinkPhoneNumberSuccessComponent,
    ),
  ServiceDetailsComponent: withServiceDetails(() =>
    import("../../main/overview/details/components/service_details_component").then(
      (m) => m.ServiceDetailsComponent,
    ),
  ),
  ValueAddedServicesComponent: withServiceDetails(() =>
    valueAddedServicesScreens().then((m) => m.ValueAddedServicesComponent),
  ),
  ValueAddedServiceDetailsComponent: withServiceDetails(() =>
    valueAddedServicesScreens().then((m) => m.ValueAddedServiceDetailsComponent),
  ),
  // Not wrapped in `withServiceDetails`, unlike the two entries above: opening this page does not
  // itself start the load of the details' operations.
  ValueAddedServiceCancellationWebComponent: () =>
    valueAddedServicesScreens().then((m) => m.ValueAddedServiceCancellationWebComponent),
  FixDevicesComponent: withServiceDetails(() =>
    import("../../main/overview/details/devices/components/fix_devices_component").then(
      (m) => m.FixDevicesComponent,
    ),
  ),
  OtherControlsComponent: withServiceDetails(() =>
    import("../../main/overview/details/other_controls/components/other_controls_component").then(
      (m) => m.OtherControlsComponent,
    ),
  ),
  ServiceDetailsOffersWebComponent: withServiceDetails(() =>
    import("../../main/overview/details/components/service_details_offers_web_component").then(
      (m) => m.ServiceDetailsOffersWebComponent,
    ),
  ),
  BillingOverviewComponent: () =>
    import("../../main/billing/overview/components/billing_overview_component").then(
      (m) => m.BillingOverviewComponent,
    ),
  PaymentComponent: () =>
    import("../../main/billing/payments/components/payment_component").then(
      (m) => m.PaymentComponent,
    ),
  PaymentWebViewComponent: () =>
    import("../../main/billing/payments/web/components/payment_web_view_component").then(
      (m) => m.PaymentWebViewComponent,
    ),
  PaymentCompleteComponent: () =>
    import("../../main/billing/payments/web/complete/components/payment_complete_component").then(
      (m) => m.PaymentCompleteComponent,
    ),
  // Serves two routes, `payments/legacy/general` and `payments/legacy/account/:account_id`, so the
  // component must cope without an account. The parameter is spelled `account_id` here, but
  // `accountId` on the bank selection route of `PaymentComponent`.
  LegacyPaymentComponent: () =>
    import("../../main/billing/payments/legacy/components/legacy_payment_component").then(
      (m) => m.LegacyPaymentComponent,
    ),
  LatePaymentComponent: () =>
    import("../../main/billing/late_payments/components/late_payments_component").then(
      (m) => m.LatePaymentComponent,
    ),
  AccountsComponent: () =>
    import("../../main/billing/overview/accounts/components/accounts_component").then(
      (m) => m.AccountsComponent,
    ),
  BillingHistoryComponent: () =>
    import("../../main/billing/overview/history/components/billing_history_component").then(
      (m) => m.BillingHistoryComponent,
    ),
  CustomerBillDetailsComponent: () =>
    import("../../main/billing/overview/history/customer_bill/details/components/customer_bill_details_component").then(
      (m) => m.CustomerBillDetailsComponent,
    ),
  BillingEInvoiceComponent: () =>
    import("../../main/billing/overview/e_invoice/components/billing_e_invoice_component").then(
      (m) => m.BillingEInvoiceComponent,
    ),
  DevicesOverviewComponent: () =>
    import("../../main/devices/overview/components/devices_overview_component").then(
      (m) => m.DevicesOverviewComponent,
    ),
  InstallmentDetailsComponent: () =>
    import("../../main/devices/overview/installment_details/installment_details_component").then(
      (m) => m.InstallmentDetailsComponent,
    ),
  // Its route, `installment-web`, carries no `:id`, unlike `installment/:id` of the entry above,
  // so the path alone does not tell it which installment to show.
  InstallmentDetailsWebComponent: () =>
    import("../../main/devices/overview/installment_details_web/installment_details_web_component").then(
      (m) => m.InstallmentDetailsWebComponent,
    ),
  InsuranceDetailsComponent: () =>
    import("../../main/devices/overview/insurance_details/insurance_details_component").then(
      (m) => m.InsuranceDetailsComponent,
    ),
  OffersComponent: () =>
    import("../../main/offers/components/offers_component").then((m) => m.OffersComponent),
  OffersWebComponent: () =>
    import("../../main/offers/components/offers_web_component").then((m) => m.OffersWebComponent),
  SettingsComponent: () =>
    import("../../main/settings/components/settings_component").then((m) => m.SettingsComponent),
  SettingsLanguageComponent: () =>
    import("../../main/settings/language/components/settings_language_component").then(
      (m) => m.SettingsLanguageComponent,
    ),
  SettingsAccountComponent: () =>
    import("../../main/settings/account/components/settings_account_component").then(
      (m) => m.SettingsAccountComponent,
    ),
  SettingsContactInfoComponent: () =>
    import("../../main/settings/contact/components/settings_contact_info_component").then(
      (m) => m.SettingsContactInfoComponent,
    ),
  SettingsContactInfoEditComponent: () =>
    import("../../main/settings/contact/edit/components/settings_contact_info_edit_component").then(
      (m) => m.SettingsContactInfoEditComponent,
    ),
  SettingsThemeComponent: () =>
    import("../../main/settings/theme/components/settings_theme_component").then(
      (m) => m.SettingsThemeComponent,
    ),
  SettingsSecurityComponent: () =>
    import("../../main/settings/security/components/settings_security_component").then(
      (m) => m.SettingsSecurityComponent,
    ),
  SettingsTermsAndConditionsComponent: () =>
    import("../../main/settings/terms/components/settings_terms_and_conditions_component").then(
      (m) => m.SettingsTermsAndConditionsComponent,
    ),
  SettingsPrivacyComponent: () =>
    import("../../main/settings/privacy/components/settings_privacy_component").then(
      (m) => m.SettingsPrivacyComponent,
    ),
  ManageAgreementsComponent: () =>
    import("../../main/settings/agreements/components/manage_agreements_component").then(
      (m) => m.ManageAgreementsComponent,
    ),
  // Its route `agreements/:agreement_id` is a sibling of `agreements`, not its child: the chain
  // goes from settings over privacy straight to the details, without the list of agreements
  // between them.
  ManageAgreementsDetailsComponent: () =>
    import("../../main/settings/agreements/components/manage_agreements_details_component").then(
      (m) => m.ManageAgreementsDetailsComponent,
    ),
  MarketingAgreementsComponent: () =>
    import("../../main/settings/marketing/components/marketing_agreements_component").then(
      (m) => m.MarketingAgreementsComponent,
    ),
  // Here the details route is a child of the list's: the chain for `marketing/:type` is settings,
  // privacy, marketing, details, so `go` stacks the list below it.
  MarketingAgreementsDetailsComponent: () =>
    import("../../main/settings/marketing/components/marketing_agreements_details_component").then(
      (m) => m.MarketingAgreementsDetailsComponent,
    ),
  ManageAnalyticsComponent: () =>
    import("../../main/settings/privacy/analytics/components/manage_analytics_component").then(
      (m) => m.ManageAnalyticsComponent,
    ),
  OnboardingWelcomeComponent: () =>
    import("../../onboarding/components/onboarding_welcome_component").then(
      (m) => m.OnboardingWelcomeComponent,
    ),
  // The four steps of the setup come from one module. Its code is fetched with the first step that
  // is opened, and the later imports resolve with the module already loaded, so moving on to the
  // next step needs no further download of it.
  AuthPinCodeOnboardComponent: () =>
    import("../../auth/pincode/screens/pin_setup_screens").then(
      (m) => m.AuthPinCodeOnboardComponent,
    ),
  AuthPinCodeEnableComponent: () =>
    import("../../auth/pincode/screens/pin_setup_screens").then(
      (m) => m.AuthPinCodeEnableComponent,
    ),
  AuthPinCodeSetupVerifyComponent: () =>
    import("../../auth/pincode/screens/pin_setup_screens").then(
      (m) => m.AuthPinCodeSetupVerifyComponent,
    ),
  AuthPinCodeSuccessComponent: () =>
    import("../../auth/pincode/screens/pin_setup_screens").then(
      (m) => m.AuthPinCodeSuccessComponent,
    ),
  // Both pages of switching the PIN off share a module of their own, apart from the setup's, so
  // this flow does not import the setup screens through this map.
  AuthPinCodeDisableAuthenticateComponent: () =>
    import("../../auth/pincode/screens/pin_disable_screens").then(
      (m) => m.AuthPinCodeDisableAuthenticateComponent,
    ),
  AuthPinCodeDisableSuccessComponent: () =>
    import("../../auth/pincode/screens/pin_disable_screens").then(
      (m) => m.AuthPinCodeDisableSuccessComponent,
    ),
  // The four update steps share a third module. Its enable, verify and success pages are separate
  // components from those of the setup, so a change to a setup step does not by itself reach this
  // flow.
  AuthPinCodeUpdateAuthenticateComponent: () =>
    import("../../auth/pincode/screens/pin_update_screens").then(
      (m) => m.AuthPinCodeUpdateAuthenticateComponent,
    ),
  AuthPinCodeUpdateEnableComponent: () =>
    import("../../auth/pincode/screens/pin_update_screens").then(
      (m) => m.AuthPinCodeUpdateEnableComponent,
    ),
  AuthPinCodeUpdateVerifyComponent: () =>
    import("../../auth/pincode/screens/pin_update_screens").then(
      (m) => m.AuthPinCodeUpdateVerifyComponent,
    ),
  AuthPinCodeUpdateSuccessComponent: () =>
    import("../../auth/pincode/screens/pin_update_screens").then(
      (m) => m.AuthPinCodeUpdateSuccessComponent,
    ),
  AuthBiometricsEnableComponent: () =>
    import("../../auth/biometrics/screens/auth_biometrics_screens").then(
      (m) => m.AuthBiometricsEnableComponent,
    ),
  AuthBiometricsSuccessComponent: () =>
    import("../../auth/biometrics/screens/auth_biometrics_screens").then(
      (m) => m.AuthBiometricsSuccessComponent,
    ),
  NotificationsOnboardComponent: () =>
    import("../../onboarding/components/notifications_onboard_component").then(
      (m) => m.NotificationsOnboardComponent,
    ),
  // The export's name has to match the module's exactly, capitals included, as the type check on
  // `m` enforces; the route that uses it is the single one in `miscRoutes`.
  PDFViewerComponent: () =>
    import("../../main/pdf/components/pdf_viewer_component").then((m) => m.PDFViewerComponent),
} satisfies Record<string, ScreenLoader>;
