import { describe, expect, it, vi } from "vitest";
import { resolvedOnce, withoutNonce } from "./preload_helper_memo";

// The helper's shape where it resolves an import's files, as the build tool writes it.
const helper = `
function importMetaResolve(specifier) {
  calls.push(specifier);
  return new URL(specifier, "https://app.example/");
}
function preload(deps) {
  return deps.map((depString) => {
    const dep = importMetaResolve(depString);
    return dep.href;
  });
}`;

describe("the lazy imports' preload helper", () => {
  it("resolves each file once, however many imports list it", () => {
    const run = new Function(
      "calls",
      `${resolvedOnce(helper)}\nreturn [preload(["/a.js", "/b.css"]), preload(["/b.css", "/c.js"])];`,
    ) as (calls: string[]) => string[][];
    const calls: string[] = [];
    expect(run(calls)).toEqual([
      ["https://app.example/a.js", "https://app.example/b.css"],
      ["https://app.example/b.css", "https://app.example/c.js"],
    ]);
    expect(calls).toEqual(["/a.js", "/b.css", "/c.js"]);
  });

  it("adds its links as before, without looking for a nonce", () => {
    // The helper's shape where it looks for a nonce and adds a link, as the build tool writes it.
    const looks = `
function preload(href) {
\tconst cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
\tconst cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
\tconst link = document.createElement("link");
\tlink.href = href;
\tif (cspNonce) link.setAttribute("nonce", cspNonce);
\tdocument.head.appendChild(link);
}`;
    const patched = withoutNonce(looks);
    expect(patched).not.toContain("nonce");
    document.head.innerHTML = "";
    const querySelector = vi.spyOn(document, "querySelector");
    const preload = new Function(`${patched}\nreturn preload;`)() as (href: string) => void;
    preload("https://app.example/a.js");
    expect([...document.head.querySelectorAll("link")].map((link) => link.href)).toEqual([
      "https://app.example/a.js",
    ]);
    expect(querySelector).not.toHaveBeenCalled();
  });

  it("fails the build when the helper no longer reads as expected", () => {
    expect(() => resolvedOnce("function preload() {}")).toThrow("preload helper");
    expect(() => withoutNonce("function preload() {}")).toThrow("preload helper");
  });
});
