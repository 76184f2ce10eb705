import DOMPurify from "dompurify";

// Text formatting, lists, headings and links: nothing that runs, loads or restyles the page.
const allowedTags = [
  "a",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "small",
  "mark",
  "sub",
  "sup",
  "span",
  "br",
  "p",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
];

// Links may go to the web, a phone number, an e-mail address or a path inside the app. The
// sanitiser tests the address without its whitespace; a backslash reads as "/", so a path holds
// none ("/\\host" is another host).
const allowedLink = /^(?:https?:|tel:|mailto:|\/(?![/\\])[^\\]*$)/i;

let purifier: typeof DOMPurify | undefined;

// A sanitiser of its own, set up once: given with each call, the settings would be read again
// every time, which costs more than cleaning a short text.
function configuredPurifier(): typeof DOMPurify {
  if (!purifier) {
    purifier = DOMPurify();
    purifier.setConfig({
      ALLOWED_TAGS: allowedTags,
      ALLOWED_ATTR: ["href"],
      ALLOWED_URI_REGEXP: allowedLink,
      KEEP_CONTENT: true,
    });
  }
  return purifier;
}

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

/** The sanitiser's own reading of the text, whatever it holds. */
export function sanitizeHtmlFully(html: string): string {
  return configuredPurifier().sanitize(html);
}

/** Server or remote-config HTML reduced to what the app shows; every other tag keeps its text. */
export function sanitizeHtml(html: string): string {
  return isBareInlineMarkup(html) ? html : sanitizeHtmlFully(html);
}
