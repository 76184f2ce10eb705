/*
 * Checks the set-up store against the shared lock fixture, and the mapping from a result to its
 * error text. The store runs with real use cases over fake biometrics and storage, so the tests
 * look at the stored text as well as the store's fields. A fake clock replaces waiting for the
 * lock-out.
 */
import { lockScreenTexts } from "../../pincode/screens/lock_screen_texts";
import { BiometricsPlatformError } from "../../../platform/biometrics/definitions";
import { FakeClock } from "../../../utils/clock/clock";
import { createLockFixture } from "../../app_lock/lock_test_fixture";
import { BiometricsResult } from "../biometrics_result";
import { useBiometricsKey } from "../get_set_biometrics_use_case";
import { biometricsErrorMessage } from "./auth_biometrics_screens";
import { AuthBiometricsStore, biometricsSetupLockOutMs } from "./auth_biometrics_store";

/**
 * Each test builds its own set, so queued answers, stored values and the time do not leak into the
 * next one.
 */
function setUp() {
  const fixture = createLockFixture();
  const clock = new FakeClock();
  const store = new AuthBiometricsStore(
    fixture.authenticateBiometrics,
    fixture.getSetBiometrics,
    clock,
  );
  return { ...fixture, clock, store };
}

describe("AuthBiometricsStore", () => {
  it("switches biometrics on after a successful check", async () => {
    const { store, storage, biometrics } = setUp();
    expect(await store.onEnableBiometricsSelected("Skip")).toBe(true);
    // The label passed to the store must reach the prompt unchanged.
    expect(biometrics.prompts[0]?.fallbackTitle).toBe("Skip");
    expect(storage.values.get(useBiometricsKey)).toBe("true");
  });

  it("stores nothing when the prompt is cancelled, and off on Skip", async () => {
    const { store, storage, biometrics } = setUp();
    biometrics.answers.push(false);
    expect(await store.onEnableBiometricsSelected("Skip")).toBe(false);
    expect(store.result).toEqual(BiometricsResult.cancelled);
    // Cancelling leaves the key absent, while Skip below writes "false": no answer and a refusal
    // stay distinguishable in the storage.
    expect(storage.values.has(useBiometricsKey)).toBe(false);
    await store.onSkipSelected();
    expect(storage.values.get(useBiometricsKey)).toBe("false");
  });

  it("disables Try again for exactly 30 s after a lock-out", async () => {
    const { store, biometrics, clock } = setUp();
    // A queued error makes the prompt fail with it instead of answering; this code must come out
    // as the "locked" kind.
    biometrics.answers.push(new BiometricsPlatformError("LockedOut", "Too many attempts"));
    await store.onEnableBiometricsSelected("Skip");
    expect(store.areBiometricsLocked).toBe(true);
    // Stops at 29,999 ms, the last moment at which the flag must still be set; one more
    // millisecond clears it.
    await clock.advance(biometricsSetupLockOutMs - 1);
    expect(store.areBiometricsLocked).toBe(true);
    await clock.advance(1);
    expect(store.areBiometricsLocked).toBe(false);
  });

  it("forgets the result when it is handled", async () => {
    const { store, biometrics } = setUp();
    // With no kinds of biometrics on the device, the check ends as "unavailable".
    biometrics.kinds = [];
    await store.onEnableBiometricsSelected("Skip");
    expect(store.result).toEqual(BiometricsResult.unavailable);
    await store.markResultHandled();
    expect(store.result).toBeUndefined();
  });
});

describe("biometricsErrorMessage", () => {
  const en = lockScreenTexts.en;
  // One arbitrary error serves all rows, since the message must depend on the kind alone.
  const reason = new BiometricsPlatformError("X", "x");
  // An undefined expectation means that the set-up body is shown and not the error body.
  it.each<[BiometricsResult | undefined, string | undefined]>([
    [undefined, undefined],
    [BiometricsResult.cancelled, undefined],
    [{ kind: "notAvailable", reason }, undefined],
    [BiometricsResult.unavailable, en.biometricsNotEnrolled],
    [{ kind: "notEnrolled", reason }, en.biometricsNotEnrolled],
    [{ kind: "locked", reason }, en.biometricsLockedOut],
    [{ kind: "permanentlyLocked", reason }, en.biometricsPermanentlyLocked],
    [{ kind: "inProgress", reason }, en.biometricsUnknownError],
    [{ kind: "unknown", reason }, en.biometricsUnknownError],
  ])("gives %j the error body %j", (result, message) => {
    expect(biometricsErrorMessage(result, en)).toBe(message);
  });
});
