// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "./server.ts";

const APP_ORIGIN = "http://127.0.0.1:1";

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, appOrigin: APP_ORIGIN });
});
afterAll(() => demo.close());

describe("demo back end CORS", () => {
  it("answers the app's preflight for a day, with the methods and headers it asks for", async () => {
    const response = await fetch(`${demo.url}/graphql`, {
      method: "OPTIONS",
      headers: {
        origin: APP_ORIGIN,
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization, content-type",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect(response.headers.get("access-control-allow-headers")).toBe(
      "authorization, content-type",
    );
    expect(response.headers.get("access-control-max-age")).toBe("86400");
  });

  it("gives no CORS headers to another origin's preflight", async () => {
    const response = await fetch(`${demo.url}/graphql`, {
      method: "OPTIONS",
      headers: { origin: "http://elsewhere.test", "access-control-request-method": "POST" },
    });
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
    expect(response.headers.get("access-control-max-age")).toBeNull();
  });
});
