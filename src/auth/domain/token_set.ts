/** The tokens the identity provider answers with after a code exchange or a renewal. */
export interface TokenSet {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly accessTokenExpiry: Date | null;
  readonly idToken: string | null;
}

/** The payload of a JWT, unverified; null when it is not one. */
export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const part = token.split(".")[1];
  if (!part) return null;
  try {
    const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
    const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof payload === "object" && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The expiry claim of an identity token, or null. */
export function idTokenExpiry(idToken: string): Date | null {
  const exp = decodeJwtPayload(idToken)?.exp;
  return typeof exp === "number" && Number.isFinite(exp) ? new Date(exp * 1000) : null;
}
