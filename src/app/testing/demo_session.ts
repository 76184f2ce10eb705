// The app's real containers for one demo customer, signed in against a running demo back end:
// for tests of use cases and stores over the real services.
import { afterAll, vi } from "vitest";
import type { HandleAuthUseCase } from "../../auth/usecases/handle_auth_use_case";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { demoBackEndPerFile, type DemoBackEnd } from "../../utils/network/testing/demo_back_end";
import "./app_code_loaded";

/** Call from `beforeAll` after starting the demo: the build settings read its address on import. */
export function pointBuildSettingsAt(demo: DemoBackEnd): void {
  vi.stubEnv("VITE_DEMO_ORIGIN", demo.url);
  vi.resetModules();
}

/** `demoBackEndPerFile`, with the build settings pointed at the demo once it runs. */
export function runDemoBackEnd(use: (demo: DemoBackEnd) => void): void {
  demoBackEndPerFile((demo) => {
    pointBuildSettingsAt(demo);
    use(demo);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
}

export async function demoSession(demo: DemoBackEnd, customerId: string) {
  const { Dependencies } = await import("../main_dependencies");
  const { BaseDependencies } = await import("../base_dependencies");
  const { SessionScope } = await import("../session_scope");
  const { memoryPlatform } = await import("../memory_platform");
  const memory = memoryPlatform();
  const now = memory.clock.now().getTime();
  const values = memory.secureStorage.values;
  values.set("auth_idToken", demo.issueToken(customerId).replace(/^Bearer /, ""));
  values.set("auth_country_code", "LT");
  values.set("auth_tokenIssuedAt", new Date(now).toISOString());
  values.set("auth_accessTokenExpiry", new Date(now + 3_600_000).toISOString());
  const base = new BaseDependencies(memory.platform);
  const navigate = vi.fn<(location: string) => void>();
  const main = new Dependencies(base, {
    localizations: () => lookupAppLocalizations("en"),
    navigate,
  });
  const handleAuth: HandleAuthUseCase = main.handleAuthUseCase;
  vi.spyOn(handleAuth, "register").mockImplementation(() => {});
  const scope = new SessionScope(main);
  return { memory, base, main, session: await scope.ready(), scope, navigate };
}
