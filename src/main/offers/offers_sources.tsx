import { createContext, useContext, type ReactNode } from "react";
import type { AuthTokenSource, ExternalAddressSource } from "./offers_request_provider";

export interface OffersSources {
  readonly getSetAuthTokenUseCase: AuthTokenSource;
  readonly getAppSettingsUseCase: ExternalAddressSource;
}

// Stand-ins until the page dependencies provide the token and app-settings use cases: no token
// and no address, so the offers page shows the web view's error state.
const standIn: OffersSources = {
  getSetAuthTokenUseCase: { getAuthToken: async () => undefined },
  getAppSettingsUseCase: { getByKeyName: () => undefined },
};

const OffersSourcesContext = createContext<OffersSources>(standIn);

export function OffersSourcesProvider(props: { sources: OffersSources; children: ReactNode }) {
  return (
    <OffersSourcesContext.Provider value={props.sources}>
      {props.children}
    </OffersSourcesContext.Provider>
  );
}

/** The token and app-settings use cases the offers page reads. */
export function useOffersSources(): OffersSources {
  return useContext(OffersSourcesContext);
}
