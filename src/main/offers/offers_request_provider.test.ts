import { InitializationError } from "../../platform/web_view/web_view_error_formatter";
import { OffersRequestProvider } from "./offers_request_provider";

function provider(token: string | undefined, address: string | undefined) {
  let current = token;
  const tokens = { getAuthToken: async () => current };
  const settings = {
    getOrRefresh: async (key: string) => (key === "mobile.offers" ? address : undefined),
  };
  return {
    provider: new OffersRequestProvider(tokens, settings),
    renew: (next: string) => (current = next),
  };
}

describe("OffersRequestProvider", () => {
  it("asks for the offers page with the current authorisation, read at every opening", async () => {
    const { provider: offers, renew } = provider("Bearer one", "https://mano.kovra.lt/offers");
    expect(await offers.getRequest()).toEqual({
      url: "https://mano.kovra.lt/offers",
      headers: { Authorization: "Bearer one" },
    });
    renew("Bearer two");
    expect((await offers.getRequest()).headers).toEqual({ Authorization: "Bearer two" });
  });

  it.each([
    [undefined, "https://mano.kovra.lt/offers"],
    ["Bearer one", undefined],
    [undefined, undefined],
  ])("fails to start without a token (%s) or an address (%s)", async (token, address) => {
    await expect(provider(token, address).provider.getRequest()).rejects.toBeInstanceOf(
      InitializationError,
    );
  });
});
