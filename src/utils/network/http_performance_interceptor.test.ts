/*
 * Runs requests through a client from the real factory, with metrics that only record their calls,
 * and checks how requests are named, measured and stopped. The setup swaps the client's adapter
 * for a canned answer, so the interceptors run while nothing goes over the network. Metrics are
 * collected in the order they were made, which lets a test match them with its requests.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpClientFactory } from "./http_client_factory";
import type { HttpMetric, HttpMetricFactory } from "./http_performance_interceptor";
import { OperatorOrigins } from "./operator_origins";

function setUp() {
  const metrics: { name: string; method: string; metric: HttpMetric }[] = [];
  const factory: HttpMetricFactory = {
    newHttpMetric(name, method) {
      const metric: HttpMetric = {
        start: vi.fn(async () => undefined),
        stop: vi.fn(async () => undefined),
        setRequestPayloadSize: vi.fn(),
        setResponsePayloadSize: vi.fn(),
        setResponseContentType: vi.fn(),
        setHttpResponseCode: vi.fn(),
      };
      metrics.push({ name, method, metric });
      return metric;
    },
  };
  const client = new HttpClientFactory(
    { logout: async () => undefined },
    { getAuthToken: async () => "Bearer t", refresh: async () => undefined },
    { getAppLanguage: async () => ({ languageCode: "lt" }) },
    { onUpdateWarning() {}, onUpdateReject() {} },
    { operatorOrigins: new OperatorOrigins(["https://api.kovra.lt"], false), metrics: factory },
  ).create();
  // Axios reads the adapter from the defaults at each request, so replacing it after create()
  // works; it also bypasses the factory's turns.
  client.defaults.adapter = async (config) => ({
    data: { ok: true },
    status: 200,
    statusText: "",
    headers: { "content-type": "application/json", "content-length": "11" },
    config,
  });
  return { client, metrics };
}

describe("the HTTP metrics", () => {
  it("names a GraphQL request after the address and the operation, a plain GET after the address and null", async () => {
    const { client, metrics } = setUp();
    await client.post("https://api.kovra.lt/graphql", { operationName: "FetchServiceList" });
    await client.get("https://api.kovra.lt/terms.html");
    expect(metrics.map(({ name, method }) => [name, method])).toEqual([
      ["https://api.kovra.lt/graphql/FetchServiceList", "POST"],
      ["https://api.kovra.lt/terms.html/null", "GET"],
    ]);
    // onResponse does not wait for the stop, so the test does. The three setters run before
    // metric.stop() in the same method, so they are done once it has been called.
    await vi.waitFor(() => expect(metrics[0]?.metric.stop).toHaveBeenCalled());
    expect(metrics[0]?.metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    // The header's 11 is taken as it stands. The fallback would add the headers' JSON to the 11
    // characters of {"ok":true} and give more.
    expect(metrics[0]?.metric.setResponsePayloadSize).toHaveBeenCalledWith(11);
    expect(metrics[0]?.metric.setResponseContentType).toHaveBeenCalledWith("application/json");
  });

  it("makes no metric for a HEAD request and still sends it", async () => {
    const { client, metrics } = setUp();
    const response = await client.head("https://api.kovra.lt/file.pdf");
    expect(response.status).toBe(200);
    expect(metrics).toHaveLength(0);
  });

  it("never lets a failing metric stop a request", async () => {
    const { client } = setUp();
    const failing = new HttpClientFactory(
      { logout: async () => undefined },
      { getAuthToken: async () => "Bearer t", refresh: async () => undefined },
      { getAppLanguage: async () => ({ languageCode: "lt" }) },
      { onUpdateWarning() {}, onUpdateReject() {} },
      {
        operatorOrigins: new OperatorOrigins([], false),
        metrics: {
          // Throws inside onRequest, which catches it: the request goes on without a metric in its
          // options, and the answer finds none to stop.
          newHttpMetric() {
            throw new Error("monitoring down");
          },
        },
      },
    ).create();
    failing.defaults.adapter = client.defaults.adapter;
    expect((await failing.get("https://elsewhere.lt/")).status).toBe(200);
  });
});
