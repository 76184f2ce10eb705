import { Capacitor } from "@capacitor/core";
import { buildSettings } from "../../utils/config/build_settings";
import type { Clock } from "../../utils/clock/clock";
import { CapacitorAuthBrowser, FrameAuthBrowser, PopupAuthBrowser } from "./auth_browser";
import { OidcClientTsClient } from "./oidc_client_ts_client";
import {
  appLinkRedirects,
  webRedirects,
  type AuthRedirects,
  type OpenIdClient,
} from "./open_id_client";

export interface PlatformOpenIdClient {
  readonly client: OpenIdClient;
  readonly redirects: AuthRedirects;
}

/** The system browser and app links on the device; a pop-up and the callback page on the web. */
export function createPlatformOpenIdClient(clock: Clock): PlatformOpenIdClient {
  if (Capacitor.isNativePlatform()) {
    const browser = new CapacitorAuthBrowser(clock);
    return {
      client: new OidcClientTsClient(
        { authorize: browser, endSession: browser },
        buildSettings.isDevelopmentBuild,
      ),
      redirects: appLinkRedirects,
    };
  }
  return {
    client: new OidcClientTsClient(
      {
        authorize: new PopupAuthBrowser(window, clock),
        endSession: new FrameAuthBrowser(window, clock),
      },
      buildSettings.isDevelopmentBuild,
    ),
    redirects: webRedirects(window.location.origin),
  };
}
