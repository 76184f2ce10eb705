/*
 * Drives the store with a fake clock and scripted answers to check when it asks, when it stops and
 * what it leaves behind. `setUp` starts the load at once and returns its promise; a test then
 * passes time, which lets the polling advance, and awaits the load afterwards. Awaiting first
 * would hang, since the clock does not move by itself.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../../../utils/clock/clock";
import type { PaymentTransactionStatus } from "../../../domain/payment_transaction_status";
import { passTime } from "../../utils/testing_clock";
import { PaymentCompleteStore } from "./payment_complete_store";

type Answer = PaymentTransactionStatus | Error;

/**
 * Each entry is one answer in turn, an `Error` standing for a failed call; `display` is what the
 * toggle says about showing the outcome.
 */
function setUp(answers: Answer[], display = true) {
  const clock = new FakeClock();
  const calls: number[] = [];
  const status = {
    getTransactionStatus: vi.fn(async () => {
      // The time is noted before the answer is chosen, so failed calls are counted too.
      calls.push(clock.now().getTime());
      // The last answer is never removed, so `["pending"]` keeps answering pending however often
      // it is asked.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const finish = { finishPayment: vi.fn(async (_success: boolean) => {}) };
  const store = new PaymentCompleteStore(
    "tx-1",
    status,
    finish,
    { getPaymentStatusDisplayEnabled: async () => display },
    clock,
  );
  const loading = store.load();
  return { store, clock, calls, finish, loading };
}

describe("PaymentCompleteStore", () => {
  it("asks 3 s after the start and 3 s after each pending answer until the payment has settled", async () => {
    const { store, clock, calls, finish, loading } = setUp([
      "pending",
      "pending",
      "pending",
      "succeeded",
    ]);
    const start = clock.now().getTime();
    await passTime(clock, 12_000);
    await loading;
    expect(calls.map((at) => at - start)).toEqual([3_000, 6_000, 9_000, 12_000]);
    expect(finish.finishPayment).toHaveBeenCalledExactlyOnceWith(true);
    expect(store.paymentTransactionStatus).toBe("succeeded");
    expect(store.isLoading).toBe(false);
  });

  // Any status but pending ends the polling, yet only `succeeded` finishes with true, hence false
  // for `authorized`. A failed call ends it as well: the last status received is shown, or none if
  // there was none, and `error` stays unset.
  it.each([
    [["authorized"], false, "authorized"],
    [["initialized"], false, "initialized"],
    [["pending", new Error("offline")], false, "pending"],
    [[new Error("offline")], false, undefined],
  ] as const)("ends %j with a finish of %s and shows %s", async (answers, success, shown) => {
    // The copy is needed because `setUp` takes answers off the array, which would otherwise change
    // the table's row.
    const { store, clock, finish, loading } = setUp([...answers]);
    await passTime(clock, 30_000);
    await loading;
    expect(finish.finishPayment).toHaveBeenCalledExactlyOnceWith(success);
    expect(store.paymentTransactionStatus).toBe(shown);
    expect(store.error).toBeUndefined();
  });

  it("gives up after 30 s of pending answers and shows the pending outcome", async () => {
    const { store, clock, calls, finish, loading } = setUp(["pending"]);
    await passTime(clock, 40_000);
    await loading;
    // 3 s to 27 s: the asking ends at 30 s.
    expect(calls).toHaveLength(9);
    expect(finish.finishPayment).toHaveBeenCalledExactlyOnceWith(false);
    expect(store.paymentTransactionStatus).toBe("pending");
  });

  it("closes itself after the finish step when the outcome is not to be shown", async () => {
    const { store, clock, finish, loading } = setUp(["cancelled"], false);
    await passTime(clock, 3_000);
    await loading;
    expect(finish.finishPayment).toHaveBeenCalledExactlyOnceWith(false);
    expect(store.shouldExitScreen).toBe(true);
    // Only the exit flag is written in this case, so the page has no outcome to draw before it
    // closes.
    expect(store.paymentTransactionStatus).toBeUndefined();
  });

  it("finishes once on leaving early and asks nothing more", async () => {
    const { store, clock, calls, finish, loading } = setUp(["pending"]);
    await passTime(clock, 3_000);
    // `leave` runs the finish step and stops the polling; the load then returns early and does not
    // reach its own finish call.
    store.leave();
    await store.dispose();
    await passTime(clock, 30_000);
    await loading;
    expect(calls).toHaveLength(1);
    expect(finish.finishPayment).toHaveBeenCalledExactlyOnceWith(false);
    expect(store.paymentTransactionStatus).toBeUndefined();
  });
});
