/*
 * Tests the onboarding flags on real secure preferences over an in-memory storage, so the stored
 * text form is covered along with the sign-out reset. A plain array plays the listener registry.
 */
import type { AuthHandle } from "../../auth/usecases/auth_handle";
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { GetSetFinishedOnboardUseCase } from "./get_set_finished_onboard_use_case";

async function setUp() {
  const storage = new MemorySecureStorage();
  const prefs = new AppSecurePreferences(storage);
  // The preferences are loaded before the use case gets them, as its own `load` only registers a
  // listener.
  await prefs.load();
  const handles: AuthHandle[] = [];
  const registry = {
    register: (handle: AuthHandle) => void handles.push(handle),
    unregister: (handle: AuthHandle) => void handles.splice(handles.indexOf(handle), 1),
  };
  const useCase = new GetSetFinishedOnboardUseCase(prefs, registry);
  return { storage, handles, useCase };
}

describe("GetSetFinishedOnboardUseCase", () => {
  it("resets the onboarding at sign-out and keeps the notification step", async () => {
    const { handles, useCase } = await setUp();
    useCase.load();
    await useCase.setIsFinishedOnboard();
    await useCase.setIsFinishedNotificationPermissionOnboard();
    // Plays the sign-out through the registered handles rather than calling the use case directly,
    // so the test also fails when `load` does not register it.
    for (const handle of handles) await handle.didLogout?.(null);
    expect(await useCase.isFinishedOnboard()).toBe(false);
    expect(await useCase.isFinishedNotificationPermissionOnboard()).toBe(true);
    useCase.dispose();
    expect(handles).toEqual([]);
  });

  it.each([
    ["TRUE", true],
    ["True", true],
    ["1", false],
    [null, false],
  ])("reads the stored text %s as %s", async (stored, expected) => {
    const { storage, useCase } = await setUp();
    // Writes to the storage beneath the preferences to control the exact text. Letter case does
    // not matter, "1" is not true, and an absent entry reads as false.
    if (stored !== null) storage.values.set("is_finished_onboard", stored);
    expect(await useCase.isFinishedOnboard()).toBe(expected);
  });
});
