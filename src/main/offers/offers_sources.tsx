import { createContext, useContext, type ReactNode } from "react";
import { useDependencies } from "../../app/dependencies_context";
import type { AuthTokenSource, ExternalAddressSource } from "./offers_request_provider";

export interface OffersSources {
  readonly getSetAuthTokenUseCase: AuthTokenSource;
  readonly getAppSettingsUseCase: ExternalAddressSource;
}

const OffersSourcesContext = createContext<Partial<OffersSources>>({});

/** Replaces the sources of the pages below (development harness, tests). */
export function OffersSourcesProvider(props: {
  sources: Partial<OffersSources>;
  children: ReactNode;
}) {
  return (
    <OffersSourcesContext.Provider value={props.sources}>
      {props.children}
    </OffersSourcesContext.Provider>
  );
}

/** The token and app-settings use cases the offers page reads. */
export function useOffersSources(): OffersSources {
  const dependencies = useDependencies();
  const overrides = useContext(OffersSourcesContext);
  return {
    getSetAuthTokenUseCase: overrides.getSetAuthTokenUseCase ?? dependencies.getSetAuthTokenUseCase,
    getAppSettingsUseCase: overrides.getAppSettingsUseCase ?? dependencies.getAppSettingsUseCase,
  };
}
