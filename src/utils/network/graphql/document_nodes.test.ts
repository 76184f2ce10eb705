/*
 * Checks the generated documents against a fresh parse of the .graphql sources. Parsed definitions
 * are stored by name, each generated operation or fragment is compared with its namesake, and the
 * fragments after an operation must match those reachable from it through spreads.
 */
import {
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from "graphql";
import { describe, expect, it } from "vitest";

const sources = import.meta.glob<string>("../../../**/*.graphql", {
  query: "?raw",
  import: "default",
  eager: true,
});
/**
 * All modules' exports merge into one record, so if two modules exported the same name only the
 * later one would be checked.
 */
const generated = Object.entries(
  Object.assign(
    {},
    ...Object.values(import.meta.glob("../__generated__/operations/*.ts", { eager: true })),
  ) as Record<string, unknown>,
).filter((entry): entry is [string, DocumentNode] => entry[0].startsWith("document$"));

// The app's definitions as the parser makes them without source locations.
const parsed = new Map<string, DefinitionNode>();
for (const text of Object.values(sources)) {
  for (const definition of parse(text, { noLocation: true }).definitions) {
    if (
      definition.kind === Kind.OPERATION_DEFINITION ||
      definition.kind === Kind.FRAGMENT_DEFINITION
    )
      parsed.set(definition.name!.value, definition);
  }
}

/** The names of the fragments a definition spreads, directly or through others. */
function spreadNames(definition: DefinitionNode, seen = new Set<string>()): Set<string> {
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === "object" && node !== null) {
      const record = node as { kind?: string; name?: { value: string } };
      // Checking and adding the name before descending ends the recursion when fragments spread
      // each other in a circle.
      if (record.kind === Kind.FRAGMENT_SPREAD && !seen.has(record.name!.value)) {
        seen.add(record.name!.value);
        spreadNames(parsed.get(record.name!.value)!, seen);
      }
      Object.values(node).forEach(walk);
    }
  };
  walk(definition);
  return seen;
}

describe("the generated documents", () => {
  it("are the parser's nodes of the app's definitions: the operation, then each fragment it uses once", () => {
    // Without this floor, a glob that matched nothing would leave the loop empty and the test
    // passing.
    expect(generated.length).toBeGreaterThan(10);
    for (const [name, document] of generated) {
      const [operation, ...fragments] = document.definitions as [
        OperationDefinitionNode,
        ...FragmentDefinitionNode[],
      ];
      // Strict equality also compares keys set to undefined, so a node lacking such a key fails.
      expect(operation, name).toStrictEqual(parsed.get(operation.name!.value));
      for (const fragment of fragments)
        expect(fragment, name).toStrictEqual(parsed.get(fragment.name.value));
      // Sorting leaves the fragments' order free, while a fragment listed twice still fails
      // because the set holds its name once.
      expect(fragments.map((f) => f.name.value).sort(), name).toEqual(
        [...spreadNames(operation)].sort(),
      );
    }
  });
});
