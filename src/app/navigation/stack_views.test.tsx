import { act, render, screen, waitFor } from "@testing-library/react";
import { Profiler } from "react";
import { RouterProvider } from "react-router";
import { LocalizationProvider } from "../../l10n/localization_context";
import { BaseStore } from "../../utils/state/base_store";
import { useStore } from "../../utils/state/use_store";
import { settled, startTestRouter, testRouterSources } from "../testing/test_router";
import { useAppRouteParams, useRouterLocation } from "./navigation_context";

// Every page is a stand-in that names its location and keeps a store: the stacks' views are at
// work here, with the stores' lifetimes.
const storeLog: string[] = [];

class PageStore extends BaseStore {
  readonly storeName = "PageStore";
  constructor(private readonly place: string) {
    super();
  }
  override async load(): Promise<void> {
    storeLog.push(`load ${this.place}`);
  }
  override async dispose(): Promise<void> {
    storeLog.push(`dispose ${this.place}`);
  }
}

/**
 * The text is the page's own location, with the bill's id after it when the route has one:
 * "/home/billing/history/42 bill 42". As both come from the page's place in the stacks, a hidden
 * page keeps its text while another is shown.
 */
function StandInPage() {
  const { location } = useRouterLocation();
  const params = useAppRouteParams();
  useStore(() => new PageStore(location));
  return (
    <p data-testid="page">
      {location}
      {params.bill_id === undefined ? "" : ` bill ${params.bill_id}`}
    </p>
  );
}

// Vitest lifts these mocks above the imports, so a factory can run before the constants of this
// module are set. The helper it calls must therefore stay a function declaration, which is usable
// from the start.
vi.mock("../routes/screens", () => ({ screens: standInScreens() }));
vi.mock("../routes/first_screens", () => ({ firstScreens: standInScreens() }));
vi.mock("../../main/components/main_component", async () => {
  const { BranchStacksView } = await import("./stack_views");
  return { MainComponent: () => <BranchStacksView /> };
});
vi.mock("../../main/debug/components/debug_proxy_settings_component", () => ({
  DebugProxySettingsComponent: () => null,
}));

function standInScreens() {
  return new Proxy({}, { get: () => () => Promise.resolve(StandInPage) });
}

/** The pages in the document, hidden ones too, and the one shown. */
function pages() {
  const all = screen.queryAllByTestId("page");
  // A page counts as shown when neither it nor an element around it is undrawn or hidden from
  // assistive technology. With no such page, shown is undefined, which the test of a waiting
  // switch relies on.
  return {
    all: all.map((page) => page.textContent),
    shown: all.filter((page) => page.closest(`${notDrawn}, [aria-hidden='true']`) === null)[0]
      ?.textContent,
  };
}

/**
 * Activity hides its content with an inline display style, which this matches as a part of the
 * style attribute; a page hidden by a class in a style sheet would not be found.
 */
const notDrawn = "[style*='display: none']";

/** How many pages are drawn, and how many of those are within reach (not left under another). */
function drawnPages() {
  // The two counts differ while a page is being left: it has aria-hidden but no display style yet,
  // so it is drawn but not reachable.
  const drawn = screen.queryAllByTestId("page").filter((page) => page.closest(notDrawn) === null);
  const reachable = drawn.filter((page) => page.closest("[aria-hidden='true']") === null);
  return { drawn: drawn.length, reachable: reachable.map((page) => page.textContent) };
}

describe("the stacks' views", () => {
  beforeEach(() => {
    storeLog.length = 0;
  });

  it("keep every tab's pages with their stores across tab switches, and show the current one", async () => {
    const { router, navigator } = await startTestRouter("/home/billing/history/42");
    render(
      <LocalizationProvider language="lt">
        <RouterProvider router={router} />
      </LocalizationProvider>,
    );
    await screen.findByText("/home/billing/history/42 bill 42");
    act(() => navigator.goBranch(2));
    await act(() => settled(router));
    expect(pages()).toEqual({
      all: ["/home/billing/history/42 bill 42", "/home/devices"],
      shown: "/home/devices",
    });
    // The way back must add nothing to the log: the billing page was only hidden, so its store is
    // neither disposed nor loaded again.
    act(() => navigator.goBranch(1));
    await act(() => settled(router));
    expect(pages().shown).toBe("/home/billing/history/42 bill 42");
    // The pages stacked below by the link are drawn only once shown.
    expect(storeLog).toEqual(["load /home/billing/history/42", "load /home/devices"]);
  });

  it("show the page left until a switch to a tab, opened or not, draws the tab's page", async () => {
    const { router, navigator } = await startTestRouter("/home/billing");
    // The page shown as each draw lands in the document.
    const drawn: Array<string | null | undefined> = [];
    render(
      <LocalizationProvider language="lt">
        <Profiler id="stacks" onRender={() => drawn.push(pages().shown)}>
          <RouterProvider router={router} />
        </Profiler>
      </LocalizationProvider>,
    );
    await screen.findByText("/home/billing");
    // Tab 3 has not been opened yet, so its page is drawn for the first time; tab 1 is then
    // returned to with its page still mounted.
    for (const [tab, left, page] of [
      [3, "/home/billing", "/home/offers"],
      [1, "/home/offers", "/home/billing"],
    ] as const) {
      drawn.length = 0;
      act(() => navigator.goBranch(tab));
      await act(() => settled(router));
      // An undefined entry fails here too, so a draw that shows no page at all between the two is
      // caught as well as a wrong page.
      expect(drawn.filter((shown) => shown !== left && shown !== page)).toEqual([]);
      expect(drawn.at(-1)).toBe(page);
    }
  });

  it("leave the page left drawn under the tab's page, out of reach, until the task after that draw", async () => {
    const { router, navigator } = await startTestRouter("/home/billing");
    const draws: Array<ReturnType<typeof drawnPages>> = [];
    render(
      <LocalizationProvider language="lt">
        <Profiler id="stacks" onRender={() => draws.push(drawnPages())}>
          <RouterProvider router={router} />
        </Profiler>
      </LocalizationProvider>,
    );
    await screen.findByText("/home/billing");
    for (const [tab, page] of [
      [3, "/home/offers"],
      [1, "/home/billing"],
    ] as const) {
      draws.length = 0;
      act(() => navigator.goBranch(tab));
      await act(() => settled(router));
      // The page left is hidden by a task posted after the draw, which may still be pending when
      // the router has settled, hence the wait.
      await waitFor(() => expect(drawnPages()).toEqual({ drawn: 1, reachable: [page] }));
      // On the switch to tab 3, one draw must have both pages drawn with only "/home/offers"
      // reachable; the later task brings the drawn count from 2 down to 1.
      expect(draws).toContainEqual({ drawn: 2, reachable: [page] });
      expect(draws.filter((draw) => draw.reachable.length > 1)).toEqual([]);
    }
  });

  it("hide the page left and choose the tab while a switch waits, then show the tab's page as it lands", async () => {
    // The lock reader looks at the held promise on each call, so replacing it stops the next
    // navigation in the guard. It starts out resolved, which lets the first location land.
    const { sources } = testRouterSources();
    // Every navigation passes the guard: held there, a switch waits as for its page's code.
    let held = Promise.resolve();
    let release = () => {};
    const { router, navigator } = await startTestRouter("/home/billing", {
      ...sources,
      appLock: { getAppLock: () => held.then(() => "none") },
    });
    render(
      <LocalizationProvider language="lt">
        <RouterProvider router={router} />
      </LocalizationProvider>,
    );
    await screen.findByText("/home/billing");
    // On the way to tab 3 nothing is shown, since its page is not drawn before the router first
    // lands on it. Tab 1's page was shown earlier, so it appears at once, before the guard has
    // answered.
    for (const [tab, shownOnTheWay, page] of [
      [3, undefined, "/home/offers"],
      [1, "/home/billing", "/home/billing"],
    ] as const) {
      // The promise runs its function at once, so release already belongs to this round when the
      // switch begins.
      held = new Promise((resolve) => (release = resolve));
      act(() => navigator.goBranch(tab));
      // The switch is drawn before it lands by a posted task, so the document has to be waited
      // for; the navigator's branch has already changed while the router is still busy.
      await waitFor(() => expect(pages().shown).toBe(shownOnTheWay));
      expect(navigator.currentBranch).toBe(tab);
      expect(router.state.navigation.state).not.toBe("idle");
      act(() => release());
      await act(() => settled(router));
      expect(pages().shown).toBe(page);
    }
  });

  it("dispose a page's store when it pops, and every page's when the stacks are replaced", async () => {
    const { router, navigator } = await startTestRouter("/home/settings");
    render(
      <LocalizationProvider language="lt">
        <RouterProvider router={router} />
      </LocalizationProvider>,
    );
    await screen.findByText("/home/settings");
    void navigator.push("/home/settings/theme");
    await act(() => settled(router));
    expect(pages()).toEqual({
      all: ["/home/settings", "/home/settings/theme"],
      shown: "/home/settings/theme",
    });
    // With void the callback returns nothing, so act stays synchronous whatever pop returns.
    act(() => void navigator.pop());
    await act(() => settled(router));
    expect(pages()).toEqual({ all: ["/home/settings"], shown: "/home/settings" });
    expect(storeLog).toEqual([
      "load /home/settings",
      "load /home/settings/theme",
      "dispose /home/settings/theme",
    ]);
    act(() => navigator.goBranch(3));
    await act(() => settled(router));
    act(() => navigator.go("/auth/login"));
    await act(() => settled(router));
    expect(pages()).toEqual({ all: ["/auth/login"], shown: "/auth/login" });
    // Only the fourth entry is really compared: the rest of the expected list is copied from the
    // log itself. Those last three are compared sorted below, as the order between the old pages'
    // disposals and the new page's load is left open.
    expect(storeLog.slice(3)).toEqual(["load /home/offers", ...storeLog.slice(4)]);
    expect(storeLog.slice(4).sort()).toEqual([
      "dispose /home/offers",
      "dispose /home/settings",
      "load /auth/login",
    ]);
  });

  it("make the hidden pages anew when next shown after a change of language, and keep the shown one", async () => {
    const { router, navigator } = await startTestRouter("/home/billing");
    const app = (language: string) => (
      <LocalizationProvider language={language}>
        <RouterProvider router={router} />
      </LocalizationProvider>
    );
    const view = render(app("lt"));
    await screen.findByText("/home/billing");
    act(() => navigator.goBranch(4));
    await act(() => settled(router));
    // Drops the loads of the two pages opened so far, so that the log holds only what the change
    // of language causes.
    storeLog.length = 0;
    view.rerender(app("en"));
    // The renewal runs in a layout effect, so it is done when the rerender returns. The hidden
    // billing page loses its store and leaves the document, while the settings page on show keeps
    // its own.
    expect(storeLog).toEqual(["dispose /home/billing"]);
    expect(pages()).toEqual({ all: ["/home/settings"], shown: "/home/settings" });
    act(() => navigator.goBranch(1));
    await act(() => settled(router));
    expect(pages().shown).toBe("/home/billing");
    // The billing page loads a fresh store only now that it is shown again. The settings page,
    // hidden by this switch after the language changed, is not disposed.
    expect(storeLog).toEqual(["dispose /home/billing", "load /home/billing"]);
  });
});
