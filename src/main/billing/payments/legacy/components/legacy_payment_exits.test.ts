/*
 * Checks what the payment call receives and whether the screen pops for the ways of leaving the
 * older payment page. A real store runs on a stub that answers or throws at once, and a real
 * completer is paired with a mocked navigation, so the exits, the store and the completer are
 * exercised together without React. A test drives the exits and then usually reads the outcome,
 * which also proves that the call was settled exactly once.
 */
import { describe, expect, it, vi } from "vitest";
import { Completer } from "../../usecases/completer";
import type { TransactionStatus } from "../domain/transaction_status";
import { LegacyPaymentStore } from "../store/legacy_payment_store";
import { LegacyPaymentExits } from "./legacy_payment_exits";

function setUp(status: TransactionStatus | Error = "paid", canClose = true) {
  const store = new LegacyPaymentStore({
    getTransactionStatus: async () => {
      if (status instanceof Error) throw status;
      return status;
    },
  });
  const completer = new Completer<boolean>();
  const settled = vi.fn();
  void completer.future.then(settled);
  const navigation = { canClose: () => canClose, pop: vi.fn() };
  const exits = new LegacyPaymentExits(store, completer, navigation);
  /** What the payment call received, checked to be exactly one value. */
  const outcome = async () => {
    // Lets the listener on the future run: it is called in a microtask after the completion, not
    // during it.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
    return settled.mock.calls[0]?.[0] as boolean | undefined;
  };
  return { store, exits, navigation, outcome, completer };
}

describe("LegacyPaymentExits", () => {
  it.each([
    ["paid", true],
    ["notpaid", false],
    ["aborted", false],
    ["unknown", false],
  ] as const)(
    "completes a return with a transaction whose status is %s with %s",
    async (status, expected) => {
      const { exits, navigation, outcome } = setUp(status);
      await exits.onResult({ transactionId: "L-1" });
      expect(await outcome()).toBe(expected);
      expect(navigation.pop).not.toHaveBeenCalled();
    },
  );

  it("closes a shown screen on a return without a transaction and completes with none", async () => {
    const { exits, navigation, outcome } = setUp();
    await exits.onResult({});
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(await outcome()).toBeUndefined();
  });

  it("completes a return without a transaction while covered, without closing anything", async () => {
    // With canClose false the pop is skipped, yet the completer is still completed, so the payment
    // call is not left waiting.
    const { exits, navigation, outcome } = setUp("paid", false);
    await exits.onResult({ status: "x" });
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(await outcome()).toBeUndefined();
  });

  it("completes with none on back while the page shows, and a second back changes nothing", async () => {
    const { exits, navigation, outcome } = setUp();
    exits.close();
    exits.close();
    expect(navigation.pop).toHaveBeenNthCalledWith(1, undefined);
    expect(await outcome()).toBeUndefined();
  });

  it("closes the success state with true, once completed by the return already", async () => {
    const { exits, navigation, outcome } = setUp("paid");
    await exits.onResult({ transactionId: "L-1" });
    exits.close();
    expect(navigation.pop).toHaveBeenCalledWith(true);
    expect(await outcome()).toBe(true);
  });

  it("closes the error state of a failed status request with none", async () => {
    const { exits, navigation, outcome } = setUp(new Error("offline"));
    const returned = exits.onResult({ transactionId: "L-1" });
    // Closes while the request is still open, so there is no status yet and none is the first
    // value. The failed request makes onResult complete with false afterwards, which the completer
    // ignores.
    exits.close();
    await returned;
    expect(navigation.pop).toHaveBeenCalledWith(undefined);
    expect(await outcome()).toBeUndefined();
  });

  it("leaves the outcome to the payment entry when the screen goes before the first status", async () => {
    const { exits, completer } = setUp("paid");
    const returned = exits.onResult({ transactionId: "L-1" });
    // Unmounted before the awaited status arrives: onResult still lets the store finish, then
    // finds the screen gone and leaves the completer open.
    exits.unmounted();
    await returned;
    expect(completer.isCompleted).toBe(false);
  });
});
