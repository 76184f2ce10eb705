/*
 * Checks which addresses count as the operator's, first on `OperatorOrigins` alone and then
 * through a client built by `HttpClientFactory`. The client tests replace the axios adapter, so no
 * request leaves the process while the headers the client adds can still be read. What the fake
 * adapter answers or records then shows whether the token, the renewal and the version verdict
 * were applied.
 */
import { AxiosError } from "axios";
import { describe, expect, it, vi } from "vitest";
import { HttpClientFactory } from "./http_client_factory";
import { OperatorOrigins } from "./operator_origins";

describe("OperatorOrigins", () => {
  // The third row fails because whole origins are compared: a host that merely begins with the
  // operator's name is another origin. "not an address" makes `new URL` throw, which counts as a
  // refusal.
  it.each([
    ["https://api.kovra.lt/graphql", false, true],
    ["https://docs.kovra.lt/terms/1.html", false, true],
    ["https://api.kovra.lt.example.com/graphql", false, false],
    ["http://api.kovra.lt/graphql", true, false],
    ["https://elsewhere.lt/x", true, false],
    ["http://127.0.0.1:4000/graphql", true, true],
    ["http://127.0.0.1:4000/graphql", false, false],
    ["not an address", true, false],
  ])("treats %s (loopback allowed: %s) as the operator's: %s", (address, loopback, expected) => {
    const origins = new OperatorOrigins(
      [
        "https://api.kovra.lt/graphql",
        "https://docs.kovra.lt",
        "http://127.0.0.1:4000/graphql",
        "http://api.kovra.lt",
      ],
      loopback,
    );
    expect(origins.includes(address)).toBe(expected);
  });
});

describe("the HTTP client towards other addresses", () => {
  it("sends no token to them, and neither renews after their 401 nor reads their verdict", async () => {
    const tokens = {
      getAuthToken: vi.fn(async () => "Bearer t"),
      refresh: vi.fn(async () => undefined),
    };
    const updates = { onUpdateWarning: vi.fn(), onUpdateReject: vi.fn() };
    const client = new HttpClientFactory(
      { logout: vi.fn(async () => undefined) },
      tokens,
      { getAppLanguage: async () => ({ languageCode: "en" }) },
      updates,
      { operatorOrigins: new OperatorOrigins(["https://api.kovra.lt/graphql"], false) },
    ).create();
    const seen: Record<string, unknown>[] = [];
    client.defaults.adapter = async (config) => {
      // Copied into a plain object, so later changes to the request's headers cannot alter what
      // was seen.
      seen.push({ ...config.headers.toJSON() });
      const response = {
        data: {},
        status: 401,
        statusText: "",
        headers: { versionissupported: "false" },
        config,
      };
      // A custom adapter must reject by itself: axios's status check runs inside its built-in
      // adapters, so a returned 401 would count as a success.
      throw new AxiosError("401", AxiosError.ERR_BAD_REQUEST, config, undefined, response);
    };
    await expect(client.get("https://elsewhere.lt/page")).rejects.toBeInstanceOf(AxiosError);
    expect(seen[0]?.Authorization).toBeUndefined();
    // The language goes to other addresses too; only the token is held back.
    expect(seen[0]?.["Accept-Language"]).toBe("en");
    expect(tokens.getAuthToken).not.toHaveBeenCalled();
    expect(tokens.refresh).not.toHaveBeenCalled();

    await expect(client.get("https://api.kovra.lt/graphql")).rejects.toBeInstanceOf(AxiosError);
    expect(seen[1]?.Authorization).toBe("Bearer t");
    // The adapter refuses every request with 401, so a renewal that kept repeating would show here
    // as more than one call.
    expect(tokens.refresh).toHaveBeenCalledTimes(1);
  });

  // Parsing lowercases scheme and host, so the capital letters still match. An absolute `url`
  // overrides `baseURL`, so the fifth row goes to elsewhere.lt and gets no token. The last row has
  // no scheme, and `new URL` cannot parse it without a base.
  it.each([
    [{ url: "https://api.kovra.lt/graphql" }, true],
    [{ url: "HTTPS://API.KOVRA.LT/graphql" }, true],
    [{ url: "https://api.kovra.lt/page", params: { id: "1" } }, true],
    [{ baseURL: "https://api.kovra.lt", url: "/graphql" }, true],
    [{ baseURL: "https://api.kovra.lt", url: "https://elsewhere.lt/x" }, false],
    [{ baseURL: "https://elsewhere.lt", url: "/graphql" }, false],
    [{ url: "//api.kovra.lt/graphql" }, false],
  ])("judges the address of %o as the operator's: %s", async (request, operator) => {
    const client = new HttpClientFactory(
      { logout: vi.fn(async () => undefined) },
      { getAuthToken: async () => "Bearer t", refresh: async () => undefined },
      { getAppLanguage: async () => ({ languageCode: "en" }) },
      { onUpdateWarning: vi.fn(), onUpdateReject: vi.fn() },
      { operatorOrigins: new OperatorOrigins(["https://api.kovra.lt/graphql"], false) },
    ).create();
    let authorization: unknown;
    client.defaults.adapter = async (config) => {
      authorization = config.headers.toJSON().Authorization;
      return { data: {}, status: 200, statusText: "", headers: {}, config };
    };
    await client.request({ method: "get", ...request });
    expect(authorization).toBe(operator ? "Bearer t" : undefined);
  });

  it('reads the version verdict only when written exactly "false"', async () => {
    const updates = { onUpdateWarning: vi.fn(), onUpdateReject: vi.fn() };
    const client = new HttpClientFactory(
      { logout: vi.fn(async () => undefined) },
      { getAuthToken: async () => "Bearer t", refresh: async () => undefined },
      { getAppLanguage: async () => ({ languageCode: "en" }) },
      updates,
      { operatorOrigins: new OperatorOrigins(["https://api.kovra.lt"], false) },
    ).create();
    // The adapter reads this variable at each request, so changing it between the two calls
    // changes the answer of the same client.
    let verdict = "False";
    client.defaults.adapter = async (config) => ({
      data: {},
      status: 200,
      statusText: "",
      headers: { VersionIsSupported: verdict },
      config,
    });
    await client.get("https://api.kovra.lt/a");
    expect(updates.onUpdateWarning).not.toHaveBeenCalled();
    verdict = "false";
    await client.get("https://api.kovra.lt/a");
    // The verdict counts on a successful answer as well: status 200 with "false" gives one
    // warning.
    expect(updates.onUpdateWarning).toHaveBeenCalledTimes(1);
  });
});
