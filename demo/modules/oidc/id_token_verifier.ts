/*
 * Turns an Authorization header into a customer id by checking an RS256 identity token against a
 * fixed set of public keys. Keys are imported once, when the verifier is created, and the returned
 * function closes over them. The signature is checked before the payload is decoded, so claims are
 * read from signed data. A failed check and malformed input both end in null, so callers need no
 * error handling.
 */
import { createPublicKey, verify, type JsonWebKey, type KeyObject } from "node:crypto";

export interface IdTokenVerifierOptions {
  readonly issuer: string;
  readonly clientId: string;
  /** The provider's public signing keys. */
  readonly keys: readonly (JsonWebKey & { kid?: string })[];
  /**
   * Current time in milliseconds, as Date.now gives it.
   */
  readonly now?: () => number;
}

/** Reads the "Authorization" header; gives the customer id of a valid identity token, else null. */
export type AuthorizationVerifier = (
  authorizationHeader: string | undefined,
) => Promise<string | null>;

function decodePart(part: string): unknown {
  return JSON.parse(Buffer.from(part, "base64url").toString("utf8"));
}

/** Checks signature (RS256), issuer, audience and expiry of an identity token of the demo provider. */
export function createIdTokenVerifier(options: IdTokenVerifierOptions): AuthorizationVerifier {
  const now = options.now ?? Date.now;
  const keys = new Map<string, KeyObject>();
  for (const key of options.keys) keys.set(key.kid ?? "", createPublicKey({ key, format: "jwk" }));

  return async (authorizationHeader) => {
    const match = /^Bearer ([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/.exec(
      authorizationHeader?.trim() ?? "",
    );
    if (!match) return null;
    const [, headerPart, payloadPart, signaturePart] = match as unknown as [
      string,
      string,
      string,
      string,
    ];
    try {
      // Decoding sits inside the try because a header part can match the pattern and still not be
      // JSON; the throw becomes null.
      const header = decodePart(headerPart) as { alg?: unknown; kid?: unknown };
      if (header.alg !== "RS256") return null;
      const key = keys.get(typeof header.kid === "string" ? header.kid : "");
      if (!key) return null;
      const signed = Buffer.from(`${headerPart}.${payloadPart}`);
      if (!verify("sha256", signed, key, Buffer.from(signaturePart, "base64url"))) return null;
      const payload = decodePart(payloadPart) as Record<string, unknown>;
      if (payload.iss !== options.issuer) return null;
      // The aud claim may be one string or a list, so both are brought to a list.
      const audience = Array.isArray(payload.aud) ? payload.aud : [payload.aud];
      if (!audience.includes(options.clientId)) return null;
      // exp is in seconds and the clock in milliseconds: exp 1000 is refused from 1000000 ms on,
      // that instant included.
      if (typeof payload.exp !== "number" || payload.exp * 1000 <= now()) return null;
      return typeof payload.sub === "string" && payload.sub !== "" ? payload.sub : null;
    } catch {
      return null;
    }
  };
}
