// @vitest-environment node
import axios, { type AxiosAdapter } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpClientFactory, SENT_PER_TASK } from "./http_client_factory";
import { OperatorOrigins } from "./operator_origins";
import { manualTasks } from "./testing/manual_tasks";

const ENDPOINT = "https://api.kovra.example/graphql";

/** The client over a sending that notes each request's id and answers at once. */
function setUp() {
  const tasks = manualTasks();
  const sent: string[] = [];
  const accepted: unknown[] = [];
  const send: AxiosAdapter = async (config) => {
    // Noted at the moment of sending, so the list shows the order in which requests leave, not the
    // order in which they were asked.
    sent.push(String(config.headers["x-request-id"]));
    accepted.push(config.headers.Accept);
    return { data: {}, status: 200, statusText: "OK", headers: {}, config };
  };
  // Replaced before the client is made, so that it finds this sending instead of a real one.
  vi.spyOn(axios, "getAdapter").mockReturnValue(send);
  let ids = 0;
  const client = new HttpClientFactory(
    { logout: async () => undefined },
    { getAuthToken: async () => "Bearer token", refresh: async () => undefined },
    { getAppLanguage: async () => ({ languageCode: "lt" }) },
    { onUpdateWarning: () => undefined, onUpdateReject: () => undefined },
    {
      operatorOrigins: new OperatorOrigins([ENDPOINT], false),
      postTask: tasks.post,
      // Counts up from `id-0`, which makes each request's place in the order readable from its id.
      randomUuid: () => `id-${ids++}`,
    },
  ).create();
  return { tasks, sent, accepted, client };
}

// The spy sits on the shared axios object and would otherwise last into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the HTTP client's sending", () => {
  it("sends requests asked together a few per task, every one in the order asked, and a lone one at once", async () => {
    const { tasks, sent, client } = setUp();
    const ask = () => client.request({ method: "post", url: ENDPOINT, data: "{}" });
    // The session's id is the first.
    const asked = Array.from({ length: 2 * SENT_PER_TASK + 1 }, (_, index) => `id-${index + 1}`);
    // All are asked in one go, before any can be sent.
    const answers = asked.map(() => ask());
    await tasks.settle();
    // With n as `SENT_PER_TASK`, 2n + 1 requests leave as n, then n, then the last one: the list
    // grows to n, 2n and 2n + 1.
    expect(sent).toEqual(asked.slice(0, SENT_PER_TASK));
    await tasks.runOne();
    expect(sent).toEqual(asked.slice(0, 2 * SENT_PER_TASK));
    await tasks.runOne();
    expect(sent).toEqual(asked);
    await Promise.all(answers);
    // One task is still queued after the last request; once it has run, the queue is empty and the
    // next request counts as a lone one.
    await tasks.runOne();
    expect(tasks.pending).toBe(0);
    const lone = ask();
    await tasks.settle();
    // Sent without any queued task being run.
    expect(sent).toHaveLength(asked.length + 1);
    await lone;
  });

  it.each([
    { method: "get", accept: undefined, sent: "application/json, text/plain, */*" },
    { method: "post", accept: "*/*", sent: "*/*" },
  ])(
    "sends a $method with the Accept header it asks for, else the client's own",
    async ({ method, accept, sent }) => {
      const { accepted, client } = setUp();
      // Without an `accept` of its own, the request passes no headers, so the client's default
      // applies.
      await client.request({ method, url: ENDPOINT, headers: accept ? { accept } : {} });
      expect(accepted).toEqual([sent]);
    },
  );
});
