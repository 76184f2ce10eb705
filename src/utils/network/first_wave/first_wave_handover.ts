/**
 * The first wave of a signed-in start: the home tab's first GraphQL requests, sent by the page's
 * small early module while the app's scripts load, and handed to the app's HTTP client, which
 * takes each answer instead of sending that request again.
 */

/** An answer as the server gave it, before the HTTP client reads it. */
export interface FirstWaveAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
  /** The request's own id, which went with it in its headers. */
  readonly requestId: string;
}

/** What a request of the wave goes with besides its body. */
export interface FirstWaveSending {
  readonly acceptLanguage: string;
  readonly authorization: string;
}

/** The early requests' answers, each given once to the one request that matches it. */
export interface FirstWaveHandover {
  /** The session id the early requests went with, which the app's client goes on with. */
  readonly sessionId: string;
  /**
   * The answer to the request with exactly this body, in this language and with this
   * "Authorization", taken out; a promise of none when that request failed on the way,
   * undefined when it was never sent so (or was taken).
   */
  take(body: string, sentWith: FirstWaveSending): Promise<FirstWaveAnswer | undefined> | undefined;
  /** The bodies of the requests whose answers are held, not taken yet. */
  heldBodies(): readonly string[];
  /** Forgets every answer not taken yet. */
  drop(): void;
}

/** The page's event by which the early module offers its requests and the app takes them. */
export const FIRST_WAVE_EVENT = "kovrahub-first-wave";

type Ask =
  | { readonly kind: "offer"; readonly handover: FirstWaveHandover; accepted: boolean }
  /** `sessionFound`: a session is stored all the same, and the app sends the wave itself. */
  | { readonly kind: "withdraw"; readonly sessionFound: boolean }
  | { readonly kind: "take"; handover: Promise<FirstWaveHandover | undefined> | undefined };

function ask(message: Ask, target: EventTarget): void {
  target.dispatchEvent(new CustomEvent(FIRST_WAVE_EVENT, { detail: message }));
}

/**
 * Offers the early requests before they are sent; true when the page keeps them for the app,
 * false when the page keeps no first wave (or has given the app its answer already).
 */
export function offerFirstWave(handover: FirstWaveHandover, target: EventTarget = document) {
  const message: Ask = { kind: "offer", handover, accepted: false };
  ask(message, target);
  return message.accepted;
}

/**
 * Tells the page that the early module sends nothing: the app sends the whole wave. With
 * `sessionFound` (its tokens are due for renewal) the page can start loading what the app's own
 * requests need.
 */
export function withdrawFirstWave(sessionFound = false, target: EventTarget = document): void {
  ask({ kind: "withdraw", sessionFound }, target);
}

/**
 * Takes the early requests from the page, once: at once when the page started no early module,
 * else when that module has offered its requests or given up.
 */
export async function takeFirstWave(
  target: EventTarget | undefined = globalThis.document,
): Promise<FirstWaveHandover | undefined> {
  // Outside a page (the tests' Node runs) there is none.
  if (!target) return undefined;
  const message: Ask = { kind: "take", handover: undefined };
  ask(message, target);
  return message.handover;
}

/**
 * The page's keeper of the handover, run from the page's head before any module. `start` is
 * the source of a statement that starts the early module and calls `give` with nothing when it
 * starts none or its file fails to load.
 */
export function firstWaveKeeperSource(start: string): string {
  return `var give;
  var wave = new Promise(function (resolve) {
    give = function (handover) {
      give = undefined;
      resolve(handover);
    };
  });
  document.addEventListener(${JSON.stringify(FIRST_WAVE_EVENT)}, function (event) {
    var ask = event.detail;
    if (ask.kind === "take") {
      ask.handover = wave;
      wave = undefined;
    } else if (give) {
      if (ask.kind === "offer") ask.accepted = true;
      give(ask.handover);
    }
  });
  ${start}`;
}
