// The classes of the page-wide objects that only a signed-in customer's pages use: their code
// loads with the first page of a session, not with the first screen.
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
