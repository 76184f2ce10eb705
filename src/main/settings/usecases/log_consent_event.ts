import type { AppAnalytics } from "../../../utils/analytics/app_analytics";
import { logFailure } from "../../../utils/logging/log_failure";

/**
 * Logs "action_update_consent" for a consent the server has already saved: a failing analytics
 * back-end is logged and never turns the saved consent into a failure.
 */
export async function logConsentEvent(
  analytics: Pick<AppAnalytics, "logEvent">,
  type: string,
  value: boolean,
): Promise<void> {
  try {
    await analytics.logEvent("action_update_consent", { type, value });
  } catch (error: unknown) {
    logFailure(error);
  }
}
