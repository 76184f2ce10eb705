import type { SessionDependencies } from "../../app/session_dependencies";
import { refreshLatestBills, type PreloadRefresh } from "./preload_data_use_case";

/**
 * The data sets fetched ahead at every shell load, in this order: the bill list with its latest
 * month's details, the payment balance, the global messages, the billing messages, the payment
 * history, the accepted marketing consents and the service list. Each use case is read (and so
 * made) only when its refresh starts.
 */
export function sessionPreloadRefreshes(
  session: SessionDependencies,
  isEnded: () => boolean,
): PreloadRefresh[] {
  const refreshes: PreloadRefresh[] = [
    {
      withFirstScreen: false,
      refresh: () =>
        refreshLatestBills(
          session.getCustomerBillListUseCase,
          session.getCustomerBillDetailUseCase,
          isEnded,
        ),
    },
    {
      withFirstScreen: true,
      refresh: () => session.getPaymentBalanceUseCase.preloadPaymentBalance(),
    },
    {
      withFirstScreen: true,
      refresh: () => session.getSetGlobalMessagesUseCase.preloadMessages(),
    },
    {
      withFirstScreen: false,
      refresh: () => session.getSetBillingMessagesUseCase.preloadMessages(),
    },
    {
      withFirstScreen: false,
      refresh: () => session.getPaymentsHistoryUseCase.refreshPayments(),
    },
    {
      withFirstScreen: true,
      refresh: () => session.getSetMarketingAgreementsUseCase.preloadMarketingConsentsAccepted(),
    },
    {
      withFirstScreen: true,
      refresh: () => session.getServiceUseCase.preloadServiceList(),
    },
  ];
  return refreshes.map((entry) => ({
    ...entry,
    refresh: whenSignedIn(session, isEnded, entry.refresh),
  }));
}

/**
 * Without a signed-in customer nothing is asked (nor is a use case made that would ask): a
 * refused request would sign the visitor "out" of a session that never was. Nor is anything
 * asked once the session has ended meanwhile.
 */
function whenSignedIn(
  session: SessionDependencies,
  isEnded: () => boolean,
  refresh: () => Promise<unknown>,
): () => Promise<unknown> {
  return async () => {
    const signedIn = await session.main.handleAuthUseCase.isLoggedIn();
    if (signedIn && !isEnded()) await refresh();
  };
}
