/*
 * Adds a virtual authenticator through a Chromium debugging session, so that passkey prompts
 * complete without a person. The session is returned still attached, because later commands for
 * this authenticator need it together with the id.
 */
import type { CDPSession, Page } from "@playwright/test";

/** Chromium's virtual platform authenticator, verifying the user, for the page's context. */
export async function addAuthenticator(
  page: Page,
): Promise<{ session: CDPSession; authenticatorId: string }> {
  const session = await page.context().newCDPSession(page);
  await session.send("WebAuthn.enable");
  const { authenticatorId } = await session.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { session, authenticatorId };
}
