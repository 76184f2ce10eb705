/** An authorisation value as the debug drawer shows it: never the whole secret on screen. */
export interface MaskedToken {
  readonly text: string;
  /** The identity token's expiry ("exp"), when the value carries a readable JWT. */
  readonly expiresAt: Date | null;
}

const SHOWN = 6;

function jwtExpiry(token: string): Date | null {
  const payload = token.split(".")[1];
  if (!payload) return null;
  try {
    const json = atob(payload.replace(/-/g, "+").replace(/_/g, "/"));
    const exp: unknown = (JSON.parse(json) as Record<string, unknown>).exp;
    return typeof exp === "number" && Number.isFinite(exp) ? new Date(exp * 1000) : null;
  } catch {
    return null;
  }
}

/** Keeps the scheme, the first and the last few characters; hides the rest. */
export function maskToken(value: string): MaskedToken {
  const match = /^(\S+\s+)?(\S+)$/.exec(value.trim());
  const scheme = match?.[1] ?? "";
  const secret = match?.[2] ?? value;
  const text =
    secret.length <= SHOWN * 3
      ? `${scheme}${"•".repeat(Math.min(secret.length, 8))}`
      : `${scheme}${secret.slice(0, SHOWN)}…${secret.slice(-SHOWN)}`;
  return { text, expiresAt: jwtExpiry(secret) };
}
