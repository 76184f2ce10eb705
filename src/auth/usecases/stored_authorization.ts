import { idTokenExpiry } from "../domain/token_set";
import { AuthTokenKeys } from "./auth_token_keys";

/** What the stored token set says of the next request's "Authorization" value. */
export type StoredAuthorization =
  | { readonly kind: "signedOut" }
  | { readonly kind: "current"; readonly authorization: string }
  /** Half of the tokens' lifetime has passed: they are renewed before the next request. */
  | { readonly kind: "renewalDue" };

/** The entries of the token set that every request reads. */
export interface TokenEntries {
  getString(key: string): Promise<string | null>;
}

/** Reads the stored identity token and tells whether it can go with a request as it is. */
export async function readStoredAuthorization(
  entries: TokenEntries,
  now: () => Date,
): Promise<StoredAuthorization> {
  // The three entries are deciphered side by side: at a session's start each one read after
  // the other waited its turn behind the start's tasks before the first request could go.
  const idRead = entries.getString(AuthTokenKeys.idToken);
  const instants = {
    issuedAt: entries.getString(AuthTokenKeys.tokenIssuedAt),
    expiry: entries.getString(AuthTokenKeys.accessTokenExpiry),
  };
  // Signed out, they go unused, and so does a failure of theirs.
  instants.issuedAt.catch(() => undefined);
  instants.expiry.catch(() => undefined);
  const idToken = await idRead;
  if (idToken === null) return { kind: "signedOut" };
  if (await isRenewalDue(idToken, instants, now)) return { kind: "renewalDue" };
  return { kind: "current", authorization: bearer(idToken) };
}

/** The "Authorization" value of an identity token. */
export function bearer(idToken: string): string {
  return `Bearer ${idToken}`;
}

async function isRenewalDue(
  idToken: string,
  stored: { issuedAt: Promise<string | null>; expiry: Promise<string | null> },
  now: () => Date,
): Promise<boolean> {
  const issuedAt = parseInstant(await stored.issuedAt, AuthTokenKeys.tokenIssuedAt);
  const storedExpiry = await stored.expiry;
  const expiry =
    storedExpiry === null
      ? idTokenExpiry(idToken)
      : parseInstant(storedExpiry, AuthTokenKeys.accessTokenExpiry);
  // Neither expiry known: only the 401 rule of the HTTP client renews.
  if (expiry === null) return false;
  const lifetimeSeconds = Math.trunc((expiry.getTime() - issuedAt.getTime()) / 1000);
  const halfSeconds = Math.trunc(lifetimeSeconds / 2);
  return now().getTime() > issuedAt.getTime() + halfSeconds * 1000;
}

function parseInstant(text: string | null, key: string): Date {
  if (text === null) throw new Error(`${key} is missing`);
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`${key} is not a date-time`);
  return date;
}
