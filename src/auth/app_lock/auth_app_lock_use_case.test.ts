/*
 * Runs AuthAppLockUseCase over in-memory storage and biometrics to pin down which lock applies,
 * what opens it and what its listeners hear. Each test builds its own fixture, because the
 * unlocked flag lives in the use case instance and must start out false. Where a test needs a
 * locked app, the PIN code is stored through the PIN code use case, since setUpAppLock would count
 * the app as unlocked. After an unlock, lockApp brings the lock back.
 */
import { BiometricsPlatformError } from "../../platform/biometrics/definitions";
import { PinCodeCheck } from "../pincode/pin_code_check";
import { PinCodeKeys } from "../pincode/pin_code_status";
import { useBiometricsKey } from "../biometrics/get_set_biometrics_use_case";
import { AuthAppLockUseCase, PinCodeReplaceRefusedError } from "./auth_app_lock_use_case";
import type { LockHandle } from "./lock_handle";
import { createLockFixture } from "./lock_test_fixture";

/**
 * Both hooks write to one array, so a test sees the order and number of calls; a lock entry also
 * carries the lock it was given, as in "lock:pincode".
 */
function recordingHandle() {
  const calls: string[] = [];
  const handle: LockHandle = {
    // push returns the new length; void drops it so that the hook resolves with nothing, as
    // LockHandle asks.
    didLockApp: async (lock) => void calls.push(`lock:${lock}`),
    didUnlockApp: async () => void calls.push("unlock"),
  };
  return { calls, handle };
}

/**
 * The flag is stored as the text "true" or "false", and the app lock itself is not touched. Its
 * first getAppLock therefore reports "biometrics" or "pincode", never "none".
 */
async function lockedWith(options: { biometrics: boolean }) {
  const fixture = createLockFixture();
  await fixture.getSetPinCode.setPinCode("1234");
  await fixture.securePreferences.put(useBiometricsKey, String(options.biometrics));
  return fixture;
}

describe("AuthAppLockUseCase", () => {
  it("starts locked with biometrics until an unlock succeeds", async () => {
    const { appLock } = await lockedWith({ biometrics: true });
    expect(await appLock.getAppLock()).toBe("biometrics");
    expect(await appLock.unlockAppViaBiometrics("Use PIN")).toEqual({ kind: "success" });
    // The PIN code is still stored at this point; "none" comes from the in-memory flag alone.
    expect(await appLock.getAppLock()).toBe("none");
  });

  it("answers a start without a PIN code without the rest of the lock, and needs it behind one", async () => {
    const fixture = createLockFixture();
    let partsRead = 0;
    // Built by hand instead of taken from the fixture so that the callback can count how often the
    // parts are asked for. It shares the fixture's PIN code use case and so sees the PIN code
    // stored further down.
    const appLock = new AuthAppLockUseCase(async () => {
      partsRead += 1;
      return {
        authenticateBiometricsUseCase: fixture.authenticateBiometrics,
        authenticatePinCodeUseCase: fixture.authenticatePinCode,
        getSetPinCodeUseCase: fixture.getSetPinCode,
        getSetBiometricsUseCase: fixture.getSetBiometrics,
      };
    }, fixture.getSetPinCode);
    expect(await appLock.getAppLock()).toBe("none");
    expect(partsRead).toBe(0);

    await fixture.getSetPinCode.setPinCode("1234");
    // lockApp is needed here, as the first getAppLock has already marked the app unlocked and a
    // second one would answer "none" despite the PIN code. Clearing the flag forces a new look,
    // which finds the PIN code and loads the parts once.
    expect(await appLock.lockApp()).toBe("pincode");
    expect(partsRead).toBe(1);
  });

  it("does not lock on the biometrics flag alone, without a PIN code", async () => {
    const fixture = createLockFixture();
    await fixture.securePreferences.put(useBiometricsKey, "true");
    // lockApp clears the flag, but the getAppLock inside it finds no PIN code and sets it again.
    expect(await fixture.appLock.lockApp()).toBe("none");
    // Counted as unlocked: a PIN code set later does not lock this run.
    await fixture.securePreferences.put(PinCodeKeys.pinCode, await fixture.hasher.hash("1234"));
    expect(await fixture.appLock.getAppLock()).toBe("none");
  });

  it("locks with the PIN code when biometrics are on but no longer enrolled", async () => {
    const fixture = await lockedWith({ biometrics: true });
    // The stored flag stays "true"; with no kind enrolled it no longer counts, and the lock falls
    // back to the PIN code instead of opening.
    fixture.biometrics.kinds = [];
    expect(await fixture.appLock.getAppLock()).toBe("pincode");
  });

  it("keeps the app locked on a wrong PIN code and unlocks on the right one, telling each listener", async () => {
    const { appLock } = await lockedWith({ biometrics: false });
    const first = recordingHandle();
    const second = recordingHandle();
    appLock.register(first.handle);
    appLock.register(second.handle);
    // A mismatch returns before markUnlocked, so the flag and the listeners are left alone. That
    // is why each recorder ends with one "unlock", from the right PIN code.
    expect(await appLock.unlockAppViaPinCode("9999")).toEqual(PinCodeCheck.mismatch(4));
    expect(await appLock.getAppLock()).toBe("pincode");
    expect(await appLock.unlockAppViaPinCode("1234")).toEqual(PinCodeCheck.match);
    expect(await appLock.getAppLock()).toBe("none");
    expect([first.calls, second.calls]).toEqual([["unlock"], ["unlock"]]);
  });

  it("tells the listeners the lock in force when it locks again", async () => {
    const { appLock } = await lockedWith({ biometrics: false });
    const { calls, handle } = recordingHandle();
    // Unlocking before the handle is registered keeps "unlock" out of its record.
    await appLock.unlockAppViaPinCode("1234");
    appLock.register(handle);
    expect(await appLock.lockApp()).toBe("pincode");
    appLock.unregister(handle);
    // This second lock must leave no entry, which shows that unregister took effect.
    await appLock.lockApp();
    expect(calls).toEqual(["lock:pincode"]);
  });

  it.each([
    ["cancelled", false, "cancelled"],
    ["locked out", new BiometricsPlatformError("LockedOut", "Too many attempts"), "locked"],
  ])("stays locked when biometrics end %s", async (_case, answer, kind) => {
    const fixture = await lockedWith({ biometrics: true });
    // The queued answer decides the next prompt: false ends as "cancelled", while the error is
    // thrown and mapped by its code to "locked".
    fixture.biometrics.answers.push(answer);
    const { calls, handle } = recordingHandle();
    fixture.appLock.register(handle);
    expect((await fixture.appLock.unlockAppViaBiometrics("Use PIN")).kind).toBe(kind);
    expect(await fixture.appLock.getAppLock()).toBe("biometrics");
    expect(calls).toEqual([]);
  });

  it("sets up a first PIN code and counts the app as unlocked", async () => {
    const { appLock } = createLockFixture();
    // With nothing stored, no current PIN code is asked for. The flag is set directly, without
    // markUnlocked, so listeners are not told.
    await appLock.setUpAppLock("2468");
    expect(await appLock.getAppLock()).toBe("none");
    await appLock.lockApp();
    expect(await appLock.unlockAppViaPinCode("2468")).toEqual(PinCodeCheck.match);
  });

  // A missing current PIN code is refused before any check, while "0000" goes through authenticate
  // and counts as an entry. Both end in the same error.
  it.each([
    ["without the current PIN code", undefined],
    ["with a wrong current PIN code", "0000"],
  ])("refuses to replace a PIN code %s", async (_case, current) => {
    const { appLock } = await lockedWith({ biometrics: false });
    await expect(appLock.setUpAppLock("5678", current)).rejects.toThrow(PinCodeReplaceRefusedError);
    await appLock.lockApp();
    // The refusal is thrown before setPinCode runs, so the old PIN code still opens the app.
    expect(await appLock.unlockAppViaPinCode("1234")).toEqual(PinCodeCheck.match);
  });

  it("replaces a PIN code given the current one", async () => {
    const { appLock } = await lockedWith({ biometrics: false });
    await appLock.setUpAppLock("5678", "1234");
    await appLock.lockApp();
    expect(await appLock.unlockAppViaPinCode("5678")).toEqual(PinCodeCheck.match);
  });

  it("clears the PIN code and biometrics, leaving the app unprotected", async () => {
    const fixture = await lockedWith({ biometrics: true });
    await fixture.appLock.clearLock();
    expect(fixture.storage.values.has(PinCodeKeys.pinCode)).toBe(false);
    expect(fixture.storage.values.get(useBiometricsKey)).toBe("false");
    // clearLock resets the flag to locked, so "none" here follows from the missing PIN code.
    expect(await fixture.appLock.getAppLock()).toBe("none");
  });

  it("fails the lock when a listener fails, after the flag has changed", async () => {
    const { appLock } = await lockedWith({ biometrics: false });
    // Starting from unlocked makes the final "pincode" proof that the failing lockApp changed the
    // flag.
    await appLock.unlockAppViaPinCode("1234");
    appLock.register({
      didLockApp: async () => {
        throw new Error("listener failed");
      },
      didUnlockApp: async () => {},
    });
    // lockApp clears the flag before it awaits the listeners. A failing one rejects the call, and
    // those after it are not reached, but the app stays locked.
    await expect(appLock.lockApp()).rejects.toThrow("listener failed");
    expect(await appLock.getAppLock()).toBe("pincode");
  });
});
