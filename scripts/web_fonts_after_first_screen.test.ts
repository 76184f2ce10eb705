/*
 * Checks that the built page's web font faces are moved into a style sheet of their own, and that
 * the inline script written beside it decides when they load. Each test passes one small page
 * through holdWebFontFaces, parses the result and runs its scripts by hand with a chosen pathname.
 * Events dispatched on the document then stand for the app's progress. Some tests use a parsed
 * document without a font API, others the live document with a fake one, which must be undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FIRST_SCREEN_SHOWN_EVENT, WEB_FONTS_HELD_LIMIT_MS } from "../src/tessel/theme/web_fonts";
import { SCRIPTS_STARTED_EVENT } from "./load_after_first_paint";
import { holdWebFontFaces } from "./web_fonts_after_first_screen";

/**
 * The weight is also the file's name, so a test can name one face by its URL: weight 500 loads
 * /assets/500.woff2.
 */
const face = (family: string, weight: number) =>
  `@font-face{font-family:${family};font-weight:${weight};src:url(/assets/${weight}.woff2)format("woff2")}`;

/**
 * The first style sheet has no font face and must come through unchanged. The second mixes two
 * faces of the family with two whose names merely begin with it, and an ordinary rule.
 */
const page = `<html><head>
    <style>p{color:red}</style>
    <style>${face("KovraSans", 400)}${face("KovraSans", 500)}${face('"KovraSans First Frame"', 400)}${face('"KovraSans Fallback"', 400)}p{margin:0}</style><link rel="stylesheet" href="/assets/index-a.css" disabled>
  </head><body></body></html>`;

/** The built page at `pathname`, its scripts run; gives back its web fonts' style sheet. */
function openAt(pathname: string) {
  // A document made by DOMParser does not run its scripts, so they are run below as functions
  // whose parameters shadow the global document and location.
  const doc = new DOMParser().parseFromString(holdWebFontFaces(page, "KovraSans"), "text/html");
  for (const script of doc.querySelectorAll("script"))
    new Function("document", "location", script.textContent ?? "")(doc, { pathname });
  return { doc, faces: doc.querySelector<HTMLStyleElement>("style[data-web-fonts]") };
}

/**
 * The built page's style sheets in this document (whose style sheets have rules), its script run
 * on a signed-in start with a font API whose files under `failing` do not arrive; gives back the
 * web fonts' style sheet and the faces that joined the page.
 */
function startSignedIn(failing: readonly string[]) {
  const built = new DOMParser().parseFromString(holdWebFontFaces(page, "KovraSans"), "text/html");
  // The script reads the faces from the sheet's cssRules, so the styles are imported into the live
  // document. Replacing the head's children also drops what was there before.
  document.head.replaceChildren(
    ...[...built.head.querySelectorAll("style")].map((style) => document.importNode(style, true)),
  );
  const joined: LoadingFace[] = [];
  class LoadingFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}
    /**
     * Resolves with the face itself, because the script passes what load() gave it on to
     * document.fonts.add.
     */
    load(): Promise<LoadingFace> {
      return failing.some((file) => this.source.includes(file))
        ? Promise.reject(new DOMException("A network error occurred.", "NetworkError"))
        : Promise.resolve(this);
    }
  }
  // The property has to be configurable, or the clean-up after each test could not delete it
  // again.
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: { add: (face: LoadingFace) => joined.push(face) },
  });
  // Passing FontFace as a parameter makes the script's typeof check find a function, which leads
  // it to load the faces one by one instead of turning the style sheet on.
  for (const script of built.querySelectorAll("script"))
    new Function("document", "location", "FontFace", script.textContent ?? "")(
      document,
      { pathname: "/home/overview" },
      LoadingFace,
    );
  const faces = document.querySelector<HTMLStyleElement>("style[data-web-fonts]");
  return { faces, joined };
}

describe("the page's web fonts", () => {
  // The fake clock, the fonts property and the head's styles belong to the whole test environment
  // and would otherwise leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, "fonts");
    document.head.replaceChildren();
  });

  it("move into a style sheet of their own; the login card's cut and the fallback stay", () => {
    const { doc, faces } = openAt("/auth/login");
    // The faces are joined in page order with nothing between them.
    expect(faces?.textContent).toBe(face("KovraSans", 400) + face("KovraSans", 500));
    const sheets = [...doc.querySelectorAll("style:not([data-web-fonts])")].map(
      (style) => style.textContent,
    );
    // The pattern wants a semicolon right after the family's name and an optional quote, so
    // "KovraSans First Frame" fails at the space and stays.
    expect(sheets).toEqual([
      "p{color:red}",
      `${face('"KovraSans First Frame"', 400)}${face('"KovraSans Fallback"', 400)}p{margin:0}`,
    ]);
    // Where no session's page starts, the fonts are there at once.
    expect(faces?.disabled).not.toBe(true);
  });

  it("under the login's card, load as the app's scripts start, the card's own cut left alone", () => {
    const doc = new DOMParser().parseFromString(holdWebFontFaces(page, "KovraSans"), "text/html");
    // Must be set before the script runs: it reads the attribute once, and on "login" returns
    // before it looks at the pathname.
    doc.documentElement.setAttribute("data-first-frame", "login");
    const loaded: string[] = [];
    const face = (family: string, weight: string, status = "unloaded") => ({
      family,
      status,
      // Has to return a promise, since the script chains a catch onto it.
      load: () => {
        loaded.push(`${family} ${weight}`);
        return Promise.resolve();
      },
    });
    // Two of the five should load: the 700 is loaded already, and the last two differ by name. The
    // quoted family counts, as the script strips the quotes before comparing.
    const faces = [
      face("KovraSans", "400"),
      face('"KovraSans"', "500"),
      face("KovraSans", "700", "loaded"),
      face("KovraSans First Frame", "400"),
      face("KovraSans Fallback", "400"),
    ];
    Object.defineProperty(doc, "fonts", { value: { forEach: faces.forEach.bind(faces) } });
    for (const script of doc.querySelectorAll("script"))
      new Function("document", "location", script.textContent ?? "")(doc, {
        pathname: "/auth/login",
      });
    expect(loaded).toEqual([]);
    doc.dispatchEvent(new Event(SCRIPTS_STARTED_EVENT));
    // The fakes stay "unloaded" after load(), so a listener that outlived the first event would
    // load both again and give four entries.
    doc.dispatchEvent(new Event(SCRIPTS_STARTED_EVENT));
    expect(loaded).toEqual(["KovraSans 400", '"KovraSans" 500']);
    expect(doc.querySelector<HTMLStyleElement>("style[data-web-fonts]")?.disabled).not.toBe(true);
  });

  // This page has no FontFace: the held style sheet is turned on instead.
  it("wait on a signed-in start until its first screen is shown and painted, or the time limit", async () => {
    // Comes before the pages open, because their scripts set the time limit's timer as they run.
    vi.useFakeTimers();
    const announced = openAt("/home/overview");
    const unannounced = openAt("/home/billing");
    expect([announced.faces?.disabled, unannounced.faces?.disabled]).toEqual([true, true]);
    announced.doc.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
    // Not in the task that announces it: that screen's paint comes first.
    expect(announced.faces?.disabled).toBe(true);
    // Under fake timers vi.waitFor moves the clock on with each poll, which lets the frame and the
    // timeout after the event run.
    await vi.waitFor(() => expect(announced.faces?.disabled).toBe(false));
    expect(unannounced.faces?.disabled).toBe(true);
    vi.advanceTimersByTime(WEB_FONTS_HELD_LIMIT_MS);
    expect(unannounced.faces?.disabled).toBe(false);
  });

  // The weights are strings because the script reads them from the style rules as text.
  const bothFaces = [
    ["KovraSans", "400"],
    ["KovraSans", "500"],
  ];
  // Each row gives the title's ending, the files that fail and the faces expected to join.
  it.each([
    ["join the page as loaded faces once all are in, their style sheet staying off", [], bothFaces],
    ["turn their style sheet on instead when a file fails", ["/assets/500.woff2"], []],
  ])("on a signed-in start, %s", async (_, failing, joining) => {
    const { faces, joined } = startSignedIn(failing);
    expect(faces?.disabled).toBe(true);
    document.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
    // Either outcome ends the wait; the checks after it tell which one it was.
    await vi.waitFor(() => expect(joined.length > 0 || faces?.disabled === false).toBe(true));
    // One failed file keeps all of them out: with the 500 failing, the 400 that did load does not
    // join either.
    expect(joined.map((face) => [face.family, face.descriptors.weight])).toEqual(joining);
    expect(faces?.disabled).toBe(joining.length > 0);
  });

  it("are found in an unminified style sheet too", () => {
    // Line breaks, indents and a quoted name take the optional parts of the pattern that the
    // minified page leaves unused.
    const unminified = `@font-face {\n  font-family: "KovraSans";\n  font-weight: 400;\n  src: url(/a.woff2) format("woff2");\n}`;
    const other = `@font-face {\n  font-family: "KovraSans First Frame";\n  src: url(/b.woff2);\n}`;
    const html = holdWebFontFaces(
      `<html><head><style>${unminified}\n${other}</style></head></html>`,
      "KovraSans",
    );
    expect(html).toContain(`<style data-web-fonts>${unminified}</style>`);
    // The line break that stood between the two faces stays behind, hence the leading \n.
    expect(html).toContain(`<style>\n${other}</style>`);
  });

  it("fail the build where the page carries none of them", () => {
    expect(() => holdWebFontFaces("<html><head></head></html>", "KovraSans")).toThrow(/no face/);
  });
});
