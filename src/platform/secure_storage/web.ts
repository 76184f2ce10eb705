import type { SecureStoragePlugin, SecureStorageValue } from "./definitions";

const DB_NAME = "kovrahub-secure-storage";
const KEYS = "keys";
const VALUES = "values";
const KEY_ID = "values-key";

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

/**
 * Runs one write in its own transaction and resolves once it has committed. A request's success
 * is not enough: a write can still fail at commit (the storage quota) and would be lost while
 * reported as done. A failed request aborts its transaction too.
 */
function write(db: IDBDatabase, store: string, work: (objects: IDBObjectStore) => void) {
  const transaction = db.transaction(store, "readwrite");
  work(transaction.objectStore(store));
  return new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () =>
      reject(transaction.error ?? new Error("IndexedDB transaction failed"));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

/** The stored key, made and stored first when there is none. */
async function storedKey(db: IDBDatabase): Promise<CryptoKey> {
  const read = () =>
    request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID)) as Promise<CryptoKey | undefined>;
  const stored = await read();
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  try {
    // `add`, not `put`: another tab that made its key first keeps it, and this one uses it.
    await write(db, KEYS, (keys) => keys.add(key, KEY_ID));
    return key;
  } catch {
    const winner = await read();
    if (!winner) throw new Error("The secure storage key could not be stored");
    return winner;
  }
}

/**
 * Values encrypted with AES-GCM under a key that the page cannot read out (non-extractable),
 * both kept in IndexedDB. Each value is bound to its entry's name, so sealed values cannot be
 * swapped between entries. A value that no longer deciphers reads as none, marked unreadable,
 * and stays until it is written again: removing it would turn a damaged entry into an absent one
 * (a damaged count of wrong PIN codes would read as no wrong entries at all).
 *
 * A plain class, not a Capacitor web plugin (the store has no listeners): the page's early
 * module of a signed-in start reads the token with it before the app's own code has loaded.
 */
export class SecureStorageWeb implements SecureStoragePlugin {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  async initialize(): Promise<void> {
    await this.open();
  }

  async get(options: { key: string }): Promise<SecureStorageValue> {
    // The key and the value in one transaction, asked at once: at a session's start each
    // storage reply waits behind the page's long tasks, so every step saved counts.
    const transaction = (await this.open()).transaction([KEYS, VALUES]);
    const [key, sealed] = (await Promise.all([
      request(transaction.objectStore(KEYS).get(KEY_ID)),
      request(transaction.objectStore(VALUES).get(options.key)),
    ])) as [CryptoKey | undefined, SealedValue | undefined];
    if (!sealed) return { value: null };
    try {
      // Without a key (it is gone) the decrypt fails too.
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: this.label(options.key) },
        key!,
        sealed.data,
      );
      return { value: new TextDecoder().decode(plain) };
    } catch {
      return { value: null, unreadable: true };
    }
  }

  async set(options: { key: string; value: string }): Promise<void> {
    const db = await this.open();
    this.key ??= storedKey(db).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: this.label(options.key) },
      await this.key,
      new TextEncoder().encode(options.value),
    );
    const sealed: SealedValue = { iv, data };
    await write(db, VALUES, (values) => values.put(sealed, options.key));
  }

  async remove(options: { key: string }): Promise<void> {
    await write(await this.open(), VALUES, (values) => values.delete(options.key));
  }

  private label(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`kovrahub:${key}`);
  }

  private open(): Promise<IDBDatabase> {
    return (this.db ??= openDatabase().catch((error: unknown) => {
      this.db = undefined;
      throw error;
    }));
  }
}
