// A development-only page that runs the real sign-in, renewal and sign-out against the demo
// identity provider before the screens exist. It is not part of the production build.
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { RecordingAppAnalytics } from "../../utils/analytics/app_analytics";
import { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { systemClock } from "../../utils/clock/clock";
import { isInvalidGrant } from "../domain/auth_platform_error";
import { decodeJwtPayload } from "../domain/token_set";
import type { OpenIdClient } from "../oidc/open_id_client";
import { createPlatformOpenIdClient } from "../oidc/platform_open_id_client";
import { DEV_CALLBACK_PATH } from "./dev_callback_path";
import { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import { GetSetAuthTokenUseCase } from "../usecases/get_set_auth_token_use_case";
import { HandleAuthUseCase } from "../usecases/handle_auth_use_case";
import { LoginOAuthUseCase } from "../usecases/login_oauth_use_case";
import { LogoutOAuthUseCase } from "../usecases/logout_oauth_use_case";

/**
 * The non-null assertion is not checked at run time: an element missing from the page shows up as
 * an error at its first use.
 */
const field = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const button = (id: string) => document.getElementById(id) as HTMLButtonElement;

const prefs = new AppSecurePreferences(new MemorySecureStorage());
// Loading starts here without being waited for, as the rest of the page is wired up at once.
void prefs.load();
const platform = {
  ...createPlatformOpenIdClient(systemClock),
  // The harness's own callback page; the app's is mounted by the route table.
  redirects: {
    // The origin is read at each call, so the page works on whichever host and port serves it.
    // Both redirects return to the same page.
    loginRedirect: () => `${location.origin}${DEV_CALLBACK_PATH}`,
    logoutRedirect: () => `${location.origin}${DEV_CALLBACK_PATH}`,
  },
};
let renewals = 0;
/**
 * Wraps the platform's client to count renewals. The use cases below must get this wrapper and not
 * the inner client, or their renewals would not show on the page.
 */
const client: OpenIdClient = {
  authorizeAndExchangeCode: (request) => platform.client.authorizeAndExchangeCode(request),
  endSession: (request) => platform.client.endSession(request),
  token: (request) => {
    // Counted before the request is sent, so a renewal that fails is counted too.
    renewals += 1;
    field("renewals").textContent = String(renewals);
    return platform.client.token(request);
  },
};
const packageName = new GetPackageNameUseCase();
const tokens = new GetSetAuthTokenUseCase(
  client,
  prefs,
  packageName,
  platform.redirects,
  systemClock,
);
const analytics = new RecordingAppAnalytics();
/**
 * The harness has no lock, so clearing it does nothing, and a navigation is only written to the
 * page as text.
 */
const auth = new HandleAuthUseCase(
  analytics,
  new LoginOAuthUseCase(client, tokens, packageName, platform.redirects),
  new LogoutOAuthUseCase(client, tokens, prefs, packageName, platform.redirects),
  prefs,
  { clearLock: async () => {} },
  (location) => {
    field("location").textContent = location;
  },
);

/**
 * Reads the state afresh from the use cases, so the page shows what they hold and not what a click
 * was meant to do.
 */
async function show(): Promise<void> {
  field("signed-in").textContent = String(await auth.isLoggedIn());
  field("events").textContent = analytics
    .events()
    .map((event) => event.name)
    .join(",");
}

/**
 * Runs one action at a time from a button: the old error is cleared first, and a failure is shown
 * on the page rather than thrown. A refused session also signs the customer out, and an error of
 * that sign-out is ignored so that the first one stays visible.
 */
async function run(work: () => Promise<void>): Promise<void> {
  field("error").textContent = "";
  try {
    await work();
  } catch (error) {
    field("error").textContent = String(error);
    // What the HTTP client does with a refused renewal.
    if (isInvalidGrant(error)) await auth.logout({ reason: error }).catch(() => {});
  }
  // Placed after the catch, so the status is refreshed after a failure as well.
  await show();
}

button("login").addEventListener("click", () => {
  void run(() => auth.login("LT", { languageCode: "en" }));
});
button("token").addEventListener("click", () => {
  void run(async () => {
    // The value carries the scheme in front, so the 7 characters of "Bearer " are cut off before
    // decoding: "Bearer a.b.c" gives "a.b.c".
    const value = await tokens.getAuthToken();
    // Only the subject is shown: the token itself is a secret.
    const sub = value ? decodeJwtPayload(value.slice("Bearer ".length))?.sub : null;
    // No token, an unreadable payload or a subject that is not text all leave the field empty.
    field("customer").textContent = typeof sub === "string" ? sub : "";
  });
});
button("logout").addEventListener("click", () => {
  void run(() => auth.logout());
});
// Fills in the status once at start, before any click.
void show();
