import { afterEach, describe, expect, it, vi } from "vitest";
import { inlinedStyleSheet, loaderScript, takeDeferredLoad } from "./load_after_first_paint";

const page = `<html><head>
    <script async src="/frame_guard.js"></script>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-a.css">
    <link rel="modulepreload" crossorigin href="/assets/web-b.js">
    <link rel="preload" as="style" href="/assets/login-c.css">
  </head><body></body></html>`;

describe("loading the app after the first paint", () => {
  afterEach(() => {
    document.head.innerHTML = "";
    vi.useRealTimers();
  });

  it("takes the module scripts and preloads out of the page and keeps the rest", () => {
    const { html, load } = takeDeferredLoad(page);
    expect(load).toEqual({
      entries: ["/assets/index-a.js"],
      preloads: [
        ["modulepreload", "/assets/web-b.js"],
        ["preload", "/assets/login-c.css", "style"],
      ],
    });
    expect(html).toContain('<script async src="/frame_guard.js"></script>');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/index-a.css">');
    expect(html).not.toMatch(/type="module"|modulepreload|as="style"/);
  });

  it("starts a page that is not drawn at once: the preloads first, then the entry, once", () => {
    const { load } = takeDeferredLoad(page);
    vi.useFakeTimers();
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    try {
      new Function(loaderScript(load))();
      // The loader's own time limit passes as well: nothing is added twice.
      vi.advanceTimersByTime(2000);
    } finally {
      Reflect.deleteProperty(document, "visibilityState");
    }
    const added = [...document.head.children].map((element) =>
      element instanceof HTMLScriptElement
        ? ["script", element.type, element.getAttribute("src"), element.crossOrigin]
        : [
            "link",
            element.getAttribute("rel"),
            element.getAttribute("href"),
            element.getAttribute("crossorigin"),
          ],
    );
    expect(added).toEqual([
      ["link", "modulepreload", "/assets/web-b.js", ""],
      ["link", "preload", "/assets/login-c.css", ""],
      ["script", "module", "/assets/index-a.js", ""],
    ]);
  });

  it("marks an inlined style sheet's address with a disabled link, which loads nothing", () => {
    document.head.innerHTML = inlinedStyleSheet(" p { color: red }\n", "/assets/index-a.css");
    const link = document.head.querySelector("link");
    expect(document.head.querySelector("style")?.textContent).toBe("p { color: red }");
    expect([link?.rel, link?.getAttribute("href"), link?.hasAttribute("disabled")]).toEqual([
      "stylesheet",
      "/assets/index-a.css",
      true,
    ]);
  });
});
