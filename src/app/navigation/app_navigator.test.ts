import { createMemoryRouter } from "react-router";
import { AppNavigator } from "./app_navigator";
import { buildRouteTable, loadSignedInRoutes, type FlatRoute } from "../routes/route_table";
import {
  describeStacks,
  settled,
  startTestRouter,
  testRouterSources,
} from "../testing/test_router";

// The stacks, the guard and the back action are at work here, not the pages: each page is a
// stand-in, so that a navigation waits for no page's code (on a busy machine compiling the
// overview's alone can outlast a test).
vi.mock("../routes/screens", () => ({ screens: standInScreens() }));
vi.mock("../routes/first_screens", () => ({ firstScreens: standInScreens() }));
vi.mock("../../main/components/main_component", () => ({ MainComponent: () => null }));
vi.mock("../../main/debug/components/debug_proxy_settings_component", () => ({
  DebugProxySettingsComponent: () => null,
}));

function standInScreens() {
  const page = () => null;
  return new Proxy({}, { get: () => () => Promise.resolve(page) });
}

describe("AppNavigator", () => {
  it("starts on a first screen without the session's routes, and finds them for a link and on navigation", async () => {
    const { router, navigator, where } = await startTestRouter("/auth/login");
    expect(router.routes[0]?.children?.some((route) => route.id === "shell")).toBe(false);
    expect((await navigator.routeOf("/home/billing/history/42"))?.name).toBe(
      "/home/billing/history/details",
    );
    expect(await navigator.routeOf("/no/such/page")).toBeUndefined();
    navigator.go("/home/settings/theme");
    await settled(router);
    expect(where()).toBe("/home/settings/theme");
    expect(describeStacks(navigator).branches[4]).toEqual([
      "/home/settings",
      "/home/settings/theme",
    ]);
  });

  it("go stacks up the route's chain inside its tab, and pop walks it back", async () => {
    const { router, navigator, where } = await startTestRouter("/home/billing/history/42");
    expect(describeStacks(navigator)).toMatchObject({
      root: ["<shell>"],
      currentBranch: 1,
    });
    expect(describeStacks(navigator).branches[1]).toEqual([
      "/home/billing",
      "/home/billing/history",
      "/home/billing/history/42",
    ]);
    expect(navigator.routerLocation).toEqual({
      location: "/home/billing/history/42",
      name: "/home/billing/history/details",
    });
    expect(navigator.pop()).toBe(true);
    await settled(router);
    expect(where()).toBe("/home/billing/history");
  });

  it("keeps each tab's stack across tab switches and takes the current tab back to its root", async () => {
    const { router, navigator, where } = await startTestRouter("/home/billing/history/42");
    navigator.goBranch(2);
    await settled(router);
    expect(where()).toBe("/home/devices");
    navigator.goBranch(1);
    await settled(router);
    expect(where()).toBe("/home/billing/history/42");
    navigator.goBranch(1);
    await settled(router);
    expect(where()).toBe("/home/billing");
    expect(navigator.canPop()).toBe(false);
  });

  it("completes a push with the value its page pops with, and a replaced page carries the wait on", async () => {
    const { router, navigator, where } = await startTestRouter("/home/settings");
    const result = navigator.push<string>("/auth/pincode/update?destination=%2Fhome%2Fsettings");
    await settled(router);
    expect(describeStacks(navigator).root).toEqual([
      "<shell>",
      "/auth/pincode/update?destination=%2Fhome%2Fsettings",
    ]);
    navigator.replace("/auth/pincode/update/enable?destination=%2Fhome%2Fsettings");
    await settled(router);
    expect(navigator.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    await settled(router);
    expect(where()).toBe("/home/settings");
  });

  it("ends waiting pushes when go replaces the stacks, and forgets their extras", async () => {
    const { router, navigator } = await startTestRouter("/home/billing");
    const accounts = [{ id: "a1" }];
    const result = navigator.push("/home/billing/accounts", accounts);
    await settled(router);
    expect(navigator.extraOf(router.state.location.state)).toBe(accounts);
    navigator.go("/home/billing");
    await expect(result).resolves.toBeUndefined();
    await settled(router);
    expect(describeStacks(navigator).branches[1]).toEqual(["/home/billing"]);
  });

  it("ends a go that waits on its page once that page leaves the stacks, with the extra handed over", async () => {
    const { router, navigator } = await startTestRouter("/home/billing");
    const completer = { kind: "completer" };
    let left = false;
    const waiting = navigator
      .goUntilLeft("/home/billing/payments/legacy/general", completer)
      .then(() => (left = true));
    await settled(router);
    expect(navigator.extraOf(router.state.location.state)).toBe(completer);
    expect(describeStacks(navigator).branches[1]).toEqual([
      "/home/billing",
      "/home/billing/payments/legacy/general",
    ]);
    navigator.goBranch(0);
    await settled(router);
    expect(left).toBe(false);
    navigator.go("/home/billing");
    await waiting;
    expect(left).toBe(true);
  });

  it("gives a page the value it kept with its entry when it shows again after a pop", async () => {
    // Pages outside the route table: only the stacks and their extras are at work.
    const router = createMemoryRouter([{ path: "*", element: null }], {
      initialEntries: ["/first"],
    });
    const navigator = new AppNavigator(
      router,
      () => undefined,
      () => undefined,
    );
    await settled(router);
    navigator.keepExtra("612 34567");
    void navigator.push("/second", "61234567");
    await settled(router);
    expect(navigator.extraOf(router.state.location.state)).toBe("61234567");
    navigator.pop();
    await settled(router);
    expect(router.state.location.pathname).toBe("/first");
    expect(navigator.extraOf(router.state.location.state)).toBe("612 34567");
    navigator.dispose();
  });

  it("shows pages of the root navigator over the shell, and pops them first", async () => {
    const { router, navigator, where } = await startTestRouter("/home/overview/link/verify");
    expect(describeStacks(navigator).root).toEqual([
      "<shell>",
      "/home/overview/link",
      "/home/overview/link/verify",
    ]);
    navigator.pop();
    await settled(router);
    expect(where()).toBe("/home/overview/link");
  });

  it.each([
    ["/home/billing/history/42", "/home/billing/history", 0],
    ["/home/billing", "/home/overview", 0],
    ["/home/overview", "/home/overview", 1],
    ["/auth/login", "/auth/login", 1],
  ])("back on %s leads to %s (leaving the app %i times)", async (start, end, exits) => {
    const { router, back, where } = await startTestRouter(start);
    back.press();
    await settled(router);
    expect(where()).toBe(end);
    expect(back.exits).toBe(exits);
  });

  it("reports a route without a name by its pattern and a parameterised route by its name", async () => {
    const { router, navigator } = await startTestRouter("/home/overview");
    expect(navigator.routerLocation.name).toBe("/home/overview");
    navigator.push("/home/overview/services/s%2F1");
    await settled(router);
    expect(navigator.routerLocation.name).toBe("/home/overview/services/details");
    expect(router.state.matches.at(-1)?.params.service_id).toBe("s/1");
  });
});

describe("the router", () => {
  it("redirects a locked app to the unlock page with the wanted location, query included", async () => {
    const { state, sources } = testRouterSources({ lock: "pincode" });
    const { router, where } = await startTestRouter("/home/billing?tab=1", sources);
    expect(where()).toBe("/auth/unlock/pincode?destination=%2Fhome%2Fbilling%3Ftab%3D1");
    state.lock = "none";
    state.maintenance = true;
    void router.navigate("/home/devices");
    await settled(router);
    expect(where()).toBe("/maintenance");
  });

  it("puts the unlock page over the stacks when the guard turns a push away, and pops back below it", async () => {
    const { state, sources } = testRouterSources();
    const { router, navigator, where } = await startTestRouter("/home/billing", sources);
    state.lock = "biometrics";
    const result = navigator.push("/home/billing/history");
    await settled(router);
    expect(where()).toBe("/auth/unlock/pincode?destination=%2Fhome%2Fbilling%2Fhistory");
    expect(describeStacks(navigator).root).toEqual(["<shell>", where()]);
    state.lock = "none";
    navigator.pop();
    await expect(result).resolves.toBeUndefined();
    await settled(router);
    expect(where()).toBe("/home/billing");
  });

  it("lets the page on top take the back action until it lets go", async () => {
    const { router, navigator, where } = await startTestRouter("/home/billing/history/42");
    const handler = vi.fn();
    const release = navigator.interceptBack(handler);
    navigator.handleBack();
    await settled(router);
    expect(handler).toHaveBeenCalledOnce();
    expect(where()).toBe("/home/billing/history/42");
    release();
    navigator.handleBack();
    await settled(router);
    expect(where()).toBe("/home/billing/history");
  });

  it("lands every route of the table at its own pattern, and finds no route for a location inside a tree that has none", async () => {
    const { router } = await startTestRouter("/home/overview");
    const table = buildRouteTable(await loadSignedInRoutes());
    const landed: Array<[string, string | undefined]> = [];
    for (const route of table.all) {
      const location = route.pattern.replace(/:[\w-]+/g, "x1");
      await router.navigate(location);
      const deepest = router.state.matches.at(-1)?.route.handle as FlatRoute | undefined;
      landed.push([location, deepest?.pattern]);
    }
    expect(landed).toEqual(
      table.all.map((route) => [route.pattern.replace(/:[\w-]+/g, "x1"), route.pattern]),
    );
    for (const location of ["/home/overview/nowhere", "/home/billing/x1/x1/x1", "/auth/pincode"]) {
      await router.navigate(location);
      expect(router.state.errors?.root, location).toMatchObject({ status: 404 });
    }
  });

  it("shows the error page for an unknown location", async () => {
    const { router } = await startTestRouter("/nowhere");
    expect(router.state.errors?.root).toMatchObject({ status: 404 });
  });

  it("follows five redirects in a row and fails on the sixth", async () => {
    const five = await startTestRouter("/debug/redirect-chain/5");
    expect(five.where()).toBe("/debug");
    expect(five.router.state.errors).toBeNull();
    const six = await startTestRouter("/debug/redirect-chain/6");
    expect(six.router.state.errors).not.toBeNull();
  });
});
