import type { WebViewRequest } from "../../../../platform/web_view/definitions";
import { InitializationError as WebViewInitializationError } from "../../../../platform/web_view/web_view_error_formatter";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import type { AppWebViewRequestProvider } from "../../../../widgets/app_web_view/app_web_view_controller";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { AuthTokenSource } from "../../../offers/offers_request_provider";

/** What the provider needs of the app settings: the address under a key, if known. */
export interface InstallmentAddressSource {
  get(key: AppSettingsUrlKey): string | undefined;
}

/**
 * The instalment page could not be opened: no address for it, or nobody signed in. Its own
 * type, worded as the web view words a page that cannot open yet.
 */
export class InitializationError extends WebViewInitializationError {
  constructor() {
    super("No authorisation or no instalment page address");
  }
}

/**
 * The operator's instalment page with the customer's authorisation; the web view sends it only
 * to an operator origin.
 */
export class InstallmentDetailsRequestProvider implements AppWebViewRequestProvider {
  constructor(
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly getAppSettingsUseCase: InstallmentAddressSource,
  ) {}

  async getRequest(): Promise<WebViewRequest> {
    try {
      const url = this.getAppSettingsUseCase.get(AppSettingsUrlKey.equipmentInstallmentUrlKey);
      const authorization = await this.getSetAuthTokenUseCase.getAuthToken();
      if (!authorization || !url) throw new InitializationError();
      return { url, headers: { Authorization: authorization } };
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      throw error;
    }
  }
}
