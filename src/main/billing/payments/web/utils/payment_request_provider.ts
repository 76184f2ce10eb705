import type { WebViewRequest } from "../../../../../platform/web_view/definitions";
import type { Clock } from "../../../../../utils/clock/clock";
import { errorText, stackOf } from "../../../../../utils/logging/error_text";
import { logger } from "../../../../../utils/logging/logger";
import type { AppWebViewRequestProvider } from "../../../../../widgets/app_web_view/app_web_view_controller";
import { InitializationError } from "../../domain/payment_errors";
import { pollTransaction, type TransactionPolling } from "./transaction_polling";

export interface AuthTokenSource {
  getAuthToken(): Promise<string | null | undefined>;
}
export interface ContinuationUrlSource {
  call(transactionId: string): Promise<string | undefined>;
}

/**
 * The bank's page of a transaction, once the server knows it. The page is the bank's, not the
 * operator's: the customer's token never goes with it, though a signed-out session opens nothing.
 */
export class PaymentRequestProvider implements AppWebViewRequestProvider {
  private polling: TransactionPolling<string | undefined> | undefined;

  constructor(
    readonly transactionId: string,
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly getTransactionContinuationUrlUseCase: ContinuationUrlSource,
    private readonly clock: Clock,
  ) {}

  async getRequest(): Promise<WebViewRequest> {
    try {
      const token = await this.getSetAuthTokenUseCase.getAuthToken();
      if (!token) throw new InitializationError("No authorisation for the payment page");
      const polling = pollTransaction(
        this.clock,
        () => this.getTransactionContinuationUrlUseCase.call(this.transactionId),
        (url) => url !== undefined && url !== "",
      );
      this.polling = polling;
      const end = await polling.end;
      if (end.kind === "failed") throw end.error;
      if (end.kind !== "final" || end.value === undefined) {
        throw new InitializationError("No address of the bank's page in time");
      }
      return { url: end.value, headers: {} };
    } catch (error: unknown) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      throw error;
    }
  }

  /** The screen went away: no more questions. */
  dispose(): void {
    this.polling?.stop();
  }
}
