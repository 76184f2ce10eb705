/** Only digits, commas, points and blanks reach the amount field. */
export function filterAmountCharacters(text: string): string {
  return text.replace(/[^0-9,. ]/g, "");
}

/** Refuses an edit whose text would hold two or more separators, commas and points together. */
export function filterMultipleSeparators(oldValue: string, newValue: string): string {
  return (newValue.match(/[.,]/g)?.length ?? 0) < 2 ? newValue : oldValue;
}
