/*
 * Builds the web view's request from two parts, the page address in the app settings and the
 * customer's token, sent as the Authorization header. Both are fetched before either is checked,
 * and a failure is logged and passed on to the caller.
 */
import type { WebViewRequest } from "../../../../platform/web_view/definitions";
import { InitializationError } from "../../../../platform/web_view/web_view_error_formatter";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import type { AppWebViewRequestProvider } from "../../../../widgets/app_web_view/app_web_view_controller";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { AuthTokenSource } from "../../payments/legacy/utils/legacy_payment_request_provider";

export interface AppSettingsSource {
  get(key: AppSettingsUrlKey): string | undefined;
}

/** The operator's late-payment registration page with the customer's authorisation. */
export class LatePaymentRequestProvider implements AppWebViewRequestProvider {
  constructor(
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly getAppSettingsUseCase: AppSettingsSource,
  ) {}

  async getRequest(): Promise<WebViewRequest> {
    try {
      // Reads only what is already loaded and starts no refresh, so an address not there yet ends
      // in the error below.
      const url = this.getAppSettingsUseCase.get(AppSettingsUrlKey.registerOverduePaymentUrlKey);
      const authorization = await this.getSetAuthTokenUseCase.getAuthToken();
      if (!authorization || !url) {
        throw new InitializationError("No authorisation or no late-payment page address");
      }
      return { url, headers: { Authorization: authorization } };
    } catch (error: unknown) {
      // The same error is thrown again, so the caller can still tell an InitializationError from a
      // failed token call.
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      throw error;
    }
  }
}
