/*
 * Checks the order in which the offers request is put together, its exact content, and how it
 * fails. Fake sources log their calls into one shared list, which makes the order between two
 * separate objects visible.
 */
import { InitializationError } from "../../../../platform/web_view/web_view_error_formatter";
import { ServiceDetailsOffersRequestProvider } from "./service_details_offers_request_provider";

/**
 * Builds a provider over fakes. An Error given as the address makes the address query reject with
 * that same object, while undefined makes it resolve without an address.
 */
function provider(token: string | undefined, address: string | undefined | Error) {
  const asked: string[] = [];
  const tokens = {
    getAuthToken: async () => {
      asked.push("token");
      return token;
    },
  };
  const services = {
    getOffersUrl: async (serviceId: string) => {
      asked.push(`address of ${serviceId}`);
      if (address instanceof Error) throw address;
      return address;
    },
  };
  return { offers: new ServiceDetailsOffersRequestProvider(tokens, services, "s-1"), asked };
}

describe("ServiceDetailsOffersRequestProvider", () => {
  it("asks for the token, then the service's address, and sends only the authorisation", async () => {
    const { offers, asked } = provider("Bearer one", "https://mano.kovra.lt/offers?s=1");
    expect(await offers.getRequest()).toEqual({
      url: "https://mano.kovra.lt/offers?s=1",
      headers: { Authorization: "Bearer one" },
    });
    expect(asked).toEqual(["token", "address of s-1"]);
  });

  // One value is missing in each row while the other is present, so each half of the provider's
  // check is tested alone.
  it.each([
    [undefined, "https://mano.kovra.lt/offers"],
    ["Bearer one", undefined],
  ])("fails to start without a token (%s) or an address (%s)", async (token, address) => {
    await expect(provider(token, address).offers.getRequest()).rejects.toBeInstanceOf(
      InitializationError,
    );
  });

  it("passes a failure of the address query on to the web view", async () => {
    const failure = new Error("received Query$FetchOffersUrl$subscriptions$service$$FixTv");
    // toBe compares identity: the provider has to rethrow the error itself, not a wrapper or a
    // copy.
    await expect(provider("Bearer one", failure).offers.getRequest()).rejects.toBe(failure);
  });
});
