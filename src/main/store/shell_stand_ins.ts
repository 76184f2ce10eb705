import { defer } from "rxjs";
import { createPush } from "../../platform/push";
import type { NotificationPermissionSource } from "./main_store_sources";

// Stand-ins for the use cases the shell reads that have not landed in the containers yet. Each
// is replaced by the container's entry of the same name.

/** `NotificationsUseCase.watchPermission`: the permission as the platform reports it. */
export function notificationPermission(): NotificationPermissionSource {
  const push = createPush();
  return {
    watchPermission: () => defer(async () => (await push.checkPermission()) === "granted"),
  };
}
