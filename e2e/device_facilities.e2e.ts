import { setRemoteConfig } from "./demo_client";
import { expect, test } from "./fixtures";

// App modules, loaded in the page from the development server.
const secureStorageModule = "/src/platform/secure_storage/web.ts";
const remoteConfigModule = "/src/platform/remote_config/index.ts";

interface SecureStorageModule {
  SecureStorageWeb: new () => {
    set(options: { key: string; value: string }): Promise<void>;
    get(options: { key: string }): Promise<{ value: string | null; unreadable?: boolean }>;
  };
}

test("the secure store keeps values encrypted under a key the page cannot read out", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  const written = await page.evaluate(async (path) => {
    const { SecureStorageWeb } = (await import(path)) as SecureStorageModule;
    const storage = new SecureStorageWeb();
    await storage.set({ key: "auth_refreshToken", value: "refresh-secret-42" });
    return (await storage.get({ key: "auth_refreshToken" })).value;
  }, secureStorageModule);
  expect(written).toBe("refresh-secret-42");

  await page.reload();
  const inspected = await page.evaluate(async (path) => {
    const { SecureStorageWeb } = (await import(path)) as SecureStorageModule;
    const value = (await new SecureStorageWeb().get({ key: "auth_refreshToken" })).value;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("kovrahub-secure-storage");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T>((resolve, reject) => {
        const req = db.transaction(store).objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result as T);
        req.onerror = () => reject(req.error);
      });
    const key = await read<CryptoKey>("keys", "values-key");
    const sealed = await read<{ data: ArrayBuffer }>("values", "auth_refreshToken");
    return {
      value,
      extractable: key.extractable,
      sealedText: new TextDecoder().decode(sealed.data),
      localStorage: JSON.stringify({ ...localStorage }),
    };
  }, secureStorageModule);
  expect(inspected.value).toBe("refresh-secret-42");
  expect(inspected.extractable).toBe(false);
  expect(inspected.sealedText).not.toContain("refresh-secret-42");
  expect(inspected.localStorage).not.toContain("refresh-secret-42");
});

test("a sealed value that no longer deciphers reads as unreadable and is kept, not taken for absent", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  const reads = await page.evaluate(async (path) => {
    const { SecureStorageWeb } = (await import(path)) as SecureStorageModule;
    const storage = new SecureStorageWeb();
    await storage.set({ key: "pincode", value: "record" });
    await storage.set({ key: "pincode_failed_attempts", value: "4" });
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("kovrahub-secure-storage");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const run = (mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        const req = work(db.transaction("values", mode).objectStore("values"));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    // A value sealed for another entry: bound to that entry's name, it cannot decipher here.
    const other = await run("readonly", (store) => store.get("pincode"));
    await run("readwrite", (store) => store.put(other, "pincode_failed_attempts"));
    const first = await storage.get({ key: "pincode_failed_attempts" });
    const second = await storage.get({ key: "pincode_failed_attempts" });
    await storage.set({ key: "pincode_failed_attempts", value: "0" });
    const rewritten = await storage.get({ key: "pincode_failed_attempts" });
    return { first, second, rewritten };
  }, secureStorageModule);
  expect(reads.first).toEqual({ value: null, unreadable: true });
  expect(reads.second).toEqual({ value: null, unreadable: true });
  expect(reads.rewritten).toEqual({ value: "0" });
});

test("two stores writing first at once share one key, and a value whose key is gone reads as unreadable", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  const reads = await page.evaluate(async (path) => {
    const { SecureStorageWeb } = (await import(path)) as SecureStorageModule;
    // Each makes a key of its own before either has stored it: one keeps its key, the other
    // must take the stored one.
    const [one, other] = [new SecureStorageWeb(), new SecureStorageWeb()];
    await Promise.all([
      one.set({ key: "auth_idToken", value: "id" }),
      other.set({ key: "auth_refreshToken", value: "refresh" }),
    ]);
    const reader = new SecureStorageWeb();
    const both = await Promise.all([
      reader.get({ key: "auth_idToken" }),
      reader.get({ key: "auth_refreshToken" }),
      reader.get({ key: "auth_accessToken" }),
    ]);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("kovrahub-secure-storage");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = db.transaction("keys", "readwrite");
      transaction.objectStore("keys").clear();
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error);
    });
    const keyless = await new SecureStorageWeb().get({ key: "auth_idToken" });
    return { both, keyless };
  }, secureStorageModule);
  expect(reads.both).toEqual([{ value: "id" }, { value: "refresh" }, { value: null }]);
  expect(reads.keyless).toEqual({ value: null, unreadable: true });
});

test("a write that fails at commit is reported as failed, not as stored", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  const outcome = await page.evaluate(async (path) => {
    const { SecureStorageWeb } = (await import(path)) as SecureStorageModule;
    const storage = new SecureStorageWeb();
    await storage.set({ key: "auth_refreshToken", value: "old" });
    // As the storage quota does: the request succeeds, then its transaction aborts.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
      const request = put.apply(this, args);
      request.addEventListener("success", () => this.transaction.abort());
      return request;
    };
    const failure = await storage
      .set({ key: "auth_refreshToken", value: "new" })
      .then(() => "stored")
      .catch(() => "failed");
    IDBObjectStore.prototype.put = put;
    return { failure, kept: (await storage.get({ key: "auth_refreshToken" })).value };
  }, secureStorageModule);
  expect(outcome).toEqual({ failure: "failed", kept: "old" });
});

test("a remote-config update reaches the running app without a refresh", async ({
  page,
  demoUrl,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("auth-landing")).toBeVisible();
  const maintenance = () =>
    page.evaluate(async (path) => {
      const { remoteConfig } = (await import(path)) as {
        remoteConfig: { getBoolean(key: string): boolean };
      };
      return remoteConfig.getBoolean("maintenance_enabled");
    }, remoteConfigModule);
  expect(await maintenance()).toBe(false);
  // Published again on every try: an update sent before the app listens is not heard.
  await expect
    .poll(async () => {
      await setRemoteConfig(demoUrl, { maintenance_enabled: true });
      return maintenance();
    })
    .toBe(true);
});
