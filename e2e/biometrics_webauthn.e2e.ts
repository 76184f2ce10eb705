/*
 * Runs the app's WebAuthn biometrics in a real browser, with a virtual authenticator standing in
 * for the device. A test opens the app on localhost, adds the authenticator if it needs one, and
 * then calls the module inside the page. The credential is kept in localStorage, so a later run in
 * the same test uses the one created earlier.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { addAuthenticator } from "./webauthn_steps";

// WebAuthn needs a domain name as its site, not an IP address.
async function openOnLocalhost(page: Page, baseURL: string | undefined) {
  // Only the host changes. Storage belongs to an origin, so the credential kept under localhost is
  // not seen under the IP address.
  await page.goto(`${baseURL?.replace("127.0.0.1", "localhost")}/`);
}

/** Runs the browser biometrics in the page, as the app would. */
function runBiometrics(page: Page, prompts: number) {
  // A new instance is made on each call, so what carries over between calls is the stored
  // credential. With a count of 0 nothing is prompted and answers stays empty.
  return page.evaluate(async (count) => {
    const path = "/src/platform/biometrics/web.ts";
    const { WebAuthnBiometrics } = await import(/* @vite-ignore */ path);
    const biometrics = new WebAuthnBiometrics();
    const answers: boolean[] = [];
    for (let i = 0; i < count; i++) {
      answers.push(await biometrics.authenticate({ reason: " ", fallbackTitle: "Use PIN" }));
    }
    return {
      supported: await biometrics.isDeviceSupported(),
      kinds: await biometrics.getAvailableBiometrics(),
      answers,
      stored: localStorage.getItem("kvs_biometrics_credential") !== null,
    };
  }, prompts);
}

test("biometrics are not available in a browser without a platform authenticator", async ({
  page,
  baseURL,
}) => {
  await openOnLocalhost(page, baseURL);
  const result = await runBiometrics(page, 0);
  expect(result).toMatchObject({ supported: false, kinds: [] });
});

test("the platform authenticator verifies the customer, first creating the app's credential", async ({
  page,
  baseURL,
}) => {
  await openOnLocalhost(page, baseURL);
  await addAuthenticator(page);
  // The first prompt has no credential yet and creates one; the second can use what was stored.
  const result = await runBiometrics(page, 2);
  expect(result).toEqual({
    supported: true,
    kinds: ["strong"],
    answers: [true, true],
    stored: true,
  });
});

test("a verification the customer does not give counts as cancelled", async ({ page, baseURL }) => {
  await openOnLocalhost(page, baseURL);
  const { session, authenticatorId } = await addAuthenticator(page);
  expect((await runBiometrics(page, 1)).answers).toEqual([true]);
  // The credential already exists by now, so this tests a refused check and not a failed creation.
  // The result is the answer false, not an error.
  await session.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: false });
  expect((await runBiometrics(page, 1)).answers).toEqual([false]);
});

test("an assertion that the stored key did not sign is refused", async ({ page, baseURL }) => {
  await openOnLocalhost(page, baseURL);
  await addAuthenticator(page);
  expect((await runBiometrics(page, 1)).answers).toEqual([true]);
  const failure = await page.evaluate(async () => {
    const key = await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, true, [
      "sign",
      "verify",
    ]);
    const spki = new Uint8Array(await crypto.subtle.exportKey("spki", key.publicKey));
    const stored = JSON.parse(localStorage.getItem("kvs_biometrics_credential") ?? "{}");
    // Replaces only the public key, written as unpadded base64url, and keeps the rest of the
    // record. The authenticator still signs with its own key, so the signature cannot match the
    // stored one.
    stored.publicKey = btoa(String.fromCharCode(...spki))
      .replace(/\+/g, "-")
      .replace(/\//g, "_")
      .replace(/=+$/, "");
    localStorage.setItem("kvs_biometrics_credential", JSON.stringify(stored));
    const path = "/src/platform/biometrics/web.ts";
    const { WebAuthnBiometrics } = await import(/* @vite-ignore */ path);
    return new WebAuthnBiometrics().authenticate({ reason: " ", fallbackTitle: "Use PIN" }).then(
      () => "accepted",
      (error: { code?: string }) => error.code,
    );
  });
  expect(failure).toBe("VerificationFailed");
});
