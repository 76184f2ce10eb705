import type { Page } from "@playwright/test";
import type { DemoServer } from "../demo/server.ts";

/** The demo back end's identity token for one of its customers. */
export function demoIdToken(demo: DemoServer, customerId: string): string {
  const graphql = demo.modules.find((module) => module.name === "graphql") as unknown as {
    issueToken(customerId: string): string;
  };
  return graphql.issueToken(customerId).replace(/^Bearer /, "");
}

/**
 * A signed-in customer without a PIN code: the identity token stored where sign-in stores it,
 * written from a page of the app's development server that does not start the app. No country
 * code is stored: the token is the demo API's, not the provider's, so a sign-out forgets it
 * without asking the provider to end a session it never began.
 */
export async function storeSignedInSession(page: Page, appUrl: string, idToken: string) {
  await page.goto(`${appUrl}/src/auth/dev/auth_harness.html`);
  await page.evaluate(async (token) => {
    // No named helpers in here: the bench runs this file through a transform that would wrap
    // them in a function the page does not have.
    const [{ SecureStorage }, { AppSecurePreferences }] = await Promise.all(
      [
        "/src/platform/secure_storage/index.ts",
        "/src/utils/app_prefs/app_secure_preferences.ts",
      ].map((path) => import(/* @vite-ignore */ path)),
    );
    const prefs = new AppSecurePreferences(SecureStorage);
    await prefs.load();
    const now = Date.now();
    await prefs.put("auth_idToken", token);
    await prefs.put("auth_tokenIssuedAt", new Date(now).toISOString());
    await prefs.put("auth_accessTokenExpiry", new Date(now + 3_600_000).toISOString());
  }, idToken);
}

/**
 * The onboarding done, so that a start at "/" goes through the splash (which reads the remote
 * toggles) to the home tab. Call after `storeSignedInSession`, on its page.
 */
export async function storeOnboarded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const [{ SecureStorage }, { AppSecurePreferences }] = await Promise.all(
      [
        "/src/platform/secure_storage/index.ts",
        "/src/utils/app_prefs/app_secure_preferences.ts",
      ].map((path) => import(/* @vite-ignore */ path)),
    );
    const prefs = new AppSecurePreferences(SecureStorage);
    await prefs.load();
    await prefs.put("is_finished_onboard", true);
    await prefs.put("is_finished_notification_permission_onboard", true);
  });
}
