/*
 * Wires the home tab's store from two containers: settings, user and sign-in state come from the
 * page-wide one, everything else from the session.
 */
import type { Dependencies } from "../../../app/main_dependencies";
import type { SessionDependencies } from "../../../app/session_dependencies";
import { OverviewStore } from "./overview_store";

/** The home tab's store over the use cases of the page-wide and session containers. */
export function createOverviewStore(main: Dependencies, session: SessionDependencies) {
  // The arguments go by position. The sign-in check is wrapped in a function, so it is evaluated
  // whenever the store asks.
  return new OverviewStore(
    session.getAgreementsUseCase,
    main.getAppSettingsUseCase,
    session.getNameUseCase,
    session.getPaymentBalanceUseCase,
    session.getServiceUseCase,
    session.getSetFinishedOnboardUseCase,
    session.getSetMarketingAgreementsUseCase,
    session.getSetGlobalMessagesUseCase,
    main.getSetUserUseCase,
    session.makePaymentUseCase,
    () => main.handleAuthUseCase.isLoggedIn(),
  );
}
