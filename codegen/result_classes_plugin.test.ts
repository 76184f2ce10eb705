// @vitest-environment node
import { readFileSync } from "node:fs";
import { buildSchema, parse } from "graphql";
import { describe, expect, it } from "vitest";
import { plugin } from "./result_classes_plugin";

const fixture = (name: string) =>
  readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");

function generate(): string {
  return plugin(
    buildSchema(fixture("sample_schema.graphql")),
    [{ document: parse(fixture("sample_document.graphql")), location: "sample_document.graphql" }],
    { runtimeImport: "../.." },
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
});
