import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../../utils/clock/clock";
import { InitializationError } from "../../domain/payment_errors";
import { PaymentRequestProvider } from "./payment_request_provider";
import { passTime } from "./testing_clock";

function setUp(answers: Array<string | undefined | Error>, token: string | null = "Bearer t") {
  const clock = new FakeClock();
  const continuation = {
    call: vi.fn(async () => {
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const provider = new PaymentRequestProvider(
    "tx-1",
    { getAuthToken: async () => token },
    continuation,
    clock,
  );
  return { provider, clock, continuation };
}

describe("PaymentRequestProvider", () => {
  it("opens the first address that is not empty, without the customer's token", async () => {
    const { provider, clock, continuation } = setUp([undefined, "", "https://bank.example/pay"]);
    const request = provider.getRequest();
    await passTime(clock, 9_000);
    await expect(request).resolves.toEqual({ url: "https://bank.example/pay", headers: {} });
    expect(continuation.call).toHaveBeenCalledTimes(3);
  });

  it("fails after 30 s without an address, asking no more", async () => {
    const { provider, clock, continuation } = setUp([undefined]);
    const request = provider.getRequest();
    const failed = expect(request).rejects.toBeInstanceOf(InitializationError);
    await passTime(clock, 60_000);
    await failed;
    // 3 s to 27 s: the asking ends at 30 s.
    expect(continuation.call).toHaveBeenCalledTimes(9);
  });

  it("fails at once with a failed call, and without a token asks nothing", async () => {
    const failing = setUp([new Error("offline")]);
    const request = failing.provider.getRequest();
    const failed = expect(request).rejects.toThrow("offline");
    await passTime(failing.clock, 3_000);
    await failed;
    const signedOut = setUp(["https://bank.example/pay"], null);
    await expect(signedOut.provider.getRequest()).rejects.toBeInstanceOf(InitializationError);
    expect(signedOut.continuation.call).not.toHaveBeenCalled();
  });
});
