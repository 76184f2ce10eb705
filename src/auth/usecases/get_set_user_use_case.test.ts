/*
 * Drives the use case through the hooks that the sign-in flow calls, with the preferences in
 * memory and a given function in place of the user query. load puts the use case into the handles
 * array, and the tests call willLogin and didLogout on what they find there. Results are checked
 * on both sides: the JSON in the preferences and the values that watchUser emits.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { AppPreferences } from "../../utils/app_prefs/app_preferences";
import { MemoryKeyValueStore } from "../../utils/app_prefs/key_value_store";
import { User } from "../domain/user";
import type { AuthHandle } from "./auth_handle";
import { GetSetUserUseCase, USER_KEY } from "./get_set_user_use_case";

/**
 * A plain array takes the place of the handle registry, so a test can also see that dispose
 * removed the use case.
 */
function setUp(fetched: () => Promise<User>) {
  const store = new MemoryKeyValueStore();
  const prefs = new AppPreferences(store);
  const handles: AuthHandle[] = [];
  const registry = {
    register: (handle: AuthHandle) => void handles.push(handle),
    unregister: (handle: AuthHandle) => void handles.splice(handles.indexOf(handle), 1),
  };
  const useCase = new GetSetUserUseCase({ getUserInfo: fetched }, prefs, registry);
  return { prefs, handles, useCase };
}

const ruta = new User({ id: "3000400001", email: "ruta@example.lt", firstName: "Rūta" });

describe("GetSetUserUseCase", () => {
  it("gives none on listening before any user is known", async () => {
    const { useCase } = setUp(async () => ruta);
    await useCase.load();
    expect(await firstValueFrom(useCase.watchUser())).toBeUndefined();
  });

  it("stores the user at sign-in with both name keys, and forgets it at sign-out", async () => {
    const { prefs, handles, useCase } = setUp(async () => new User({ id: "1", email: "a@b.lt" }));
    await useCase.load();
    // Subscribed before the hooks run, and resolved only after three values: the empty start, the
    // sign-in and the sign-out. A missing signal would leave the promise pending.
    const events = firstValueFrom(useCase.watchUser().pipe(take(3), toArray()));
    for (const handle of handles) await handle.willLogin?.();
    // Unknown names are written as null, not left out.
    expect(JSON.parse((await prefs.getString(USER_KEY)) ?? "")).toEqual({
      id: "1",
      email: "a@b.lt",
      firstName: null,
      lastName: null,
    });
    for (const handle of handles) await handle.didLogout?.(null);
    expect(await prefs.getString(USER_KEY)).toBeNull();
    const [first, signedIn, signedOut] = await events;
    expect(first).toBeUndefined();
    expect(signedIn?.equals(new User({ id: "1", email: "a@b.lt" }))).toBe(true);
    expect(signedOut).toBeUndefined();
  });

  // An entry that cannot be read must not fail the start: load still resolves and the user stays
  // unknown.
  it.each([
    ["a stored user", JSON.stringify(ruta.toJson()), ruta],
    ["broken JSON", "{", undefined],
    ["a user without an e-mail", '{"id":"1","firstName":null,"lastName":null}', undefined],
  ])("restores %s at start", async (_name, stored, expected) => {
    const { prefs, useCase } = setUp(async () => ruta);
    await prefs.put(USER_KEY, stored);
    await useCase.load();
    const user = await firstValueFrom(useCase.watchUser());
    expect(user === undefined ? undefined : user.toString()).toBe(expected?.toString());
  });

  it("keeps the stored user when the query fails", async () => {
    const { prefs, useCase } = setUp(() => Promise.reject(new Error("offline")));
    await prefs.put(USER_KEY, JSON.stringify(ruta.toJson()));
    await useCase.load();
    // The query is awaited before anything is written, so its failure leaves both the preference
    // and the user in memory as they were.
    await expect(useCase.refresh()).rejects.toThrow("offline");
    expect((await firstValueFrom(useCase.watchUser()))?.equals(ruta)).toBe(true);
    expect(await prefs.getString(USER_KEY)).toBe(JSON.stringify(ruta.toJson()));
  });

  it("after dispose a late refresh still writes the preference but signals nothing", async () => {
    const { prefs, handles, useCase } = setUp(async () => ruta);
    await useCase.load();
    const seen: unknown[] = [];
    useCase.watchUser().subscribe((user) => seen.push(user));
    await useCase.dispose();
    await useCase.refresh();
    expect(handles).toEqual([]);
    expect(await prefs.getString(USER_KEY)).not.toBeNull();
    // The one value is the empty start; the signal was completed before the refresh.
    expect(seen).toEqual([undefined]);
  });
});
