import { defer } from "rxjs";
import type { BaseDependencies } from "../../app/base_dependencies";
import { GetSetAnalyticsConsentUseCase } from "../settings/usecases/get_set_analytics_consent_use_case";
import { createPush } from "../../platform/push";
import { createChangeSignal } from "../../utils/state/change_signal";
import type { NotificationPermissionSource } from "./main_store_sources";

// Stand-ins for the use cases the shell reads that have not landed in the containers yet. Each
// is replaced by the container's entry of the same name.

export function analyticsConsentOf(base: BaseDependencies): GetSetAnalyticsConsentUseCase {
  return new GetSetAnalyticsConsentUseCase(base.appPreferences, createChangeSignal());
}

/** `NotificationsUseCase.watchPermission`: the permission as the platform reports it. */
export function notificationPermission(): NotificationPermissionSource {
  const push = createPush();
  return {
    watchPermission: () => defer(async () => (await push.checkPermission()) === "granted"),
  };
}
