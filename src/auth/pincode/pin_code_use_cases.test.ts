/*
 * Runs the PIN code use cases against in-memory storage: setting and removing a PIN code, counting
 * wrong entries, and the sign-out at the limit. Setting a PIN code writes the record and clears
 * the count that the authentication then reads, so most of these tests set one first. Failure
 * paths are reached by changing the fixture's storage directly, through its values or its
 * unreadable keys. Fixtures are built inside the tests, so no count carries over from one to the
 * next.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { createLockFixture } from "../app_lock/lock_test_fixture";
import { AuthenticatePinCodeUseCase, maxPinCodeAttempts } from "./authenticate_pin_code_use_case";
import { PinCodeCheck, settlePinCodeCheck, TooManyPinAttemptsError } from "./pin_code_check";
import { PinCodeKeys, PinCodeStatus } from "./pin_code_status";
import { pageExclusiveRun, sharedExclusiveRun } from "./pin_check_lock";
import type { MemorySecureStorage } from "../../platform/secure_storage/memory";

describe("GetSetPinCodeUseCase", () => {
  it("reports loading until loaded, then whether a PIN code is set", async () => {
    const fixture = createLockFixture();
    // Written straight to storage, because setPinCode would already move the cached status to set
    // and loading would not be seen.
    await fixture.securePreferences.put(PinCodeKeys.pinCode, await fixture.hasher.hash("1234"));
    // firstValueFrom subscribes at once, so this stands before load() to catch the loading status.
    // Awaiting it here would never end: take(2) waits for the second status, which only load()
    // signals.
    const statuses = firstValueFrom(fixture.getSetPinCode.watchPinCode().pipe(take(2), toArray()));
    await fixture.getSetPinCode.load();
    expect(await statuses).toEqual([PinCodeStatus.loading, PinCodeStatus.set]);
  });

  it("stores a hash, never the digits, and logs every new PIN code", async () => {
    const fixture = createLockFixture();
    await fixture.getSetPinCode.setPinCode("4321");
    // The same digits again still count as a new PIN code: setPinCode does not compare them with
    // the stored record, hence two events.
    await fixture.getSetPinCode.setPinCode("4321");
    const stored = fixture.storage.values.get(PinCodeKeys.pinCode);
    expect(stored).toBeDefined();
    expect(stored).not.toContain("4321");
    expect(await fixture.getSetPinCode.isPinCodeSet()).toBe(true);
    expect(fixture.analytics.events()).toEqual([
      { name: "action_security_setup", parameters: { type: "pincode" } },
      { name: "action_security_setup", parameters: { type: "pincode" } },
    ]);
  });

  it("removes the PIN code for none, without logging, and announces notSet", async () => {
    const fixture = createLockFixture();
    await fixture.getSetPinCode.setPinCode("4321");
    await fixture.getSetPinCode.setPinCode(null);
    expect(fixture.storage.values.has(PinCodeKeys.pinCode)).toBe(false);
    expect(await firstValueFrom(fixture.getSetPinCode.watchPinCode())).toEqual(
      PinCodeStatus.notSet,
    );
    // The one event comes from setting 4321; the removal adds none.
    expect(fixture.analytics.events()).toHaveLength(1);
  });

  // An empty text is refused like the others, since only null removes a PIN code. The check comes
  // before the first write, so storage stays without a record, and the anchored pattern proves
  // that the message does not repeat the entry.
  it.each(["123", "12345", "12a4", ""])(
    "refuses %j as a PIN code, naming no digits",
    async (pin) => {
      const fixture = createLockFixture();
      await expect(fixture.getSetPinCode.setPinCode(pin)).rejects.toThrow(
        /^A PIN code must be exactly four digits$/,
      );
      expect(fixture.storage.values.has(PinCodeKeys.pinCode)).toBe(false);
    },
  );
});

describe("AuthenticatePinCodeUseCase", () => {
  async function withPin(pin = "1234") {
    const fixture = createLockFixture();
    await fixture.getSetPinCode.setPinCode(pin);
    return fixture;
  }

  it.each([
    ["the same digits", "1234", "match"],
    ["one digit different", "1239", "mismatch"],
    ["three digits", "123", "mismatch"],
  ])("with a PIN code stored, %s give %s", async (_case, entered, kind) => {
    const { authenticatePinCode } = await withPin();
    expect((await authenticatePinCode.authenticate(entered)).kind).toBe(kind);
  });

  // Without a readable record there is nothing to compare with, so even the right digits are
  // refused. The loop goes one entry past the limit to show that the answer stays the same.
  it.each([
    ["missing", (storage: MemorySecureStorage) => storage.values.delete(PinCodeKeys.pinCode)],
    [
      "no longer deciphering",
      (storage: MemorySecureStorage) => storage.unreadable.add(PinCodeKeys.pinCode),
    ],
  ])("takes a PIN record %s as the limit reached at the first entry", async (_case, damage) => {
    const fixture = await withPin();
    damage(fixture.storage);
    for (let i = 0; i < maxPinCodeAttempts + 1; i++) {
      expect(await fixture.authenticatePinCode.authenticate("1234")).toEqual(
        PinCodeCheck.tooManyAttempts,
      );
    }
  });

  it("keeps an app whose PIN record no longer deciphers locked", async () => {
    const fixture = await withPin();
    fixture.storage.unreadable.add(PinCodeKeys.pinCode);
    expect(await fixture.getSetPinCode.isPinCodeSet()).toBe(true);
    expect(await fixture.appLock.getAppLock()).toBe("pincode");
  });

  it("counts the entries of several tabs made at once, through one lock shared by the tabs", async () => {
    const fixture = await withPin();
    // Stands in for the Web Lock that real tabs share. With a separate queue per tab, several
    // checks could read the same count before one of them had written it.
    const shared = pageExclusiveRun();
    const tabs = Array.from(
      { length: 10 },
      () => new AuthenticatePinCodeUseCase(fixture.securePreferences, fixture.hasher, shared),
    );
    const checks = await Promise.all(tabs.map((tab, index) => tab.authenticate(`000${index}`)));
    // All ten codes are wrong. Entries one to four answer mismatch, the fifth reaches the limit,
    // and the last five are refused without raising the count, which is why storage holds 5 and
    // not 10.
    expect(checks.filter((check) => check.kind === "mismatch")).toHaveLength(4);
    expect(fixture.storage.values.get(PinCodeKeys.failedAttempts)).toBe("5");
  });

  it("takes the browser's Web Locks by one name for every check", async () => {
    const names: string[] = [];
    // Only records the name and runs the work, without excluding anything. The name is what
    // matters: Web Locks hold back only requests for the same name.
    const locks = {
      request<T>(name: string, _options: { mode: "exclusive" }, work: () => Promise<T>) {
        names.push(name);
        return work();
      },
    };
    const run = sharedExclusiveRun("pin", locks);
    expect(await run(async () => 1)).toBe(1);
    expect(await run(async () => 2)).toBe(2);
    expect(names).toEqual(["pin", "pin"]);
  });

  it("asks for the sign-out at the fifth wrong PIN code in a row, counting down before", async () => {
    const { authenticatePinCode } = await withPin();
    const checks = [];
    // Wrong entry n leaves 5 - n attempts, so the fourth answers 1; the fifth answers
    // tooManyAttempts instead of a mismatch with 0 left.
    for (let i = 0; i < 5; i++) checks.push(await authenticatePinCode.authenticate("0000"));
    expect(checks).toEqual([
      PinCodeCheck.mismatch(4),
      PinCodeCheck.mismatch(3),
      PinCodeCheck.mismatch(2),
      PinCodeCheck.mismatch(1),
      PinCodeCheck.tooManyAttempts,
    ]);
    // Once the limit is reached even the right code no longer unlocks.
    expect(await authenticatePinCode.authenticate("1234")).toEqual(PinCodeCheck.tooManyAttempts);
  });

  it("starts the count again after a right PIN code", async () => {
    const { authenticatePinCode } = await withPin();
    // Four wrong entries stop one short of the limit. Had the match not cleared the count, the
    // next wrong entry would be the fifth and not answer mismatch(4).
    for (let i = 0; i < 4; i++) await authenticatePinCode.authenticate("0000");
    expect(await authenticatePinCode.authenticate("1234")).toEqual(PinCodeCheck.match);
    expect(await authenticatePinCode.authenticate("0000")).toEqual(PinCodeCheck.mismatch(4));
  });

  it("keeps the count across a restart of the app", async () => {
    const fixture = await withPin();
    for (let i = 0; i < 4; i++) await fixture.authenticatePinCode.authenticate("0000");
    // A second use case over the same storage plays the restarted app. It must find the count of 4
    // there, so a single wrong entry reaches the limit; a count kept in memory would give a fresh
    // set of attempts.
    const restarted = new AuthenticatePinCodeUseCase(fixture.securePreferences, fixture.hasher);
    expect(await restarted.authenticate("0000")).toEqual(PinCodeCheck.tooManyAttempts);
  });

  it("counts every one of several entries made at once", async () => {
    const { authenticatePinCode } = await withPin();
    // The calls start without waiting for one another, so the use case itself has to run them one
    // by one. Were two to read the same count, one entry would be lost and the last would answer
    // mismatch. Checking the last answer also relies on the calls being handled in order.
    const checks = await Promise.all(
      ["0001", "0002", "0003", "0004", "0005"].map((pin) => authenticatePinCode.authenticate(pin)),
    );
    expect(checks.at(-1)).toEqual(PinCodeCheck.tooManyAttempts);
  });

  // A damaged count must not give attempts back. A lenient parse would do so: parseInt reads 2x as
  // 2 and 1.5 as 1, and either would let the right PIN code through.
  it.each([
    ["a count that does not decipher", null],
    ["a count that is no number", "abc"],
    ["a negative count", "-1"],
    ["a count with trailing text", "2x"],
    ["a count with a fraction", "1.5"],
    ["an empty count", ""],
  ])("takes %s as the limit reached, refusing even the right PIN code", async (_case, text) => {
    const { authenticatePinCode, storage } = await withPin();
    // Null in the table marks the unreadable case; the other rows replace the stored text.
    if (text === null) storage.unreadable.add(PinCodeKeys.failedAttempts);
    else storage.values.set(PinCodeKeys.failedAttempts, text);
    expect(await authenticatePinCode.authenticate("1234")).toEqual(PinCodeCheck.tooManyAttempts);
  });

  it("starts the count again when a new PIN code is set", async () => {
    const { authenticatePinCode, getSetPinCode } = await withPin();
    // Uses up all attempts, so the match below is possible only if setPinCode clears the count
    // along with replacing the record.
    for (let i = 0; i < 5; i++) await authenticatePinCode.authenticate("0000");
    await getSetPinCode.setPinCode("5555");
    expect(await authenticatePinCode.authenticate("5555")).toEqual(PinCodeCheck.match);
  });
});

describe("settlePinCodeCheck", () => {
  it("signs out with a reason that names no PIN code only when the limit is reached", async () => {
    const logout = vi.fn(async () => {});
    expect(await settlePinCodeCheck(PinCodeCheck.match, { logout })).toBe(true);
    expect(await settlePinCodeCheck(PinCodeCheck.mismatch(2), { logout })).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(await settlePinCodeCheck(PinCodeCheck.tooManyAttempts, { logout })).toBe(false);
    expect(logout).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives
    // access to the options that were really passed.
    const [{ reason, withoutProvider }] = logout.mock.calls[0] as unknown as [
      { reason: unknown; withoutProvider: boolean },
    ];
    expect(reason).toBeInstanceOf(TooManyPinAttemptsError);
    // The sign-out does not wait for the identity provider.
    expect(withoutProvider).toBe(true);
  });
});
