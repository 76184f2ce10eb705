/*
 * Runs the PIN stores against an in-memory lock fixture, without any screens. The stores of one
 * flow are called in the order the screens would use them and share a single set-up use case,
 * which carries the held codes from step to step. Results are checked through the return values,
 * the store's error, the stored values and a real lock and unlock.
 */
import { PinCodeReplaceRefusedError } from "../../app_lock/auth_app_lock_use_case";
import { createLockFixture } from "../../app_lock/lock_test_fixture";
import { useBiometricsKey } from "../../biometrics/get_set_biometrics_use_case";
import { AuthPinCodeSetupUseCase } from "../auth_pin_code_setup_use_case";
import { TooManyPinAttemptsError } from "../pin_code_check";
import { PinCodeKeys } from "../pin_code_status";
import { PinMatchError } from "../../errors/pin_match_error";
import {
  AuthPinCodeDisableAuthenticateStore,
  AuthPinCodeSetupStore,
  AuthPinCodeSetupVerifyStore,
  AuthPinCodeUpdateAuthenticateStore,
  AuthPinCodeUpdateEnableStore,
  AuthPinCodeUpdateVerifyStore,
} from "./pin_stores";

/**
 * Builds fresh state for each test. The same logout mock is returned twice: inside signOut for the
 * stores to call, and on its own for the assertions.
 */
function setUp() {
  const fixture = createLockFixture();
  const setup = new AuthPinCodeSetupUseCase();
  const logout = vi.fn(async () => {});
  const onboarding = {
    setIsFinishedOnboard: vi.fn(async () => {}),
    setIsFinishedNotificationPermissionOnboard: vi.fn(async () => {}),
  };
  return { ...fixture, setup, signOut: { logout }, logout, onboarding };
}

describe("the PIN set-up and change stores", () => {
  it("confirms the held PIN code, stores it and finishes the onboarding on success", async () => {
    const f = setUp();
    await new AuthPinCodeSetupStore(f.setup).onPinEntered("2468");
    const verify = new AuthPinCodeSetupVerifyStore(f.appLock, f.setup, f.onboarding);
    expect(await verify.onPinEntered("2468")).toBe(true);
    // The held code is cleared as soon as it is confirmed, so it does not linger in the shared use
    // case.
    expect(f.setup.pinCode).toBeUndefined();
    expect(await f.appLock.getAppLock()).toBe("none");
    // Locking and then unlocking with the code proves which PIN code was really stored.
    await f.appLock.lockApp();
    expect((await f.appLock.unlockAppViaPinCode("2468")).kind).toBe("match");
    // A match alone does not finish the onboarding; the confirmation screen makes this separate
    // call afterwards.
    await verify.onPinCodeSetupSuccess();
    expect(f.onboarding.setIsFinishedOnboard).toHaveBeenCalledOnce();
  });

  it("counts mismatches to three, then starts again from one", async () => {
    const f = setUp();
    f.setup.pinCode = "2468";
    const verify = new AuthPinCodeSetupVerifyStore(f.appLock, f.setup, f.onboarding);
    const seen = [];
    for (let i = 0; i < 4; i++) {
      expect(await verify.onPinEntered("1111")).toBe(false);
      seen.push(verify.hasUsedAllConfirmTries);
    }
    // The count runs 1, 2, 3 and the flag turns true at 3. The fourth mismatch first resets the
    // count to 0 and then adds one, so it stands at 1 and the flag is false again.
    expect(seen).toEqual([false, false, true, false]);
    expect(verify.error).toBeInstanceOf(PinMatchError);
    expect(f.storage.values.has(PinCodeKeys.pinCode)).toBe(false);
  });

  it("mismatches every confirmation while no new PIN code is held", async () => {
    const f = setUp();
    const verify = new AuthPinCodeUpdateVerifyStore(f.appLock, f.setup);
    expect(await verify.onPinEntered("0000")).toBe(false);
  });

  it("refuses in the set-up to replace a stored PIN code, and says so", async () => {
    const f = setUp();
    await f.getSetPinCode.setPinCode("1234");
    // Stands for a current code left over from a change flow. The set-up store must forget it, or
    // it would stay held beside the new code.
    f.setup.currentPinCode = "1234";
    await new AuthPinCodeSetupStore(f.setup).onPinEntered("5678");
    expect(f.setup.currentPinCode).toBeUndefined();
    const verify = new AuthPinCodeSetupVerifyStore(f.appLock, f.setup, f.onboarding);
    // The confirmation does match the held 5678; false comes from the refused replacement, which
    // the store catches and keeps as its error. This does not count as a mismatch.
    expect(await verify.onPinEntered("5678")).toBe(false);
    expect(verify.error).toBeInstanceOf(PinCodeReplaceRefusedError);
    await f.appLock.lockApp();
    expect((await f.appLock.unlockAppViaPinCode("1234")).kind).toBe("match");
  });

  it("changes the PIN code with the current one checked first", async () => {
    const f = setUp();
    await f.getSetPinCode.setPinCode("1234");
    const current = new AuthPinCodeUpdateAuthenticateStore(
      f.authenticatePinCode,
      f.signOut,
      f.setup,
    );
    // The right code is now held as the current one, which is what later permits the replacement.
    expect(await current.onPinEntered("1234")).toBe(true);
    // Unlike the set-up store, this one keeps the held current code while it adds the new one.
    await new AuthPinCodeUpdateEnableStore(f.setup).onPinEntered("5678");
    const verify = new AuthPinCodeUpdateVerifyStore(f.appLock, f.setup);
    expect(await verify.onPinEntered("5678")).toBe(true);
    // The store reads the current code before it clears the held ones, so the replacement succeeds
    // although nothing is held afterwards.
    expect(f.setup.currentPinCode).toBeUndefined();
    await f.appLock.lockApp();
    expect((await f.appLock.unlockAppViaPinCode("5678")).kind).toBe("match");
  });
});

describe("the current-PIN stores", () => {
  it("shows the remaining attempts and signs out at the fifth wrong PIN code", async () => {
    const f = setUp();
    await f.getSetPinCode.setPinCode("1234");
    const store = new AuthPinCodeUpdateAuthenticateStore(f.authenticatePinCode, f.signOut, f.setup);
    const remaining = [];
    for (let i = 0; i < 4; i++) {
      expect(await store.onPinEntered("0000")).toBe(false);
      remaining.push((store.error as PinMatchError).remainingAttempts);
    }
    // Five attempts are allowed, so the first wrong code leaves 4 and the fourth leaves 1, still
    // without a sign-out.
    expect(remaining).toEqual([4, 3, 2, 1]);
    expect(f.logout).not.toHaveBeenCalled();
    expect(await store.onPinEntered("0000")).toBe(false);
    expect(f.logout).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its calls are typed as empty and need the cast
    // to reach the options.
    const [options] = f.logout.mock.calls[0] as unknown as [{ reason: unknown }];
    expect(options.reason).toBeInstanceOf(TooManyPinAttemptsError);
    expect(f.setup.currentPinCode).toBeUndefined();
  });

  it("turns the protection off: PIN code removed, biometrics off", async () => {
    const f = setUp();
    await f.getSetPinCode.setPinCode("1234");
    // Switched on beforehand, so that the "false" found below must come from the turn-off.
    await f.getSetBiometrics.setBiometricsEnabled(true);
    const store = new AuthPinCodeDisableAuthenticateStore(
      f.authenticatePinCode,
      f.signOut,
      f.getSetPinCode,
      f.getSetBiometrics,
    );
    expect(await store.onPinEntered("1234")).toBe(true);
    await store.onPinCodeDisabled();
    expect(f.storage.values.has(PinCodeKeys.pinCode)).toBe(false);
    expect(f.storage.values.get(useBiometricsKey)).toBe("false");
    // With the PIN code and biometrics gone there is nothing to lock with, so locking reports
    // "none".
    expect(await f.appLock.lockApp()).toBe("none");
  });

  it("signs out without a reason on Reset", async () => {
    const f = setUp();
    const store = new AuthPinCodeDisableAuthenticateStore(
      f.authenticatePinCode,
      f.signOut,
      f.getSetPinCode,
      f.getSetBiometrics,
    );
    await store.onResetPinCodePressed();
    // Asserts an empty argument list: a reason of too many attempts would bring up the notice
    // sheet.
    expect(f.logout).toHaveBeenCalledWith();
  });
});
