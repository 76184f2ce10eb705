import type { ComponentType } from "react";

/** Loads a screen's module on first use, so every screen is its own chunk. */
export type ScreenLoader = () => Promise<ComponentType>;

// Screens whose features have not landed show a page naming their route; each feature replaces
// its line with an import of its own component.
const placeholder: ScreenLoader = () =>
  import("./route_placeholder").then((module) => module.RoutePlaceholder);

export const screens = {
  SplashScreenComponent: () =>
    import("../../splash/splash_screen_component").then((m) => m.SplashScreenComponent),
  UpdateWarningComponent: () =>
    import("../../update/components/update_warning_component").then(
      (m) => m.UpdateWarningComponent,
    ),
  MaintenanceComponent: () =>
    import("../../maintenance/components/maintenance_component").then(
      (m) => m.MaintenanceComponent,
    ),
  OverviewComponent: placeholder,
  LinkPhoneNumberComponent: placeholder,
  LinkPhoneNumberVerifyComponent: placeholder,
  LinkPhoneNumberSuccessComponent: placeholder,
  ServiceDetailsComponent: placeholder,
  ValueAddedServicesComponent: placeholder,
  ValueAddedServiceDetailsComponent: placeholder,
  ValueAddedServiceCancellationWebComponent: placeholder,
  FixDevicesComponent: placeholder,
  OtherControlsComponent: placeholder,
  ServiceDetailsOffersWebComponent: placeholder,
  BillingOverviewComponent: placeholder,
  PaymentComponent: placeholder,
  PaymentWebViewComponent: placeholder,
  PaymentCompleteComponent: placeholder,
  LegacyPaymentComponent: placeholder,
  LatePaymentComponent: placeholder,
  AccountsComponent: placeholder,
  BillingHistoryComponent: placeholder,
  CustomerBillDetailsComponent: placeholder,
  BillingEInvoiceComponent: placeholder,
  DevicesOverviewComponent: placeholder,
  InstallmentDetailsComponent: placeholder,
  InstallmentDetailsWebComponent: placeholder,
  InsuranceDetailsComponent: placeholder,
  OffersComponent: placeholder,
  OffersWebComponent: placeholder,
  SettingsComponent: placeholder,
  SettingsLanguageComponent: placeholder,
  SettingsAccountComponent: placeholder,
  SettingsContactInfoComponent: placeholder,
  SettingsContactInfoEditComponent: placeholder,
  SettingsThemeComponent: placeholder,
  SettingsSecurityComponent: placeholder,
  SettingsTermsAndConditionsComponent: placeholder,
  SettingsPrivacyComponent: placeholder,
  ManageAgreementsComponent: placeholder,
  ManageAgreementsDetailsComponent: placeholder,
  MarketingAgreementsComponent: placeholder,
  MarketingAgreementsDetailsComponent: placeholder,
  ManageAnalyticsComponent: placeholder,
  AuthLandingComponent: placeholder,
  OnboardingWelcomeComponent: placeholder,
  AuthPinCodeOnboardComponent: placeholder,
  AuthPinCodeEnableComponent: placeholder,
  AuthPinCodeSetupVerifyComponent: placeholder,
  AuthPinCodeSuccessComponent: placeholder,
  AuthPinCodeDisableAuthenticateComponent: placeholder,
  AuthPinCodeDisableSuccessComponent: placeholder,
  AuthPinCodeUpdateAuthenticateComponent: placeholder,
  AuthPinCodeUpdateEnableComponent: placeholder,
  AuthPinCodeUpdateVerifyComponent: placeholder,
  AuthPinCodeUpdateSuccessComponent: placeholder,
  AuthBiometricsEnableComponent: placeholder,
  AuthBiometricsSuccessComponent: placeholder,
  NotificationsOnboardComponent: placeholder,
  AuthPinCodeAuthenticateComponent: placeholder,
  PDFViewerComponent: placeholder,
} satisfies Record<string, ScreenLoader>;
