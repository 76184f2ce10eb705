import { AppRoutes } from "../routes/app_routes";
import type { RouteGuardSources } from "./guard_sources";

/** Paths that never redirect: the splash, the maintenance page and the unlock screens. */
export function isGuardExempt(path: string): boolean {
  return path === "/" || path === "/maintenance" || path.startsWith("/auth/unlock");
}

/**
 * The redirect of every navigation: a locked app goes to the unlock screen first, then
 * maintenance sends everything else to its page. Failures of either read fail the navigation.
 */
export async function routeGuard(
  location: { pathname: string; search: string },
  sources: RouteGuardSources,
): Promise<string | undefined> {
  if (isGuardExempt(location.pathname)) return undefined;
  const lock = await sources.appLock.getAppLock();
  if (lock === "pincode" || lock === "biometrics") {
    return AppRoutes.authPinCodeAuthenticateToDestinationRoute(location.pathname + location.search);
  }
  if (await sources.maintenance.isMaintenanceEnabled()) return "/maintenance";
  return undefined;
}

export const maxRedirects = 5;

export class TooManyRedirectsError extends Error {
  constructor(readonly location: string) {
    super(`More than ${maxRedirects} redirects in a row, the last to ${location}`);
    this.name = "TooManyRedirectsError";
  }
}

/** Counts redirects in a row; the router resets it whenever a navigation settles. */
export class RedirectLimiter {
  private count = 0;

  /** Counts one redirect; throws once the chain is longer than the limit. */
  next(location: string): string {
    this.count += 1;
    if (this.count > maxRedirects) {
      this.count = 0;
      throw new TooManyRedirectsError(location);
    }
    return location;
  }

  settle(): void {
    this.count = 0;
  }
}
