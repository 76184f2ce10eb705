/*
 * Picks the browsers and redirect addresses for the platform and puts a thin client in front of
 * the real one. The redirects are ready at once, while the first call of any client method loads
 * the implementation and its browsers and then forwards the request. Callers therefore see an
 * ordinary OpenIdClient whose first call takes longer and can also fail on loading.
 */
import { Capacitor } from "@capacitor/core";
import { buildSettings } from "../../utils/config/build_settings";
import type { Clock } from "../../utils/clock/clock";
import {
  appLinkRedirects,
  webRedirects,
  type AuthRedirects,
  type OpenIdClient,
} from "./open_id_client";
import { loadOnce } from "../../utils/state/load_once";

export interface PlatformOpenIdClient {
  readonly client: OpenIdClient;
  readonly redirects: AuthRedirects;
}

/** The client and its browsers, loaded with the first sign-in, renewal or sign-out. */
async function loadClient(native: boolean, clock: Clock): Promise<OpenIdClient> {
  const [{ OidcClientTsClient }, browsers] = await Promise.all([
    import("./oidc_client_ts_client"),
    import("./auth_browser"),
  ]);
  if (native) {
    // On the device one browser object serves both flows; the web uses a different kind for each.
    const browser = new browsers.CapacitorAuthBrowser(clock);
    return new OidcClientTsClient(
      { authorize: browser, endSession: browser },
      buildSettings.allowsLoopbackHttp,
    );
  }
  // Only this branch touches window, which the web browsers need.
  return new OidcClientTsClient(
    {
      authorize: new browsers.PopupAuthBrowser(window, clock),
      endSession: new browsers.FrameAuthBrowser(window, clock),
    },
    buildSettings.allowsLoopbackHttp,
  );
}

/** The system browser and app links on the device; a pop-up and the callback page on the web. */
export function createPlatformOpenIdClient(clock: Clock): PlatformOpenIdClient {
  const native = Capacitor.isNativePlatform();
  // All four methods share this loader. A new client per call would start with an empty map and
  // have to discover the provider again.
  const client = loadOnce(() => loadClient(native, clock));
  return {
    client: {
      authorizeAndExchangeCode: async (request) =>
        (await client()).authorizeAndExchangeCode(request),
      token: async (request) => (await client()).token(request),
      endSession: async (request) => (await client()).endSession(request),
      revokeRefreshToken: async (request) => (await client()).revokeRefreshToken(request),
    },
    redirects: native ? appLinkRedirects : webRedirects(window.location.origin),
  };
}
