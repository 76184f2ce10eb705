/*
 * Builds the web view request for a service's offers page from two asynchronous sources, the
 * customer's token and the page's address. Each getRequest call asks both sources again and keeps
 * neither answer. Failures are logged and passed on to the caller.
 */
import type { WebViewRequest } from "../../../../platform/web_view/definitions";
import { InitializationError } from "../../../../platform/web_view/web_view_error_formatter";
import { errorText, stackOf } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import type { AppWebViewRequestProvider } from "../../../../widgets/app_web_view/app_web_view_controller";
import type { AuthTokenSource } from "../../../offers/offers_request_provider";

/** What the provider needs of the services service: the offers address of one service. */
export interface OffersUrlSource {
  getOffersUrl(serviceId: string): Promise<string | undefined>;
}

/** The personalised offers page of one service, with the customer's authorisation. */
export class ServiceDetailsOffersRequestProvider implements AppWebViewRequestProvider {
  constructor(
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly servicesService: OffersUrlSource,
    private readonly serviceId: string,
  ) {}

  async getRequest(): Promise<WebViewRequest> {
    try {
      // The calls run one after the other: a rejected token means the address is never asked for,
      // while a token that is merely absent is noticed after both answers are in.
      const authorization = await this.getSetAuthTokenUseCase.getAuthToken();
      const url = await this.servicesService.getOffersUrl(this.serviceId);
      if (!authorization || !url) {
        throw new InitializationError("No authorisation or no offers address for the service");
      }
      // The token goes into the header unchanged, so the source has to supply the whole value,
      // scheme included.
      return { url, headers: { Authorization: authorization } };
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      throw error;
    }
  }
}
