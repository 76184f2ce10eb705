/*
 * Checks how a Content-Security-Policy text becomes a yes or no for one frame address. The cases
 * first give `policyAllowsFrame` a literal policy, then `pageAllowsFrame` collects the policies
 * from a document's meta elements and applies the same check to each.
 */
import { pageAllowsFrame, policyAllowsFrame } from "./frame_policy";

const self = "https://app.kovra.lt";
/**
 * `frame-src` is looked up before `default-src`, so the other two directives have no effect on
 * these cases.
 */
const policy =
  "default-src 'self'; script-src 'self'; frame-src 'self' https://mano.kovra.lt https://id.kovra.lt:8443 https://*.bank.example";

describe("the page's frame policy", () => {
  it.each([
    ["an operator page", "https://mano.kovra.lt/offers?x=1", true],
    ["the app itself", "https://app.kovra.lt/home", true],
    ["a host on its named port", "https://id.kovra.lt:8443/login", true],
    ["a host on another port", "https://id.kovra.lt/login", false],
    ["a host below a wildcard", "https://pay.bank.example/p", true],
    ["a partner's origin", "https://partner.example/page", false],
    ["an operator host over plain http", "http://mano.kovra.lt/offers", false],
    ["no address", "not an address", false],
  ])("allows %s: %s → %s", (_case, address, allowed) => {
    expect(policyAllowsFrame(policy, address, self)).toBe(allowed);
  });

  // With no usable directive the answer is yes before the address is even parsed, whereas `'none'`
  // is a source that matches nothing.
  it.each([
    [
      "falls back to default-src",
      "default-src 'self' https://a.example",
      "https://a.example/",
      true,
    ],
    ["allows anything without a frame rule", "script-src 'self'", "https://b.example/", true],
    ["allows nothing with 'none'", "frame-src 'none'", "https://a.example/", false],
  ])("%s", (_case, text, address, allowed) => {
    expect(policyAllowsFrame(text, address, self)).toBe(allowed);
  });

  it("lets a scheme source frame only another party's page shown without headers", () => {
    const withHttps = "frame-src 'self' https://mano.kovra.lt https:";
    const headerless = { broadSources: true };
    expect(policyAllowsFrame(withHttps, "https://bank.example/pay", self, headerless)).toBe(true);
    // An `https:` source does not reach down to http, even with broad sources on.
    expect(policyAllowsFrame(withHttps, "http://bank.example/pay", self, headerless)).toBe(false);
    expect(policyAllowsFrame(withHttps, "https://bank.example/pay", self)).toBe(false);
    // The named host still matches on its own when the scheme source is ignored.
    expect(policyAllowsFrame(withHttps, "https://mano.kovra.lt/offers", self)).toBe(true);
    // Scheme and host match here, so the `*` port alone makes the answer depend on `broadSources`.
    const anyPort = "frame-src http://127.0.0.1:*";
    expect(policyAllowsFrame(anyPort, "http://127.0.0.1:4001/", self, headerless)).toBe(true);
    expect(policyAllowsFrame(anyPort, "http://127.0.0.1:4001/", self)).toBe(false);
  });

  it("reads every policy the page declares, and allows all without one", () => {
    const page = document.implementation.createHTMLDocument("app");
    expect(pageAllowsFrame("https://partner.example/", page)).toBe(true);
    const meta = page.createElement("meta");
    meta.httpEquiv = "Content-Security-Policy";
    meta.content = "frame-src https://mano.kovra.lt";
    page.head.append(meta);
    // One declared policy that refuses is enough, since every policy has to agree.
    expect(pageAllowsFrame("https://partner.example/", page)).toBe(false);
    expect(pageAllowsFrame("https://mano.kovra.lt/x", page)).toBe(true);
  });
});
