/*
 * Checks the request that opens the instalment web page, with small stubs for the token and the
 * address. Both together give a request; without either one, `getRequest` rejects with its own
 * error type.
 */
import { describe, expect, it } from "vitest";
import {
  InitializationError,
  InstallmentDetailsRequestProvider,
} from "./installment_details_request_provider";

/**
 * The stub answers only to the instalment key, so reading the address under another key would fail
 * the first test.
 */
const provider = (token: string | undefined, url: string | undefined) =>
  new InstallmentDetailsRequestProvider(
    { getAuthToken: async () => token },
    { get: (key) => (key === "equipment.installment" ? url : undefined) },
  );

describe("the instalment page's first request", () => {
  it("carries only the customer's authorisation, as the token use case gives it", async () => {
    expect(await provider("Bearer abc", "https://kovra.example/iranga").getRequest()).toEqual({
      url: "https://kovra.example/iranga",
      headers: { Authorization: "Bearer abc" },
    });
  });

  it.each([
    ["no signed-in customer", undefined, "https://kovra.example/iranga"],
    ["no address among the app settings", "Bearer abc", undefined],
  ])("fails to open with %s", async (_case, token, url) => {
    await expect(provider(token, url).getRequest()).rejects.toBeInstanceOf(InitializationError);
  });
});
