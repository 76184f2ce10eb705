import { vi } from "vitest";
import { MemoryInAppReview } from "../../platform/app_review/memory";
import { AppPreferences } from "../../utils/app_prefs/app_preferences";
import { MemoryKeyValueStore } from "../../utils/app_prefs/key_value_store";
import { FakeClock } from "../../utils/clock/clock";
import { RatingDialogProvider } from "../rating_dialog_provider";
import { ShowRatingDialogUseCase } from "../show_rating_dialog_use_case";

/** The prompt over in-memory preferences, review and feedback form; for tests. */
export function ratingFixture(clock = new FakeClock()) {
  const store = new MemoryKeyValueStore();
  const provider = new RatingDialogProvider();
  const review = new MemoryInAppReview();
  const feedback = { sendFeedback: vi.fn(async () => undefined) };
  const useCase = new ShowRatingDialogUseCase(
    new AppPreferences(store),
    feedback,
    provider,
    review,
    "lt.kovra.hub",
    clock,
  );
  return { store, clock, provider, review, feedback, useCase };
}
