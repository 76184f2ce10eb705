/*
 * Checks which request the provider builds and how it fails when the address or the token is
 * absent. Both sources are mocks with fixed answers, and the tests look at their calls as well as
 * at the result.
 */
import { describe, expect, it, vi } from "vitest";
import { InitializationError } from "../../../../platform/web_view/web_view_error_formatter";
import { LatePaymentRequestProvider } from "./late_payment_request_provider";

const page = "https://kovra.example/web/payments/overdue";

function provider(address: string | undefined, token: string | undefined) {
  const tokens = { getAuthToken: vi.fn(async () => token) };
  const settings = { get: vi.fn((_key: string) => address) };
  return { tokens, settings, provider: new LatePaymentRequestProvider(tokens, settings) };
}

describe("LatePaymentRequestProvider", () => {
  it("opens the registration page of the app settings with the customer's authorisation", async () => {
    const { provider: late, settings } = provider(page, "Bearer id");
    await expect(late.getRequest()).resolves.toEqual({
      url: page,
      headers: { Authorization: "Bearer id" },
    });
    expect(settings.get).toHaveBeenCalledWith("register.overdue.payment");
  });

  // One part is missing in each case, so each half of the provider's check is proved on its own.
  it.each([
    ["no address", undefined, "Bearer id"],
    ["no token", page, undefined],
  ])(
    "fails with the initialisation error with %s, having asked for the token",
    async (_case, address, token) => {
      const { provider: late, tokens } = provider(address, token);
      await expect(late.getRequest()).rejects.toBeInstanceOf(InitializationError);
      // Holds for the missing address too: the token is asked for before either part is checked.
      expect(tokens.getAuthToken).toHaveBeenCalledTimes(1);
    },
  );
});
