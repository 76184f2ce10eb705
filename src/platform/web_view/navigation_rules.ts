import { ForbiddenWebViewAddressError } from "./definitions";
import { LOOPBACK_HOSTS } from "../../utils/network/operator_origins";
import type { OperatorOrigins } from "./operator_origins";

/** A navigation that a page of the web view is about to make. */
export interface WebViewNavigation {
  /** The target address; none when the platform gives none. */
  readonly url: string | undefined;
  readonly isMainFrame: boolean;
  /** The platform's kind of navigation, where it reports one (Android reports none). */
  readonly navigationType?: "linkActivated" | "other";
  /** The origin of the page on top when the navigation starts; none when unknown. */
  readonly topOrigin: string | undefined;
}

/** What the web view does with a navigation. */
export type NavigationDecision =
  | { readonly kind: "allow" }
  | { readonly kind: "cancel" }
  /** The page handed a result back to the app: cancel, and call the screen with the parameters. */
  | { readonly kind: "result"; readonly parameters: Readonly<Record<string, string>> }
  /** Cancel, and let the system or the app's link rules open the address. */
  | { readonly kind: "launch"; readonly url: string };

export interface NavigationRules {
  /** The scheme of a return to the app: the app's package name. */
  readonly resultScheme: string;
  /** The scheme of the app's own links, opened inside the app as the link rules allow. */
  readonly appLinkScheme: string;
  readonly origins: OperatorOrigins;
  /** Set for a page opened without any header, off the operator's origins (a bank's page). */
  readonly headerless?: HeaderlessRules;
}

/**
 * A web view that opens a page of another party (a bank's) without any header: its first
 * address may be on any https origin, and only the return to `returnHost` counts, from any page.
 */
export interface HeaderlessRules {
  /** The host of the one return address that counts, e.g. "payment" of "lt.kovra.hub://payment". */
  readonly returnHost: string;
  /** Development builds also open loopback http pages (the demo's). */
  readonly allowLoopback: boolean;
  /** The app's own origin, never shown inside its web view. */
  readonly appOrigin: string;
}

/** Schemes that page content may hand to other apps. */
const systemSchemes = new Set(["tel", "mailto", "sms"]);

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export function schemeOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  return schemePattern.exec(url.trim())?.[1]?.toLowerCase();
}

/** The decoded query parameters of an address; the last of a repeated key wins. */
export function queryParameters(url: string): Record<string, string> {
  try {
    return Object.fromEntries(new URL(url).searchParams.entries());
  } catch {
    return {};
  }
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

const allow: NavigationDecision = { kind: "allow" };
const cancel: NavigationDecision = { kind: "cancel" };

/**
 * Decides a navigation of the web view's page. A return to the app counts only while an operator
 * page is on top; other schemes leave the app only as telephone, e-mail, SMS or app links.
 */
export function decideNavigation(
  navigation: WebViewNavigation,
  rules: NavigationRules,
): NavigationDecision {
  const { url } = navigation;
  const scheme = schemeOf(url);
  if (url !== undefined && scheme === rules.resultScheme.toLowerCase()) {
    if (rules.headerless !== undefined) {
      // Another party's page names no origin of ours, so the return address alone decides.
      if (hostOf(url) !== rules.headerless.returnHost.toLowerCase()) return cancel;
    } else if (!rules.origins.isOperatorOrigin(navigation.topOrigin)) {
      return cancel;
    }
    return { kind: "result", parameters: queryParameters(url) };
  }
  if (navigation.navigationType !== undefined && navigation.navigationType !== "linkActivated") {
    return allow;
  }
  if (url === undefined || scheme === "http" || scheme === "https") return allow;
  if (scheme !== undefined && systemSchemes.has(scheme)) return { kind: "launch", url };
  if (scheme === rules.appLinkScheme.toLowerCase()) return { kind: "launch", url };
  return cancel;
}

export { ForbiddenWebViewAddressError };

/**
 * The first request goes out with the customer's authorisation, so it must be an operator page;
 * anything else shows the web view's error state.
 */
export function assertFirstAddress(url: string, origins: OperatorOrigins): void {
  if (!origins.isOperatorAddress(url)) throw new ForbiddenWebViewAddressError();
}

/**
 * A page opened without any header may be on any https origin (loopback http in development
 * builds), but never the app's own; anything else shows the web view's error state.
 */
export function assertHeaderlessAddress(url: string, rules: HeaderlessRules): void {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new ForbiddenWebViewAddressError();
  }
  const secure =
    address.protocol === "https:" ||
    (rules.allowLoopback && address.protocol === "http:" && LOOPBACK_HOSTS.has(address.hostname));
  if (!secure || address.origin === rules.appOrigin) throw new ForbiddenWebViewAddressError();
}
