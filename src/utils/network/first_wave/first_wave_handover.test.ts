/*
 * Runs the page keeper's source text against a plain EventTarget in place of the document, then
 * offers, withdraws and takes through the same events the page uses. The second group checks
 * FirstWaveAnswers alone: what a request must match to get an answer, and when answers are
 * forgotten.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FirstWaveAnswers } from "./first_wave_answers";
import {
  firstWaveKeeperSource,
  offerFirstWave,
  takeFirstWave,
  withdrawFirstWave,
  type FirstWaveAnswer,
} from "./first_wave_handover";

/** A page of its own with the keeper; `started` says whether it starts the early module. */
function pageWithKeeper(started = true): EventTarget {
  const page = new EventTarget();
  const start = started ? "" : "give(undefined);";
  // The parameter named `document` shadows the global one, so the keeper listens on this page. Its
  // `give` and `wave` become locals of this call, which keeps one test's page apart from
  // another's.
  new Function("document", firstWaveKeeperSource(start))(page);
  return page;
}

const ruta = { acceptLanguage: "lt", authorization: "Bearer ruta" };

function answer(text: string): FirstWaveAnswer {
  return { status: 200, statusText: "OK", headers: {}, text, requestId: "r" };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the page's keeper of the first wave", () => {
  it.each([
    { case: "offered before the app asks", offerFirst: true },
    { case: "offered while the app waits", offerFirst: false },
  ])("hands the early requests to the app once, $case", async ({ offerFirst }) => {
    const page = pageWithKeeper();
    const handover = new FirstWaveAnswers("session");
    let taken: ReturnType<typeof takeFirstWave> | undefined;
    // The event is dispatched synchronously, so the keeper has already handed out its pending
    // promise when the offer below resolves it.
    if (!offerFirst) taken = takeFirstWave(page);
    expect(offerFirstWave(handover, page)).toBe(true);
    taken ??= takeFirstWave(page);
    await expect(taken).resolves.toBe(handover);
    await expect(takeFirstWave(page)).resolves.toBeUndefined();
    handover.drop();
  });

  it.each([
    { case: "the early module sends nothing", page: () => pageWithKeeper(), withdraw: true },
    { case: "the page starts no early module", page: () => pageWithKeeper(false), withdraw: false },
    { case: "the page has no keeper", page: () => new EventTarget(), withdraw: false },
  ])("gives the app nothing to wait for when $case", async ({ page, withdraw }) => {
    const target = page();
    // A withdrawal carries no handover, so the keeper resolves the wave with undefined and clears
    // `give`; the later offer then finds nothing to accept it.
    if (withdraw) withdrawFirstWave(false, target);
    await expect(takeFirstWave(target)).resolves.toBeUndefined();
    // Nothing is sent after that: an offer is refused.
    const late = new FirstWaveAnswers("session");
    expect(offerFirstWave(late, target)).toBe(false);
    late.drop();
  });
});

describe("the first wave's answers", () => {
  it("give each answer once, to a request of the same body, language and customer", async () => {
    const answers = new FirstWaveAnswers("session");
    answers.add("body", ruta, Promise.resolve(answer("one")));
    // A take that does not match must leave the entry in place, or the matching one below would
    // find nothing.
    expect(answers.take("body", { ...ruta, acceptLanguage: "en" })).toBeUndefined();
    expect(answers.take("body", { ...ruta, authorization: "Bearer tomas" })).toBeUndefined();
    expect(answers.take("other", ruta)).toBeUndefined();
    await expect(answers.take("body", ruta)).resolves.toEqual(answer("one"));
    expect(answers.take("body", ruta)).toBeUndefined();
    answers.drop();
  });

  it("are forgotten when the start does not ask for them in time", () => {
    // Has to come before the constructor, which starts the expiry timer; a real timer would not
    // move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const answers = new FirstWaveAnswers("session", 1_000);
    answers.add("body", ruta, Promise.resolve(answer("one")));
    vi.advanceTimersByTime(1_000);
    expect(answers.take("body", ruta)).toBeUndefined();
  });
});
