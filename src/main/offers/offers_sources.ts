import type { AuthTokenSource, ExternalAddressSource } from "./offers_request_provider";

export interface OffersSources {
  readonly getSetAuthTokenUseCase: AuthTokenSource;
  readonly getAppSettingsUseCase: ExternalAddressSource;
}

// Stand-ins until the token and app-settings use cases are provided: no token and no address,
// so the offers page shows the web view's error state.
const standIn: OffersSources = {
  getSetAuthTokenUseCase: { getAuthToken: async () => undefined },
  getAppSettingsUseCase: { getByKeyName: () => undefined },
};

/** The token and app-settings use cases the offers page reads. */
export function useOffersSources(): OffersSources {
  return standIn;
}
