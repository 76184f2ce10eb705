/*
 * Runs locations through the real route table, signed-in routes included, with the router's own
 * matcher. Locations from the `AppRoutes` builders must reach the expected screen and give back
 * the ids they were built from. The destination checks then cover which paths a flow may continue
 * to, and the last group pins how the table ranks and places its routes. The table is loaded once,
 * before the tests are registered, and they share it unchanged.
 */
import { matchRoutes } from "react-router";
import { AppRoutes, destinationOrDefault, isInAppPath, routeParams } from "./app_routes";
import { buildRouteTable, loadSignedInRoutes } from "./route_table";

const table = buildRouteTable(await loadSignedInRoutes());
const routeObjects = table.all.map((route) => ({ path: route.pattern, handle: route }));

/**
 * Matches run from the outermost route to the deepest, so the last is the screen. Its parameters
 * come from `routeParams`, not from the match, because the router's own would be decoded twice.
 */
function routeOf(location: string) {
  const matches = matchRoutes(routeObjects, location);
  const last = matches?.at(-1);
  if (!last) return undefined;
  // The query has to go first: `routeParams` splits on "/" alone and would leave it attached to
  // the last value. A "?" inside an id is already "%3F" here, so the cut can't fall inside an id.
  const pathname = location.split("?")[0] ?? "";
  return {
    name: last.route.handle.screenName,
    params: routeParams(last.route.handle.pattern, pathname),
  };
}

describe("AppRoutes", () => {
  it.each([
    [
      AppRoutes.homeBillingHistoryBillDetailsWithIdRoute("42"),
      "/home/billing/history/details",
      { bill_id: "42" },
    ],
    [
      AppRoutes.homeBillingHistoryBillDetailsWithIdRoute("2024/03"),
      "/home/billing/history/details",
      { bill_id: "2024/03" },
    ],
    [
      AppRoutes.homeBillingHistoryBillDetailsWithIdRoute("50%"),
      "/home/billing/history/details",
      { bill_id: "50%" },
    ],
    [
      AppRoutes.homeOverviewServiceDetailsRouteWithIdRoute("a/b?c#d"),
      "/home/overview/services/details",
      { service_id: "a/b?c#d" },
    ],
    [
      AppRoutes.homeOverviewServiceDetailsVasWithIdRoute("s1"),
      "/home/overview/services/details/vas",
      { service_id: "s1" },
    ],
    [
      AppRoutes.homeOverviewServiceDetailsVasDetailsRoute("s1", "v/2"),
      "/home/overview/services/details/single-vas/details",
      { service_id: "s1", vas_id: "v/2" },
    ],
    [
      AppRoutes.homeOverviewServiceDetailsVasListDetailsCancellationRoute("s1", "v2"),
      "/home/overview/services/details/vas/details/cancellation-web",
      { vas_id: "v2" },
    ],
    [
      AppRoutes.homeOverviewServiceDetailsDevicesWithIdRoute("s1"),
      "/home/overview/services/details/devices",
      { service_id: "s1" },
    ],
    [
      AppRoutes.homeBillingPaymentRoute(null),
      "/home/billing/payments/bank_selection",
      { accountId: "null" },
    ],
    [
      AppRoutes.homeBillingAccountPaymentRoute(undefined),
      "/home/billing/payments/legacy/account/details",
      { account_id: "null" },
    ],
    [
      AppRoutes.miscPdfViewerRoute("/data/files/bill 1.pdf", "Bill / March"),
      "/pdf/details",
      { path: "/data/files/bill 1.pdf", title: "Bill / March" },
    ],
    [
      AppRoutes.homeSettingsPrivacyAgreementsWithIdRoute("x%2Fy"),
      "/home/settings/privacy/agreements/details",
      { agreement_id: "x%2Fy" },
    ],
  ])("%s opens %s with its ids intact", (location, name, params) => {
    // The id "2024/03" travels as "2024%2F03", one segment, so it still matches the details route.
    // "x%2Fy" travels as "x%252Fy": one decoding gives the id back, a second would turn it into
    // "x/y".
    const found = routeOf(location);
    expect(found?.name).toBe(name);
    // A partial match: the cancellation row lists only its `vas_id`, though its location carries a
    // service id as well.
    expect(found?.params).toMatchObject(params);
  });

  it("puts the destination in the query encoded, so the flow gets it back whole", () => {
    const location = AppRoutes.authPinCodeAuthenticateToDestinationRoute("/home/billing?a=1&b=2");
    expect(location).toBe("/auth/unlock/pincode?destination=%2Fhome%2Fbilling%3Fa%3D1%26b%3D2");
    const url = new URL(location, "http://app.test");
    expect(url.searchParams.get("destination")).toBe("/home/billing?a=1&b=2");
    // A single parameter shows that the destination's own "&b=2" stayed inside the value instead
    // of becoming a parameter of the outer location.
    expect(url.searchParams.size).toBe(1);
  });

  // The rows fail for different reasons: empty, no leading "/", a second "/" right after it, or a
  // control character or backslash at any position. Printing them with %j keeps the invisible
  // characters readable in the test names.
  it.each([
    "https://evil.test/",
    "//evil.test/home",
    "/\\evil.test",
    "home/overview",
    "",
    // Browsers drop tabs and line breaks and read a backslash as a slash.
    "/\t/evil.test/x",
    "/\n/evil.test/x",
    "/\r\\evil.test",
    "/home/\\x",
    "/home\u0000",
    "/home\u007f",
  ])("replaces the destination %j, which is no in-app path, by the overview", (destination) => {
    expect(isInAppPath(destination)).toBe(false);
    expect(destinationOrDefault(destination)).toBe("/home/overview");
    // The builders apply the same rule themselves, so a caller may pass on a destination it hasn't
    // checked.
    expect(AppRoutes.authPinCodeSetupToDestinationRoute(destination)).toBe(
      "/auth/pincode/setup?destination=%2Fhome%2Foverview",
    );
  });

  // These are all in-app paths, so `isInAppPath` accepts them and the second check must catch
  // them. It compares the path after parsing, decoding, lower-casing and dropping trailing
  // slashes: "%75nlock" becomes "unlock", and "/home/../auth/login" collapses to "/auth/login".
  it.each([
    "/auth/login",
    "/auth/unlock/pincode",
    "/auth/unlock/pincode?destination=%2Fauth%2Funlock%2Fpincode%3Fdestination%3D%252Fhome",
    "/AUTH/Unlock/pincode/",
    "/auth/%75nlock/pincode",
    "/home/../auth/login?x=1",
  ])("replaces the sign-in or unlock destination %j by the overview", (destination) => {
    expect(destinationOrDefault(destination)).toBe("/home/overview");
    expect(AppRoutes.authPinCodeAuthenticateToDestinationRoute(destination)).toBe(
      "/auth/unlock/pincode?destination=%2Fhome%2Foverview",
    );
  });

  // "/auth/pincode/update" shows that the "/auth" prefix alone doesn't rule a destination out.
  it("keeps an in-app destination as it is", () => {
    expect(destinationOrDefault("/auth/pincode/update")).toBe("/auth/pincode/update");
    expect(destinationOrDefault("/home/settings/security")).toBe("/home/settings/security");
    expect(destinationOrDefault(null)).toBe("/home/overview");
  });
});

// A fixed segment outranks a parameter in the same position: "/services/s1/vas" opens the list,
// while "v9" equals no fixed name and falls through to the single-item screen.
describe("the route table", () => {
  it.each([
    ["/home/overview/services/s1/vas", "/home/overview/services/details/vas"],
    ["/home/overview/services/s1/devices", "/home/overview/services/details/devices"],
    ["/home/overview/services/s1/offers-web", "/home/overview/services/details/offers-web"],
    ["/home/overview/services/s1/other-controls", "/home/overview/services/details/other-controls"],
    ["/home/overview/services/s1/v9", "/home/overview/services/details/single-vas/details"],
    ["/home/settings/privacy/marketing/email", "/home/settings/privacy/marketing/details"],
    ["/home/overview", "/home/overview"],
    ["/auth/unlock/pincode", "/auth/unlock/pincode"],
  ])("%s is the screen %s", (location, name) => {
    expect(routeOf(location)?.name).toBe(name);
  });

  it("puts the three link-a-number pages over the tab bar and keeps every other tab page below it", () => {
    const covering = table.shell
      .filter((route) => route.navigator === "root")
      .map((r) => r.pattern);
    // The comparison is exact and ordered, so another shell route moved to the root navigator, or
    // a reordering of these, fails here.
    expect(covering).toEqual([
      "/home/overview/link",
      "/home/overview/link/verify",
      "/home/overview/link/success",
    ]);
  });

  // `createAppRouter` passes the development routes as a second argument to `buildRouteTable`; the
  // table above is built without it.
  it("has no debug route unless added for a development build", () => {
    expect(table.all.some((route) => route.pattern.startsWith("/debug"))).toBe(false);
  });
});
