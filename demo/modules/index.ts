import type { DemoContext, DemoModule } from "../demo_module.ts";
import { createHealthModule } from "./health.ts";
import { createOidcModule } from "./oidc/oidc_module.ts";

/** Every part of the demo back end, in the order requests are offered to them. */
export async function createModules(context: DemoContext): Promise<DemoModule[]> {
  const oidc = createOidcModule(context);
  return [createHealthModule(context), oidc];
}
