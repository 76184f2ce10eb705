import type { FirstWaveAnswer, FirstWaveHandover, FirstWaveSending } from "./first_wave_handover";

/**
 * How long answers wait for the app after the early module has started: a start whose first
 * screen does not ask for them (the lock, the login after all) leaves nothing behind.
 */
export const FIRST_WAVE_KEEP_MS = 20_000;

interface Pending {
  readonly sentWith: FirstWaveSending;
  readonly answer: Promise<FirstWaveAnswer | undefined>;
}

/** The early requests' answers by request body; each given once, all forgotten after a while. */
export class FirstWaveAnswers implements FirstWaveHandover {
  private readonly pending = new Map<string, Pending>();
  private readonly expiry: ReturnType<typeof setTimeout>;

  constructor(
    readonly sessionId: string,
    keepMs = FIRST_WAVE_KEEP_MS,
  ) {
    this.expiry = setTimeout(() => this.drop(), keepMs);
  }

  add(
    body: string,
    sentWith: FirstWaveSending,
    answer: Promise<FirstWaveAnswer | undefined>,
  ): void {
    this.pending.set(body, { sentWith, answer });
  }

  // Only to a request of the same customer and language: one signed in anew, or a language
  // changed meanwhile, asks again.
  take(body: string, sentWith: FirstWaveSending) {
    const pending = this.pending.get(body);
    if (
      !pending ||
      pending.sentWith.acceptLanguage !== sentWith.acceptLanguage ||
      pending.sentWith.authorization !== sentWith.authorization
    ) {
      return undefined;
    }
    this.pending.delete(body);
    return pending.answer;
  }

  heldBodies(): readonly string[] {
    return [...this.pending.keys()];
  }

  drop(): void {
    clearTimeout(this.expiry);
    this.pending.clear();
  }
}
