// @vitest-environment node
import { readFileSync } from "node:fs";
import { buildSchema, parse, print, type OperationDefinitionNode } from "graphql";
import { describe, expect, it } from "vitest";
import { operationDocument } from "../src/utils/network/graphql/document_nodes";
import {
  compactSelections,
  compactVariables,
  plugin,
  resultModules,
} from "./result_classes_plugin";

/**
 * Resolved against this module's URL, so the fixtures are found whatever directory the tests run
 * from.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");

const schema = buildSchema(fixture("sample_schema.graphql"));
const sampleFiles = [
  { document: parse(fixture("sample_document.graphql")), location: "sample_document.graphql" },
];

/** Every generated module of the sample by its file, as the preset writes them. */
function generate(
  config: { unnamedOperations?: string[]; redactedFields?: string[] } = {},
  files = sampleFiles,
): Map<string, string> {
  // `module` is spread last, so each text is generated for the file it is keyed by.
  // `runtimeImport` is relative to the output root: from the golden `sample` folder, three levels
  // up is `src/utils/network`, and the plugin adds one more for files under `fragments/` or
  // `operations/`.
  return new Map(
    resultModules(files).map(({ file, module }) => [
      file,
      plugin(schema, files, { runtimeImport: "../../..", ...config, module }),
    ]),
  );
}

const allText = (modules: Map<string, string>) => [...modules.values()].join("\n");

describe("result classes plugin", () => {
  // The golden output lives beside the runtime, where its parsing is tested too.
  it("generates the known modules for a document with an interface, a union, an enumeration and nested fragments", async () => {
    const modules = generate();
    // `resultModules` sorts by path, so the order here is fixed and a module added to or dropped
    // from the sample fails the test.
    expect([...modules.keys()]).toEqual([
      "fragments/item_fields.ts",
      "fragments/money_fields.ts",
      "fragments/plan_fields.ts",
      "operations/fetch_catalogue.ts",
      "schema_types.ts",
    ]);
    for (const [file, text] of modules) {
      await expect(text).toMatchFileSnapshot(
        `../src/utils/network/graphql/__generated__/sample/${file}`,
      );
    }
  });

  it("generates the same text on every run", () => {
    expect(generate()).toEqual(generate());
  });

  it("refuses two definitions whose names would share a module", () => {
    // `snakeCase` merely lower-cases `Item_Fields`, giving `item_fields`, a file the sample
    // already produces. The names differ, so only the file check can catch it.
    const clash = [
      ...sampleFiles,
      { document: parse("fragment Item_Fields on Item { name }"), location: "clash.graphql" },
    ];
    expect(() => generate({}, clash)).toThrow(
      "two definitions would be generated into fragments/item_fields.ts",
    );
  });

  it("leaves the operation name out of the options of an operation sent without one", () => {
    const operation = "operations/fetch_catalogue.ts";
    expect(generate().get(operation)).toContain('readonly operationName = "FetchCatalogue";');
    const unnamed = generate({ unnamedOperations: ["FetchCatalogue"] }).get(operation);
    expect(unnamed).toContain("readonly operationName = undefined;");
    // The setting affects only the options class; the document still carries its name.
    expect(unnamed).toContain('operationDocument("query", "FetchCatalogue",');
  });

  it("holds a redacted field as a masked text and refuses to redact anything but text", () => {
    const redacted = allText(generate({ redactedFields: ["Item.name"] }));
    // `[\s\S]*` crosses line breaks, from the reader in the field table to the declaration further
    // down.
    expect(redacted).toMatch(/name: asRedactedText,[\s\S]*declare readonly name: RedactedText;/);
    // Also on the types that implement the interface.
    expect(redacted).not.toContain("readonly name: string;");
    // The check runs while a class is emitted, so it relies on the sample selecting `Plan.price`.
    expect(() => generate({ redactedFields: ["Plan.price"] })).toThrow(
      "Plan.price: only a text field can be redacted",
    );
  });

  it("writes documents whose nodes keep what has no short form: aliases, directives, literal arguments, default values, lists", () => {
    // `x` has a directive, so it is written whole with everything below it, while `leaf` becomes
    // `["leaf", 0, { a: "$a" }]`. Likewise `$a` is whole for its default, and `$b` becomes `["b",
    // "[String!]!"]`. Locations are off because whole nodes drop `loc`.
    const source = parse(
      `query Q($a: Int = 3, $b: [String!]!, $c: Boolean!) {
        x: f(a: $a, b: $b, lit: "t", n: 1, o: { k: [1, ENUM] }) @include(if: $c) {
          ... @skip(if: $c) { g }
          ... on T { h y: i }
          ...F @include(if: $c)
          ...G
        }
        leaf(a: $a)
      }`,
      { noLocation: true },
    );
    const operation = source.definitions[0] as OperationDefinitionNode;
    // The compact forms are JavaScript expressions with unquoted argument names, which
    // `JSON.parse` would reject.
    const evaluate = (code: string): never => new Function(`return ${code}`)() as never;
    const built = operationDocument(
      "query",
      "Q",
      evaluate(compactVariables(operation)),
      evaluate(compactSelections(operation.selectionSet)),
      [],
    );
    // Nodes written out whole lose their undefined members on the way: the same to every reader.
    expect(built).toEqual(source);
    expect(print(built)).toBe(print(source));
  });
});
