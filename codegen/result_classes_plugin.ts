// Our own code generator plugin: the result classes, enumerations, variables, options, parser
// functions, client operations and dispatch helpers of every GraphQL document of the app, one
// module per fragment and per operation.
import {
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  Kind,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  print,
  typeFromAST,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLAbstractType,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from "graphql";
import { posix } from "node:path";
import type { CodegenConfig } from "@graphql-codegen/cli";

interface DocumentFileLike {
  readonly document?: DocumentNode;
  readonly location?: string;
}

export interface ResultClassesConfig {
  /** Import path of the runtime helpers, as seen from the generated file. */
  readonly runtimeImport?: string;
  /** Operations whose requests go without an operation name (the document keeps it). */
  readonly unnamedOperations?: readonly string[];
  /**
   * Fields never shown in a text form, a log or an error, as "Type.field" (SIM card codes):
   * they hold a `RedactedText`, written back masked.
   */
  readonly redactedFields?: readonly string[];
}

const SCALAR_READERS: Record<string, { ts: string; reader: string }> = {
  String: { ts: "string", reader: "asString" },
  ID: { ts: "string", reader: "asString" },
  Boolean: { ts: "boolean", reader: "asBoolean" },
  Int: { ts: "number", reader: "asInt" },
  Float: { ts: "number", reader: "asFloat" },
  DateTime: { ts: "DateTime", reader: "asDateTime" },
};

interface FieldModel {
  readonly key: string;
  readonly optional: boolean;
  /** TypeScript type of the value (without undefined). */
  readonly ts: string;
  /** Reader expression of the value. */
  readonly reader: string;
}

/**
 * The classes of a selection: one class, or a base with a class per possible type. Flat when
 * none of them holds a class of its own below it.
 */
interface MadeSelection {
  readonly name: string;
  readonly members: readonly { readonly typename: string; readonly className: string }[];
  readonly abstract: boolean;
  readonly flat: boolean;
}

/** A name the module exports: a class, function or constant (a value) or a type alone. */
interface Definition {
  readonly name: string;
  readonly typeOnly: boolean;
}

class Generator {
  private readonly out: string[] = [];
  private readonly fragments = new Map<string, FragmentDefinitionNode>();
  /** Every name the module defines so far, in order. */
  private readonly defined: Definition[] = [];
  /**
   * The classes already made of a type and its selection sets, with what they defined: the
   * same selection on another path (a field of each possible type of an interface) takes them
   * under its own names instead of a copy.
   */
  private readonly made = new Map<string, MadeSelection>();
  private readonly selectionSetIds = new Map<SelectionSetNode, number>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly documents: readonly DocumentNode[],
    private readonly config: ResultClassesConfig = {},
  ) {
    for (const document of documents) {
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) {
          if (this.fragments.has(definition.name.value)) {
            throw new Error(`fragment ${definition.name.value} is defined twice`);
          }
          this.fragments.set(definition.name.value, definition);
        }
      }
    }
  }

  /** The body of one module: its definitions, without header or imports. */
  body(module: ResultModule): string {
    this.out.length = 0;
    this.defined.length = 0;
    this.made.clear();
    switch (module.kind) {
      case "schema":
        this.emitEnums();
        this.emitPossibleTypes();
        this.emitInputs();
        break;
      case "fragment":
        this.emitFragment(this.fragment(module.name));
        break;
      case "operation":
        this.emitOperation(this.operation(module.name));
        break;
    }
    return this.out.join("\n");
  }

  private operation(name: string): OperationDefinitionNode {
    for (const document of this.documents) {
      for (const definition of document.definitions) {
        if (definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === name) {
          return definition;
        }
      }
    }
    throw new Error(`unknown operation ${name}`);
  }

  // Enumerations: a const object of the wire values plus `$unknown`, the type, the reader.
  private emitEnums(): void {
    const enums = Object.values(this.schema.getTypeMap())
      .filter((type): type is GraphQLEnumType => isEnumType(type) && !type.name.startsWith("__"))
      .sort((a, b) => a.name.localeCompare(b.name));
    for (const type of enums) {
      const name = `Enum$${type.name}`;
      const members = declaredOrder(
        type.getValues().map((value) => value.name),
        type.astNode?.values?.map((value) => value.name.value),
      );
      this.out.push(
        `export const ${name} = {`,
        ...members.map((member) => `  ${member}: "${member}",`),
        `  $unknown: "$unknown",`,
        `} as const;`,
        `export type ${name} = (typeof ${name})[keyof typeof ${name}];`,
        `const members$${name}: readonly ${name}[] = [${members.map((m) => `"${m}"`).join(", ")}];`,
        `export function fromJson$${name}(wire: string): ${name} {`,
        `  return enumFromWire(members$${name}, wire);`,
        `}`,
        "",
      );
    }
  }

  /** Every union and interface with its possible types, for the normalised cache. */
  private emitPossibleTypes(): void {
    const abstract = Object.values(this.schema.getTypeMap())
      .filter(
        (type): type is GraphQLAbstractType => isAbstractType(type) && !type.name.startsWith("__"),
      )
      .sort((a, b) => a.name.localeCompare(b.name));
    this.out.push(
      `export const possibleTypes: Readonly<Record<string, readonly string[]>> = {`,
      ...abstract.map(
        (type) =>
          `  ${type.name}: [${this.schema
            .getPossibleTypes(type)
            .map((t) => `"${t.name}"`)
            .join(", ")}],`,
      ),
      `};`,
      "",
    );
  }

  private emitInputs(): void {
    const inputs = Object.values(this.schema.getTypeMap())
      .filter((type): type is GraphQLInputObjectType => isInputObjectType(type))
      .sort((a, b) => a.name.localeCompare(b.name));
    for (const type of inputs) {
      const byName = type.getFields();
      const names = declaredOrder(
        Object.keys(byName),
        type.astNode?.fields?.map((field) => field.name.value),
      );
      const fields = names
        .map((name) => byName[name] as (typeof byName)[string])
        .map((field) => ({
          name: field.name,
          ts: this.inputTs(field.type),
          required: isNonNullType(field.type),
        }));
      this.emitValueMapClass(`Input$${type.name}`, fields);
    }
  }

  private inputTs(type: GraphQLInputType): string {
    if (isNonNullType(type)) return this.inputTs(type.ofType);
    if (isListType(type)) return `readonly ${wrapUnion(this.inputTs(type.ofType))}[]`;
    if (isEnumType(type)) return `Enum$${type.name}`;
    if (isInputObjectType(type)) return `Input$${type.name}`;
    return SCALAR_READERS[type.name]?.ts ?? "JsonValue";
  }

  /** Inputs and variables: a map of the given values; optional ones left out stay out. */
  private emitValueMapClass(
    name: string,
    fields: readonly { name: string; ts: string; required: boolean }[],
  ): void {
    const initType = fields.map((f) => `${f.name}${f.required ? "" : "?"}: ${f.ts}`).join("; ");
    this.out.push(
      `export class ${name} {`,
      `  static readonly className = "${name}";`,
      `  private readonly values: Map<string, unknown>;`,
      `  constructor(init: { ${initType} }) {`,
      `    this.values = valueMap(init, [${fields.map((f) => `"${f.name}"`).join(", ")}]);`,
      `  }`,
      ...fields.flatMap((f) => [
        `  get ${f.name}(): ${f.ts}${f.required ? "" : " | undefined"} {`,
        `    return this.values.get("${f.name}") as ${f.ts}${f.required ? "" : " | undefined"};`,
        `  }`,
      ]),
      `  toJson(): JsonMap {`,
      `    return valueMapToJson(this.values);`,
      `  }`,
      `  equals(other: unknown): boolean {`,
      `    return other instanceof ${name} && valueMapsEqual(this.values, other.values);`,
      `  }`,
      `}`,
      "",
    );
  }

  private emitFragment(fragment: FragmentDefinitionNode): void {
    const type = this.compositeType(fragment.typeCondition.name.value);
    this.emitSelection(`Fragment$${fragment.name.value}`, type, [fragment.selectionSet]);
    if (fragment.directives?.length || fragment.description) {
      throw new Error(`fragment ${fragment.name.value}: no directives or description, please`);
    }
    this.out.push(
      `export const document$Fragment$${fragment.name.value} = fragmentDefinition("${fragment.name.value}", "${fragment.typeCondition.name.value}", ${compactSelections(fragment.selectionSet)});`,
      "",
    );
  }

  private emitOperation(operation: OperationDefinitionNode): void {
    if (!operation.name) throw new Error("every operation of the app needs a name");
    const opName = operation.name.value;
    const kind =
      operation.operation === "query"
        ? "Query"
        : operation.operation === "mutation"
          ? "Mutation"
          : "Subscription";
    const root =
      kind === "Query"
        ? this.schema.getQueryType()
        : kind === "Mutation"
          ? this.schema.getMutationType()
          : this.schema.getSubscriptionType();
    if (!root) throw new Error(`the schema has no ${operation.operation} type`);
    const resultName = `${kind}$${opName}`;
    this.emitSelection(resultName, root, [operation.selectionSet]);

    const variables = (operation.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(this.schema, definition.type) as GraphQLInputType | undefined;
      if (!type) throw new Error(`${opName}: unknown type of $${definition.variable.name.value}`);
      return {
        name: definition.variable.name.value,
        ts: this.inputTs(type),
        required: isNonNullType(type) && definition.defaultValue === undefined,
      };
    });
    const variablesName = `Variables$${kind}$${opName}`;
    if (variables.length > 0) this.emitValueMapClass(variablesName, variables);

    const documentName = `document$${resultName}`;
    const optionsName = `Options$${kind}$${opName}`;
    const parserName = `_parserFn$${resultName}`;
    const verb = kind === "Mutation" ? "mutate" : "query";
    const optionsArg =
      variables.length > 0
        ? `options: ${optionsName}`
        : `options: ${optionsName} = new ${optionsName}()`;
    if (operation.directives?.length || operation.description) {
      throw new Error(`${opName}: no directives or description on the operation, please`);
    }
    const used = this.usedFragments(operation);
    const fragments = used.map((f) => `document$Fragment$${f.name.value}`);
    // A query goes without the GraphQL client's library, which would print it in the task it is
    // sent in: it is printed here.
    const textName = kind === "Query" ? `text$${resultName}` : undefined;
    const text = textName
      ? print({ kind: Kind.DOCUMENT, definitions: [operation, ...used] })
      : undefined;
    this.out.push(
      // The document as sent: the operation followed by the fragments it uses.
      `export const ${documentName} = operationDocument("${operation.operation}", "${opName}", ${compactVariables(operation)}, ${compactSelections(operation.selectionSet)}, [${fragments.join(", ")}]);`,
      ...(textName ? [`export const ${textName} = ${JSON.stringify(text)};`] : []),
      "",
      `export function ${parserName}(data: JsonMap): ${resultName} {`,
      `  return ${resultName}.fromJson(data);`,
      `}`,
      "",
      `export class ${optionsName} implements TypedOperationOptions<${resultName}> {`,
      `  readonly kind = "${verb === "mutate" ? "mutation" : "query"}";`,
      `  readonly document = ${documentName};`,
      ...(textName ? [`  readonly text = ${textName};`] : []),
      this.config.unnamedOperations?.includes(opName)
        ? `  readonly operationName = undefined;`
        : `  readonly operationName = "${opName}";`,
      `  readonly variables: JsonMap;`,
      `  readonly parserFn = ${parserName};`,
      variables.length > 0
        ? `  constructor(variables: ${variablesName}) {\n    this.variables = variables.toJson();\n  }`
        : `  constructor() {\n    this.variables = {};\n  }`,
      `}`,
      "",
      `export function ${verb}$${opName}(client: GraphQLClient, ${optionsArg}): Promise<TypedOperationResult<${resultName}>> {`,
      `  return client.${verb}(options);`,
      `}`,
      `export const ClientExtension$${kind}$${opName} = { ${verb}$${opName} };`,
      "",
    );
  }

  /** Fragments used directly or through others, each once, in order of first spread, depth first. */
  private usedFragments(operation: OperationDefinitionNode): FragmentDefinitionNode[] {
    const seen = new Set<string>();
    const order: FragmentDefinitionNode[] = [];
    const visit = (selectionSet: SelectionSetNode) => {
      for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FRAGMENT_SPREAD) {
          const name = selection.name.value;
          if (seen.has(name)) continue;
          const fragment = this.fragment(name);
          seen.add(name);
          order.push(fragment);
          visit(fragment.selectionSet);
        } else if (selection.selectionSet) {
          visit(selection.selectionSet);
        }
      }
    };
    visit(operation.selectionSet);
    return order;
  }

  private fragment(name: string): FragmentDefinitionNode {
    const fragment = this.fragments.get(name);
    if (!fragment) throw new Error(`unknown fragment ${name}`);
    return fragment;
  }

  private compositeType(name: string): GraphQLCompositeType {
    const type = this.schema.getType(name);
    if (!type || !(isObjectType(type) || isAbstractType(type))) {
      throw new Error(`${name} is not an object, interface or union of the schema`);
    }
    return type;
  }

  /**
   * Emits the class (or, for an abstract type, base, possible types and dispatch) of a
   * selection, and returns the name of the class that holds it.
   */
  private emitSelection(
    name: string,
    type: GraphQLCompositeType,
    selectionSets: readonly SelectionSetNode[],
  ): string {
    const key = this.selectionKey(type, selectionSets);
    const made = this.made.get(key);
    if (made?.flat) {
      this.emitSubclasses(name, made);
      return name;
    }
    const start = this.defined.length;
    const members = this.emitNewSelection(name, type, selectionSets);
    const abstract = !isObjectType(type);
    // A flat selection defines its classes alone, and the base's dispatch helpers.
    const own = 1 + members.length + (abstract ? 3 : 0);
    this.made.set(key, {
      name,
      members,
      abstract,
      flat: this.defined.length - start === own,
    });
    return name;
  }

  private selectionKey(type: GraphQLCompositeType, selectionSets: readonly SelectionSetNode[]) {
    const ids = selectionSets.map((set) => {
      let id = this.selectionSetIds.get(set);
      if (id === undefined) {
        id = this.selectionSetIds.size;
        this.selectionSetIds.set(set, id);
      }
      return id;
    });
    return `${type.name} ${ids.join(",")}`;
  }

  /**
   * The classes of a flat selection made before, under this path's names: subclasses that read
   * the same fields and differ in the name a value goes by (errors name it).
   */
  private emitSubclasses(name: string, made: MadeSelection): void {
    const subclass = (own: string, of: string, extra: string[] = []) =>
      this.out.push(
        `export class ${own} extends ${of} {`,
        `  static override readonly className: string = "${own}";`,
        ...extra,
        `}`,
      );
    const members = made.members.map((member) => ({
      typename: member.typename,
      className: member.className.replace(made.name, () => name),
      of: member.className,
    }));
    for (const member of members) subclass(member.className, member.of);
    if (!made.abstract) {
      subclass(name, made.name);
      this.out.push("");
      this.defined.push({ name, typeOnly: false });
      return;
    }
    subclass(name, made.name, [
      `  static override readonly members = { ${members.map((m) => `${m.typename}: ${m.className}`).join(", ")} };`,
    ]);
    const anyName = `${name}$$any`;
    this.out.push(
      `export type ${anyName} = ${[...members.map((m) => m.className), name].join(" | ")};`,
      `export function fromJson$${name}(input: unknown, path?: string): ${anyName} {`,
      `  return ${name}.fromJson(input, path);`,
      `}`,
      `export { UtilityExtension$${made.name} as UtilityExtension$${name} };`,
      "",
    );
    this.defined.push(
      ...members.map((m) => ({ name: m.className, typeOnly: false })),
      { name, typeOnly: false },
      { name: anyName, typeOnly: true },
      { name: `fromJson$${name}`, typeOnly: false },
      { name: `UtilityExtension$${name}`, typeOnly: false },
    );
  }

  private emitNewSelection(
    name: string,
    type: GraphQLCompositeType,
    selectionSets: readonly SelectionSetNode[],
  ): MadeSelection["members"] {
    if (isObjectType(type)) {
      this.emitClass(name, type, this.collectFields(type, selectionSets, false));
      return [];
    }
    const possibles = this.schema.getPossibleTypes(type);
    const members = possibles.map((possible) => ({
      typename: possible.name,
      className: `${name}$$${possible.name}`,
    }));
    // The possible types first: the base names them in its table of members.
    for (const [index, possible] of possibles.entries()) {
      const className = (members[index] as (typeof members)[number]).className;
      this.emitClass(className, possible, this.collectFields(possible, selectionSets, false));
    }
    this.emitClass(name, type, this.collectFields(type, selectionSets, true), members);
    const anyName = `${name}$$any`;
    this.out.push(
      `/** A ${type.name} value: one of its possible types, or the base for a type name the app does not know. */`,
      `export type ${anyName} = ${[...members.map((m) => m.className), name].join(" | ")};`,
      `export function fromJson$${name}(input: unknown, path?: string): ${anyName} {`,
      `  return ${name}.fromJson(input, path);`,
      `}`,
      // By type name, not by class: a conversion written for a fragment's classes also
      // dispatches the query classes that spread that fragment.
      `export const UtilityExtension$${name} = {`,
      `  when<R>(value: ${anyName}, cases: { ${members.map((m) => `${caseName(m.typename)}: (value: ${m.className}) => R; `).join("")}orElse: (value: ${name}) => R }): R {`,
      `    return whenTypename(value, cases, [${members.map((m) => `"${m.typename}"`).join(", ")}]);`,
      `  },`,
      `};`,
      "",
    );
    this.defined.push(
      { name: anyName, typeOnly: true },
      { name: `fromJson$${name}`, typeOnly: false },
      { name: `UtilityExtension$${name}`, typeOnly: false },
    );
    return members;
  }

  /**
   * The fields of a selection on one type, fragment spreads expanded, in order of first
   * appearance. For the base of an abstract type only selections on the type itself count.
   */
  private collectFields(
    type: GraphQLCompositeType,
    selectionSets: readonly SelectionSetNode[],
    baseOnly: boolean,
  ): Map<string, FieldNode[]> {
    const fields = new Map<string, FieldNode[]>();
    const applies = (condition: string | undefined) => {
      if (condition === undefined || condition === type.name) return true;
      if (baseOnly || !isObjectType(type)) return false;
      const conditionType = this.schema.getType(condition);
      return (
        conditionType !== undefined &&
        isAbstractType(conditionType) &&
        this.schema.isSubType(conditionType as GraphQLAbstractType, type)
      );
    };
    const visit = (selections: readonly SelectionNode[]) => {
      for (const selection of selections) {
        if (selection.kind === Kind.FIELD) {
          const key = selection.alias?.value ?? selection.name.value;
          const list = fields.get(key);
          if (list) list.push(selection);
          else fields.set(key, [selection]);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          if (applies(selection.typeCondition?.name.value))
            visit(selection.selectionSet.selections);
        } else {
          const fragment = this.fragment(selection.name.value);
          if (applies(fragment.typeCondition.name.value)) visit(fragment.selectionSet.selections);
        }
      }
    };
    for (const set of selectionSets) visit(set.selections);
    return fields;
  }

  /**
   * One class. The base of a union or interface (given its `members`) reads any member with
   * `fromJson`, by its type name, and its own fields for a type name the app does not know;
   * it reads through `this`, so a subclass with members of its own reads into those.
   */
  private emitClass(
    name: string,
    type: GraphQLCompositeType,
    fieldNodes: Map<string, FieldNode[]>,
    members?: MadeSelection["members"],
  ): void {
    const models: FieldModel[] = [];
    for (const [key, nodes] of fieldNodes) {
      const first = nodes[0] as FieldNode;
      if (first.name.value === "__typename") {
        models.push({ key, optional: false, ts: "string", reader: "asString" });
        continue;
      }
      if (isAbstractType(type) && !isObjectType(type) && !("getFields" in type)) {
        throw new Error(`${name}: only __typename can be selected on union ${type.name}`);
      }
      const field = (type as GraphQLObjectType).getFields()[first.name.value] as
        GraphQLField<unknown, unknown> | undefined;
      if (!field) throw new Error(`${type.name} has no field ${first.name.value}`);
      if (this.isRedacted(type, field.name)) {
        if (getNamedType(field.type).name !== "String" || isListType(getNullableType(field.type))) {
          throw new Error(`${type.name}.${field.name}: only a text field can be redacted`);
        }
        models.push({
          key,
          optional: !isNonNullType(field.type),
          ts: "RedactedText",
          reader: "asRedactedText",
        });
        continue;
      }
      models.push(this.fieldModel(`${name}$${key}`, key, field.type, nodes));
    }
    this.defined.push({ name, typeOnly: false });
    const init = models.map((m) => `${m.key}${m.optional ? "?" : ""}: ${m.ts}`).join("; ");
    // Reading, writing back and comparing follow the field table (ResultObject); the class
    // adds the types.
    this.out.push(
      // The base's type argument types the inherited constructor, at no cost in code.
      `export class ${name} extends ${members ? "ResultUnion" : "ResultRecord"}<{ ${init} }> {`,
      // A string, not the literal: a subclass goes by a name of its own.
      `  static readonly className: string = "${name}";`,
      `  static readonly fields = (): FieldTable => ({`,
      ...models.map(
        (m) => `    ${m.key}: ${m.optional ? `optionalField(${m.reader})` : m.reader},`,
      ),
      `  });`,
      ...models.map(
        (m) => `  declare readonly ${m.key}: ${m.ts}${m.optional ? " | undefined" : ""};`,
      ),
      ...(members
        ? [
            `  static readonly members = { ${members.map((m) => `${m.typename}: ${m.className}`).join(", ")} };`,
            // The reading is the shared base's; the class only types it.
            `  declare static fromJson: (input: unknown, path?: string) => ${name}$$any;`,
          ]
        : []),
      `}`,
      "",
    );
  }

  /** A redacted field of the type, or of an interface it implements. */
  private isRedacted(type: GraphQLCompositeType, fieldName: string): boolean {
    const redacted = this.config.redactedFields ?? [];
    const owners = [
      type.name,
      ...(isObjectType(type) ? type.getInterfaces().map((i) => i.name) : []),
    ];
    return owners.some((owner) => redacted.includes(`${owner}.${fieldName}`));
  }

  private fieldModel(
    className: string,
    key: string,
    type: GraphQLOutputType,
    nodes: readonly FieldNode[],
  ): FieldModel {
    const optional = !isNonNullType(type);
    const { ts, reader } = this.valueModel(
      className,
      isNonNullType(type) ? type.ofType : type,
      nodes,
    );
    return { key, optional, ts, reader };
  }

  private valueModel(
    className: string,
    type: GraphQLOutputType,
    nodes: readonly FieldNode[],
  ): { ts: string; reader: string } {
    if (type instanceof GraphQLList) {
      const elementType = type.ofType as GraphQLOutputType;
      const nullable = !(elementType instanceof GraphQLNonNull);
      const inner = this.valueModel(
        className,
        elementType instanceof GraphQLNonNull
          ? (elementType.ofType as GraphQLOutputType)
          : elementType,
        nodes,
      );
      return nullable
        ? {
            ts: `readonly (${inner.ts} | undefined)[]`,
            reader: `asList(asNullable(${inner.reader}))`,
          }
        : { ts: `readonly ${wrapUnion(inner.ts)}[]`, reader: `asList(${inner.reader})` };
    }
    const named = getNamedType(type);
    if (isEnumType(named))
      return { ts: `Enum$${named.name}`, reader: `asEnum(fromJson$Enum$${named.name})` };
    if (isScalarType(named))
      return SCALAR_READERS[named.name] ?? { ts: "JsonValue", reader: "asJson" };
    const composite = named as GraphQLCompositeType;
    // A fragment spread twice on one path (directly and through `... on Service`) brings the
    // same selection set twice: it counts once.
    const selectionSets = [
      ...new Set(nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []))),
    ];
    const shortcut = this.singleFragmentSpread(selectionSets);
    if (shortcut) {
      const fragment = this.fragment(shortcut);
      const fragmentName = `Fragment$${shortcut}`;
      const onAbstract = isAbstractType(this.compositeType(fragment.typeCondition.name.value));
      // A union's or interface's class reads any member by its type name.
      return {
        ts: onAbstract ? `${fragmentName}$$any` : fragmentName,
        reader: `asResult(${fragmentName})`,
      };
    }
    this.emitSelection(className, composite, selectionSets);
    return {
      ts: isObjectType(composite) ? className : `${className}$$any`,
      reader: `asResult(${className})`,
    };
  }

  /** A selection of exactly one fragment spread and `__typename` takes the fragment's class. */
  private singleFragmentSpread(selectionSets: readonly SelectionSetNode[]): string | undefined {
    if (selectionSets.length !== 1) return undefined;
    const selections = (selectionSets[0] as SelectionSetNode).selections;
    const spreads = selections.filter((s) => s.kind === Kind.FRAGMENT_SPREAD);
    const others = selections.filter((s) => s.kind !== Kind.FRAGMENT_SPREAD);
    const onlyTypename =
      others.length === 1 &&
      others[0]?.kind === Kind.FIELD &&
      others[0].name.value === "__typename" &&
      !others[0].alias;
    if (spreads.length === 1 && onlyTypename && spreads[0]?.kind === Kind.FRAGMENT_SPREAD) {
      return spreads[0].name.value;
    }
    return undefined;
  }
}

/**
 * The schema file's own order (the CLI hands over a sorted schema): enumeration members are
 * indexed by it, and inputs write their fields in it.
 */
function declaredOrder(
  names: readonly string[],
  declared: readonly string[] | undefined,
): string[] {
  if (!declared || declared.length !== names.length) return [...names];
  return [...declared];
}

/** The callback of a possible type in `when`: the type name with a lower-case first letter. */
function caseName(typename: string): string {
  return typename.charAt(0).toLowerCase() + typename.slice(1);
}

function wrapUnion(ts: string): string {
  return ts.includes(" ") ? `(${ts})` : ts;
}

/**
 * One generated module: the schema's types, one fragment or one operation. There is no module
 * that re-exports them all: the build's chunking follows static imports, and one such module
 * would bring every operation into the chunk of whoever imports it.
 */
export type ResultModule =
  | { readonly kind: "schema" }
  | { readonly kind: "fragment"; readonly name: string }
  | { readonly kind: "operation"; readonly name: string };

/** The module's file, relative to the output folder. */
function moduleFile(module: ResultModule): string {
  switch (module.kind) {
    case "schema":
      return "schema_types.ts";
    case "fragment":
      return `fragments/${snakeCase(module.name)}.ts`;
    case "operation":
      return `operations/${snakeCase(module.name)}.ts`;
  }
}

function snakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1_$2")
    .toLowerCase();
}

function documentsOf(files: readonly DocumentFileLike[]): DocumentNode[] {
  return [...files]
    .filter(
      (file): file is DocumentFileLike & { document: DocumentNode } => file.document !== undefined,
    )
    .sort((a, b) => (a.location ?? "").localeCompare(b.location ?? ""))
    .map((file) => file.document);
}

/**
 * Every module of the documents with its file. One module per fragment and
 * per operation lets the bundler put each in the chunk of the features that use it.
 */
export function resultModules(
  files: readonly DocumentFileLike[],
): { readonly file: string; readonly module: ResultModule }[] {
  const modules: ResultModule[] = [{ kind: "schema" }];
  for (const document of documentsOf(files)) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        modules.push({ kind: "fragment", name: definition.name.value });
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        if (!definition.name) throw new Error("every operation of the app needs a name");
        modules.push({ kind: "operation", name: definition.name.value });
      }
    }
  }
  const byFile = new Map<string, ResultModule>();
  for (const module of modules) {
    const file = moduleFile(module);
    if (byFile.has(file)) throw new Error(`two definitions would be generated into ${file}`);
    byFile.set(file, module);
  }
  return [...byFile]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([file, module]) => ({ file, module }));
}

// The documents in the compact form that graphql/document_nodes builds the nodes from.
export function compactSelections(set: SelectionSetNode): string {
  return `[${set.selections.map(compactSelection).join(", ")}]`;
}

function compactSelection(node: SelectionNode): string {
  if (node.directives?.length) return wholeNode(node);
  switch (node.kind) {
    case Kind.FIELD: {
      const head = node.alias ? `${node.alias.value}:${node.name.value}` : node.name.value;
      const args = node.arguments ?? [];
      if (!node.selectionSet && args.length === 0) return JSON.stringify(head);
      const selections = node.selectionSet ? compactSelections(node.selectionSet) : "0";
      const compactArgs = args.map(
        (arg) =>
          `${arg.name.value}: ${arg.value.kind === Kind.VARIABLE ? JSON.stringify(`$${arg.value.name.value}`) : wholeNode(arg.value)}`,
      );
      const argsText = compactArgs.length > 0 ? `, { ${compactArgs.join(", ")} }` : "";
      return `[${JSON.stringify(head)}, ${selections}${argsText}]`;
    }
    case Kind.FRAGMENT_SPREAD:
      return JSON.stringify(`...${node.name.value}`);
    case Kind.INLINE_FRAGMENT:
      if (!node.typeCondition) return wholeNode(node);
      return `[${JSON.stringify(`... on ${node.typeCondition.name.value}`)}, ${compactSelections(node.selectionSet)}]`;
  }
}

export function compactVariables(operation: OperationDefinitionNode): string {
  const variables = (operation.variableDefinitions ?? []).map((definition) =>
    definition.defaultValue || definition.directives?.length || definition.description
      ? wholeNode(definition)
      : `[${JSON.stringify(definition.variable.name.value)}, ${JSON.stringify(print(definition.type))}]`,
  );
  return `[${variables.join(", ")}]`;
}

/** A node as the parser makes it without source locations. */
function wholeNode(node: object): string {
  return JSON.stringify(node, (key, value: unknown) => (key === "loc" ? undefined : value));
}

/** The runtime's modules (under `runtimeImport`) and the names each gives the generated code. */
const RUNTIME: readonly { readonly path: string; readonly names: readonly string[] }[] = [
  { path: "graphql/date_time", names: ["DateTime"] },
  { path: "graphql/redacted_text", names: ["RedactedText", "asRedactedText"] },
  { path: "value_equality", names: ["deepEqual"] },
  {
    path: "graphql/result_runtime",
    names: [
      "asBoolean",
      "asDateTime",
      "asEnum",
      "asFloat",
      "asInt",
      "asJson",
      "asList",
      "asMap",
      "asNullable",
      "asString",
      "enumFromWire",
      "optional",
      "required",
      "toJsonValue",
      "type JsonMap",
      "type JsonValue",
    ],
  },
  {
    path: "graphql/result_object",
    names: [
      "ResultRecord",
      "ResultUnion",
      "asResult",
      "optionalField",
      "whenTypename",
      "type FieldTable",
    ],
  },
  { path: "graphql/value_map", names: ["valueMap", "valueMapToJson", "valueMapsEqual"] },
  { path: "graphql/document_nodes", names: ["fragmentDefinition", "operationDocument"] },
  {
    path: "graphql/typed_operation",
    names: ["type GraphQLClient", "type TypedOperationOptions", "type TypedOperationResult"],
  },
];

/** The module that defines a generated name of another module: enumerations, inputs, fragments. */
function ownerOf(name: string): ResultModule | undefined {
  const match =
    /^(?:fromJson\$|UtilityExtension\$|document\$)?(Enum|Input|Fragment)\$([A-Za-z0-9_]+)/.exec(
      name,
    );
  if (!match) return undefined;
  return match[1] === "Fragment"
    ? { kind: "fragment", name: match[2] as string }
    : { kind: "schema" };
}

/** The names the code uses, string literals left out (paths and documents name no code). */
function namesIn(code: string): Set<string> {
  const withoutStrings = code.replace(/"(?:[^"\\\n]|\\.)*"/g, '""');
  return new Set(withoutStrings.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

function importPath(fromFile: string, toFile: string): string {
  const relative = posix.relative(posix.dirname(fromFile), toFile.replace(/\.ts$/, ""));
  return relative.startsWith(".") ? relative : `./${relative}`;
}

function importLine(names: readonly string[], from: string): string {
  return `import { ${names.join(", ")} } from "${from}";`;
}

function imports(file: string, body: string, runtimeImport: string): string[] {
  const used = namesIn(body);
  const lines: string[] = [];
  const runtimeRoot = posix.join(posix.relative(posix.dirname(file), "."), runtimeImport);
  for (const { path, names } of RUNTIME) {
    const wanted = names.filter((name) => used.has(name.replace(/^type /, "")));
    if (wanted.length > 0) lines.push(importLine(wanted, `${runtimeRoot}/${path}`));
  }
  const byFile = new Map<string, string[]>();
  for (const name of [...used].sort()) {
    const owner = ownerOf(name);
    if (!owner) continue;
    const ownerFile = moduleFile(owner);
    if (ownerFile === file) continue;
    const list = byFile.get(ownerFile) ?? [];
    // The dispatch's union of a fragment is a type alone.
    list.push(name.endsWith("$$any") ? `type ${name}` : name);
    byFile.set(ownerFile, list);
  }
  for (const [ownerFile, names] of [...byFile].sort(([a], [b]) => a.localeCompare(b))) {
    lines.push(importLine(names, importPath(file, ownerFile)));
  }
  return lines;
}

const HEADER = [
  "// Generated by `npm run codegen` from schema/kovra.graphql and the app's documents. Do not edit.",
  "/* eslint-disable */",
];

export interface ResultModuleConfig extends ResultClassesConfig {
  /** The module to generate; the preset sets it for each file. */
  readonly module: ResultModule;
}

export const plugin = (
  schema: GraphQLSchema,
  files: readonly DocumentFileLike[],
  config: ResultModuleConfig,
): string => {
  const file = moduleFile(config.module);
  const body = new Generator(schema, documentsOf(files), config).body(config.module);
  return [...HEADER, ...imports(file, body, config.runtimeImport ?? ".."), "", body].join("\n");
};

type OutputPreset = Exclude<
  NonNullable<Exclude<CodegenConfig["generates"][string], unknown[]>["preset"]>,
  string
>;

/** The generated folder: every module of `resultModules` through the plugin, one file each. */
export const preset: OutputPreset = {
  buildGeneratesSection: (options) =>
    resultModules(options.documents).map(({ file, module }) => ({
      filename: posix.join(options.baseOutputDir, file),
      plugins: options.plugins,
      pluginMap: options.pluginMap,
      schema: options.schema,
      schemaAst: options.schemaAst,
      documents: options.documents,
      config: { ...options.config, module },
      pluginContext: options.pluginContext,
      cache: options.cache,
      documentTransforms: options.documentTransforms,
    })),
};

export default { plugin };
