import type { AuthHandle } from "../auth/usecases/auth_handle";
import { AppSecurePreferences } from "../utils/app_prefs/app_secure_preferences";
import { MemorySecureStorage } from "../platform/secure_storage/memory";
import { SessionScope, type SessionDependenciesMain } from "./session_dependencies";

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
    const first = scope.current.getSetFinishedOnboardUseCase;
    expect(scope.current.getSetFinishedOnboardUseCase).toBe(first);
    expect(handles).toEqual([first]);

    const old = scope.current;
    scope.renew();
    await Promise.resolve();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(scope.current).not.toBe(old);
    expect(scope.current.key).toBe(old.key + 1);
    // The old generation's objects were disposed: the listener is gone.
    expect(handles).toEqual([]);
    expect(scope.current.getSetFinishedOnboardUseCase).not.toBe(first);
  });
});
