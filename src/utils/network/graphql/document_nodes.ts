// The generated documents arrive as their syntax trees, built from a compact form that the
// codegen writes, so that no document is parsed while the app runs. The nodes are those that
// the GraphQL parser makes without source locations.
import type {
  ArgumentNode,
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  FragmentSpreadNode,
  InlineFragmentNode,
  Kind,
  NameNode,
  NamedTypeNode,
  OperationDefinitionNode,
  OperationTypeNode,
  SelectionNode,
  SelectionSetNode,
  TypeNode,
  ValueNode,
  VariableDefinitionNode,
  VariableNode,
} from "graphql";

/** A node as the parser makes it, written out whole where the compact form has no shorthand. */
export interface WholeNode {
  readonly kind: string;
  readonly [key: string]: unknown;
}

/**
 * One selection: "name" (or "alias:name") a field without arguments or sub-selection, "...Name"
 * a fragment spread, [name, selections or 0, arguments?] a field, ["... on Type", selections]
 * an inline fragment, or the whole node (directives).
 */
export type CompactSelection =
  | string
  | readonly [name: string, selections: readonly CompactSelection[] | 0, args?: CompactArguments]
  | WholeNode;

/** Arguments by name: "$name" a variable, else the value's whole node. */
export type CompactArguments = Readonly<Record<string, string | WholeNode>>;

/** A variable's name and its type as written ("[String!]!"), or its whole node. */
export type CompactVariable = readonly [name: string, type: string] | WholeNode;

const INLINE = "... on ";

function name(value: string): NameNode {
  return { kind: "Name" as Kind.NAME, value };
}

function variable(value: string): VariableNode {
  return { kind: "Variable" as Kind.VARIABLE, name: name(value) };
}

function namedType(value: string): NamedTypeNode {
  return { kind: "NamedType" as Kind.NAMED_TYPE, name: name(value) };
}

function typeNode(text: string): TypeNode {
  if (text.endsWith("!")) {
    const type = typeNode(text.slice(0, -1)) as Exclude<TypeNode, { kind: Kind.NON_NULL_TYPE }>;
    return { kind: "NonNullType" as Kind.NON_NULL_TYPE, type };
  }
  if (text.startsWith("[")) {
    return { kind: "ListType" as Kind.LIST_TYPE, type: typeNode(text.slice(1, -1)) };
  }
  return namedType(text);
}

function selectionSet(selections: readonly CompactSelection[]): SelectionSetNode {
  return { kind: "SelectionSet" as Kind.SELECTION_SET, selections: selections.map(selection) };
}

function argumentsOf(args: CompactArguments | undefined): ArgumentNode[] {
  return Object.entries(args ?? {}).map(([key, value]) => ({
    kind: "Argument" as Kind.ARGUMENT,
    name: name(key),
    value: typeof value === "string" ? variable(value.slice(1)) : (value as unknown as ValueNode),
  }));
}

function isTuple<T extends readonly unknown[]>(value: T | WholeNode): value is T {
  return Array.isArray(value);
}

function selection(compact: CompactSelection): SelectionNode {
  if (typeof compact === "string") {
    if (compact.startsWith("...")) {
      const spread: FragmentSpreadNode = {
        kind: "FragmentSpread" as Kind.FRAGMENT_SPREAD,
        name: name(compact.slice(3)),
        directives: [],
      };
      return spread;
    }
    return field(compact, 0, undefined);
  }
  if (!isTuple(compact)) return compact as unknown as SelectionNode;
  const [head, selections, args] = compact;
  if (head.startsWith(INLINE)) {
    const inline: InlineFragmentNode = {
      kind: "InlineFragment" as Kind.INLINE_FRAGMENT,
      typeCondition: namedType(head.slice(INLINE.length)),
      directives: [],
      selectionSet: selectionSet(selections || []),
    };
    return inline;
  }
  return field(head, selections, args);
}

function field(
  head: string,
  selections: readonly CompactSelection[] | 0,
  args: CompactArguments | undefined,
): FieldNode {
  const colon = head.indexOf(":");
  return {
    kind: "Field" as Kind.FIELD,
    alias: colon < 0 ? undefined : name(head.slice(0, colon)),
    name: name(colon < 0 ? head : head.slice(colon + 1)),
    arguments: argumentsOf(args),
    directives: [],
    selectionSet: selections === 0 ? undefined : selectionSet(selections),
  };
}

export function fragmentDefinition(
  fragmentName: string,
  typeCondition: string,
  selections: readonly CompactSelection[],
): FragmentDefinitionNode {
  return {
    kind: "FragmentDefinition" as Kind.FRAGMENT_DEFINITION,
    description: undefined,
    name: name(fragmentName),
    typeCondition: namedType(typeCondition),
    directives: [],
    selectionSet: selectionSet(selections),
  };
}

/** An operation followed by the fragments it uses, as sent. */
export function operationDocument(
  operation: "query" | "mutation" | "subscription",
  operationName: string,
  variables: readonly CompactVariable[],
  selections: readonly CompactSelection[],
  fragments: readonly FragmentDefinitionNode[],
): DocumentNode {
  const definition: OperationDefinitionNode = {
    kind: "OperationDefinition" as Kind.OPERATION_DEFINITION,
    operation: operation as OperationTypeNode,
    description: undefined,
    name: name(operationName),
    variableDefinitions: variables.map((compact) =>
      !isTuple(compact)
        ? (compact as unknown as VariableDefinitionNode)
        : {
            kind: "VariableDefinition" as Kind.VARIABLE_DEFINITION,
            description: undefined,
            variable: variable(compact[0]),
            type: typeNode(compact[1]),
            defaultValue: undefined,
            directives: [],
          },
    ),
    directives: [],
    selectionSet: selectionSet(selections),
  };
  return { kind: "Document" as Kind.DOCUMENT, definitions: [definition, ...fragments] };
}
