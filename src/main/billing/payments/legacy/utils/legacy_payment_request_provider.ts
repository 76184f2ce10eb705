/*
 * Builds the web view request for the older payment page, pairing its address with the customer's
 * authorisation token.
 */
import type { WebViewRequest } from "../../../../../platform/web_view/definitions";
import { InitializationError } from "../../../../../platform/web_view/web_view_error_formatter";
import { errorText, stackOf } from "../../../../../utils/logging/error_text";
import { logger } from "../../../../../utils/logging/logger";
import type { AppWebViewRequestProvider } from "../../../../../widgets/app_web_view/app_web_view_controller";

export interface AuthTokenSource {
  getAuthToken(): Promise<string | null | undefined>;
}
export interface PaymentUrlSource {
  getAccountPaymentUrl(accountId: string): Promise<string>;
  getGeneralPaymentUrl(): Promise<string | undefined>;
}

/** The older payment page of one account, or of the whole balance, with the authorisation. */
export class LegacyPaymentRequestProvider implements AppWebViewRequestProvider {
  constructor(
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly accountId: string | undefined,
    private readonly getPaymentUrlUseCase: PaymentUrlSource,
  ) {}

  async getRequest(): Promise<WebViewRequest> {
    try {
      // The test is against undefined, so an empty account id still takes the account branch and
      // does not fall back to the general page.
      const url =
        this.accountId !== undefined
          ? await this.getPaymentUrlUseCase.getAccountPaymentUrl(this.accountId)
          : await this.getPaymentUrlUseCase.getGeneralPaymentUrl();
      const authorization = await this.getSetAuthTokenUseCase.getAuthToken();
      // Both sources may answer nothing, and an empty text counts as nothing here too, so no
      // request leaves without an address or with a blank header.
      if (!authorization || !url) {
        throw new InitializationError("No authorisation or no payment page address");
      }
      return { url, headers: { Authorization: authorization } };
    } catch (error: unknown) {
      // The failure is logged and then thrown on unchanged, so the caller still has to handle it.
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      throw error;
    }
  }
}
