/** The text of the number field and its selection (cursor when both ends are equal). */
export interface PhoneNumberEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** A national mobile number has this many digits. */
export const NATIONAL_NUMBER_LENGTH = 8;

const isDigit = (character: string) => character >= "0" && character <= "9";

function digitsBefore(text: string, position: number): number {
  let count = 0;
  for (const character of text.slice(0, position)) if (isDigit(character)) count += 1;
  return count;
}

/** First filter: only digits stay (this also drops the blanks that formatting put in). */
export function keepDigits(edit: PhoneNumberEdit): PhoneNumberEdit {
  return {
    text: [...edit.text].filter(isDigit).join(""),
    selectionStart: digitsBefore(edit.text, edit.selectionStart),
    selectionEnd: digitsBefore(edit.text, edit.selectionEnd),
  };
}

/**
 * Second filter: an edit to more than eight digits is refused (the previous value stays);
 * otherwise the number is written in its national grouping and the selection moves right by
 * what the grouping added.
 */
export function formatAsTyped(
  previous: PhoneNumberEdit,
  next: PhoneNumberEdit,
  formatNational: (digits: string) => string,
): PhoneNumberEdit {
  if (next.text.replaceAll(" ", "").length > NATIONAL_NUMBER_LENGTH) return previous;
  const text = formatNational(next.text);
  const shift = text.length - next.text.length;
  const place = (position: number) => Math.min(Math.max(position + shift, 0), text.length);
  return {
    text,
    selectionStart: place(next.selectionStart),
    selectionEnd: place(next.selectionEnd),
  };
}

/** Both filters, in order, on one edit of the field. */
export function applyPhoneNumberEdit(
  previous: PhoneNumberEdit,
  next: PhoneNumberEdit,
  formatNational: (digits: string) => string,
): PhoneNumberEdit {
  return formatAsTyped(previous, keepDigits(next), formatNational);
}

/** What the counter under the field reads: the digits typed of eight. */
export function phoneNumberCounter(text: string): string {
  return `${text.replaceAll(" ", "").length}/${NATIONAL_NUMBER_LENGTH}`;
}
