/*
 * Uses a WebAuthn credential kept in storage to confirm the user's presence and verification on
 * this device. Without a usable entry a credential is created, and that creation itself counts as
 * the authentication. With one, the authenticator signs a random challenge, and the answer is
 * checked here in the page: request, site, user verification and finally the signature. Storage is
 * written only after a verified creation.
 */
import {
  BiometricsPlatformError,
  oneAtATime,
  type BiometricKind,
  type BiometricsPlugin,
} from "./definitions";
import { webAuthnBiometricKinds, webAuthnSupported } from "./web_support";

const credentialKey = "kvs_biometrics_credential";
const timeoutMs = 60_000;
/**
 * COSE algorithm identifiers; they are also the keys of `signatureAlgorithms`, so an algorithm
 * offered at creation needs an entry there.
 */
const ES256 = -7;
const RS256 = -257;
const userVerifiedFlag = 0x04;

/** Our WebAuthn credential: public data only, so plain storage will do. */
interface StoredCredential {
  readonly id: string;
  readonly publicKey: string;
  readonly algorithm: number;
}

/**
 * Biometrics in the browser: the platform authenticator (fingerprint, face or the system's
 * own check) through WebAuthn, always with user verification. The first authentication creates
 * the app's credential; later ones sign a fresh challenge that is checked against its key.
 */
export class WebAuthnBiometrics implements BiometricsPlugin {
  constructor(private readonly storage: Storage = localStorage) {}

  isDeviceSupported(): Promise<boolean> {
    return webAuthnSupported();
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return webAuthnBiometricKinds();
  }

  /**
   * Takes no options: the browser draws its own prompt, so the reason and button label are not
   * used.
   */
  readonly authenticate = oneAtATime(async () => {
    try {
      const stored = this.storedCredential();
      if (!stored) return await this.createCredential();
      return await this.assert(stored);
    } catch (error: unknown) {
      // The customer dismissed the prompt, or it timed out.
      if (error instanceof DOMException && error.name === "NotAllowedError") return false;
      // Other browser errors keep their DOM name as the code, for example "InvalidStateError".
      if (error instanceof DOMException)
        throw new BiometricsPlatformError(error.name, error.message);
      // Failed verifications already are platform errors and pass through here unchanged.
      throw error;
    }
  });

  private async createCredential(): Promise<boolean> {
    const credential = await navigator.credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: "Kovrahub" },
        user: { id: randomBytes(16), name: "Kovrahub", displayName: "Kovrahub" },
        pubKeyCredParams: [
          { type: "public-key", alg: ES256 },
          { type: "public-key", alg: RS256 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
        },
        attestation: "none",
        timeout: timeoutMs,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    const publicKey = response.getPublicKey();
    const algorithm = response.getPublicKeyAlgorithm();
    const authenticatorData = new Uint8Array(response.getAuthenticatorData());
    // Byte 32 holds the flags, right after the 32-byte site hash. Flags of 0x05 & 0x04 give 4 and
    // pass; 0x01 (user present only) gives 0 and is refused. A missing byte counts as 0.
    if (!publicKey || ((authenticatorData[32] ?? 0) & userVerifiedFlag) === 0) {
      throw verificationFailed("The authenticator did not verify the user");
    }
    const stored: StoredCredential = {
      id: toBase64Url(new Uint8Array(credential.rawId)),
      publicKey: toBase64Url(new Uint8Array(publicKey)),
      algorithm,
    };
    // Reached only after the check above, so a refused creation leaves no entry and the next
    // attempt creates again.
    this.storage.setItem(credentialKey, JSON.stringify(stored));
    return true;
  }

  private async assert(stored: StoredCredential): Promise<boolean> {
    // A new challenge for each attempt, so an earlier signed answer cannot be used again.
    const challenge = randomBytes(32);
    const credential = await navigator.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [{ type: "public-key", id: fromBase64Url(stored.id) }],
        userVerification: "required",
        timeout: timeoutMs,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    await verifyAssertion(response, challenge, stored);
    return true;
  }

  /**
   * Checks the field types, since the text may be damaged or have another shape; anything unusable
   * counts as no credential.
   */
  private storedCredential(): StoredCredential | undefined {
    const text = this.storage.getItem(credentialKey);
    if (!text) return undefined;
    try {
      const value = JSON.parse(text) as Partial<StoredCredential>;
      if (
        typeof value.id === "string" &&
        typeof value.publicKey === "string" &&
        typeof value.algorithm === "number"
      ) {
        return value as StoredCredential;
      }
    } catch {
      // An unreadable entry is replaced by a new credential.
    }
    return undefined;
  }
}

/**
 * Resolves when all checks pass and throws otherwise; there is no false result to overlook.
 */
async function verifyAssertion(
  response: AuthenticatorAssertionResponse,
  challenge: Uint8Array,
  stored: StoredCredential,
): Promise<void> {
  const authenticatorData = new Uint8Array(response.authenticatorData);
  const clientDataJson = new Uint8Array(response.clientDataJSON);
  const clientData = JSON.parse(new TextDecoder().decode(clientDataJson)) as {
    type?: unknown;
    challenge?: unknown;
    origin?: unknown;
  };
  // The browser writes the challenge as unpadded base64url, so ours is encoded likewise: 32 bytes
  // give 43 characters. The type keeps a creation response from passing as an assertion.
  if (
    clientData.type !== "webauthn.get" ||
    clientData.challenge !== toBase64Url(challenge) ||
    clientData.origin !== location.origin
  ) {
    throw verificationFailed("The assertion does not answer this request");
  }
  // The request names no relying party, so the browser uses the page's host name, whose hash opens
  // the authenticator data.
  const rpIdHash = await sha256(new TextEncoder().encode(location.hostname));
  if (!sameBytes(authenticatorData.subarray(0, 32), rpIdHash)) {
    throw verificationFailed("The assertion is for another site");
  }
  if (((authenticatorData[32] ?? 0) & userVerifiedFlag) === 0) {
    throw verificationFailed("The authenticator did not verify the user");
  }
  // The signature covers the authenticator data followed by the hash of the client data. The bytes
  // are hashed as received, because serialising the parsed JSON again could change them.
  const signed = concat(authenticatorData, await sha256(clientDataJson));
  if (!(await verifySignature(stored, new Uint8Array(response.signature), signed))) {
    throw verificationFailed("The assertion's signature does not match");
  }
}

const signatureAlgorithms: Readonly<
  Record<
    number,
    { key: EcKeyImportParams | RsaHashedImportParams; verify: AlgorithmIdentifier | EcdsaParams }
  >
> = {
  [ES256]: {
    key: { name: "ECDSA", namedCurve: "P-256" },
    verify: { name: "ECDSA", hash: "SHA-256" },
  },
  [RS256]: { key: { name: "RSASSA-PKCS1-v1_5", hash: "SHA-256" }, verify: "RSASSA-PKCS1-v1_5" },
};

async function verifySignature(
  stored: StoredCredential,
  signature: Uint8Array,
  data: Uint8Array,
): Promise<boolean> {
  const algorithm = signatureAlgorithms[stored.algorithm];
  // A stored algorithm without an entry fails verification instead of falling back to another.
  if (!algorithm) return false;
  const spki = fromBase64Url(stored.publicKey);
  const key = await crypto.subtle.importKey("spki", spki, algorithm.key, false, ["verify"]);
  // RSA signatures already have the form WebCrypto expects; only ECDSA ones need converting.
  const raw = stored.algorithm === ES256 ? derToRawSignature(signature) : signature;
  if (!raw) return false;
  return crypto.subtle.verify(algorithm.verify, key, raw as BufferSource, data as BufferSource);
}

/** ECDSA signatures come DER-encoded; WebCrypto wants r and s side by side, 32 bytes each. */
function derToRawSignature(der: Uint8Array): Uint8Array | undefined {
  if (der[0] !== 0x30) return undefined;
  // Skips the sequence tag and one length byte. One is enough for P-256: two integers of at most 2
  // + 33 bytes make 70, below the 128 where DER needs a longer length field.
  let offset = 2;
  const raw = new Uint8Array(64);
  for (const target of [0, 32]) {
    if (der[offset] !== 0x02) return undefined;
    const length = der[offset + 1] ?? 0;
    let value = der.subarray(offset + 2, offset + 2 + length);
    // DER integers are signed, so a value with its top bit set carries a leading zero: 33 bytes
    // shrink to 32 here.
    while (value.length > 32 && value[0] === 0) value = value.subarray(1);
    if (value.length > 32) return undefined;
    // Aligns to the right, as DER drops leading zeros: a 31-byte r starts at 1 and a 31-byte s at
    // 33, leaving a zero in front.
    raw.set(value, target + 32 - value.length);
    // Moves past tag, length and the undiminished value: after a 33-byte r, s begins at 2 + 2 + 33
    // = 37.
    offset += 2 + length;
  }
  return raw;
}

function verificationFailed(message: string): BiometricsPlatformError {
  return new BiometricsPlatformError("VerificationFailed", message);
}

async function sha256(data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest("SHA-256", data as BufferSource));
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // The padding removed by `toBase64Url` need not be restored, since `atob` accepts text without
  // it.
  const base64 = text.replace(/-/g, "+").replace(/_/g, "/");
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
