// The text form of the domain values: "Name(field: value, other: value)", an absent value as
// null, a list between brackets, a date-time as its local date and time to the millisecond.

const objectToString = Object.prototype.toString;

/** The text of one field's value inside a text form. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(fieldText).join(", ")}]`;
  if (value instanceof Date) return localDateTimeText(value);
  if (typeof value === "object" && (value as object).toString === objectToString) {
    // A plain value without a text form of its own (a price, say): its fields in order.
    return `(${Object.entries(value)
      .map(([name, field]) => `${name}: ${fieldText(field)}`)
      .join(", ")})`;
  }
  return String(value);
}

/** How some fields print, where their own text is not the text form (enumeration members). */
export type FieldFormats = Readonly<Record<string, (value: never) => string>>;

export function textForm(
  head: string,
  fields: Readonly<Record<string, unknown>>,
  order: readonly string[],
  formats: FieldFormats = {},
): string {
  const text = (name: string) => {
    const value = fields[name];
    const format = formats[name] as ((value: unknown) => string) | undefined;
    return value === undefined || !format ? fieldText(value) : format(value);
  };
  return `${head}(${order.map((name) => `${name}: ${text(name)}`).join(", ")})`;
}

/** An enumeration member in a text form: "MessageType.warning". */
export const enumText =
  (enumName: string) =>
  (member: string): string =>
    `${enumName}.${member}`;

// One prototype per kind of value, holding its text form; the values' own keys are their fields.
const prototypes = new Map<string, object>();

function prototypeOf(head: string, order: readonly string[], formats?: FieldFormats): object {
  let prototype = prototypes.get(head);
  if (!prototype) {
    prototype = Object.create(Object.prototype, {
      toString: {
        value(this: Record<string, unknown>) {
          return textForm(head, this, order, formats);
        },
      },
    }) as object;
    prototypes.set(head, prototype);
  }
  return prototype;
}

/**
 * A frozen value of the kind named by `head`, whose text form is its `toString`. Values of one
 * kind share a prototype, so value equality also tells kinds apart and sees only the fields.
 */
export function domainValue<T extends object>(
  value: T,
  head: string,
  order: readonly (keyof T & string)[],
  formats?: FieldFormats,
): T {
  return Object.freeze(Object.assign(Object.create(prototypeOf(head, order, formats)) as T, value));
}

/** A list field: a frozen copy, so nothing can change it through the value. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "2026-12-24 18:30:00.000" in the device's time zone. */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** A double as its shortest decimal text that reads back the same, whole numbers with ".0". */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
