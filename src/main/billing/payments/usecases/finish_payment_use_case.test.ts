/*
 * Checks that finishing a payment runs its steps side by side, counts only successes and outlives
 * a failed step. Each test takes a new set of mocks from one helper, which can make the balance
 * refresh fail. The last test holds one step open by hand to show that the others do not wait for
 * it.
 */
import { describe, expect, it, vi } from "vitest";
import { FinishPaymentUseCase } from "./finish_payment_use_case";

function setUp(balanceFails = false) {
  const rating = { notifySuccessfulPayment: vi.fn(async () => {}) };
  const balance = {
    refreshPaymentBalance: vi.fn(async () => {
      if (balanceFails) throw new Error("offline");
    }),
  };
  const globalMessages = { refreshMessages: vi.fn(async () => {}) };
  const billingMessages = { refreshMessages: vi.fn(async () => {}) };
  // The two message mocks have the same shape, so only their position tells the global list from
  // the billing one.
  const useCase = new FinishPaymentUseCase(rating, balance, globalMessages, billingMessages);
  return { useCase, rating, balance, globalMessages, billingMessages };
}

describe("FinishPaymentUseCase", () => {
  it("counts only a successful payment and refreshes the balance and both message lists either way", async () => {
    for (const success of [true, false]) {
      // New mocks for each round, so the call counts of the successful round do not leak into the
      // other.
      const { useCase, rating, balance, globalMessages, billingMessages } = setUp();
      await useCase.finishPayment(success);
      expect(rating.notifySuccessfulPayment).toHaveBeenCalledTimes(success ? 1 : 0);
      expect(balance.refreshPaymentBalance).toHaveBeenCalledTimes(1);
      expect(globalMessages.refreshMessages).toHaveBeenCalledTimes(1);
      expect(billingMessages.refreshMessages).toHaveBeenCalledTimes(1);
    }
  });

  it("completes normally when the balance refresh fails, with the other steps done", async () => {
    const { useCase, rating, globalMessages, billingMessages } = setUp(true);
    // The balance error must not reach the caller; the promise resolves although one step
    // rejected.
    await expect(useCase.finishPayment(true)).resolves.toBeUndefined();
    expect(rating.notifySuccessfulPayment).toHaveBeenCalledTimes(1);
    expect(globalMessages.refreshMessages).toHaveBeenCalledTimes(1);
    expect(billingMessages.refreshMessages).toHaveBeenCalledTimes(1);
  });

  it("starts every step before any of them has ended", async () => {
    const { useCase, balance, globalMessages, billingMessages } = setUp();
    let release = () => {};
    // The balance step now stays pending until release is called, which would block the message
    // steps if they ran one after another.
    balance.refreshPaymentBalance.mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // Not awaited yet, because it cannot end before the release below.
    const finishing = useCase.finishPayment(false);
    await Promise.resolve();
    expect(globalMessages.refreshMessages).toHaveBeenCalled();
    expect(billingMessages.refreshMessages).toHaveBeenCalled();
    // Lets the held step end, so that the use case finishes inside the test.
    release();
    await finishing;
  });
});
