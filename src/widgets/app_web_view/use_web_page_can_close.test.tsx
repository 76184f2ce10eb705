/*
 * Checks the hook's closing rule by varying its inputs separately: visibility, the location shown,
 * whether there is a page to go back to, and mounting. The hook returns a function that reads
 * these when called, so the tests change them after rendering and simply ask again.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import type { AppNavigator } from "../../app/navigation/app_navigator";
import { AppNavigatorContext } from "../../app/navigation/navigation_context";
import { useWebPageCanClose } from "./use_web_page_can_close";

const page = "/home/overview/services/s1/offers-web";
let visibility: DocumentVisibilityState = "visible";
// jsdom's own property cannot be assigned, so a getter over the variable stands in and later
// changes show without redefining it.
Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  visibility = "visible";
});

/**
 * The navigator reads this object on each call, so a test can change the location or canPop
 * without rendering again.
 */
function mountPage(shown: { location: string; canPop: boolean }) {
  const navigator = {
    get routerLocation() {
      return { location: shown.location, name: "" };
    },
    canPop: () => shown.canPop,
  } as unknown as AppNavigator;
  // Throws until the component has rendered and put the hook's function here.
  let canClose: () => boolean = () => {
    throw new Error("not rendered");
  };
  function Page() {
    canClose = useWebPageCanClose();
    return null;
  }
  const wrap = (children: ReactNode) => (
    <AppNavigatorContext.Provider value={navigator}>
      <MemoryRouter initialEntries={[page]}>{children}</MemoryRouter>
    </AppNavigatorContext.Provider>
  );
  const view = render(wrap(<Page />));
  return { canClose: () => canClose(), unmount: view.unmount };
}

describe("whether a web page closes itself on the operator's return", () => {
  it("closes while it is the page shown, also after a trip to the background", () => {
    // The query is cut off before the paths are compared, so this still counts as the page's own
    // location.
    const shown = { location: `${page}?from=tile`, canPop: true };
    const { canClose } = mountPage(shown);
    expect(canClose()).toBe(true);
    setVisibility("hidden");
    expect(canClose()).toBe(true);
    setVisibility("visible");
    shown.canPop = false;
    expect(canClose()).toBe(false);
  });

  it("stays open until it has first been on screen with the app in the foreground", () => {
    // Set before mounting, because the hook's effect looks at the visibility at once and would
    // otherwise mark the page as seen.
    visibility = "hidden";
    const { canClose } = mountPage({ location: page, canPop: true });
    expect(canClose()).toBe(false);
    setVisibility("visible");
    expect(canClose()).toBe(true);
  });

  it("stays open once another page is shown or it is gone", () => {
    const shown = { location: "/home/overview/services/s1", canPop: true };
    const { canClose, unmount } = mountPage(shown);
    expect(canClose()).toBe(false);
    // The page was already marked as seen on mounting, whatever location was shown, so matching
    // the path is enough.
    shown.location = page;
    expect(canClose()).toBe(true);
    // The cleanup clears the mounted flag; the other conditions still hold, so that flag alone
    // turns the answer to false.
    unmount();
    expect(canClose()).toBe(false);
  });
});
