// Elements whose text is no words to show: code, styles, embedded documents, form values.
const wordless =
  "script, style, template, noscript, iframe, object, embed, svg, math, textarea, select, title";

/**
 * The words of server HTML, shown while the full sanitiser loads: read in a parsed document that
 * is never shown (nothing in it runs or loads), and drawn as text.
 */
export function wordsOf(html: string): string {
  const body = new DOMParser().parseFromString(html, "text/html").body;
  for (const element of body.querySelectorAll(wordless)) element.remove();
  return body.textContent ?? "";
}
