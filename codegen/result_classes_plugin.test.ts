// @vitest-environment node
import { readFileSync } from "node:fs";
import { buildSchema, parse } from "graphql";
import { describe, expect, it } from "vitest";
import { plugin } from "./result_classes_plugin";

const fixture = (name: string) =>
  readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");

function generate(config: Parameters<typeof plugin>[2] = {}): string {
  return plugin(
    buildSchema(fixture("sample_schema.graphql")),
    [{ document: parse(fixture("sample_document.graphql")), location: "sample_document.graphql" }],
    { runtimeImport: "../..", ...config },
  );
}

describe("result classes plugin", () => {
  // The golden output lives beside the runtime, where its parsing is tested too.
  it("generates the known output for a document with an interface, a union, an enumeration and nested fragments", async () => {
    await expect(generate()).toMatchFileSnapshot(
      "../src/utils/network/graphql/__generated__/sample.ts",
    );
  });

  it("generates the same text on every run", () => {
    expect(generate()).toBe(generate());
  });

  it("leaves the operation name out of the options of an operation sent without one", () => {
    expect(generate()).toContain('readonly operationName = "FetchCatalogue";');
    const unnamed = generate({ unnamedOperations: ["FetchCatalogue"] });
    expect(unnamed).toContain("readonly operationName = undefined;");
    expect(unnamed).toContain("query FetchCatalogue(");
  });

  it("holds a redacted field as a masked text and refuses to redact anything but text", () => {
    const redacted = generate({ redactedFields: ["Item.name"] });
    expect(redacted).toMatch(
      /readonly name: RedactedText;[\s\S]*required\(json, "name", path, asRedactedText\)/,
    );
    // Also on the types that implement the interface.
    expect(redacted).not.toContain("readonly name: string;");
    expect(() => generate({ redactedFields: ["Plan.price"] })).toThrow(
      "Plan.price: only a text field can be redacted",
    );
  });
});
