import { describe, expect, it } from "vitest";
import { minifyPageScripts } from "./minified_page_scripts";

describe("the page's minified scripts", () => {
  it("minifies the page's own scripts and leaves the others and the markup as they are", () => {
    const page = `<head>
    <script>
      // Which theme, before the first paint.
      (function () {
        var root = document.documentElement;
        root.setAttribute("data-theme", "dark");
      })();
    </script>
    <script type="module" src="/assets/index-a.js"></script>
    <script type="application/ld+json">{ "a": 1 }</script>
  </head><body><p>Sveiki</p></body>`;
    const sent = minifyPageScripts(page, "chrome98");
    const [own] = sent.match(/<script>[\s\S]*?<\/script>/) ?? [];
    expect(own).not.toContain("theme, before");
    expect(own?.length).toBeLessThan(90);
    document.documentElement.removeAttribute("data-theme");
    new Function(own?.slice("<script>".length, -"</script>".length) ?? "")();
    expect(document.documentElement.getAttribute("data-theme")).toBe("dark");
    expect(sent).toContain('<script type="module" src="/assets/index-a.js"></script>');
    expect(sent).toContain('<script type="application/ld+json">{ "a": 1 }</script>');
    expect(sent).toContain("<body><p>Sveiki</p></body>");
  });

  it("fails the build on a page script that does not parse", () => {
    expect(() => minifyPageScripts("<script>(function () {</script>")).toThrow("page scripts");
  });
});
