import type { Refreshable } from "./main_store_sources";

/** Whether a customer is signed in (`HandleAuthUseCase.isLoggedIn`). */
export type SignedIn = () => Promise<boolean>;

/**
 * A refresh that asks nothing without a signed-in customer: a refused request would sign the
 * visitor "out" of a session that never was.
 */
export function refreshedWhenSignedIn(
  refresh: () => Promise<unknown>,
  signedIn: SignedIn,
): Refreshable {
  return {
    async refresh() {
      if (await signedIn()) await refresh();
    },
  };
}
