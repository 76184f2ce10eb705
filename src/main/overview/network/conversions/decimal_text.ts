/** A quantity text that is no decimal number. */
export class NumberFormatError extends Error {
  override readonly name = "NumberFormatError";
}

// A sign, digits with an optional fraction (or a fraction alone), an optional exponent; blanks
// around it. Nothing else: no hexadecimal, no "Infinity", no empty text.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Reads a decimal text the server sends for a quantity; anything else fails. */
export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new NumberFormatError(`"${text}" is not a decimal number`);
  const value = Number.parseFloat(text);
  if (!Number.isFinite(value)) throw new NumberFormatError(`"${text}" is out of range`);
  return value;
}
