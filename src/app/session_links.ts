import { Subscription } from "rxjs";
import type { AppLinks } from "../platform/app_links/definitions";
import type { AppAnalytics } from "../utils/analytics/app_analytics";
import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";

export interface SessionLinkSources {
  readonly appLinks: AppLinks;
  readonly isLoggedIn: () => Promise<boolean>;
  readonly getPackageName: () => Promise<string>;
  readonly analytics: AppAnalytics;
  readonly open: (link: string) => Promise<unknown> | void;
  readonly isMounted: () => boolean;
}

function schemeOf(link: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
}

/** Opens a link that reached the running app, when it is meant for navigation. */
export async function onDeeplink(sources: SessionLinkSources, link: string): Promise<void> {
  if (!(await sources.isLoggedIn())) return;
  // The identity provider's redirects and the payment pages' return addresses use this scheme;
  // the flows that opened them receive those.
  const packageName = (await sources.getPackageName()).toLowerCase();
  if (schemeOf(link) === packageName) return;
  if (!sources.isMounted()) return;
  await sources.analytics.logEvent("event_deeplink_navigation", { value: link });
  await sources.open(link);
}

/**
 * Handles incoming links one at a time; the launching link, which the splash opens, is skipped.
 * A failing link is logged and the listener goes on.
 */
export function listenToSessionLinks(sources: SessionLinkSources): Subscription {
  const subscription = new Subscription();
  const failed = (error: unknown) => {
    logger.warning(errorText(error), { error, stackTrace: stackOf(error) });
  };
  let handled: Promise<void> = Promise.resolve();
  const handle = async (link: string) => {
    if (subscription.closed || !sources.isMounted()) return;
    try {
      await onDeeplink(sources, link);
    } catch (error) {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    }
  };
  sources.appLinks.getLaunchLink().then((launch) => {
    if (subscription.closed) return;
    let skipping = launch !== undefined;
    subscription.add(
      sources.appLinks.links.subscribe({
        next: (link) => {
          if (skipping) skipping = false;
          else handled = handled.then(() => handle(link));
        },
        error: failed,
      }),
    );
  }, failed);
  return subscription;
}
