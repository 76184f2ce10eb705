/*
 * Tests the biometrics code from the native plugin's answers up to the key shown on the PIN pad.
 * The use case tests steer the fixture's fake device through its support flag, enrolled kinds and
 * queued answers, then look at the result and at the prompts it recorded. The native tests put a
 * hand-made plugin underneath instead.
 */
import { BiometricsPlatformError } from "../../platform/biometrics/definitions";
import { NativeBiometrics, type NativeBiometricAuthPlugin } from "../../platform/biometrics/native";
import { createLockFixture } from "../app_lock/lock_test_fixture";
import { BiometricsResult } from "./biometrics_result";
import { biometricsTypeFor } from "./biometrics_type";
import { AuthenticateBiometricsUseCase } from "./authenticate_biometrics_use_case";
import { useBiometricsKey } from "./get_set_biometrics_use_case";

describe("AuthenticateBiometricsUseCase", () => {
  // Each case breaks just one of the two conditions, showing that either is enough to rule out a
  // prompt.
  it.each([
    ["an unsupported device", false, ["fingerprint"]],
    ["a device without enrolled biometrics", true, []],
  ] as const)("gives unavailable without a prompt on %s", async (_case, supported, kinds) => {
    const { biometrics, authenticateBiometrics } = createLockFixture();
    biometrics.supported = supported;
    // Copied because "as const" makes the case's list read-only, while the fake holds a list that
    // can be changed.
    biometrics.kinds = [...kinds];
    expect(await authenticateBiometrics.authenticate("Use PIN")).toEqual(
      BiometricsResult.unavailable,
    );
    expect(biometrics.prompts).toEqual([]);
  });

  // Booleans are what a prompt resolves to, errors are what it throws. The last code has no case
  // in fromError and so becomes "unknown".
  it.each([
    [true, "success"],
    [false, "cancelled"],
    [new BiometricsPlatformError("LockedOut", "wait"), "locked"],
    [new BiometricsPlatformError("PermanentlyLockedOut", "no more"), "permanentlyLocked"],
    [new BiometricsPlatformError("NotEnrolled", "none"), "notEnrolled"],
    [new BiometricsPlatformError("NotAvailable", "off"), "notAvailable"],
    [new BiometricsPlatformError("no_fragment_activity", "odd"), "unknown"],
  ])("turns the answer %s into %s", async (answer, kind) => {
    const { biometrics, authenticateBiometrics } = createLockFixture();
    biometrics.answers.push(answer);
    const result = await authenticateBiometrics.authenticate("Skip");
    expect(result.kind).toBe(kind);
    // Success and cancellation have no reason to compare; the other results must hand on the error
    // that caused them.
    if (answer instanceof Error) expect(result).toEqual({ kind, reason: answer });
    expect(biometrics.prompts).toEqual([{ reason: " ", fallbackTitle: "Skip" }]);
  });

  it("gives inProgress to a second request while a prompt is open", async () => {
    const { biometrics, authenticateBiometrics } = createLockFixture();
    // Keeps the first prompt open until releasePrompts, so that two requests overlap.
    biometrics.holdPrompts = true;
    const first = authenticateBiometrics.authenticate("Use PIN");
    // authenticate awaits two device queries before it prompts, so the prompt is not open yet when
    // the call returns. Without this wait the second request could start before there is anything
    // in progress.
    await vi.waitFor(() => expect(biometrics.prompts).toHaveLength(1));
    expect((await authenticateBiometrics.authenticate("Use PIN")).kind).toBe("inProgress");
    biometrics.releasePrompts();
    // The refused second request must not disturb the first, which still ends in success.
    expect(await first).toEqual(BiometricsResult.success);
  });

  it("passes on failures that are not the facility's", async () => {
    const { biometrics, authenticateBiometrics } = createLockFixture();
    // A TypeError is not a BiometricsPlatformError, so authenticate rethrows it instead of turning
    // it into a result.
    biometrics.answers.push(new TypeError("broken"));
    await expect(authenticateBiometrics.authenticate("Use PIN")).rejects.toThrow("broken");
  });

  it("reads a platform error of the device check as not supported", async () => {
    // Both queries reject here, which shows that each one handles the error by itself.
    const useCase = new AuthenticateBiometricsUseCase({
      isDeviceSupported: () => Promise.reject(new BiometricsPlatformError("Broken", "no")),
      getAvailableBiometrics: () => Promise.reject(new BiometricsPlatformError("Broken", "no")),
      authenticate: vi.fn(),
    });
    expect(await useCase.isDeviceSupported()).toBe(false);
    expect(await useCase.getAvailableBiometrics()).toEqual([]);
    // With the queries read as false and an empty list, the result is settled before the stubbed
    // prompt would be called.
    expect(await useCase.authenticate("Use PIN")).toEqual(BiometricsResult.unavailable);
  });

  it("names results with their reason", () => {
    const reason = new BiometricsPlatformError("LockedOut", "wait");
    expect(BiometricsResult.toString(BiometricsResult.success)).toBe("BiometricsResult.success()");
    // The text comes from the error's name and message; its code "LockedOut" does not appear.
    expect(BiometricsResult.toString({ kind: "locked", reason })).toBe(
      "BiometricsResult.locked(reason: BiometricsPlatformError: wait)",
    );
    // A separate object with the same content, so the comparison below would fail if it went by
    // identity.
    const same = new BiometricsPlatformError("LockedOut", "wait");
    expect(
      BiometricsResult.equals({ kind: "locked", reason }, { kind: "locked", reason: same }),
    ).toBe(true);
  });
});

describe("GetSetBiometricsUseCase", () => {
  it("counts the stored wish only while biometrics are enrolled", async () => {
    const { biometrics, getSetBiometrics, securePreferences } = createLockFixture();
    // The upper-case text checks that reading the flag ignores case; setBiometricsEnabled itself
    // writes "true".
    await securePreferences.put(useBiometricsKey, "TRUE");
    expect(await getSetBiometrics.isBiometricsEnabled()).toBe(true);
    biometrics.kinds = [];
    expect(await getSetBiometrics.isBiometricsEnabled()).toBe(false);
    // Losing the enrolment changes only the answer. The stored wish is left as it was and can
    // count again once a biometric is enrolled.
    expect(await securePreferences.getString(useBiometricsKey)).toBe("TRUE");
  });

  it("logs turning biometrics on, not off", async () => {
    const { analytics, getSetBiometrics, storage } = createLockFixture();
    // Off comes first and on second, so the single event expected below can only come from turning
    // biometrics on.
    await getSetBiometrics.setBiometricsEnabled(false);
    await getSetBiometrics.setBiometricsEnabled(true);
    expect(storage.values.get(useBiometricsKey)).toBe("true");
    expect(analytics.events()).toEqual([
      { name: "action_security_setup", parameters: { type: "biometrics" } },
    ]);
  });
});

describe("biometricsTypeFor", () => {
  // Face wins even beside a fingerprint, and "strong" alone, which names neither, falls back to
  // the fingerprint key. A lock other than "biometrics", or one not known yet, shows no key
  // whatever is enrolled.
  it.each([
    ["biometrics", ["fingerprint", "strong"], "fingerprint"],
    ["biometrics", ["face", "fingerprint"], "faceId"],
    ["biometrics", ["strong"], "fingerprint"],
    ["pincode", ["face"], "none"],
    [undefined, ["face"], "none"],
  ] as const)("lock %s with %j shows %s", (lock, kinds, expected) => {
    expect(biometricsTypeFor(lock, kinds)).toBe(expected);
  });
});

describe("NativeBiometrics", () => {
  // Gives a complete plugin for a device with two kinds of biometrics; the overrides are spread
  // last, so a test replaces just the method it is about.
  function plugin(overrides: Partial<NativeBiometricAuthPlugin> = {}): NativeBiometricAuthPlugin {
    return {
      checkBiometry: async () => ({
        isAvailable: true,
        strongBiometryIsAvailable: true,
        biometryType: 3,
        biometryTypes: [3, 4],
        deviceIsSecure: true,
        reason: "",
        code: "",
      }),
      internalAuthenticate: async () => {},
      ...overrides,
    };
  }

  it("reads the device's kinds and strength", async () => {
    const native = new NativeBiometrics(plugin());
    expect(await native.isDeviceSupported()).toBe(true);
    // Two types on the device give three kinds, as strength is reported as a kind of its own.
    expect(await native.getAvailableBiometrics()).toEqual(["fingerprint", "face", "strong"]);
  });

  // Cancelling and choosing the fallback are the customer's choice and resolve to false, which the
  // use case reports as cancelled. Other codes reject: two are renamed to the codes that fromError
  // knows, and "authenticationFailed" passes through unchanged, to end there as "unknown".
  it.each([
    ["userCancel", false],
    ["userFallback", false],
    ["biometryLockout", "LockedOut"],
    ["biometryNotEnrolled", "NotEnrolled"],
    ["authenticationFailed", "authenticationFailed"],
  ])("maps the device's code %s", async (code, expected) => {
    const native = new NativeBiometrics(
      plugin({
        // A plain Error has no code property, so it is added to imitate the plugin's rejection.
        internalAuthenticate: () => Promise.reject(Object.assign(new Error(code), { code })),
      }),
    );
    const answer = native.authenticate({ reason: " ", fallbackTitle: "Use PIN" });
    if (expected === false) expect(await answer).toBe(false);
    else await expect(answer).rejects.toMatchObject({ code: expected });
  });
});
