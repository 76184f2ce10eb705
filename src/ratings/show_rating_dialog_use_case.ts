import type { InAppReview } from "../platform/app_review/definitions";
import type { AppPreferences } from "../utils/app_prefs/app_preferences";
import { delay, type Clock } from "../utils/clock/clock";
import { logger } from "../utils/logging/logger";
import { parseIsoDateTime, toLocalIsoString } from "./local_date_time";
import type { RatingDialogProvider } from "./rating_dialog_provider";

export const RatingPrefsKeys = {
  launchCount: "feedbackLaunchCount",
  firstLaunchDate: "feedbackFirstLaunchDate",
  lastPromptDate: "feedbackLastPromptDate",
  successfulPaymentCount: "feedbackSuccessfulPaymentCount",
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const timeToWaitBeforeShowingRatingDialog = 180 * DAY_MS;
const timeToWaitBeforeShowingRatingDialogAfterFirstLaunch = 30 * DAY_MS;
const delayBeforeShowingRatingDialog = 3000;
const launchThreshold = 4;
const paymentThreshold = 2;

/** Opens the feedback form (and reports it) where the device supports it. */
export interface FeedbackForm {
  sendFeedback(): Promise<void>;
}

/**
 * Asks a user who has used the app for a while, or paid successfully twice, whether they enjoy
 * it, at most once every half year: happy users go to the store's review, unhappy ones are
 * offered the feedback form.
 */
export class ShowRatingDialogUseCase {
  /** Checks run one after another, so two at once prompt at most once. */
  private checks: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: AppPreferences,
    private readonly sendFeedbackUseCase: FeedbackForm,
    private readonly ratingDialogProvider: RatingDialogProvider,
    private readonly inAppReview: InAppReview,
    private readonly storeId: string,
    private readonly clock: Clock,
  ) {}

  /** Counts the run and starts the check without waiting for it. */
  async load(): Promise<void> {
    if ((await this.preferences.getString(RatingPrefsKeys.firstLaunchDate)) === null) {
      await this.preferences.put(RatingPrefsKeys.firstLaunchDate, this.nowText());
    }
    const launches = await this.preferences.getInt(RatingPrefsKeys.launchCount);
    await this.preferences.put(RatingPrefsKeys.launchCount, launches + 1);
    void this.showRatingDialogIfNeeded();
  }

  async notifySuccessfulPayment(): Promise<void> {
    const payments = await this.preferences.getInt(RatingPrefsKeys.successfulPaymentCount);
    await this.preferences.put(RatingPrefsKeys.successfulPaymentCount, payments + 1);
    void this.showRatingDialogIfNeeded();
  }

  /** The prompt at once, without checks or pause. */
  async showRatingDialog(): Promise<void> {
    const satisfaction = await this.ratingDialogProvider.showAppSatisfactionModalBottomSheet();
    if (satisfaction.kind === "notShown") return;
    if (satisfaction.kind === "answered" && satisfaction.value) {
      if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
      else await this.inAppReview.openStoreListing(this.storeId);
    } else if (satisfaction.kind === "answered") {
      const feedback = await this.ratingDialogProvider.showAppFeedbackModalBottomSheet();
      if (feedback.kind === "answered" && feedback.value) {
        await this.sendFeedbackUseCase.sendFeedback();
      }
    }
    await this.preferences.put(RatingPrefsKeys.lastPromptDate, this.nowText());
  }

  /** Never fails: a failure is logged at INFO. Resolves when this check has ended. */
  showRatingDialogIfNeeded(): Promise<void> {
    const check = this.checks.then(() => this.check());
    this.checks = check;
    return check;
  }

  private async check(): Promise<void> {
    try {
      if (!(await this.shouldShowFeedbackDialog())) return;
      await delay(this.clock, delayBeforeShowingRatingDialog);
      await this.showRatingDialog();
    } catch (error: unknown) {
      logger.info(String(error), {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  private async shouldShowFeedbackDialog(): Promise<boolean> {
    const now = this.clock.now().getTime();
    const lastPrompt = await this.preferences.getString(RatingPrefsKeys.lastPromptDate);
    if (lastPrompt !== null) {
      if (now - parseIsoDateTime(lastPrompt).getTime() < timeToWaitBeforeShowingRatingDialog) {
        return false;
      }
    }
    const payments = await this.preferences.getInt(RatingPrefsKeys.successfulPaymentCount);
    if (payments >= paymentThreshold) return true;
    const firstLaunch = await this.preferences.getString(RatingPrefsKeys.firstLaunchDate);
    if (firstLaunch !== null) {
      const sinceFirst = now - parseIsoDateTime(firstLaunch).getTime();
      if (sinceFirst < timeToWaitBeforeShowingRatingDialogAfterFirstLaunch) return false;
    }
    return (await this.preferences.getInt(RatingPrefsKeys.launchCount)) > launchThreshold;
  }

  private nowText(): string {
    return toLocalIsoString(this.clock.now());
  }
}
