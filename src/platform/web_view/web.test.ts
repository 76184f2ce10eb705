/*
 * Checks the text frameDocument returns for a page that has a head and for one that has none,
 * including how the address and the bridge's values are escaped.
 */
import { frameDocument } from "./web";

describe("frameDocument", () => {
  it("puts the base address and the bridge first in the page's head", () => {
    const html = frameDocument(
      '<html><head lang="lt"><title>x</title></head><body></body></html>',
      "https://mano.kovra.lt/offers?a=1&b=2",
      "n0nce",
      "http://127.0.0.1:5173",
    );
    // Anchored at the start, so nothing that resolves against the base can precede it; the s flag
    // lets the dot cross line breaks in the script.
    expect(html).toMatch(
      /^<html><head lang="lt"><base href="https:\/\/mano\.kovra\.lt\/offers\?a=1&amp;b=2"><meta name="kovrahub-web-view" content="[^"]*"><script>.*<\/script><title>/s,
    );
    const values = new DOMParser()
      .parseFromString(html, "text/html")
      .querySelector('meta[name="kovrahub-web-view"]')
      ?.getAttribute("content");
    expect(JSON.parse(values ?? "{}")).toMatchObject({
      nonce: "n0nce",
      appOrigin: "http://127.0.0.1:5173",
    });
  });

  it("gives a page without a head one, and no address can close the script or the attribute", () => {
    const html = frameDocument(
      "<p>hi</p>",
      'https://mano.kovra.lt/"><script>alert(1)</script>',
      "</script><script>alert(2)</script>",
      "http://127.0.0.1:5173",
    );
    expect(html.startsWith("<head><base href=")).toBe(true);
    expect(html).not.toContain('"><script>alert(1)');
    // The nonce's angle brackets are escaped inside the attribute, so the bridge script's own end
    // tag is the only one.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html.endsWith("</head><p>hi</p>")).toBe(true);
  });
});
