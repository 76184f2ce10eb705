const SCHEME = "pbkdf2-sha256";
const SALT_BYTES = 16;
const HASH_BITS = 256;

/**
 * Turns a PIN code into a salted PBKDF2 record and checks a PIN code against one, so the
 * digits themselves are never stored. The record names its own algorithm and cost, so the
 * cost can be raised later without breaking PIN codes stored before.
 */
export class PinCodeHasher {
  static readonly defaultIterations = 100_000;

  constructor(private readonly iterations: number = PinCodeHasher.defaultIterations) {}

  async hash(pinCode: string): Promise<string> {
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const derived = await derive(pinCode, salt, this.iterations);
    return [SCHEME, this.iterations, toBase64(salt), toBase64(derived)].join("$");
  }

  /** False for a record that is not one of ours, too. */
  async verify(pinCode: string, record: string): Promise<boolean> {
    const parts = record.split("$");
    if (parts.length !== 4 || parts[0] !== SCHEME) return false;
    const iterations = Number(parts[1]);
    if (!Number.isSafeInteger(iterations) || iterations < 1) return false;
    const salt = fromBase64(parts[2] ?? "");
    const expected = fromBase64(parts[3] ?? "");
    if (!salt || !expected || expected.length * 8 !== HASH_BITS) return false;
    return sameBytes(await derive(pinCode, salt, iterations), expected);
  }
}

async function derive(pinCode: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    "raw",
    new TextEncoder().encode(pinCode),
    "PBKDF2",
    false,
    ["deriveBits"],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

// Looks at every byte whatever the first difference, so timing tells nothing.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}
