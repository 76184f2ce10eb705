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
  return whenSignedIn(session, [
    () => session.getPaymentBalanceUseCase.preloadPaymentBalance(),
    () => session.getSetGlobalMessagesUseCase.preloadMessages(),
    () => session.getSetMarketingAgreementsUseCase.preloadMarketingConsentsAccepted(),
    () => session.getServiceUseCase.preloadServiceList(),
  ]);
}

/**
 * Without a signed-in customer nothing is asked (nor is a use case made that would ask): a
 * refused request would sign the visitor "out" of a session that never was.
 */
function whenSignedIn(
  session: SessionDependencies,
  refreshes: readonly PreloadRefresh[],
): PreloadRefresh[] {
  return refreshes.map((refresh) => async () => {
    if (await session.main.handleAuthUseCase.isLoggedIn()) await refresh();
  });
}
