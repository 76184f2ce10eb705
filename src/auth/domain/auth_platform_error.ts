/**
 * A failure of the identity provider's flow, with a stable code and a message that callers
 * examine ("User cancelled flow", "invalid_grant"...). Messages never carry a token.
 */
export class AuthPlatformError extends Error {
  override readonly name = "PlatformException";

  constructor(
    readonly code: AuthErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export type AuthErrorCode =
  | "discovery_failed"
  | "no_browser_available"
  | "popup_blocked"
  | "user_cancelled"
  | "access_denied"
  | "authorize_failed"
  | "token_failed"
  | "end_session_failed"
  | "revocation_failed"
  | "insecure_issuer";

export const USER_CANCELLED_MESSAGE = "User cancelled flow";
export const ACCESS_DENIED_MESSAGE = "The user has denied access";

export function isAuthPlatformError(error: unknown): error is AuthPlatformError {
  return error instanceof AuthPlatformError;
}

/** True when the identity provider refused the session (the customer must sign in again). */
export function isInvalidGrant(error: unknown): boolean {
  return isAuthPlatformError(error) && error.message.includes("invalid_grant");
}

/** True when the customer closed or refused the identity provider's page: nothing to show. */
export function isUserCancellation(error: unknown): boolean {
  if (!isAuthPlatformError(error)) return false;
  return [USER_CANCELLED_MESSAGE, ACCESS_DENIED_MESSAGE, "general error -3"].some((text) =>
    error.message.includes(text),
  );
}
