import { AUTH_CALLBACK_MESSAGE, type AuthCallbackMessage } from "../oidc/open_id_client";
import { WEB_CALLBACK_PATH } from "../oidc/open_id_client";

export function isAuthCallbackLocation(location: Location): boolean {
  return location.pathname === WEB_CALLBACK_PATH;
}

/**
 * The web build's callback page: hands the address (code and state, or the end of the session)
 * to the app window that started the flow, on the app's own origin only, and closes.
 * False when no app window waits for it.
 */
export function completeAuthCallback(page: Window = window): boolean {
  const target = page.opener ? (page.opener as Window) : page.parent !== page ? page.parent : null;
  if (!target) return false;
  const message: AuthCallbackMessage = { type: AUTH_CALLBACK_MESSAGE, url: page.location.href };
  target.postMessage(message, page.location.origin);
  if (page.opener) page.close();
  return true;
}
