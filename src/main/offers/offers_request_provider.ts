import type { WebViewRequest } from "../../platform/web_view/definitions";
import { InitializationError } from "../../platform/web_view/web_view_error_formatter";
import { logger } from "../../utils/logging/logger";
import type { AppWebViewRequestProvider } from "../../widgets/app_web_view/app_web_view_controller";

/** The key of the offers page among the server's external addresses. */
export const mobileOffersUrlKey = "mobile.offers";

/** What the provider needs of the token use case: the "Authorization" value, renewed when due. */
export interface AuthTokenSource {
  getAuthToken(): Promise<string | null | undefined>;
}

/** What the provider needs of the app settings: the address under a key, asked once more if absent. */
export interface ExternalAddressSource {
  getOrRefresh(key: string): Promise<string | null | undefined>;
}

/** The offers page with the customer's authorisation, read afresh for every opening. */
export class OffersRequestProvider implements AppWebViewRequestProvider {
  constructor(
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly getAppSettingsUseCase: ExternalAddressSource,
  ) {}

  async getRequest(): Promise<WebViewRequest> {
    try {
      const authorization = await this.getSetAuthTokenUseCase.getAuthToken();
      // Without a token the page cannot open whatever its address: the settings are not asked.
      const url = authorization
        ? await this.getAppSettingsUseCase.getOrRefresh(mobileOffersUrlKey)
        : undefined;
      if (!authorization || !url) {
        throw new InitializationError("No authorisation or no offers address yet");
      }
      return { url, headers: { Authorization: authorization } };
    } catch (error: unknown) {
      logger.info(error instanceof Error ? `${error.name}: ${error.message}` : String(error), {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      throw error;
    }
  }
}
