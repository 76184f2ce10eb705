import { useSessionDependencies } from "../../../../app/dependencies_context";
import { useStore } from "../../../../utils/state/use_store";
import { MarketingAgreementsStore } from "../store/marketing_agreements_store";

/** A marketing screen's own store over the session's marketing consents and description. */
export function useMarketingAgreementsStore(): MarketingAgreementsStore {
  const session = useSessionDependencies();
  return useStore(
    () =>
      new MarketingAgreementsStore(
        session.getMarketingAgreementsDescriptionUseCase,
        session.getSetMarketingAgreementsUseCase,
      ),
  );
}
