import { paymentReturnHost } from "../../usecases/payment_settings_use_cases";

/**
 * Whether an app link is the bank's return for this transaction: the app's scheme, the host
 * "payment" and the transaction's id, so that a stray or forged link finishes nothing.
 */
export function isReturnOf(link: string, packageName: string, transactionId: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return (
    url.protocol === `${packageName.toLowerCase()}:` &&
    url.host === paymentReturnHost &&
    url.searchParams.get("transactionId") === transactionId
  );
}
