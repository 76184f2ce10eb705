import type { SessionDependencies } from "../../app/session_dependencies";
import { whenFirstScreenLoaded } from "../../platform/first_screen_loaded";
import { refreshLatestBills, type PreloadRefresh } from "./preload_data_use_case";

/**
 * The data sets fetched ahead at every shell load, one line each as their use cases land in the
 * session container, in this order: the bill list with its latest month's details
 * (`() => refreshLatestBills(session.getCustomerBillListUseCase,
 * session.getCustomerBillDetailUseCase)`), the payment balance, the global messages, the billing
 * messages, the payment history, the accepted marketing consents and the service list.
 */
export function sessionPreloadRefreshes(session: SessionDependencies): PreloadRefresh[] {
  return whenSignedIn(session, [
    afterFirstScreen(() =>
      refreshLatestBills(session.getCustomerBillListUseCase, session.getCustomerBillDetailUseCase),
    ),
    () => session.getPaymentBalanceUseCase.preloadPaymentBalance(),
    () => session.getSetGlobalMessagesUseCase.preloadMessages(),
    afterFirstScreen(() => session.getPaymentsHistoryUseCase.refreshPayments()),
    () => session.getSetMarketingAgreementsUseCase.preloadMarketingConsentsAccepted(),
    () => session.getServiceUseCase.preloadServiceList(),
  ]);
}

/**
 * The history's data is no tab's first screen: it waits until that screen is loaded, so that it
 * neither shares the line with the screen's own requests nor loads the GraphQL client's library
 * before the screen's largest paint.
 */
function afterFirstScreen(refresh: PreloadRefresh): PreloadRefresh {
  return () => new Promise<void>((resolve) => whenFirstScreenLoaded(resolve)).then(refresh);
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
