// The shared half of every generated result class: a class names its fields and their readers
// in one table, and reading, constructing, writing back and comparing all follow that table.
import { deepEqual } from "../value_equality";
import {
  asMap,
  asString,
  optional,
  required,
  toJsonValue,
  type JsonMap,
  type Reader,
} from "./result_runtime";

/** A field that may be absent or null: it reads as undefined then. */
export interface OptionalField {
  readonly optional: Reader<unknown>;
}

/** The fields of a class in the answer's order: a required field is its reader. */
export type FieldTable = Readonly<Record<string, Reader<unknown> | OptionalField>>;

export function optionalField(read: Reader<unknown>): OptionalField {
  return { optional: read };
}

/** What the runtime needs of a generated class. */
export interface ResultClass<T> {
  new (init: never): T;
  readonly className: string;
  /** A function, so that a table may name classes defined after it. */
  readonly fields: () => FieldTable;
}

type FieldList = readonly (readonly [key: string, field: Reader<unknown> | OptionalField])[];

const fieldLists = new WeakMap<object, FieldList>();

function fieldsOf(type: object): FieldList {
  let list = fieldLists.get(type);
  if (!list) {
    list = Object.entries((type as ResultClass<unknown>).fields());
    fieldLists.set(type, list);
  }
  return list;
}

/** Reads an object of `type` at `path`, field by field in the table's order. */
export function readResult<T>(type: ResultClass<T>, input: unknown, path: string): T {
  const json = asMap(input, path);
  // Made without its constructor, which sets nothing for a read: each class's first `new`
  // would compile its constructor on the answer's task.
  const result = Object.create(type.prototype) as T;
  const fields = result as unknown as Record<string, unknown>;
  for (const [key, field] of fieldsOf(type)) {
    fields[key] =
      typeof field === "function"
        ? required(json, key, path, field)
        : optional(json, key, path, field.optional);
  }
  return result;
}

/** A class's own `fromJson` as a reader: a union's or interface's dispatches by type name. */
export function asResult<T>(type: { fromJson(input: unknown, path: string): T }): Reader<T> {
  return (value, path) => type.fromJson(value, path);
}

/** What the runtime needs of the base of a union or interface: its members by type name. */
interface UnionClass extends ResultClass<unknown> {
  readonly members: Readonly<Record<string, { fromJson(json: JsonMap, path: string): unknown }>>;
}

/**
 * The dispatch of `when`: the callback named after the value's type name with a lower-case
 * first letter, when the type name is one of `typenames`, else `orElse`.
 */
export function whenTypename<R>(
  value: { readonly __typename?: string },
  cases: { readonly orElse: (value: never) => R },
  typenames: readonly string[],
): R {
  const typename = value.__typename;
  if (typename === undefined || !typenames.includes(typename)) return cases.orElse(value as never);
  const name = typename.charAt(0).toLowerCase() + typename.slice(1);
  return (cases as unknown as Record<string, (value: never) => R>)[name]!(value as never);
}

/**
 * The instances' side: fields set from the table, written back and compared by it. `Init` is
 * what a class is constructed from: its fields, the optional ones optional.
 */
export abstract class ResultObject<Init extends object = object> {
  constructor(init: Init) {
    const values = init as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const [key] of fieldsOf(new.target)) self[key] = values[key];
  }

  toJson(): JsonMap {
    const json: Record<string, unknown> = {};
    const self = this as unknown as Record<string, unknown>;
    for (const [key] of fieldsOf(this.constructor)) json[key] = toJsonValue(self[key]);
    return json as JsonMap;
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** An object type's class: `fromJson` reads exactly its table. */
export abstract class ResultRecord<Init extends object = object> extends ResultObject<Init> {
  static fromJson<T>(this: ResultClass<T>, input: unknown, path: string = this.className): T {
    return readResult(this, input, path);
  }
}

/**
 * The base of a union's or interface's classes: `fromJson` reads a value into the class of its
 * type name, or into the base for a type name the app does not know. It reads through `this`,
 * so a subclass with members of its own reads into those. Shared rather than written in each
 * class: a class's own method is compiled at its first read, in the answer's task.
 */
export abstract class ResultUnion<Init extends object = object> extends ResultObject<Init> {
  static fromJson(this: UnionClass, input: unknown, path: string = this.className): unknown {
    const json = asMap(input, path);
    const typename = required(json, "__typename", path, asString);
    const member = Object.hasOwn(this.members, typename) ? this.members[typename] : undefined;
    return member ? member.fromJson(json, path) : readResult(this, json, path);
  }
}
