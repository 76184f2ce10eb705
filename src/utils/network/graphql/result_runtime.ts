// What the generated result classes are made of: strict readers of the answer's JSON, the
// writer back to JSON, and the helpers of the generated enumerations and dispatch.
import { DateTime } from "./date_time";

export type JsonValue = string | number | boolean | null | JsonMap | readonly JsonValue[];
export interface JsonMap {
  readonly [key: string]: JsonValue;
}

/** A structurally wrong answer: a required value missing, null or of the wrong type. */
export class GraphQLParseError extends TypeError {
  override readonly name = "GraphQLParseError";
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly received: unknown,
  ) {
    super(`${path}: expected ${expected}, received ${describe(received)}`);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  return `${typeof value} ${JSON.stringify(value)}`;
}

/** Reads one value at `path`; throws `GraphQLParseError` on a value of the wrong type. */
export type Reader<T> = (value: unknown, path: string) => T;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const asMap: Reader<JsonMap> = (value, path) => {
  if (!isJsonMap(value)) throw new GraphQLParseError(path, "an object", value);
  return value;
};

export const asString: Reader<string> = (value, path) => {
  if (typeof value !== "string") throw new GraphQLParseError(path, "a text", value);
  return value;
};

export const asBoolean: Reader<boolean> = (value, path) => {
  if (typeof value !== "boolean") throw new GraphQLParseError(path, "a flag", value);
  return value;
};

export const asInt: Reader<number> = (value, path) => {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new GraphQLParseError(path, "a whole number", value);
  }
  return value;
};

export const asFloat: Reader<number> = (value, path) => {
  if (typeof value !== "number") throw new GraphQLParseError(path, "a number", value);
  return value;
};

export const asDateTime: Reader<DateTime> = (value, path) => {
  const parsed = typeof value === "string" ? DateTime.tryParse(value) : undefined;
  if (!parsed) throw new GraphQLParseError(path, "an ISO 8601 date-time", value);
  return parsed;
};

/** A scalar the app does not model: kept as the JSON it came as. */
export const asJson: Reader<JsonValue> = (value, path) => {
  if (value === undefined) throw new GraphQLParseError(path, "a value", value);
  return value as JsonValue;
};

export function asEnum<T extends string>(read: (wire: string) => T): Reader<T> {
  return (value, path) => read(asString(value, path));
}

// The place in the answer's list of a slice read on its own, so that a failure names its index.
const sliceOffsets = new WeakMap<readonly unknown[], number>();

/** Marks `slice` as the elements of a longer list from `offset` on. */
export function sliceOfList<T>(slice: T[], offset: number): T[] {
  if (offset > 0) sliceOffsets.set(slice, offset);
  return slice;
}

export function asList<T>(element: Reader<T>): Reader<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new GraphQLParseError(path, "a list", value);
    const offset = sliceOffsets.get(value) ?? 0;
    return value.map((item, index) => element(item, `${path}[${offset + index}]`));
  };
}

export function asNullable<T>(element: Reader<T>): Reader<T | undefined> {
  return (value, path) =>
    value === null || value === undefined ? undefined : element(value, path);
}

/** A required field: absent and null both fail. */
export function required<T>(json: JsonMap, key: string, path: string, read: Reader<T>): T {
  const value = json[key];
  if (value === null || value === undefined) {
    throw new GraphQLParseError(`${path}.${key}`, "a value", value);
  }
  return read(value, `${path}.${key}`);
}

/** An optional field: absent and null both read as undefined. */
export function optional<T>(
  json: JsonMap,
  key: string,
  path: string,
  read: Reader<T>,
): T | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return read(value, `${path}.${key}`);
}

interface JsonWritable {
  toJson(): JsonValue;
}

/** The JSON form of a field's value: nested values by their `toJson`, absent as null. */
export function toJsonValue(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === "object") {
    if (typeof (value as Partial<JsonWritable>).toJson === "function") {
      return (value as JsonWritable).toJson();
    }
    return value as JsonMap;
  }
  return value as JsonValue;
}

/** Wire value to member, exactly and case-sensitively; anything else is `$unknown`. */
export function enumFromWire<T extends string>(
  members: readonly T[],
  wire: string,
): T | "$unknown" {
  return members.find((member) => member === wire) ?? "$unknown";
}

/** The text form of an enumeration member: "Enum$BillStatus.PAID". */
export function enumToString(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The name a generated class goes by, also in minified builds. */
export function classNameOf(value: unknown): string {
  if (typeof value !== "object" || value === null) return typeof value;
  const ctor = (value as { constructor?: { className?: string; name?: string } }).constructor;
  return ctor?.className ?? ctor?.name ?? "Object";
}

/** An answer of a kind the operation does not serve: "received " and what it received. */
export class ReceivedKindError extends Error {
  override readonly name = "ReceivedKindError";
}

/** The failure case of a dispatch: a member the caller does not serve. */
export function fail(value: unknown): never {
  throw new ReceivedKindError(`received ${classNameOf(value)}`);
}

/** The fallback of a dispatch: a type name the app does not know. */
export function failElse(): never {
  throw new ReceivedKindError("received unknown type");
}
