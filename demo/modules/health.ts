/*
 * Answers "/demo/health" with status 200 and the app's origin for any method, and returns false
 * for other paths.
 */
import type { DemoContext, DemoModule } from "../demo_module.ts";
import { sendJson } from "../http_helpers.ts";

export function createHealthModule(context: DemoContext): DemoModule {
  return {
    name: "health",
    handle(_req, res, url) {
      if (url.pathname !== "/demo/health") return false;
      sendJson(res, 200, { ok: true, appOrigin: context.appOrigin });
      return true;
    },
  };
}
