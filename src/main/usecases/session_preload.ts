import type { SessionDependencies } from "../../app/session_dependencies";
import type { PreloadRefresh } from "./preload_data_use_case";

/**
 * The data sets fetched ahead at every shell load, one line each as their use cases land in the
 * session container, in this order: the bill list with its latest month's details
 * (`() => refreshLatestBills(session.getCustomerBillListUseCase,
 * session.getCustomerBillDetailUseCase)`), the payment balance, the global messages, the billing
 * messages, the payment history, the accepted marketing consents and the service list.
 */
export function sessionPreloadRefreshes(session: SessionDependencies): PreloadRefresh[] {
  void session;
  return [];
}
