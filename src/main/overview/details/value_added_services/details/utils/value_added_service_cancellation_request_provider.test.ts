/*
 * Checks the request built for an insurance's cancellation page, and which failure surfaces when
 * the token is missing or the address query fails. The `provider` helper fakes both dependencies
 * and records the ids of every address query.
 */
import { InitializationError } from "../../../../../../platform/web_view/web_view_error_formatter";
import { ValueAddedServiceCancellationRequestProvider } from "./value_added_service_cancellation_request_provider";

function provider(token: string | null, answer: () => Promise<string>) {
  const asked: string[][] = [];
  const service = {
    getEquipmentCancellationUrl: (serviceId: string, vasId: string) => {
      // Recorded before `answer` runs, so a query that then fails still counts.
      asked.push([serviceId, vasId]);
      return answer();
    },
  };
  const tokens = { getAuthToken: async () => token };
  return {
    provider: new ValueAddedServiceCancellationRequestProvider(tokens, service, "s1", "v1"),
    asked,
  };
}

describe("ValueAddedServiceCancellationRequestProvider", () => {
  it("opens the insurance's cancellation page with the authorisation as it is", async () => {
    const { provider: cancellation, asked } = provider(
      "Bearer one",
      async () => "https://mano.kovra.lt/cancel?x=1",
    );
    expect(await cancellation.getRequest()).toEqual({
      url: "https://mano.kovra.lt/cancel?x=1",
      headers: { Authorization: "Bearer one" },
    });
    expect(asked).toEqual([["s1", "v1"]]);
  });

  it("still asks for the address without a token, then fails to start", async () => {
    const { provider: cancellation, asked } = provider(null, async () => "https://mano.kovra.lt/c");
    // The address query succeeds here, so the rejection can come only from the missing token.
    await expect(cancellation.getRequest()).rejects.toBeInstanceOf(InitializationError);
    expect(asked).toHaveLength(1);
  });

  it("passes the address query's failure to the web view", async () => {
    const failure =
      "received Query$FetchEquipmentCancellationUrl$subscriptions$service$$FixInternet";
    // The rejection is created only when the address is asked for, so it has a handler by then. It
    // is a plain string, and `toBe` proves it is passed on unwrapped.
    const { provider: cancellation } = provider("Bearer one", () => Promise.reject(failure));
    await expect(cancellation.getRequest()).rejects.toBe(failure);
  });
});
