import { Browser } from "@capacitor/browser";
import { defaultDestination, isInAppPath } from "../../app/routes/app_routes";
import type { NavigationRoute } from "../../app/routes/navigation_route";
import { buildSettings } from "../config/build_settings";
import { logger } from "../logging/logger";

/** The outcome of opening a link. */
export const UriNavigationType = {
  none: "none",
  appNavigation: "appNavigation",
  externalNavigation: "externalNavigation",
} as const;
export type UriNavigationType = (typeof UriNavigationType)[keyof typeof UriNavigationType];

export function uriNavigationTypeText(type: UriNavigationType): string {
  return `UriNavigationType.${type}`;
}

/** A parsed link: its scheme (lower case) when it has one, and its path. */
export interface AppUri {
  readonly scheme: string | undefined;
  readonly path: string;
  readonly text: string;
}

/**
 * Where a link comes from. Links from outside (launch and incoming links, server HTML, web pages,
 * the chat) may open only the tabs and their read-only pages; the app's own code may open any.
 */
export type LinkSource = "app" | "outside";

/** What opening a link needs of the router. */
export interface LinkNavigator {
  go(location: string): void;
  routeOf(pathname: string): NavigationRoute | undefined | Promise<NavigationRoute | undefined>;
}

/** The ways out of the app: a browser tab, and the system's handler of other schemes. */
export interface ExternalOpeners {
  openBrowser(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Schemes handed to other apps; every other scheme (javascript:, data:, …) is refused. */
const externalSchemes = new Set(["tel", "mailto", "sms"]);

export const systemOpeners: ExternalOpeners = {
  openBrowser: (url) => Browser.open({ url }),
  canOpen: (url) => Promise.resolve(externalSchemes.has(schemeOf(url) ?? "")),
  open: (url) => {
    window.location.assign(url);
    return Promise.resolve();
  },
};

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function schemeOf(text: string): string | undefined {
  return schemePattern.exec(text)?.[1]?.toLowerCase();
}

/** Parses a link; undefined for text that is no URI (or names another host without a scheme). */
export function parseUri(text: string): AppUri | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const scheme = schemeOf(trimmed);
  try {
    if (scheme === undefined) {
      const base = "http://app.invalid";
      const url = new URL(trimmed, base);
      if (url.origin !== base) return undefined;
      return { scheme, path: url.pathname, text: trimmed };
    }
    const url = new URL(trimmed);
    return { scheme, path: url.pathname, text: trimmed };
  } catch {
    return undefined;
  }
}

export interface LaunchOptions {
  readonly source?: LinkSource;
  readonly openers?: ExternalOpeners;
  readonly appScheme?: string;
}

/** The one way the app opens a link: inside the app, in a browser tab or in another app. */
export const UrlExtensions = {
  async launchUri(
    navigator: LinkNavigator,
    uri: AppUri | undefined,
    options: LaunchOptions = {},
  ): Promise<UriNavigationType> {
    if (uri === undefined) return UriNavigationType.none;
    const source = options.source ?? "outside";
    const openers = options.openers ?? systemOpeners;
    const appScheme = (options.appScheme ?? buildSettings.appLinkScheme).toLowerCase();
    if (uri.scheme === undefined || uri.scheme === appScheme) {
      const route = isInAppPath(uri.path) ? await navigator.routeOf(uri.path) : undefined;
      const allowed = route !== undefined && (source === "app" || route.openFromOutside);
      // The query and fragment are not passed on.
      navigator.go(allowed ? uri.path : defaultDestination);
      return UriNavigationType.appNavigation;
    }
    if (uri.scheme === "http" || uri.scheme === "https") {
      await openers.openBrowser(uri.text);
      return UriNavigationType.externalNavigation;
    }
    if (externalSchemes.has(uri.scheme) && (await openers.canOpen(uri.text))) {
      await openers.open(uri.text);
      return UriNavigationType.externalNavigation;
    }
    logger.warning(`Could not launch URL: ${uri.text}`);
    return UriNavigationType.none;
  },

  launchUrl(
    navigator: LinkNavigator,
    text: string | null | undefined,
    options: LaunchOptions = {},
  ): Promise<UriNavigationType> {
    if (text === null || text === undefined) return Promise.resolve(UriNavigationType.none);
    const uri = parseUri(text);
    if (uri === undefined) return Promise.resolve(UriNavigationType.none);
    return UrlExtensions.launchUri(navigator, uri, options);
  },
};
