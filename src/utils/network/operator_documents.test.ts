// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import {
  buildSchema,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DefinitionNode,
  type DocumentNode,
} from "graphql";

// The operator's own text of the documents the app sends, as its API documentation gives them:
// the app's documents must be these, and the demo's schema must take them, so that neither the
// demo nor the app can agree with a mistaken document of the other.
const folder = new URL("../../../schema/operator_documents/", import.meta.url);

const schema = buildSchema(
  readFileSync(new URL("../../../schema/kovra.graphql", import.meta.url), "utf8"),
);

/** Every operation and fragment of the app's generated documents, by kind and name. */
function appDefinitions(): Map<string, DefinitionNode> {
  const modules = Object.values(
    import.meta.glob<Record<string, unknown>>("./__generated__/operations/*.ts", { eager: true }),
  );
  const definitions = new Map<string, DefinitionNode>();
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (!name.startsWith("document$")) continue;
      for (const definition of (value as DocumentNode).definitions) {
        if ("name" in definition && definition.name) {
          definitions.set(`${definition.kind} ${definition.name.value}`, definition);
        }
      }
    }
  }
  return definitions;
}

const operatorDocuments = readdirSync(folder)
  .filter((file) => file.endsWith(".graphql"))
  .map((file) => [file, parse(readFileSync(new URL(file, folder), "utf8"))] as const);

describe("the operator's documents", () => {
  const app = appDefinitions();

  it.each(operatorDocuments)(
    "%s is what the app sends, operation and fragments",
    (_file, document) => {
      for (const definition of document.definitions) {
        const name = "name" in definition ? definition.name?.value : undefined;
        const mine = app.get(`${definition.kind} ${name}`);
        expect([name, mine && print(mine)]).toEqual([name, print(definition)]);
      }
    },
  );

  it("cover every operation the app sends", () => {
    const recorded = new Set(
      operatorDocuments.flatMap(([, document]) =>
        document.definitions.flatMap((d) =>
          d.kind === "OperationDefinition" && d.name ? [d.name.value] : [],
        ),
      ),
    );
    const unrecorded = [...app.values()].flatMap((d) =>
      d.kind === "OperationDefinition" && d.name && !recorded.has(d.name.value)
        ? [d.name.value]
        : [],
    );
    expect(unrecorded).toEqual([]);
  });

  it("are valid against the demo's schema, with the fragments they spread", () => {
    const fragments = operatorDocuments.flatMap(([, document]) =>
      document.definitions.filter((definition) => definition.kind === "FragmentDefinition"),
    );
    const byName = new Map(
      fragments.map((fragment) => [
        fragment.kind === "FragmentDefinition" && fragment.name.value,
        fragment,
      ]),
    );
    for (const [file, document] of operatorDocuments) {
      const own = new Set(
        document.definitions.flatMap((d) =>
          d.kind === "FragmentDefinition" ? [d.name.value] : [],
        ),
      );
      // The fragments a document spreads without defining come from the app's own definitions.
      const spread = [...print(document).matchAll(/\.\.\.(\w+)/g)].map((match) => match[1]!);
      const missing = [...new Set(spread)].filter((name) => !own.has(name));
      const borrowed = missing.map(
        (name) => byName.get(name) ?? app.get(`FragmentDefinition ${name}`),
      );
      const complete = {
        ...document,
        definitions: [...document.definitions, ...borrowed.filter((d) => d !== undefined)],
      };
      // A file of fragments alone uses none of them itself.
      const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
      const errors = validate(schema, completeWithTransitive(complete, app), rules).map(
        (e) => e.message,
      );
      expect([file, errors]).toEqual([file, []]);
    }
  });
});

/** The document with every fragment that its fragments spread in turn, from the app's own. */
function completeWithTransitive(
  document: DocumentNode,
  app: Map<string, DefinitionNode>,
): DocumentNode {
  const definitions = [...document.definitions];
  const defined = new Set(
    definitions.flatMap((d) => (d.kind === "FragmentDefinition" ? [d.name.value] : [])),
  );
  for (let index = 0; index < definitions.length; index++) {
    for (const match of print(definitions[index]!).matchAll(/\.\.\.(\w+)/g)) {
      const name = match[1]!;
      if (defined.has(name)) continue;
      const fragment = app.get(`FragmentDefinition ${name}`);
      if (!fragment) continue;
      defined.add(name);
      definitions.push(fragment);
    }
  }
  return { ...document, definitions };
}
