/*
 * Runs links through `UrlExtensions` against the app's real route table, so a change to a route or
 * to its `openFromOutside` flag can change these results. A fake navigator and fake openers record
 * each in-app location and each external call in order, and the table test compares both lists
 * with the returned outcome. The remaining tests cover missing links, a browser that fails to
 * open, and what `parseUri` extracts.
 */
import { matchRoutes } from "react-router";
import { buildRouteTable, loadSignedInRoutes } from "../../app/routes/route_table";
import {
  parseUri,
  UriNavigationType,
  uriNavigationTypeText,
  UrlExtensions,
  type ExternalOpeners,
  type LinkSource,
} from "./url_extensions";

/**
 * Loaded once, before any test runs, and shared by them all; the recording arrays are what each
 * test gets fresh from `setUp`.
 */
const table = buildRouteTable(await loadSignedInRoutes());
/**
 * The app's own route travels as `handle`, so a match leads back to the object whose
 * `openFromOutside` flag `launchUri` reads.
 */
const routeObjects = table.all.map((route) => ({ path: route.pattern, handle: route }));

function setUp() {
  const went: string[] = [];
  const opened: string[] = [];
  const navigator = {
    go: (location: string) => void went.push(location),
    // Nested matches are listed from parent to child, so the last is the page itself. No match
    // gives undefined, which sends `launchUri` to the default destination.
    routeOf: (pathname: string) => matchRoutes(routeObjects, pathname)?.at(-1)?.route.handle,
  };
  const openers: ExternalOpeners = {
    openBrowser: (url) => Promise.resolve(void opened.push(`browser ${url}`)),
    // Refuses sms although `launchUri` accepts that scheme, so the sms row reaches the case where
    // no app can handle the link.
    canOpen: (url) => Promise.resolve(!url.startsWith("sms:")),
    open: (url) => Promise.resolve(void opened.push(`system ${url}`)),
  };
  return { went, opened, navigator, openers };
}

describe("UrlExtensions.launchUrl", () => {
  // Columns are link, source, outcome, locations visited and openers called. A path that is
  // unknown or closed to outside links still counts as `appNavigation`, but lands on
  // `/home/overview`: `/pdf/a/b` does so from outside, yet opens as itself from the app.
  it.each<[string, LinkSource, UriNavigationType, string[], string[]]>([
    ["lt.kovra:/home/billing", "outside", "appNavigation", ["/home/billing"], []],
    ["lt.kovra:/home/billing?x=1#top", "outside", "appNavigation", ["/home/billing"], []],
    [
      "LT.KOVRA:/home/billing/history/42",
      "outside",
      "appNavigation",
      ["/home/billing/history/42"],
      [],
    ],
    ["/home/settings", "outside", "appNavigation", ["/home/settings"], []],
    ["lt.kovra:/nowhere", "outside", "appNavigation", ["/home/overview"], []],
    ["/pdf/a/b", "outside", "appNavigation", ["/home/overview"], []],
    ["/auth/pincode/disable", "outside", "appNavigation", ["/home/overview"], []],
    ["/home/billing/payments/web-view/t1", "outside", "appNavigation", ["/home/overview"], []],
    ["/pdf/a/b", "app", "appNavigation", ["/pdf/a/b"], []],
    ["/auth/pincode/disable", "app", "appNavigation", ["/auth/pincode/disable"], []],
    [
      "https://kovra.example/offers?a=1",
      "outside",
      "externalNavigation",
      [],
      ["browser https://kovra.example/offers?a=1"],
    ],
    [
      "http://kovra.example/",
      "outside",
      "externalNavigation",
      [],
      ["browser http://kovra.example/"],
    ],
    ["tel:+37060000000", "outside", "externalNavigation", [], ["system tel:+37060000000"]],
    [
      "mailto:help@kovra.example",
      "outside",
      "externalNavigation",
      [],
      ["system mailto:help@kovra.example"],
    ],
    ["sms:+37060000000", "outside", "none", [], []],
    ["javascript:alert(1)", "app", "none", [], []],
    ["data:text/html,<b>x</b>", "outside", "none", [], []],
    ["intent://scan/#Intent;end", "outside", "none", [], []],
    ["lt.kovra.hub:/callback", "outside", "none", [], []],
    ["//evil.example/home/billing", "outside", "none", [], []],
    ["", "outside", "none", [], []],
  ])("%s from %s gives %s", async (link, source, outcome, went, opened) => {
    const world = setUp();
    const result = await UrlExtensions.launchUrl(world.navigator, link, {
      source,
      openers: world.openers,
      appScheme: "lt.kovra",
    });
    expect(result).toBe(outcome);
    expect(world.went).toEqual(went);
    expect(world.opened).toEqual(opened);
  });

  it("gives none for no link at all, and names its outcomes like an enum", async () => {
    const world = setUp();
    // No options are passed: both calls return before the openers or the build's app scheme are
    // looked up.
    await expect(UrlExtensions.launchUrl(world.navigator, undefined)).resolves.toBe("none");
    await expect(UrlExtensions.launchUri(world.navigator, undefined)).resolves.toBe("none");
    expect(uriNavigationTypeText(UriNavigationType.appNavigation)).toBe(
      "UriNavigationType.appNavigation",
    );
  });

  it("passes a failure to open the browser to the caller", async () => {
    const world = setUp();
    const failing = {
      ...world.openers,
      // `launchUri` awaits the opener without catching, so this rejection has to come out of
      // `launchUrl` unchanged.
      openBrowser: () => Promise.reject(new Error("no browser")),
    };
    await expect(
      UrlExtensions.launchUrl(world.navigator, "https://kovra.example/", { openers: failing }),
    ).rejects.toThrow("no browser");
  });

  it("parses the scheme in lower case and a relative link without one", () => {
    expect(parseUri("HTTPS://Kovra.example/a")?.scheme).toBe("https");
    // The query is left out of `path`, which is what gets matched against the routes.
    expect(parseUri("/home/settings?x=1")).toMatchObject({
      scheme: undefined,
      path: "/home/settings",
    });
  });
});
