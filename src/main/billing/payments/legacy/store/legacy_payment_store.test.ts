/*
 * Drives the store through a scripted status source on fake timers and checks the status, the
 * error, the outcome and the number of requests. For a pending transaction a test starts
 * onPaymentCompleted, moves the clock through the polling and only then awaits the promise:
 * awaiting it first would hang, since nothing would advance the clock. Tests whose first answer is
 * settled or fails can await it directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TransactionStatusError } from "../../domain/payment_errors";
import type { TransactionStatus } from "../domain/transaction_status";
import { LegacyPaymentStore } from "./legacy_payment_store";

type Answer = TransactionStatus | Error;

/** Answers the status requests in turn, each after `delay` ms; the last answer repeats. */
function statuses(answers: Answer[], delay = 0) {
  let asked = 0;
  const source = {
    getTransactionStatus: vi.fn(async (_id: string) => {
      // The index stops at the last answer: with two answers, the third request gets index 1
      // again.
      const answer = answers[Math.min(asked++, answers.length - 1)] as Answer;
      // Without a delay no timer is set, so the answer arrives without the fake clock moving.
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  return source;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LegacyPaymentStore", () => {
  it("settles at once on a first paid status, without polling", async () => {
    const source = statuses(["paid"]);
    const store = new LegacyPaymentStore(source);
    await store.onPaymentCompleted("L-1");
    expect(store.transactionStatus).toBe("paid");
    expect(store.isLoading).toBe(false);
    expect(String(store)).toBe("transactionId: L-1,\ntransactionStatus: TransactionStatus.paid");
    // Twice the polling window, so any poll that had been started would show up in the count.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(source.getTransactionStatus).toHaveBeenCalledTimes(1);
    expect(source.getTransactionStatus).toHaveBeenCalledWith("L-1");
  });

  it.each([["notpaid"], ["aborted"], ["unknown"]] as const)(
    "keeps a first %s status with the transaction error",
    async (status) => {
      const store = new LegacyPaymentStore(statuses([status]));
      await store.onPaymentCompleted("L-1");
      expect(store.transactionStatus).toBe(status);
      // The request itself succeeded; the store adds this error to a status other than paid or
      // pending.
      expect(store.error).toBeInstanceOf(TransactionStatusError);
      expect(store.outcome).toBe(false);
    },
  );

  it("polls a pending transaction every 3 s and ends the polling at its first settled status", async () => {
    const source = statuses(["pending", "pending", "paid", "notpaid"]);
    const store = new LegacyPaymentStore(source);
    const following = store.onPaymentCompleted("L-1");
    // Moves no time but lets the first answer arrive, so the polling timers are set from this
    // moment.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.isLoading).toBe(true);
    // Polls fall at 3 s (pending) and 6 s (paid). With the first request that makes three, and
    // notpaid is never asked for.
    await vi.advanceTimersByTimeAsync(6_000);
    await following;
    expect(store.transactionStatus).toBe("paid");
    expect(store.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(source.getTransactionStatus).toHaveBeenCalledTimes(3);
  });

  it("stops asking after 10 s of pending, with the status still pending", async () => {
    const source = statuses(["pending"]);
    const store = new LegacyPaymentStore(source);
    const following = store.onPaymentCompleted("L-1");
    // One millisecond before the window ends. The requests so far were at 0, 3, 6 and 9 s, the
    // four counted below.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(store.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await following;
    expect(store.isLoading).toBe(false);
    expect(store.transactionStatus).toBe("pending");
    expect(store.outcome).toBe(true);
    expect(source.getTransactionStatus).toHaveBeenCalledTimes(4);
  });

  it("asks once at a time when the server answers slower than the polling", async () => {
    const source = statuses(["pending"], 4_000);
    let open = 0;
    let most = 0;
    const store = new LegacyPaymentStore({
      getTransactionStatus: async (id) => {
        // Counts the open requests and keeps the highest number seen; two overlapping requests
        // would make it 2.
        most = Math.max(most, ++open);
        try {
          return await source.getTransactionStatus(id);
        } finally {
          open--;
        }
      },
    });
    const following = store.onPaymentCompleted("L-1");
    await vi.advanceTimersByTimeAsync(20_000);
    await following;
    // The polling starts with the first answer, at 4 s: asked at 7 s (answered at 11 s),
    // skipped at 10 s, asked at 13 s; the window ends at 14 s.
    expect(source.getTransactionStatus).toHaveBeenCalledTimes(3);
    expect(most).toBe(1);
  });

  it("lets a later settled status replace a failed poll, and no failure hide a settled one", async () => {
    const store = new LegacyPaymentStore(statuses(["pending", new Error("offline"), "paid"]));
    const following = store.onPaymentCompleted("L-1");
    // The failed poll sets the error but leaves the status pending, so the polling goes on to the
    // answer at 6 s.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(store.error).toBeInstanceOf(Error);
    await vi.advanceTimersByTimeAsync(3_000);
    await following;
    expect(store.error).toBeUndefined();
    expect(store.transactionStatus).toBe("paid");
    // Returns without a request, since the transaction has settled.
    await store.updateTransactionStatus();
    expect(store.transactionStatus).toBe("paid");
  });

  it("keeps a failed first request as its error, with no status", async () => {
    const store = new LegacyPaymentStore(statuses([new Error("offline")]));
    // With no status there is nothing pending, so the store does not poll and the promise resolves
    // without the clock moving.
    await store.onPaymentCompleted("L-1");
    expect(store.error).toBeInstanceOf(Error);
    expect(store.transactionStatus).toBeUndefined();
    expect(store.outcome).toBeUndefined();
  });
});
