/*
 * Builds the web view's request for a cancellation page: it reads the token, asks for the page's
 * address, and joins the two. The provider keeps neither result, so each `getRequest` call asks
 * for both again, and any failure on the way is logged and passed on.
 */
import type { WebViewRequest } from "../../../../../../platform/web_view/definitions";
import { InitializationError } from "../../../../../../platform/web_view/web_view_error_formatter";
import { errorText, stackOf } from "../../../../../../utils/logging/error_text";
import { logger } from "../../../../../../utils/logging/logger";
import type { AppWebViewRequestProvider } from "../../../../../../widgets/app_web_view/app_web_view_controller";
import type { AuthTokenSource } from "../../../../../offers/offers_request_provider";

/** What the provider needs of `ValueAddedServicesService`. */
export interface CancellationUrlSource {
  getEquipmentCancellationUrl(serviceId: string, vasId: string): Promise<string>;
}

/**
 * The operator's cancellation page of one equipment insurance, with the customer's
 * authorisation; the web view sends it only to an operator origin.
 */
export class ValueAddedServiceCancellationRequestProvider implements AppWebViewRequestProvider {
  constructor(
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly valueAddedServicesService: CancellationUrlSource,
    private readonly serviceId: string,
    private readonly vasId: string,
  ) {}

  async getRequest(): Promise<WebViewRequest> {
    try {
      const authorization = await this.getSetAuthTokenUseCase.getAuthToken();
      const url = await this.valueAddedServicesService.getEquipmentCancellationUrl(
        this.serviceId,
        this.vasId,
      );
      // An empty token counts as none. The check follows the address query, so when both go wrong
      // the caller sees the query's error.
      if (!authorization)
        throw new InitializationError("No authorisation for the cancellation page");
      // The token goes in unchanged, so it must already carry its scheme, as in `Bearer one`.
      return { url, headers: { Authorization: authorization } };
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      // The same value is thrown on, so the caller can still tell an `InitializationError` from a
      // query's failure.
      throw error;
    }
  }
}
