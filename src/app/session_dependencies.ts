import { GetSetFinishedOnboardUseCase } from "../onboarding/usecases/get_set_finished_onboard_use_case";
import { errorText, stackOf } from "../utils/logging/error_text";
import { logger } from "../utils/logging/logger";
import { Container } from "./container";
import type { Dependencies } from "./main_dependencies";

/** What the session reads of `Dependencies`. */
export type SessionDependenciesMain = Pick<Dependencies, "base" | "handleAuthUseCase">;

/** The signed-in session's use cases; built anew after every sign-out. */
export class SessionDependencies extends Container {
  constructor(
    readonly main: SessionDependenciesMain,
    /** New for every generation: what the session component keys its subtree with. */
    readonly key: number = 0,
  ) {
    super();
  }

  // 2
  private readonly _getSetFinishedOnboardUseCase = this.entry(
    () => {
      const useCase = new GetSetFinishedOnboardUseCase(
        this.main.base.appSecurePreferences,
        this.main.handleAuthUseCase,
      );
      useCase.load();
      return useCase;
    },
    (useCase) => useCase.dispose(),
  );

  get getSetFinishedOnboardUseCase(): GetSetFinishedOnboardUseCase {
    return this._getSetFinishedOnboardUseCase();
  }
}

/**
 * The current session generation. `renew` discards the current container (disposing what it
 * created) and starts an empty one under a new key.
 */
export class SessionScope {
  private generation: SessionDependencies;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly main: SessionDependenciesMain) {
    this.generation = new SessionDependencies(main, 0);
  }

  get current(): SessionDependencies {
    return this.generation;
  }

  renew(): void {
    const old = this.generation;
    this.generation = new SessionDependencies(this.main, old.key + 1);
    for (const listener of [...this.listeners]) listener();
    old.dispose().catch((error: unknown) => {
      logger.info(errorText(error), { error, stackTrace: stackOf(error) });
    });
  }

  /** For React's external-store subscription. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
