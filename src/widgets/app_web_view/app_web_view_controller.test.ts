/*
 * Drives the controller against an in-memory plugin, so that navigations and page events can be
 * fired by hand and their effects read back. The usual fixture runs start before attach, then
 * hands out the page together with the arrays and counter that its callbacks fill. Answers to
 * navigations come back through the awaited promise, while pop-ups are opened and closed in a
 * promise queue. Tests that look at pop-ups therefore emit, wait for the queue to drain, and then
 * inspect the plugin's list.
 */
import { WebViewLoadError } from "../../platform/web_view/definitions";
import { MemoryWebView } from "../../platform/web_view/memory";
import { ForbiddenWebViewAddressError } from "../../platform/web_view/navigation_rules";
import { createOperatorOrigins } from "../../platform/web_view/operator_origins";
import { AppWebViewController, type AppWebViewControllerOptions } from "./app_web_view_controller";

const operator = "https://mano.kovra.lt";
/**
 * With no headerless entry here, start checks the first address against the operator's origins and
 * keeps the request's headers. The test for another party's page adds that entry to take the other
 * branch.
 */
const rules = {
  resultScheme: "lt.kovra.hub",
  appLinkScheme: "lt.kovra",
  origins: createOperatorOrigins(operator, false),
};
const request = { url: `${operator}/offers`, headers: { Authorization: "Bearer t" } };

/**
 * The given options are spread last, so a test can replace a callback. The array that callback
 * would have filled then stays empty.
 */
async function setUp(options: Partial<AppWebViewControllerOptions> = {}) {
  const plugin = new MemoryWebView();
  const results: Array<Readonly<Record<string, string>>> = [];
  const launched: string[] = [];
  // An object rather than a number: the fixture returns before back runs, and a plain number would
  // be copied as 0 and never change for the test.
  const pops = { count: 0 };
  const controller = new AppWebViewController({
    plugin,
    rules,
    allowBackNavigation: true,
    onResult: async (parameters) => {
      results.push(parameters);
    },
    popCallback: async () => {
      pops.count += 1;
    },
    launchUrl: async (url) => launched.push(url),
    ...options,
  });
  // The order matters: attach returns without creating a page while no request is stored, and
  // start is what stores it.
  await controller.start({ getRequest: async () => request });
  await controller.attach(document.createElement("div"));
  const page = plugin.pages[0];
  if (!page) throw new Error("no page");
  return { controller, plugin, page, results, launched, pops };
}

/** Lets the queued pop-up work run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The literal type lets the result fit the event union. The id decides what happens: without an
 * address, 0 is ignored and a positive id opens a pop-up.
 */
function windowWithoutAddress(windowId: number) {
  return { kind: "newWindow", url: undefined, windowId } as const;
}

describe("AppWebViewController", () => {
  it("opens another party's page without any header, and refuses a plain http one", async () => {
    const headerless = {
      returnHost: "payment",
      allowLoopback: false,
      appOrigin: "https://app.example",
    };
    const bankPage = { url: "https://bank.example/pay/1", headers: { Authorization: "Bearer t" } };
    const plugin = new MemoryWebView();
    // A new controller for each address, but one shared plugin, so its page list shows what both
    // openings created.
    const open = async (url: string) => {
      const controller = new AppWebViewController({
        plugin,
        rules: { ...rules, headerless },
        allowBackNavigation: false,
        onResult: async () => undefined,
        popCallback: async () => undefined,
        launchUrl: async () => undefined,
      });
      // Replaces the address but keeps the Authorization header, so the provider does supply one
      // and its absence from the load comes from start.
      await controller.start({ getRequest: async () => ({ ...bankPage, url }) });
      await controller.attach(document.createElement("div"));
      return controller;
    };
    await open(bankPage.url);
    expect(plugin.pages[0]?.loaded).toEqual([{ url: bankPage.url, headers: {} }]);
    expect(plugin.pages[0]?.settings).toEqual({ allowBackNavigation: false, headerless: true });
    // start catches the refusal and stores it in error, leaving request undefined. attach then
    // returns early, which is why the page count is still 1 from the https opening.
    const refused = await open("http://bank.example/pay/1");
    expect(refused.error).toBeInstanceOf(ForbiddenWebViewAddressError);
    expect(plugin.pages).toHaveLength(1);
  });

  it("loads the provider's request once, with its headers", async () => {
    const { page } = await setUp();
    expect(page.loaded).toEqual([request]);
  });

  it("calls the screen with the parameters of a return to the app and cancels it", async () => {
    const { controller, page, results } = await setUp();
    const navigation = {
      url: "lt.kovra.hub://offers?status=done",
      isMainFrame: true,
      topOrigin: operator,
    };
    // The controller awaits onResult before it answers false, so the parameters are already
    // recorded when this promise resolves.
    await expect(page.navigate(navigation)).resolves.toBe(false);
    expect(results).toEqual([{ status: "done" }]);
    expect(controller.isHandlingResult).toBe(false);
  });

  it("clears the result flag when the screen's callback fails", async () => {
    const { controller, page } = await setUp({ onResult: () => Promise.reject(new Error("x")) });
    const navigation = { url: "lt.kovra.hub://x", isMainFrame: true, topOrigin: operator };
    // The callback's rejection is not caught on the way, only followed by a finally block. It
    // reaches the caller of the navigation, and the flag is cleared all the same.
    await expect(page.navigate(navigation)).rejects.toThrow("x");
    expect(controller.isHandlingResult).toBe(false);
  });

  it("hands telephone links to the system and keeps the page; web pages load", async () => {
    const { page, launched } = await setUp();
    expect(
      await page.navigate({ url: "tel:+370600", isMainFrame: true, topOrigin: operator }),
    ).toBe(false);
    expect(
      await page.navigate({ url: "https://x.example/", isMainFrame: true, topOrigin: operator }),
    ).toBe(true);
    // The address is looked at before the id, so an id of 0 does not matter here: the window is
    // launched instead of being dropped.
    page.emit({ kind: "newWindow", url: "https://news.example/", windowId: 0 });
    page.emit({ kind: "download", url: `${operator}/a.pdf` });
    // No wait is needed, because launch calls launchUrl before its first suspension. The https
    // page is missing from the list since it was allowed to load in place.
    expect(launched).toEqual(["tel:+370600", "https://news.example/", `${operator}/a.pdf`]);
  });

  it("shows the error state for a failing main page, not for a failing image", async () => {
    const { controller, page } = await setUp();
    // A failure outside the main frame leaves the page usable, so the controller drops it without
    // touching error.
    page.emit({ kind: "loadError", isMainFrame: false, error: new WebViewLoadError("img") });
    expect(controller.error).toBeUndefined();
    page.emit({ kind: "loadError", isMainFrame: true, error: new WebViewLoadError("down", 503) });
    expect(controller.error).toBeInstanceOf(WebViewLoadError);
    // A main-frame navigation clears the error before its address is even judged, so a retry
    // starts from a clean state.
    await page.navigate({ url: `${operator}/again`, isMainFrame: true, topOrigin: operator });
    expect(controller.error).toBeUndefined();
  });

  it("goes back in the page's history first, then runs the pop callback", async () => {
    const { controller, page, pops } = await setUp();
    // Two entries allow one step back: the first back call uses it up, and the second finds
    // nothing left and falls through to popCallback.
    page.history = 2;
    await controller.back();
    expect([page.backs, pops.count]).toEqual([1, 0]);
    await controller.back();
    expect([page.backs, pops.count]).toEqual([1, 1]);
  });

  it("never loads a first address off the operator's origins", async () => {
    const plugin = new MemoryWebView();
    const controller = new AppWebViewController({
      plugin,
      rules,
      allowBackNavigation: false,
      onResult: async () => undefined,
      popCallback: async () => undefined,
      launchUrl: async () => undefined,
    });
    // The origin check throws before the request is stored, so attach has nothing to load and the
    // header never reaches a page.
    await controller.start({
      getRequest: async () => ({
        url: "https://evil.example/",
        headers: { Authorization: "Bearer t" },
      }),
    });
    await controller.attach(document.createElement("div"));
    expect(controller.error).toBeInstanceOf(ForbiddenWebViewAddressError);
    expect(plugin.pages).toEqual([]);
  });

  describe("a window that the page opens by script without an address", () => {
    it("gets a hidden page bound to its id and started; its navigations follow the page's policy", async () => {
      const { plugin, page, results, launched } = await setUp();
      // An id of 0 without an address names no window to bind to, so nothing is queued.
      page.emit(windowWithoutAddress(0));
      await settle();
      expect(plugin.popups).toEqual([]);

      page.emit(windowWithoutAddress(7));
      await settle();
      const [popup] = plugin.popups;
      expect([popup?.windowId, popup?.started, popup?.disposed]).toEqual([7, true, false]);
      const at = (url: string) => ({ url, isMainFrame: true, topOrigin: operator });
      await expect(popup?.navigate(at(`${operator}/bank`))).resolves.toBe(true);
      await expect(popup?.navigate(at("lt.kovra.hub://pay?status=paid"))).resolves.toBe(false);
      expect(results).toEqual([{ status: "paid" }]);
      // A return to the app runs onResult but not the close step, which belongs to launched
      // addresses. The pop-up therefore outlives the result.
      expect(popup?.disposed).toBe(false);

      // An address the policy hands to the system leaves the app, and the pop-up has done its job.
      await expect(popup?.navigate(at("tel:+370600"))).resolves.toBe(false);
      // Closing is chained after the launch and then takes its own turn in the pop-up queue, so
      // the navigation's answer arrives before the pop-up is disposed.
      await settle();
      expect(launched).toEqual(["tel:+370600"]);
      expect(popup?.disposed).toBe(true);
      expect(plugin.pages[0]?.disposed).toBe(false);
    });

    it.each([
      [
        "a new window with an address",
        { kind: "newWindow", url: "https://bank.example/", windowId: 0 },
      ],
      ["a download", { kind: "download", url: `${operator}/receipt.pdf` }],
    ] as const)("ends its pop-up after opening %s outside the app", async (_, event) => {
      const { plugin, page, launched } = await setUp();
      page.emit(windowWithoutAddress(1));
      await settle();
      const popup = plugin.popups[0];
      // Neither event matches what the pop-up's handler acts on. Progress is ignored, and a window
      // without an address opens no further pop-up, so the list keeps its single entry.
      popup?.emit({ kind: "progress", progress: 40 });
      popup?.emit(windowWithoutAddress(2));
      await settle();
      expect([plugin.popups.length, popup?.disposed]).toEqual([1, false]);

      popup?.emit(event);
      await settle();
      expect(launched).toEqual([event.url]);
      expect(popup?.disposed).toBe(true);
    });

    it("disposes the previous pop-up before it makes the next, so one exists at a time", async () => {
      const { plugin, page } = await setUp();
      const live: number[] = [];
      // Bound before the spy replaces the method; looked up later, it would be the mock itself and
      // call itself without end.
      const create = plugin.createPopup.bind(plugin);
      vi.spyOn(plugin, "createPopup").mockImplementation(async (windowId, handlers) => {
        // Counts the undisposed pop-ups at the moment of creation, which the final list alone
        // could not show.
        live.push(plugin.popups.filter((popup) => !popup.disposed).length);
        return create(windowId, handlers);
      });
      // Emitted without waiting in between, so the three openings queue up. Each turn disposes the
      // pop-up before it and then creates its own, giving the counts 0, 0, 0.
      page.emit(windowWithoutAddress(1));
      page.emit(windowWithoutAddress(2));
      page.emit(windowWithoutAddress(3));
      await settle();
      expect(live).toEqual([0, 0, 0]);
      expect(plugin.popups.map((popup) => [popup.windowId, popup.disposed])).toEqual([
        [1, true],
        [2, true],
        [3, false],
      ]);
    });

    it("goes with the web view: the page is disposed first, then the pop-up, also one still on its way", async () => {
      const { controller, plugin, page } = await setUp();
      const order: string[] = [];
      page.emit(windowWithoutAddress(1));
      await settle();
      for (const [name, target] of [
        ["page", page],
        ["popup", plugin.popups[0]],
      ] as const) {
        // Keeps the original method with its receiver, so the recording wrapper can still carry
        // out the real disposal.
        const dispose = target!.dispose.bind(target);
        target!.dispose = async () => {
          order.push(name);
          await dispose();
        };
      }
      await controller.dispose();
      expect(order).toEqual(["page", "popup"]);

      const other = await setUp();
      // dispose clears the mounted flag before the queued opening gets its turn, and that turn
      // checks the flag before asking the plugin for a pop-up.
      other.page.emit(windowWithoutAddress(4));
      await other.controller.dispose();
      await settle();
      expect(other.plugin.popups.every((popup) => popup.disposed)).toBe(true);
    });
  });
});
