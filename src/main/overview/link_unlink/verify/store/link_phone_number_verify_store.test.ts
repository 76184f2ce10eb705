/*
 * Exercises the verify store against a fake clock and a mocked use case, so half a minute of
 * countdown passes without real waiting. Each test builds its own set through `setUp`; the
 * countdown tests call `load` before moving the clock, because loading is what schedules the first
 * tick. Where the state during a request matters, a deferred promise holds the answer back until
 * the test releases it.
 */
import { FakeClock } from "../../../../../utils/clock/clock";
import { LinkPhoneNumberVerifyStore } from "./link_phone_number_verify_store";

/**
 * A promise settled from outside. The executor runs synchronously, so the real functions have
 * replaced the placeholders by the time the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Both requests succeed by default, and a test overrides a single call with a `Once` mock, which
 * leaves later calls on the default.
 */
function setUp() {
  const clock = new FakeClock();
  const useCase = {
    initiatePhoneNumberLink: vi.fn(async (_phoneNumber: string) => undefined),
    completePhoneNumberLink: vi.fn(async (_phoneNumber: string, _code: string) => "svc-1"),
  };
  const store = new LinkPhoneNumberVerifyStore(useCase, clock);
  /** What the resend line shows: the seconds while the countdown runs, else "resend". */
  const line = () => (store.isResendCodeTimerRunning ? store.resendTimerValue : "resend");
  return { clock, useCase, store, line };
}

describe("LinkPhoneNumberVerifyStore", () => {
  it("counts down from 30 once a second, shows 0 for one second, and offers a resend 31 s after the start", async () => {
    const { clock, store, line } = setUp();
    await store.load();
    // The value before the first tick is recorded too, giving 33 entries: 30 down to 0 is 31
    // numbers, then "resend" at seconds 31 and 32. The tick at second 30 reaches 0 and the one at
    // 31 finds 0 and ends the countdown.
    const seen = [line()];
    for (let second = 1; second <= 32; second += 1) {
      await clock.advance(1_000);
      seen.push(line());
    }
    expect(seen).toEqual([
      ...Array.from({ length: 31 }, (_, index) => 30 - index),
      "resend",
      "resend",
    ]);
    await store.dispose();
  });

  it("restarts the countdown at 30 before the new code is asked for", async () => {
    const { clock, store, useCase, line } = setUp();
    await store.load();
    await clock.advance(31_000);
    const answer = deferred<undefined>();
    useCase.initiatePhoneNumberLink.mockReturnValueOnce(answer.promise);
    // Deliberately not awaited: the method runs synchronously up to its first `await`, so the
    // countdown is back at 30 while the request is still open.
    const resend = store.onResendCode("61234567");
    expect(line()).toBe(30);
    // The countdown does not wait for the answer: two ticks during the open request take it from
    // 30 to 28.
    await clock.advance(2_000);
    expect(line()).toBe(28);
    answer.resolve(undefined);
    await resend;
    expect(useCase.initiatePhoneNumberLink).toHaveBeenCalledWith("61234567");
    expect(store.error).toBeUndefined();
    await store.dispose();
  });

  it("offers the resend at once and keeps the failure when a resend fails", async () => {
    const { clock, store, useCase, line } = setUp();
    await store.load();
    useCase.initiatePhoneNumberLink.mockRejectedValueOnce(new Error("no SMS"));
    await store.onResendCode("61234567");
    // The resend had just restarted the countdown at 30; the rejection clears the running flag, so
    // the user need not wait 31 seconds to try again.
    expect(line()).toBe("resend");
    expect(store.error).toEqual(new Error("no SMS"));
    await clock.advance(5_000);
    expect(line()).toBe("resend");
  });

  it("stops counting once disposed", async () => {
    const { clock, store } = setUp();
    await store.load();
    await clock.advance(3_000);
    await store.dispose();
    await clock.advance(5_000);
    // Three ticks before disposal give 30 - 3 = 27. The value is read directly because disposal
    // cancels the pending tick and leaves the fields as they were.
    expect(store.resendTimerValue).toBe(27);
  });

  // Only the length is compared with 6, so one character too many fails just like one too few, and
  // an absent code has no length to match.
  it.each([
    [undefined, false],
    ["12345", false],
    ["123456", true],
    ["1234567", false],
  ])("takes the code %j as valid: %s", (code, valid) => {
    const { store } = setUp();
    expect(store.onValidateCode(code)).toBe(valid);
    expect(store.isCodeValid).toBe(valid);
  });

  it("keeps the linked service, loading while the link is made", async () => {
    const { store, useCase } = setUp();
    const answer = deferred<string>();
    useCase.completePhoneNumberLink.mockReturnValueOnce(answer.promise);
    const completion = store.onCompletePhoneNumberLink("61234567", "123456");
    // Loading is set before the first `await`, so it shows as soon as the call returns its
    // promise.
    expect(store.isLoading).toBe(true);
    answer.resolve("svc-7");
    expect(await completion).toBe(true);
    expect(store.serviceId).toBe("svc-7");
    expect(store.isLoading).toBe(false);
  });

  it("leaves the service absent and keeps the failure when the link is refused", async () => {
    const { store, useCase } = setUp();
    useCase.completePhoneNumberLink.mockRejectedValueOnce(new Error("The code is incorrect"));
    // A refusal arrives as a resolved false, not as a rejection, and loading is cleared on this
    // path as well.
    expect(await store.onCompletePhoneNumberLink("61234567", "000000")).toBe(false);
    expect(store.serviceId).toBeUndefined();
    expect(store.error).toEqual(new Error("The code is incorrect"));
    expect(store.isLoading).toBe(false);
  });
});
