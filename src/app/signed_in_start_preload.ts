/**
 * Announced on the page when a start will show a signed-in page: the built page then preloads
 * that start's code (the shell, the home tab, the session's container, the network client, the
 * home tab's services), so it loads in one wave instead of one chain link of lazy imports at a
 * time. A start that shows the login never announces it, and never loads that code early.
 */
export const SIGNED_IN_START_EVENT = "kovrahub-signed-in-start";

/**
 * The addresses of a session's pages: the tabs, the session's own flows (first-run steps, PIN
 * code and biometrics settings, notifications) and the document viewer. A start at one of them
 * loads the signed-in routes, which come with the signed-in start's chunks.
 */
export const signedInArea = /^\/(home|pdf|auth\/(onboard|pincode|biometrics|notifications))(\/|$)/;

/**
 * Announces a signed-in start from the splash once it finds a stored session: whatever the
 * first screen it then chooses (the home tab, the unlock, an onboarding step), the signed-in
 * area follows. Only the sign-in state is read, never the session's tokens.
 */
export async function announceSignedInStart(
  isLoggedIn: () => Promise<boolean>,
  target: EventTarget = document,
): Promise<void> {
  if (await isLoggedIn().catch(() => false)) target.dispatchEvent(new Event(SIGNED_IN_START_EVENT));
}
