/**
 * Value equality of immutable values: the same class, then every own field equal (lists by
 * length and element by element, nested values by their own equality). Values that define
 * `equals` decide for themselves.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  if (hasOwnEquality(a)) return a.equals(b);
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && deepEqual(recordA[key], recordB[key]));
}

interface OwnEquality {
  equals(other: unknown): boolean;
  readonly [selfEquality]: true;
}

/** Marks a class whose `equals` is its own rule rather than a field-by-field comparison. */
export const selfEquality: unique symbol = Symbol("selfEquality");

function hasOwnEquality(value: object): value is OwnEquality {
  return (value as Partial<OwnEquality>)[selfEquality] === true;
}
