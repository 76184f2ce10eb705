/*
 * MobX state for the debug drawer. A load reads the stored logger level, the authorisation value
 * and the two push tokens one after another from the sources given to the constructor, and
 * publishes each value as it arrives. Saving a level goes to storage first and to the observable
 * field second, while the rating prompt is handed straight through.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseStore } from "../../utils/state/base_store";
import type { AuthTokenSource, PushTokenSource, RatingPrompt } from "./debug_drawer_sources";
import type { GetSetLoggerLevelUseCase } from "./get_set_logger_level_use_case";
import { loggerLevels, type LoggerLevel } from "./logger_level";

/** The debug drawer: the authorisation value, the push tokens, the logger level, the prompt. */
export class DebugDrawerStore extends BaseStore {
  readonly storeName = "DebugDrawerStore";
  loggerLevelsList: readonly LoggerLevel[] = loggerLevels;
  loggerLevel: LoggerLevel | null = null;
  authToken: string | null = null;
  apnsToken: string | null = null;
  notificationToken: string | null = null;

  constructor(
    private readonly getSetLoggerLevelUseCase: GetSetLoggerLevelUseCase,
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly showRatingDialogUseCase: RatingPrompt,
    private readonly pushTokens: PushTokenSource,
  ) {
    super();
    makeObservable(this, {
      loggerLevelsList: observable.ref,
      loggerLevel: observable.ref,
      authToken: observable,
      apnsToken: observable,
      notificationToken: observable,
      onSaveLoggerLevel: action,
    });
  }

  /** A failing read stops the rest and becomes `error`; what was read before it stays. */
  protected override async loadWithTrace(): Promise<void> {
    await this.runRefresh(async () => {
      const level = await this.getSetLoggerLevelUseCase.getLoggerLevel();
      // Code after an await runs outside the action that started it, so each assignment gets its
      // own runInAction. Publishing after each read, not once at the end, is what lets the level
      // survive a failing token read.
      runInAction(() => (this.loggerLevel = level));
      const authToken = await this.getSetAuthTokenUseCase.getAuthToken();
      runInAction(() => (this.authToken = authToken));
      const apnsToken = await this.pushTokens.getApnsToken();
      runInAction(() => (this.apnsToken = apnsToken));
      const notificationToken = await this.pushTokens.getNotificationToken();
      runInAction(() => (this.notificationToken = notificationToken));
    });
  }

  /**
   * The field changes only once the write has resolved: a rejected write leaves the old level in
   * place and reaches the caller. The action wrapper covers just the part before the first await.
   */
  async onSaveLoggerLevel(level: LoggerLevel): Promise<void> {
    await this.getSetLoggerLevelUseCase.setLoggerLevel(level);
    runInAction(() => (this.loggerLevel = level));
  }

  /** The prompt at once, without its conditions; its failures reach the caller. */
  showRatingDialog(): Promise<void> {
    return this.showRatingDialogUseCase.showRatingDialog();
  }
}
