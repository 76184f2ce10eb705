/*
 * Checks the shell that is painted before the app starts: the inline script must mark the root
 * element only on a tab's exact address, and the markup must hold an icon and both languages'
 * label for the tabs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { homeFrameMarkup, homeFrameScript, iconOf } from "./home_first_frame";

describe("the page's static shell", () => {
  // The script writes to the shared root element and reads the shared address, so both are put
  // back or one case would leak into the next.
  afterEach(() => {
    document.documentElement.removeAttribute("data-first-frame");
    document.documentElement.removeAttribute("data-first-frame-tab");
    history.replaceState(null, "", "/");
  });

  // The second value is the path's index in `tabPaths`; a trailing slash or a deeper path matches
  // no entry and leaves the page unmarked.
  it.each([
    ["/home/overview", "0"],
    ["/home/settings", "4"],
    ["/home/overview/services/1", null],
    ["/home/overview/", null],
    ["/home", null],
    ["/auth/login", null],
    ["/homework/overview", null],
  ])("on %s pictures the tab %s", (path, tab) => {
    history.replaceState(null, "", path);
    new Function(homeFrameScript())();
    const root = document.documentElement;
    expect(root.getAttribute("data-first-frame-tab")).toBe(tab);
    expect(root.getAttribute("data-first-frame")).toBe(tab === null ? null : "home");
  });

  it("draws each tab's picture from the icon table's files, in both languages", () => {
    const markup = homeFrameMarkup(process.cwd());
    expect(markup.match(/<svg /g)).toHaveLength(5);
    expect(markup).toContain('<span lang="lt">Įranga</span><span lang="en">Devices</span>');
    expect(() => iconOf(1, process.cwd())).toThrow(/glyph 1/);
  });
});
