import { deepEqual } from "../value_equality";
import { toJsonValue, type JsonMap } from "./result_runtime";

/** Variables and inputs keep the values they were given; an optional one left out stays out. */
export function valueMap(init: object, order: readonly string[]): Map<string, unknown> {
  const values = new Map<string, unknown>();
  const record = init as Record<string, unknown>;
  for (const key of order) {
    const value = record[key];
    if (value !== undefined && value !== null) values.set(key, value);
  }
  return values;
}

/** Keys in declaration order; a value that was not given is absent, not null. */
export function valueMapToJson(values: ReadonlyMap<string, unknown>): JsonMap {
  const json: Record<string, ReturnType<typeof toJsonValue>> = {};
  for (const [key, value] of values) json[key] = toJsonValue(value);
  return json;
}

/** Equal when the same keys are present and every value is equal. */
export function valueMapsEqual(
  a: ReadonlyMap<string, unknown>,
  b: ReadonlyMap<string, unknown>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
  }
  return true;
}
