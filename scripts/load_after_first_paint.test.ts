import { afterEach, describe, expect, it, vi } from "vitest";
import { loaderScript, splitFontFaces, takeDeferredLoad } from "./load_after_first_paint";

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

  it("runs the entries only once every style sheet of the app has loaded or failed", () => {
    const { load } = takeDeferredLoad(page);
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    try {
      new Function(
        loaderScript({ ...load, styles: ["/assets/index-a.css", "/assets/first-d.css"] }),
      )();
    } finally {
      Reflect.deleteProperty(document, "visibilityState");
    }
    const sheets = [...document.head.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]")];
    expect(sheets.map((sheet) => [sheet.getAttribute("href"), sheet.crossOrigin])).toEqual([
      ["/assets/index-a.css", ""],
      ["/assets/first-d.css", ""],
    ]);
    // The entry is fetched from the start, beside the sheets.
    const entryPreload = document.head.querySelector(
      'link[rel=modulepreload][href="/assets/index-a.js"]',
    );
    expect(entryPreload).not.toBeNull();
    const scripts = () => document.head.querySelectorAll("script[type=module]").length;
    sheets[0]?.dispatchEvent(new Event("load"));
    expect(scripts()).toBe(0);
    sheets[1]?.dispatchEvent(new Event("error"));
    expect(scripts()).toBe(1);
  });

  it.each([
    [
      "keeps a sheet's font faces for the page and the rest for its file",
      "@font-face{font-family:A;src:url(data:x)}:root{--a:1}@font-face { font-family: B; }p{color:red}",
      {
        faces: "@font-face{font-family:A;src:url(data:x)}@font-face { font-family: B; }",
        rest: ":root{--a:1}p{color:red}",
      },
    ],
    ["leaves a sheet without faces whole", " p{color:red}\n", { faces: "", rest: "p{color:red}" }],
  ])("%s", (_name, sheet, split) => {
    expect(splitFontFaces(sheet)).toEqual(split);
  });
});
