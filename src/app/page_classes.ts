// The classes of the page-wide objects that only a signed-in customer's pages use: their code
// loads with the first page of a session, not with the first screen. The PIN code's and
// biometrics' use cases are among them: a start without a PIN code never reads them.
export { DateTimeFormatter } from "../utils/date/date_time_formatter";
export { MoneyFormatter } from "../utils/formatters/money_formatter";
export { QuantityFormatter } from "../utils/formatters/quantity_formatter";
export { RemainingTimeFormatter } from "../utils/formatters/remaining_time_formatter";
export {
  BytesFormatter,
  MinutesFormatter,
  SmsFormatter,
} from "../utils/formatters/unit_formatters";
export { GetAppInfoUseCase } from "../main/livechat/get_app_info_use_case";
export { GetSetAnalyticsConsentUseCase } from "../main/settings/usecases/get_set_analytics_consent_use_case";
export { DateTimeExpirationUseCase } from "../main/overview/usecases/date_time_expiration_use_case";
export { GetConsumptionQuantityTotalUseCase } from "../main/overview/usecases/get_consumption_quantity_total_use_case";
export { AuthenticateBiometricsUseCase } from "../auth/biometrics/authenticate_biometrics_use_case";
export { GetSetBiometricsUseCase } from "../auth/biometrics/get_set_biometrics_use_case";
export { AuthPinCodeSetupUseCase } from "../auth/pincode/auth_pin_code_setup_use_case";
export { AuthenticatePinCodeUseCase } from "../auth/pincode/authenticate_pin_code_use_case";
export { GetSetPinCodeUseCase } from "../auth/pincode/get_set_pin_code_use_case";
export { PhoneNumberLinkErrorFormatter } from "../main/overview/link_unlink/domain/phone_number_link_error_formatter";
export { PaymentErrorFormatter } from "../main/billing/payments/utils/payment_error_formatter";
export { ParseCurrencyUseCase } from "../main/billing/payments/usecases/parse_currency_use_case";
export { DownloadErrorFormatter } from "../utils/file/download_error_formatter";
export { PinErrorFormatter } from "../auth/errors/pin_error_formatter";
export { WebViewErrorFormatter } from "../platform/web_view/web_view_error_formatter";
export { PermissionErrorFormatter } from "../utils/permissions/permission_error_formatter";
export { SendFeedbackUseCase } from "../main/settings/usecases/send_feedback_use_case";
export { RatingDialogProvider } from "../ratings/rating_dialog_provider";
export { PhoneNumberFormatter } from "../utils/phone_number/phone_number_formatter";
export { PhoneNumberValidator } from "../utils/phone_number/phone_number_validator";
