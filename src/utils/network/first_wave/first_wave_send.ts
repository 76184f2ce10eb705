import { AppSecurePreferences } from "../../app_prefs/app_secure_preferences";
import { perRequestTokenKeys } from "../../../auth/usecases/auth_token_keys";
import { readStoredAuthorization } from "../../../auth/usecases/stored_authorization";
import type { SecureStoragePlugin } from "../../../platform/secure_storage/definitions";
import { FirstWaveAnswers } from "./first_wave_answers";
import type { FirstWaveAnswer, FirstWaveHandover } from "./first_wave_handover";

/** What the early module needs of the page. */
export interface FirstWaveSources {
  /** The request bodies of the first wave, as the app's GraphQL client writes them. */
  readonly bodies: readonly string[];
  readonly endpoint: string;
  /** The app's secure storage, where the token set is. */
  readonly storage: SecureStoragePlugin;
  /** The stored language's code (what the app sends as "Accept-Language"), or none. */
  readonly language: () => string | null;
  readonly fetch: typeof fetch;
  readonly randomUuid: () => string;
  readonly now: () => Date;
  /** Hands the answers to the app; false when the page keeps none for it. */
  readonly offer: (handover: FirstWaveHandover) => boolean;
  /**
   * Tells the app that none are sent; `sessionFound` when a session is stored all the same (its
   * tokens are due for renewal): the app then sends the wave itself.
   */
  readonly withdraw: (sessionFound: boolean) => void;
  readonly timeoutMs: number;
}

/**
 * Sends the first wave with the request the app would send, when a current token is stored: a
 * signed-out page, tokens due for renewal or no stored language leave it all to the app.
 */
export async function sendFirstWave(sources: FirstWaveSources): Promise<boolean> {
  const outcome = { sent: false, sessionFound: false };
  try {
    outcome.sent = await send(sources, outcome);
    return outcome.sent;
  } finally {
    if (!outcome.sent) sources.withdraw(outcome.sessionFound);
  }
}

async function send(sources: FirstWaveSources, found: { sessionFound: boolean }): Promise<boolean> {
  const language = sources.language();
  if (language === null) return false;
  const prefs = new AppSecurePreferences(sources.storage, perRequestTokenKeys);
  await prefs.load();
  const stored = await readStoredAuthorization(prefs, sources.now);
  found.sessionFound = stored.kind !== "signedOut";
  if (stored.kind !== "current") return false;
  const answers = new FirstWaveAnswers(sources.randomUuid());
  if (!sources.offer(answers)) {
    answers.drop();
    return false;
  }
  const post = (body: string) => {
    const requestId = sources.randomUuid();
    const headers = {
      accept: "*/*",
      "content-type": "application/json",
      "x-request-id": requestId,
      "x-session-id": answers.sessionId,
      "x-amzn-trace-id": requestId,
      "Accept-Language": language,
      Authorization: stored.authorization,
    };
    const response = sources.fetch(sources.endpoint, {
      method: "POST",
      headers,
      body,
      signal: AbortSignal.timeout(sources.timeoutMs),
    });
    const answer = response
      .then(async (received): Promise<FirstWaveAnswer> => ({
        status: received.status,
        statusText: received.statusText,
        headers: Object.fromEntries(received.headers),
        text: await received.text(),
        requestId,
      }))
      // Failed on the way: the app sends it itself.
      .catch(() => undefined);
    return { response, answer };
  };
  const sentWith = { acceptLanguage: language, authorization: stored.authorization };
  const [first, ...rest] = sources.bodies;
  if (first === undefined) return true;
  const leader = post(first);
  answers.add(first, sentWith, leader.answer);
  // The others follow once the first one's answer has begun, past the server's cross-origin
  // check: sent together, each would be checked on its own, one more request apiece.
  const checked = leader.response.then(
    () => undefined,
    () => undefined,
  );
  for (const body of rest) {
    answers.add(
      body,
      sentWith,
      checked.then(() => post(body).answer),
    );
  }
  return true;
}
