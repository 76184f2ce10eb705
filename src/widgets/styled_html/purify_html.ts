// DOMPurify with the app's settings: the large part of the HTML sanitiser, loaded when a text
// first needs it (see sanitize_html.ts).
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

/** The sanitiser's own reading of the text, whatever it holds. */
export function sanitizeHtmlFully(html: string): string {
  return configuredPurifier().sanitize(html);
}
