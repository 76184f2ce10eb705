/*
 * Checks with stub containers that a session page's wait and the shell's wait both give the same
 * session object, and that the shell's wait alone starts the preload.
 */
import type { BaseDependencies } from "./base_dependencies";
import { routerSourcesOf, type RoutedContainers } from "./router_sources";
import type { SessionScope } from "./session_scope";

describe("routerSourcesOf", () => {
  it("starts the shell's fetch ahead once the session's container exists, and only for the shell", async () => {
    const preloadAhead = vi.fn();
    const session = { preloadDataUseCase: { preloadAhead } };
    const containers = {
      main: () => ({ handleAuthUseCase: {}, startDeferred: () => undefined }),
      session: () => ({ ready: () => Promise.resolve(session) }) as unknown as SessionScope,
    } as unknown as RoutedContainers;
    // An empty base is enough: its use cases are read inside callbacks that this test doesn't
    // call.
    const sources = routerSourcesOf({} as BaseDependencies, containers);

    // The session's wait runs first, so the zero-call check shows that it leaves the preload
    // alone.
    expect(await sources.sessionReady?.()).toBe(session);
    expect(preloadAhead).not.toHaveBeenCalled();
    expect(await sources.shellReady?.()).toBe(session);
    expect(preloadAhead).toHaveBeenCalledTimes(1);
  });
});
