// What the app page's own Content-Security-Policy lets a frame load. A frame sent to an address
// the policy refuses shows the browser's "blocked" page, so such an address is handed out of the
// app instead of being loaded.

const directiveOrder = ["frame-src", "child-src", "default-src"] as const;

function sourcesOf(policy: string): string[] | undefined {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(";")) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name === undefined || name === "") continue;
    const key = name.toLowerCase();
    // The first occurrence of a directive counts.
    if (!directives.has(key)) directives.set(key, sources);
  }
  for (const name of directiveOrder) {
    const sources = directives.get(name);
    if (sources !== undefined) return sources;
  }
  return undefined;
}

function hostMatches(pattern: string, host: string): boolean {
  if (pattern === "*") return true;
  if (pattern.startsWith("*.")) return host.endsWith(pattern.slice(1));
  return pattern === host;
}

export interface FramePolicyOptions {
  /**
   * Whether sources that name no single origin count: a scheme alone ("https:") or a host on
   * any port. The app page has them for other parties' pages opened without any header; every
   * other page frames only the origins it names.
   */
  readonly broadSources?: boolean;
}

function sourceAllows(
  source: string,
  url: URL,
  selfOrigin: string,
  options: FramePolicyOptions,
): boolean {
  const text = source.toLowerCase();
  if (text === "'self'") return url.origin === selfOrigin;
  if (text === "*") return url.protocol === "http:" || url.protocol === "https:";
  if (text.startsWith("'")) return false;
  if (/^[a-z][a-z0-9+.-]*:$/.test(text)) {
    if (options.broadSources !== true) return false;
    // "http:" also allows "https:", as browsers do.
    return url.protocol === text || (text === "http:" && url.protocol === "https:");
  }
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?([^/:]+)(?::(\d+|\*))?/.exec(text);
  if (!match) return false;
  const [, scheme, host = "", port] = match;
  if (scheme !== undefined) {
    const upgraded = scheme === "http" && url.protocol === "https:";
    if (`${scheme}:` !== url.protocol && !upgraded) return false;
  } else if (url.protocol !== "http:" && url.protocol !== "https:") {
    return false;
  }
  if (!hostMatches(host, url.hostname)) return false;
  if (port === "*") return options.broadSources === true;
  const defaultPort = url.protocol === "https:" ? "443" : "80";
  return (port ?? (scheme === "https" ? "443" : defaultPort)) === (url.port || defaultPort);
}

/** Whether one policy's frame sources allow the address. */
export function policyAllowsFrame(
  policy: string,
  address: string,
  selfOrigin: string,
  options: FramePolicyOptions = {},
): boolean {
  const sources = sourcesOf(policy);
  if (sources === undefined) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return sources.some((source) => sourceAllows(source, url, selfOrigin, options));
}

/** Whether every policy the page declares lets a frame of it load the address. */
export function pageAllowsFrame(
  address: string,
  page: Document = document,
  options: FramePolicyOptions = {},
): boolean {
  const policies = page.querySelectorAll<HTMLMetaElement>(
    'meta[http-equiv="Content-Security-Policy" i]',
  );
  const selfOrigin = page.location?.origin ?? "";
  return [...policies].every((meta) =>
    policyAllowsFrame(meta.content, address, selfOrigin, options),
  );
}
