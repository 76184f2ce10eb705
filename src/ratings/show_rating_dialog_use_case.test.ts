/*
 * Exercises the rating prompt's rules against a fake clock and an in-memory store: when a run or a
 * payment may prompt, what each answer leads to, and when the prompt date is stored. A test seeds
 * the store, triggers the use case, moves the clock past the pause and reads which sheets the
 * opener was asked for. Checks run unawaited, so promise callbacks must be flushed around each
 * clock step.
 */
import { FakeClock } from "../utils/clock/clock";
import { toLocalIsoString } from "./local_date_time";
import type { RatingSheet } from "./rating_dialog_provider";
import { RatingPrefsKeys } from "./show_rating_dialog_use_case";
import { ratingFixture } from "./testing/rating_fixture";

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is noon on 1 June 2026, local time.
 */
const start = new Date(2026, 5, 1, 12, 0, 0);

type Answers = Partial<Record<RatingSheet, boolean | undefined>>;

/**
 * Builds the shared fixture at the fixed start time. Unless attached is false, an opener records
 * each sheet and gives the prepared answer; a sheet without one resolves with undefined, which the
 * provider reports as dismissed.
 */
function fixture(
  options: { answers?: Answers; attached?: boolean; stored?: Record<string, string> } = {},
) {
  const fixture = ratingFixture(new FakeClock(start));
  for (const [key, value] of Object.entries(options.stored ?? {}))
    fixture.store.values.set(key, value);
  const shown: RatingSheet[] = [];
  if (options.attached ?? true) {
    fixture.provider.attach(async (sheet) => {
      shown.push(sheet);
      return options.answers?.[sheet];
    });
  }
  return { ...fixture, shown };
}

/**
 * Subtracts exact 24-hour days, so daysAgo(30) is 2 May at noon. Across a clock change the wall
 * time may shift by an hour, but the elapsed time stays whole, which the tests at the 30 and 180
 * day limits rely on.
 */
function daysAgo(days: number): string {
  return toLocalIsoString(new Date(start.getTime() - days * DAY));
}

/** Lets the unawaited check run up to its pause, then past it. */
async function runCheck(f: ReturnType<typeof fixture>): Promise<void> {
  // The check must first reach its pause, or the clock would advance before there is anything
  // waiting on it. The second flush lets the code after the pause finish.
  await flush();
  await f.clock.advance(3000);
  await flush();
}

/** Runs every pending promise callback (the fake clock leaves the real timers alone). */
function flush(): Promise<void> {
  // A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
  // turn, run before it resolves.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe("ShowRatingDialogUseCase", () => {
  it("stores the first launch and counts it on the first run, without a prompt", async () => {
    const f = fixture();
    await f.useCase.load();
    await runCheck(f);
    expect(f.store.values.get(RatingPrefsKeys.firstLaunchDate)).toBe(toLocalIsoString(start));
    expect(f.store.values.get(RatingPrefsKeys.launchCount)).toBe("1");
    expect(f.shown).toEqual([]);
  });

  it("prompts on the fifth run 30 days after the first, only after its pause", async () => {
    // The load counts this run, so a stored 4 becomes the fifth.
    const f = fixture({
      stored: { feedbackLaunchCount: "4", feedbackFirstLaunchDate: daysAgo(30) },
    });
    await f.useCase.load();
    await flush();
    // Stops one millisecond short of the 3000 ms pause, and the next advance of 1 completes it.
    await f.clock.advance(2999);
    await flush();
    expect(f.shown).toEqual([]);
    await f.clock.advance(1);
    await flush();
    expect(f.shown).toEqual(["satisfaction"]);
    expect(f.store.values.get(RatingPrefsKeys.lastPromptDate)).toBeDefined();
  });

  // The load adds one to each stored launch count: 9 becomes 10, while 3 becomes 4 and stays below
  // five. The rows sit on either side of the limits: 29 days is too early after the first run, 179
  // too early after a prompt, and 180 enough.
  it.each([
    [
      "29 days after the first run",
      { feedbackLaunchCount: "9", feedbackFirstLaunchDate: daysAgo(29) },
      false,
    ],
    [
      "before the fifth run",
      { feedbackLaunchCount: "3", feedbackFirstLaunchDate: daysAgo(90) },
      false,
    ],
    [
      "179 days after the last prompt, even after ten payments",
      { feedbackSuccessfulPaymentCount: "10", feedbackLastPromptDate: daysAgo(179) },
      false,
    ],
    [
      "180 days after the last prompt",
      {
        feedbackLaunchCount: "9",
        feedbackFirstLaunchDate: daysAgo(400),
        feedbackLastPromptDate: daysAgo(180),
      },
      true,
    ],
    [
      "with an unreadable first-launch date",
      { feedbackLaunchCount: "9", feedbackFirstLaunchDate: "yesterday" },
      false,
    ],
  ])("decides on a run %s: prompt %s", async (_case, stored, prompts) => {
    const f = fixture({ stored });
    await f.useCase.load();
    await runCheck(f);
    expect(f.shown.length > 0).toBe(prompts);
  });

  it("lets the second successful payment prompt 29 days after the first run", async () => {
    // One launch and 29 days would not qualify by the run rule, so the prompt can come only from
    // the payment count going from 1 to 2.
    const f = fixture({
      stored: {
        feedbackLaunchCount: "1",
        feedbackFirstLaunchDate: daysAgo(29),
        feedbackSuccessfulPaymentCount: "1",
      },
    });
    await f.useCase.notifySuccessfulPayment();
    await runCheck(f);
    expect(f.store.values.get(RatingPrefsKeys.successfulPaymentCount)).toBe("2");
    expect(f.shown).toEqual(["satisfaction"]);
  });

  it.each([
    [true, ["requestReview"]],
    [false, ["openStoreListing:lt.kovra.hub"]],
  ])("answers Yes with review available %s by %j", async (available, calls) => {
    const f = fixture({ answers: { satisfaction: true } });
    f.review.available = available;
    await f.useCase.showRatingDialog();
    expect(f.review.calls).toEqual(calls);
    expect(f.shown).toEqual(["satisfaction"]);
  });

  // A dismissed feedback sheet (undefined) opens no form, just like a refusal, yet all three
  // answers store the prompt date.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    "after Not really, the feedback sheet's answer %s opens the form %i times",
    async (answer, forms) => {
      const f = fixture({ answers: { satisfaction: false, feedback: answer } });
      await f.useCase.showRatingDialog();
      expect(f.shown).toEqual(["satisfaction", "feedback"]);
      expect(f.feedback.sendFeedback).toHaveBeenCalledTimes(forms);
      expect(f.store.values.get(RatingPrefsKeys.lastPromptDate)).toBe(toLocalIsoString(start));
    },
  );

  it("stores the prompt date when the sheet is dismissed", async () => {
    // With no prepared answer the opener resolves with undefined. That counts as dismissed, unlike
    // null or a missing opener, which count as not shown.
    const f = fixture({ answers: {} });
    await f.useCase.showRatingDialog();
    expect(f.store.values.get(RatingPrefsKeys.lastPromptDate)).toBe(toLocalIsoString(start));
  });

  it("does not store the prompt date when no sheet could be shown", async () => {
    const f = fixture({ attached: false });
    await f.useCase.showRatingDialog();
    expect(f.store.values.has(RatingPrefsKeys.lastPromptDate)).toBe(false);
  });

  it("does not store the prompt date when the review fails, and the check swallows it", async () => {
    const f = fixture({
      answers: { satisfaction: true },
      stored: { feedbackSuccessfulPaymentCount: "2" },
    });
    // Replaces the fake's method after setup, so Yes leads to a rejection. The date must stay
    // unset, and the rejection must not escape the unawaited check.
    f.review.requestReview = async () => {
      throw new Error("review service down");
    };
    await f.useCase.load();
    await runCheck(f);
    expect(f.shown).toEqual(["satisfaction"]);
    expect(f.store.values.has(RatingPrefsKeys.lastPromptDate)).toBe(false);
  });

  it("prompts once when a run's and a payment's checks start together", async () => {
    // Either trigger would prompt alone: the run is the tenth after 60 days, and the payment is
    // the second.
    const f = fixture({
      answers: {},
      stored: {
        feedbackSuccessfulPaymentCount: "1",
        feedbackLaunchCount: "9",
        feedbackFirstLaunchDate: daysAgo(60),
      },
    });
    await f.useCase.load();
    await f.useCase.notifySuccessfulPayment();
    await runCheck(f);
    // A second full pause gives a late check its chance to show another sheet.
    await runCheck(f);
    expect(f.shown).toEqual(["satisfaction"]);
  });

  it("lets the next check prompt when the first found no screen to show on", async () => {
    // Two stored payments already qualify, so the first check fails to prompt only for want of an
    // opener. It must leave nothing behind that blocks the later one.
    const f = fixture({ attached: false, stored: { feedbackSuccessfulPaymentCount: "2" } });
    await f.useCase.load();
    await runCheck(f);
    f.provider.attach(async (sheet) => {
      f.shown.push(sheet);
      return undefined;
    });
    await f.useCase.notifySuccessfulPayment();
    await runCheck(f);
    expect(f.shown).toEqual(["satisfaction"]);
  });
});
