import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";
import type { SessionDependencies, SessionDependenciesMain } from "./session_dependencies";

type SessionModule = typeof import("./session_dependencies");

/**
 * The current session generation. Its code loads when first wanted (a signed-in page, the
 * splash's choice for a signed-in customer, or once the first screen is shown), so a visitor's
 * first screen goes without it. `renew` discards the current container (disposing what it
 * created) and starts an empty one under a new key.
 */
export class SessionScope {
  private module: SessionModule | undefined;
  private generation: SessionDependencies | undefined;
  private loading: Promise<SessionDependencies> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly main: SessionDependenciesMain,
    private readonly loadModule: () => Promise<SessionModule> = () =>
      import("./session_dependencies"),
  ) {}

  /** The current generation; none until `ready` has loaded its code. */
  get current(): SessionDependencies | undefined {
    return this.generation;
  }

  /** The current generation, once its code has loaded. */
  ready(): Promise<SessionDependencies> {
    this.loading ??= this.loadModule().then(
      (module) => {
        this.module = module;
        this.generation ??= new module.SessionDependencies(this.main, 0);
        this.notify();
        return this.generation;
      },
      (error: unknown) => {
        // The network was down: the next page that wants the session loads it again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading.then(() => this.generation ?? Promise.reject(new Error("no session")));
  }

  renew(): void {
    const old = this.generation;
    if (old === undefined || this.module === undefined) return;
    this.generation = new this.module.SessionDependencies(this.main, old.key + 1);
    this.notify();
    old.dispose().catch((error: unknown) => {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    });
  }

  /** For React's external-store subscription. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
