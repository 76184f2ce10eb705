import { errorText, stackOf } from "../logging/error_text";
import { logger } from "../logging/logger";
import type { AnalyticsParameters, AppAnalytics } from "./app_analytics";

function parametersText(parameters: AnalyticsParameters): string {
  const entries = Object.entries(parameters).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(", ")}}`;
}

/**
 * The app's one `AppAnalytics`: logs each call and hands it to every back-end in order, each
 * awaited. A failing back-end is logged at INFO and the next one still runs; analytics never
 * fails the caller's action.
 */
export class AppAnalyticsVisitor implements AppAnalytics {
  constructor(private readonly backEnds: readonly AppAnalytics[]) {}

  setUserId(id: string | null): Promise<void> {
    logger.fine(`analytics.setUserId ${String(id)}`);
    return this.forEach((backEnd) => backEnd.setUserId(id));
  }

  setEnabled(enabled: boolean): Promise<void> {
    logger.fine(`analytics.setEnabled ${String(enabled)}`);
    return this.forEach((backEnd) => backEnd.setEnabled(enabled));
  }

  setUserProperty(name: string, value: string): Promise<void> {
    logger.fine(`analytics.setUserProperty ${name} ${value}`);
    return this.forEach((backEnd) => backEnd.setUserProperty(name, value));
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    logger.fine(`analytics.logEvent ${name} ${parametersText(parameters)}`);
    return this.forEach((backEnd) => backEnd.logEvent(name, parameters));
  }

  private async forEach(call: (backEnd: AppAnalytics) => Promise<void>): Promise<void> {
    for (const backEnd of this.backEnds) {
      try {
        await call(backEnd);
      } catch (error: unknown) {
        logger.info(errorText(error), { error, stackTrace: stackOf(error) });
      }
    }
  }
}
