import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/** Where the built app may connect, frame and load from, besides its own origin. */
export interface PolicyOrigins {
  /** The GraphQL endpoint, document hosts, identity provider, remote config, recorder. */
  readonly connect: readonly string[];
  /** The operator's pages (web view) and the identity provider (sign-out frame). */
  readonly frame: readonly string[];
  /** The operator's page hosts, whose first page the web view shows with this policy. */
  readonly operatorPages: readonly string[];
  /**
   * Sources of other parties' pages that the web view shows without any header (a bank's page
   * of a payment, on whatever origin the server names): "https:", loopback in demo builds.
   */
  readonly headerlessPages: readonly string[];
}

const inlineScript = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
const inlineStyle = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

export function sha256Source(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/** The texts of the page's inline script and style blocks. */
export function inlineBlocks(html: string): { scripts: string[]; styles: string[] } {
  return {
    scripts: [...html.matchAll(inlineScript)].map((match) => match[1] ?? ""),
    styles: [...html.matchAll(inlineStyle)].map((match) => match[1] ?? ""),
  };
}

function originOf(address: string): string {
  return new URL(address).origin;
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * The policy of the built page: scripts only from the app's origin or by the hash of an inline
 * block the page holds (and of `extraScripts`, inline scripts the app writes into frames that
 * inherit this policy); no eval, no inline handlers; connections and frames only to the given
 * origins.
 */
export function contentSecurityPolicy(
  html: string,
  origins: PolicyOrigins,
  extraScripts: readonly string[] = [],
): string {
  const { scripts, styles } = inlineBlocks(html);
  const scriptHashes = unique([...scripts, ...extraScripts].map(sha256Source));
  const styleHashes = unique(styles.map(sha256Source));
  const pages = unique(origins.operatorPages.map(originOf));
  const directives: Array<[string, string[]]> = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...scriptHashes]],
    ["style-src", ["'self'", ...styleHashes, ...pages]],
    ["img-src", ["'self'", "data:", "blob:", "https:"]],
    // The subset fonts are inlined into the style sheets.
    ["font-src", ["'self'", "data:", ...pages]],
    ["connect-src", ["'self'", ...unique(origins.connect.map(originOf))]],
    // The web view frames no page off the named origins but those it shows without headers.
    [
      "frame-src",
      ["'self'", ...unique([...origins.frame.map(originOf), ...origins.headerlessPages])],
    ],
    ["worker-src", ["'self'"]],
    ["object-src", ["'none'"]],
    // The web view's first page names its own address as its base.
    ["base-uri", ["'self'", ...pages]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
}

/** Puts the policy into the page as its first element after the character set. */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /<meta\s+charset[^>]*>/i.exec(html);
  if (!charset) throw new Error("content security policy: the page has no character set");
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * The built page's Content-Security-Policy, computed over the final page after every other
 * plugin has written it, so any inline block it holds is allowed by its hash and by nothing
 * else. The development server gets none (its client injects scripts of its own).
 */
export function contentSecurityPolicyPlugin(
  originsFor: (env: Readonly<Record<string, unknown>>) => PolicyOrigins,
  extraScripts: readonly string[] = [],
): Plugin {
  let env: Readonly<Record<string, unknown>> = {};
  return {
    name: "kovrahub-content-security-policy",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      env = config.env;
    },
    generateBundle(_options, bundle) {
      const origins = originsFor(env);
      for (const output of Object.values(bundle)) {
        if (output.type !== "asset" || !output.fileName.endsWith(".html")) continue;
        const html = String(output.source);
        output.source = withPolicy(html, contentSecurityPolicy(html, origins, extraScripts));
      }
    },
  };
}
