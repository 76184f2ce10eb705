// @vitest-environment node
import axios, { type AxiosAdapter } from "axios";
import { print, type DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { ApolloOperations, createGraphQLCache } from "./apollo_client";
import { DirectQueries } from "./direct_queries";
import type { TypedOperationOptions } from "./graphql/typed_operation";

/** Every query document of the generated operations, by its export's name, with its text. */
const queryDocuments = Object.values(
  import.meta.glob<Record<string, unknown>>("./__generated__/operations/*.ts", { eager: true }),
).flatMap((module) =>
  Object.entries(module)
    .filter(([name]) => name.startsWith("document$Query$"))
    .map(
      ([name, document]) =>
        [
          name,
          document as DocumentNode,
          module[name.replace("document$", "text$")] as string | undefined,
        ] as const,
    ),
);

/** The bodies a client sends, answered with an empty answer. */
function recordingHttp() {
  const bodies: string[] = [];
  const recorder: AxiosAdapter = async (config) => {
    bodies.push(typeof config.data === "string" ? config.data : JSON.stringify(config.data));
    return { data: { data: {} }, status: 200, statusText: "OK", headers: {}, config };
  };
  return { http: axios.create({ adapter: recorder }), bodies };
}

describe("a query without Apollo", () => {
  it("finds the generated queries", () => {
    expect(queryDocuments.length).toBeGreaterThan(30);
  });

  it("has each generated query's text printed when the app was built", () => {
    for (const [name, document, text] of queryDocuments) expect(text, name).toBe(print(document));
  });

  it.each(
    queryDocuments.flatMap(([name, document, text]) => [
      { name, document, text, named: true },
      { name, document, text: undefined, named: false },
    ]),
  )(
    "$name sends the body Apollo sends (with its name: $named)",
    async ({ name, document, text, named }) => {
      const options: TypedOperationOptions<unknown> = {
        kind: "query",
        document,
        text,
        operationName: named ? name.slice("document$Query$".length) : undefined,
        variables: { id: "3000412345", list: ["a", "b"], n: 2 },
        parserFn: (data) => data,
      };
      const onApollo = recordingHttp();
      const apollo = new ApolloOperations(
        onApollo.http,
        createGraphQLCache({ register: () => undefined }),
        "/graphql",
      );
      await apollo.run(options);
      const direct = recordingHttp();
      await new DirectQueries(direct.http, "/graphql").run(options);
      expect(direct.bodies).toEqual(onApollo.bodies);
      expect(direct.bodies).toHaveLength(1);
    },
  );
});
