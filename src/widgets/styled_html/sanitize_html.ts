import { loadOnce } from "../../utils/state/load_once";

// The inline tags, bare: they carry nothing the sanitiser would take away.
const bareInlineTag = /<(\/?)(b|strong|i|em|u|s|small|mark|sub|sup|span)>|<br>/g;
// What the HTML parser or its serialiser would write otherwise: entities, a ">", a no-break
// space, carriage returns, a form feed and NUL.
const rewrittenText = /[<>&\u00a0\r\f\0]/;

/**
 * Whether the text is plain words and bare inline tags closed in their order: the sanitiser gives
 * such a text back as it is (the usual server message, "<b>News:</b> ..."), and its first use in
 * a draw costs far more than this look.
 */
export function isBareInlineMarkup(html: string): boolean {
  const open: string[] = [];
  let at = 0;
  for (const tag of html.matchAll(bareInlineTag)) {
    if (rewrittenText.test(html.slice(at, tag.index))) return false;
    at = tag.index + tag[0].length;
    const [, closing, name] = tag;
    if (name === undefined) continue;
    if (closing === "") open.push(name);
    else if (open.pop() !== name) return false;
  }
  return open.length === 0 && !rewrittenText.test(html.slice(at));
}

export type Sanitiser = (html: string) => string;

let fullSanitiser: Sanitiser | undefined;

/**
 * The full sanitiser, DOMPurify, which only a text of other markup needs: it loads when the
 * first one is shown, not with the screens that usually show words and bare inline tags.
 */
export const loadFullSanitiser: () => Promise<Sanitiser> = loadOnce(() =>
  import("./purify_html").then((purify) => (fullSanitiser = purify.sanitizeHtmlFully)),
);

/** The full sanitiser once it has loaded. */
export function loadedFullSanitiser(): Sanitiser | undefined {
  return fullSanitiser;
}

/**
 * Server or remote-config HTML reduced to what the app shows, every other tag keeping its text;
 * undefined while the text needs the full sanitiser and it has not loaded (`loadFullSanitiser`).
 */
export function sanitizeHtml(
  html: string,
  full: Sanitiser | undefined = fullSanitiser,
): string | undefined {
  return isBareInlineMarkup(html) ? html : full?.(html);
}
