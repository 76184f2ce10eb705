import { defer, of } from "rxjs";
import type { BaseDependencies } from "../../app/base_dependencies";
import { AuthTokenKeys } from "../../auth/usecases/get_set_auth_token_use_case";
import { GetSetAnalyticsConsentUseCase } from "../settings/usecases/get_set_analytics_consent_use_case";
import { createPush } from "../../platform/push";
import { createChangeSignal } from "../../utils/state/change_signal";
import type { AuthTokenSource } from "../debug/debug_drawer_sources";
import type { NotificationPermissionSource, Refreshable, UserSource } from "./main_store_sources";

// Stand-ins for the use cases the shell reads that have not landed in the containers yet. Each
// is replaced by the container's entry of the same name.

/** `GetSetUserUseCase`: no signed-in user is known until it lands. */
export const noUser: UserSource = {
  watchUser: () => of(null),
  refresh: async () => undefined,
};

/** `GetAppSettingsUseCase`: nothing to refresh until it lands. */
export const noAppSettings: Refreshable = { refresh: async () => undefined };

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

/** `GetSetAuthTokenUseCase.getAuthToken` as the debug drawer shows it (no renewal). */
export function storedAuthToken(base: BaseDependencies): AuthTokenSource {
  return {
    async getAuthToken() {
      const idToken = await base.appSecurePreferences.getString(AuthTokenKeys.idToken);
      return idToken === null ? null : `Bearer ${idToken}`;
    },
  };
}
