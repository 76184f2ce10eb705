import type { AuthHandle } from "../auth/usecases/auth_handle";
import { AppSecurePreferences } from "../utils/app_prefs/app_secure_preferences";
import { MemorySecureStorage } from "../platform/secure_storage/memory";
import type { SessionDependenciesMain } from "./session_dependencies";
import { SessionScope } from "./session_scope";

function main() {
  const handles: AuthHandle[] = [];
  const value = {
    base: { appSecurePreferences: new AppSecurePreferences(new MemorySecureStorage()) },
    handleAuthUseCase: {
      register: (handle: AuthHandle) => void handles.push(handle),
      unregister: (handle: AuthHandle) => void handles.splice(handles.indexOf(handle), 1),
    },
  } as unknown as SessionDependenciesMain;
  return { value, handles };
}

describe("SessionScope", () => {
  it("gives the same objects within a generation and new ones after a renewal", async () => {
    const { value, handles } = main();
    const scope = new SessionScope(value);
    const changes = vi.fn();
    scope.subscribe(changes);
    // Nothing of the session exists until its code is wanted.
    expect(scope.current).toBeUndefined();
    const old = await scope.ready();
    expect(scope.current).toBe(old);
    const first = old.getSetFinishedOnboardUseCase;
    expect(old.getSetFinishedOnboardUseCase).toBe(first);
    expect(handles).toEqual([first]);

    scope.renew();
    await Promise.resolve();
    expect(changes).toHaveBeenCalledTimes(2);
    const renewed = await scope.ready();
    expect(renewed).not.toBe(old);
    expect(renewed.key).toBe(old.key + 1);
    // The old generation's objects were disposed: the listener is gone.
    expect(handles).toEqual([]);
    expect(renewed.getSetFinishedOnboardUseCase).not.toBe(first);
  });
});
