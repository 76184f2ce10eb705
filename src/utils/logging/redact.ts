const REDACTED = "[redacted]";

// A bearer token in a header or error text, a token value next to its name, a PIN next to its
// name, and anything shaped like a JSON Web Token.
const patterns: ReadonlyArray<[RegExp, string]> = [
  [/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi, `Bearer ${REDACTED}`],
  [
    /\b((?:refresh|access|id)[_\- ]?token)(["']?\s*[:=]\s*["']?|\s+)([A-Za-z0-9\-._~+/]{4,}=*)/gi,
    `$1$2${REDACTED}`,
  ],
  [/\b(pin(?:[_\- ]?code)?)(["']?\s*[:=]\s*["']?|\s+)(\d{3,})/gi, `$1$2${REDACTED}`],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
];

// Every pattern above needs one of these words: most texts (request ids, screen names) skip them.
const MAY_HOLD_SECRET = /bearer|token|pin|eyJ/i;

/** Takes bearer tokens, refresh and other tokens and PIN codes out of a text meant for a report. */
export function redactSecrets(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  let result = text;
  for (const [pattern, replacement] of patterns) result = result.replace(pattern, replacement);
  return result;
}
