import { selfEquality } from "../value_equality";
import { GraphQLParseError, type Reader } from "./result_runtime";

const MASK = "••••";

/**
 * A secret text of an answer (a SIM card code). Its text form, its JSON form and every parse
 * failure show a mask; only `reveal()` gives the text, for the screen that shows it.
 */
export class RedactedText {
  readonly [selfEquality] = true as const;
  readonly #text: string;

  constructor(text: string) {
    this.#text = text;
  }

  reveal(): string {
    return this.#text;
  }

  toString(): string {
    return MASK;
  }

  toJSON(): string {
    return MASK;
  }

  toJson(): string {
    return MASK;
  }

  equals(other: unknown): boolean {
    return other instanceof RedactedText && other.#text === this.#text;
  }
}

export const asRedactedText: Reader<RedactedText> = (value, path) => {
  if (typeof value !== "string") {
    throw new GraphQLParseError(path, "a text", typeof value === "undefined" ? value : MASK);
  }
  return new RedactedText(value);
};
