// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "../server.ts";

/**
 * Runs one demo server for the whole suite and checks over real HTTP that a canned answer replaces
 * the normal one only for the operation it names. Each test first posts its switches to the
 * behaviour endpoint, then sends the mutation with the shared token. The reset before each test
 * clears those switches, so no test depends on what an earlier one posted.
 */
let demo: DemoServer;
let token = "";
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, appOrigin: "http://127.0.0.1:1" });
  const graphql = demo.modules.find((module) => module.name === "graphql") as unknown as {
    issueToken(customerId: string): string;
  };
  token = graphql.issueToken("demo-customer");
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

/**
 * One case below rewrites the tail of this text by exact string match, so a change in its spacing
 * or closing fields would make that replacement do nothing.
 */
const unlink =
  "mutation UnlinkPhoneNumber($phoneNumber: String!) { services { unlinkPhoneNumber(phoneNumber: $phoneNumber) { isSuccess __typename } __typename } __typename }";
/**
 * The mutation asks for __typename and this object has none, so an answer produced by the executor
 * could not equal it.
 */
const canned = { data: { services: { unlinkPhoneNumber: { isSuccess: "yes" } } } };

/**
 * The status is not checked: a 401 would show up as an unexpected body in the comparison. Without
 * a token the authorization header is left out altogether.
 */
async function post(path: string, body: unknown, authorization?: string) {
  const response = await fetch(`${demo.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

describe("demo GraphQL canned answers", () => {
  it.each([
    ["named in the request", { operationName: "UnlinkPhoneNumber", query: unlink }],
    ["named only in the document", { query: unlink }],
    [
      "named in a document that opens with a fragment",
      {
        query: `fragment F on Services { __typename }\n${unlink.replace("__typename } __typename }", "...F } __typename }")}`,
      },
    ],
  ])("reach a mutation %s", async (_case, request) => {
    await post("/demo/graphql/behaviour", { answers: { UnlinkPhoneNumber: canned } });
    expect(
      await post("/graphql", { ...request, variables: { phoneNumber: "+37060000000" } }, token),
    ).toEqual(canned);
  });

  it("leave other operations to the executor", async () => {
    await post("/demo/graphql/behaviour", { answers: { SomethingElse: canned } });
    const answer = await post(
      "/graphql",
      { query: unlink, variables: { phoneNumber: "+37060000000" } },
      token,
    );
    expect(answer).not.toEqual(canned);
  });
});
