import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, sha256Source, withPolicy } from "./content_security_policy";

const origins = {
  connect: ["https://api.kovra.lt/graphql", "https://id.kovra.lt/oidc"],
  frame: ["https://mano.kovra.lt/web", "https://id.kovra.lt/oidc"],
  operatorPages: ["https://mano.kovra.lt/"],
  headerlessPages: ["https:"],
};

const page = `<!doctype html><html><head><meta charset="UTF-8" />
<style>html{background:#fff}</style><script>window.theme="light";</script>
<script type="module" crossorigin src="/assets/index.js"></script></head><body></body></html>`;

function directive(policy: string, name: string): string[] {
  const found = policy.split("; ").find((entry) => entry.startsWith(`${name} `));
  return found?.split(" ").slice(1) ?? [];
}

describe("the page's content security policy", () => {
  const policy = contentSecurityPolicy(page, origins, ["console.log(1)"]);

  it.each([
    [
      "script-src",
      ["'self'", sha256Source('window.theme="light";'), sha256Source("console.log(1)")],
    ],
    ["style-src", ["'self'", sha256Source("html{background:#fff}"), "https://mano.kovra.lt"]],
    ["connect-src", ["'self'", "https://api.kovra.lt", "https://id.kovra.lt"]],
    ["frame-src", ["'self'", "https://mano.kovra.lt", "https://id.kovra.lt", "https:"]],
    ["object-src", ["'none'"]],
  ])("allows in %s exactly %j", (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  it("allows no inline code but the hashed blocks, and no eval", () => {
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|unsafe-hashes|\*/);
  });

  it("goes into the page right after the character set, before any block it governs", () => {
    const html = withPolicy(page, policy);
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf("charset"));
    expect(meta).toBeLessThan(html.indexOf("<style>"));
    expect(html).toContain(`content="${policy.replace(/"/g, "&quot;")}"`);
  });
});
