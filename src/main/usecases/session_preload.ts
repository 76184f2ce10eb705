import type { PreloadRefresh } from "./preload_data_use_case";

/**
 * What the session's use cases offer the preload; each feature that lands one of the data sets
 * adds its use case here and its refresh below.
 */
export type PreloadSession = object;

/**
 * The data sets fetched ahead at every shell load, in this order: the bill list with its latest
 * month's details (`refreshLatestBills`), the payment balance, the global messages, the billing
 * messages, the payment history, the accepted marketing consents and the service list. One line
 * each.
 */
export function sessionPreloadRefreshes(session: PreloadSession): PreloadRefresh[] {
  void session;
  return [];
}
