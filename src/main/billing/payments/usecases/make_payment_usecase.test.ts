/*
 * Checks which screen a payment opens on each back end and how a legacy outcome becomes a report
 * and a finish step. `setUp` wires the use case to recording fakes: `opened` collects the
 * locations along with the completer handed over, and `gone` holds callbacks that play a screen
 * leaving. A test that goes through the legacy screen starts the payment without awaiting it,
 * waits until the screen is recorded, ends it by completer or callback, and only then awaits the
 * payment.
 */
import { describe, expect, it, vi } from "vitest";
import type { PaymentSystem } from "../../../domain/payment_system";
import { MakePaymentUseCase, type LegacyPaymentCompleter } from "./make_payment_usecase";

function setUp(system: PaymentSystem, logEvent = vi.fn(async () => {})) {
  const gone: Array<() => void> = [];
  const opened: Array<{ location: string; completer?: LegacyPaymentCompleter }> = [];
  const navigation = {
    go: vi.fn((location: string) => void opened.push({ location })),
    goUntilLeft: vi.fn(
      (location: string, extra: unknown) =>
        new Promise<unknown>((resolve) => {
          // The use case passes its completer as the extra, so a test can settle the payment in
          // the screen's place.
          opened.push({ location, completer: extra as LegacyPaymentCompleter });
          // The promise stays open until a test calls this, which keeps the screen on the stacks
          // by default.
          gone.push(() => resolve(undefined));
        }),
    ),
  };
  const finish = { finishPayment: vi.fn(async (_success: boolean) => {}) };
  const useCase = new MakePaymentUseCase(navigation, { logEvent }, finish, {
    getPaymentSystem: async () => system,
  });
  return { useCase, navigation, finish, logEvent, opened, gone };
}

describe("MakePaymentUseCase", () => {
  it("opens the bank selection on the current back end, with no report or finish step", async () => {
    const { useCase, opened, logEvent, finish } = setUp("current");
    await useCase.makePayment("12/3?#%");
    await useCase.makeGeneralPayment();
    // Reserved characters are percent-encoded, so the slash in "12/3?#%" cannot add a path
    // segment; a general payment has the word null in the account's place.
    expect(opened.map((o) => o.location)).toEqual([
      "/home/billing/payments/bank-selection/12%2F3%3F%23%25",
      "/home/billing/payments/bank-selection/null",
    ]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(finish.finishPayment).not.toHaveBeenCalled();
  });

  it.each([
    [true, "success", true],
    [false, "failure", false],
    [undefined, "failure", false],
  ])(
    "reports a legacy outcome of %s as %s and finishes with %s",
    async (outcome, type, success) => {
      const { useCase, opened, logEvent, finish } = setUp("legacy");
      const paying = useCase.makePayment("1100000001");
      // The back end is asked asynchronously before the screen opens, so the completer does not
      // exist yet when `makePayment` returns.
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]?.location).toBe("/home/billing/payments/legacy/account/1100000001");
      opened[0]?.completer?.complete(outcome);
      await paying;
      expect(logEvent).toHaveBeenCalledWith("action_make_payment", { type });
      expect(finish.finishPayment).toHaveBeenCalledWith(success);
    },
  );

  it("ends a legacy payment without an outcome when its screen leaves without one", async () => {
    const { useCase, opened, gone, finish } = setUp("legacy");
    const paying = useCase.makeGeneralPayment();
    await vi.waitFor(() => expect(gone).toHaveLength(1));
    expect(opened[0]?.location).toBe("/home/billing/payments/legacy/general");
    // This settles the navigation promise, whose handler completes the completer without a value;
    // otherwise `paying` would wait for ever.
    gone[0]?.();
    await paying;
    expect(opened[0]?.completer?.isCompleted).toBe(true);
    expect(finish.finishPayment).toHaveBeenCalledWith(false);
  });

  it("still finishes a legacy payment whose analytics report fails", async () => {
    const failing = vi.fn(async () => {
      throw new Error("analytics down");
    });
    const { useCase, opened, finish } = setUp("legacy", failing);
    const paying = useCase.makeGeneralPayment();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0]?.completer?.complete(true);
    // `loggedPayment` swallows the analytics rejection, so the payment resolves and the finish
    // step still gets the real outcome.
    await expect(paying).resolves.toBeUndefined();
    expect(finish.finishPayment).toHaveBeenCalledWith(true);
  });

  it("opens nothing once the session has gone", async () => {
    const { useCase, navigation, finish } = setUp("legacy");
    useCase.dispose();
    await useCase.makeGeneralPayment();
    expect(navigation.goUntilLeft).not.toHaveBeenCalled();
    expect(finish.finishPayment).not.toHaveBeenCalled();
  });
});
