/*
 * Pins down which navigations a web view page may make and which address it may open first. The
 * cases first use the operator's own rules, where a return to the app depends on the page on top,
 * then the headerless rules for another party's page, where it depends on the return address.
 * Between them come the checks of which addresses count as the operator's. The fixtures at the top
 * are shared and not changed by any case.
 */
import {
  assertFirstAddress,
  assertHeaderlessAddress,
  decideNavigation,
  ForbiddenWebViewAddressError,
  type NavigationDecision,
  type WebViewNavigation,
} from "./navigation_rules";
import { createOperatorOrigins } from "./operator_origins";

const operator = "https://mano.kovra.lt";
/**
 * The space after the comma is deliberate input: entries are trimmed before use. The `false` keeps
 * loopback http out of the list.
 */
const origins = createOperatorOrigins(`${operator}, https://pay.kovra.lt`, false);
/**
 * One scheme is the beginning of the other, so these values also show that schemes are compared
 * whole: `lt.kovra.hub:` gives a result, `lt.kovra:` a launch.
 */
const rules = { resultScheme: "lt.kovra.hub", appLinkScheme: "lt.kovra", origins };

/**
 * Passing `undefined` as `topOrigin` would bring in the default, the operator. A case with an
 * unknown top page therefore has to write out the whole navigation object.
 */
function link(
  url: string | undefined,
  topOrigin: string | undefined = operator,
): WebViewNavigation {
  return { url, isMainFrame: true, topOrigin };
}

const allow: NavigationDecision = { kind: "allow" };
const cancel: NavigationDecision = { kind: "cancel" };

describe("decideNavigation", () => {
  // The return scheme is tested before anything else, and it needs an operator origin on top; the
  // text "null" of an opaque page does not count as one. After that come the web schemes and a
  // missing address, which load, then the schemes that are launched, and whatever is left is
  // cancelled. Schemes are compared in lower case, but a launched address is passed on as written,
  // so `SMS:1554` keeps its capitals. Query values arrive decoded: `%C4%8D%20x` becomes `č x`.
  it.each<[string, WebViewNavigation, NavigationDecision]>([
    [
      "a return to the app from an operator page",
      link("lt.kovra.hub://offers?status=done&code=%C4%8D%20x"),
      { kind: "result", parameters: { status: "done", code: "č x" } },
    ],
    [
      "a return in capitals",
      link("LT.KOVRA.HUB://x?a=1"),
      { kind: "result", parameters: { a: "1" } },
    ],
    ["a return with no query", link("lt.kovra.hub://"), { kind: "result", parameters: {} }],
    ["a return from a foreign page", link("lt.kovra.hub://x?a=1", "https://evil.example"), cancel],
    ["a return from an opaque page", link("lt.kovra.hub://x?a=1", "null"), cancel],
    [
      "a return while the top page is unknown",
      { url: "lt.kovra.hub://x", isMainFrame: true, topOrigin: undefined },
      cancel,
    ],
    ["an https page of the operator", link(`${operator}/offers/2`), allow],
    ["a foreign https page", link("https://news.example/a"), allow],
    ["a plain http page", link("http://news.example/"), allow],
    ["no address", link(undefined), allow],
    ["a telephone number", link("tel:+37060000000"), { kind: "launch", url: "tel:+37060000000" }],
    ["an e-mail", link("mailto:info@kovra.lt"), { kind: "launch", url: "mailto:info@kovra.lt" }],
    ["an SMS", link("SMS:1554"), { kind: "launch", url: "SMS:1554" }],
    [
      "an app link",
      link("lt.kovra:/home/billing"),
      { kind: "launch", url: "lt.kovra:/home/billing" },
    ],
    ["script", link("javascript:alert(1)"), cancel],
    ["a data document", link("data:text/html,<b>x</b>"), cancel],
    ["an Android intent", link("intent://scan/#Intent;scheme=zxing;end"), cancel],
    ["a local file", link("file:///data/data/lt.kovra.hub/shared_prefs/x.xml"), cancel],
    ["a blob", link("blob:https://mano.kovra.lt/1234"), cancel],
  ])("%s", (_name, navigation, expected) => {
    expect(decideNavigation(navigation, rules)).toEqual(expected);
  });

  it("lets a navigation that is no link activation load, unless it returns to the app", () => {
    const redirect = { ...link("intent://x"), navigationType: "other" as const };
    expect(decideNavigation(redirect, rules)).toEqual(allow);
    const back = { ...link("lt.kovra.hub://x?a=1"), navigationType: "other" as const };
    expect(decideNavigation(back, rules)).toEqual({ kind: "result", parameters: { a: "1" } });
  });
});

describe("operator origins", () => {
  it.each<[string, boolean]>([
    [`${operator}/offers`, true],
    ["https://pay.kovra.lt:443/x", true],
    ["https://pay.kovra.lt:8443/x", false],
    ["http://mano.kovra.lt/offers", false],
    ["https://mano.kovra.lt.evil.example/", false],
    ["https://mano.kovra.lt@evil.example/", false],
    ["https://user:pw@mano.kovra.lt/", false],
    ["//mano.kovra.lt/offers", false],
    ["not an address", false],
  ])("%s counts as the operator's: %s", (address, expected) => {
    expect(origins.isOperatorAddress(address)).toBe(expected);
  });

  it("admits loopback http only in development builds", () => {
    // One entry is loopback and the other is not, so the flag can be seen to admit just the first.
    const list = "http://127.0.0.1:4000, http://example.test";
    expect(createOperatorOrigins(list, true).isOperatorAddress("http://127.0.0.1:4000/a")).toBe(
      true,
    );
    expect(createOperatorOrigins(list, true).isOperatorAddress("http://example.test/")).toBe(false);
    expect(createOperatorOrigins(list, true).isOperatorAddress("http://localhost:4000/")).toBe(
      false,
    );
    expect(createOperatorOrigins(list, false).isOperatorAddress("http://127.0.0.1:4000/")).toBe(
      false,
    );
  });

  it("refuses a first address off the operator's origins", () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => assertFirstAddress("https://evil.example/", origins)).toThrow(
      ForbiddenWebViewAddressError,
    );
    expect(() => assertFirstAddress(`${operator}/offers`, origins)).not.toThrow();
  });
});

describe("a headerless web view (another party's page)", () => {
  // A loopback http origin, so that in development it passes the scheme check and is refused
  // purely for being the app's own.
  const appOrigin = "http://127.0.0.1:5173";
  const headerless = { returnHost: "payment", allowLoopback: false, appOrigin };
  const development = { ...headerless, allowLoopback: true };

  it.each<[string, string, typeof headerless, boolean]>([
    ["a bank's https page", "https://pay.bank.example/tx/1", headerless, true],
    ["a bank's page on its own port", "https://bank.example:8443/tx", headerless, true],
    ["an operator page", `${operator}/offers`, headerless, true],
    ["a plain http page", "http://bank.example/tx", headerless, false],
    ["a plain http page in a development build", "http://bank.example/", development, false],
    ["a loopback http page", "http://localhost:4001/tx", headerless, false],
    ["a loopback http page in a development build", "http://localhost:4001/tx", development, true],
    ["the app's own origin", `${appOrigin}/home/overview`, development, false],
    ["script", "javascript:alert(1)", development, false],
    ["a data document", "data:text/html,<b>x</b>", development, false],
    ["the app's own scheme", "lt.kovra.hub://payment", development, false],
    ["no address", "", development, false],
  ])("opens %s as its first address: %s → %s", (_case, address, rules, opens) => {
    const open = () => assertHeaderlessAddress(address, rules);
    if (opens) expect(open).not.toThrow();
    else expect(open).toThrow(ForbiddenWebViewAddressError);
  });

  // Setting `headerless` replaces the check of the top page's origin with a check of the return
  // host; the remaining rules stay as they were.
  const bankRules = { ...rules, headerless };
  const bank = "https://pay.bank.example";

  // The bank's origin and even an opaque page may return here, which the operator rules cancel.
  // The host must be equal, not merely begin alike: `payments` is not `payment`, and `offers` is
  // cancelled too.
  it.each<[string, WebViewNavigation, NavigationDecision]>([
    [
      "the return to the app's address from the bank's page",
      link("lt.kovra.hub://payment?status=ok", bank),
      { kind: "result", parameters: { status: "ok" } },
    ],
    [
      "the return from an opaque page",
      link("lt.kovra.hub://payment", "null"),
      {
        kind: "result",
        parameters: {},
      },
    ],
    ["a return to another address of the app", link("lt.kovra.hub://offers?x=1", bank), cancel],
    ["a return to a longer host", link("lt.kovra.hub://payments", bank), cancel],
    ["a page of another bank", link("https://3ds.card.example/a", bank), allow],
    [
      "a telephone number",
      link("tel:+37070000000", bank),
      { kind: "launch", url: "tel:+37070000000" },
    ],
    ["script", link("javascript:alert(1)", bank), cancel],
  ])("decides %s", (_case, navigation, expected) => {
    expect(decideNavigation(navigation, bankRules)).toEqual(expected);
  });
});
