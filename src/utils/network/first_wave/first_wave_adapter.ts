import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { OperationTurns } from "../graphql/operation_turns";
import type { FirstWaveAnswer, FirstWaveHandover } from "./first_wave_handover";

/**
 * An adapter in front of `send` that answers a request of the first wave with the answer the
 * early module got for it, as if it had been sent now: the interceptors, the renewal after a
 * 401 and the error handling see what they would see. A request whose early twin failed on the
 * way, or that has none, goes out through `send`.
 *
 * The answers are in before the app asks, and its requests all wait for the same token read:
 * read, parsed and stored together they would make one long task with it. Each is handed over
 * in a later task of its own instead, in the order they were asked for.
 */
export function firstWaveAdapter(
  handover: FirstWaveHandover,
  send: AxiosAdapter,
  turns = new OperationTurns(),
): AxiosAdapter {
  return async (config) => {
    const early = earlyAnswer(handover, config);
    if (!early) return send(config);
    const answer = await withinLimits(early, config);
    if (!answer) return send(config);
    // Not even the first in the task that found them in: that is the token read's.
    turns.leaveThisTask();
    await turns.take();
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    // The request went with the early module's id: the logs and the trace go with it.
    const headers = AxiosHeaders.from(config.headers);
    headers.set("x-request-id", answer.requestId);
    headers.set("x-amzn-trace-id", answer.requestId);
    config.headers = headers;
    return settle({
      data: answer.text,
      status: answer.status,
      statusText: answer.statusText,
      headers: new AxiosHeaders(answer.headers),
      config,
      request: undefined,
    });
  };
}

function earlyAnswer(handover: FirstWaveHandover, config: InternalAxiosRequestConfig) {
  if (config.method?.toLowerCase() !== "post" || typeof config.data !== "string") return undefined;
  const headers = AxiosHeaders.from(config.headers);
  const acceptLanguage = headers.get("Accept-Language");
  const authorization = headers.get("Authorization");
  if (typeof acceptLanguage !== "string" || typeof authorization !== "string") return undefined;
  return handover.take(config.data, { acceptLanguage, authorization });
}

/** The early answer, or the failure the client's own sending would have met meanwhile. */
function withinLimits(
  answer: Promise<FirstWaveAnswer | undefined>,
  config: InternalAxiosRequestConfig,
): Promise<FirstWaveAnswer | undefined> {
  const { signal, timeout } = config;
  if (signal?.aborted) return Promise.reject(new CanceledError(undefined, config));
  return new Promise((resolve, reject) => {
    const cancelled = () => finish(() => reject(new CanceledError(undefined, config)));
    const timer =
      timeout && timeout > 0
        ? setTimeout(
            () =>
              finish(() =>
                reject(
                  new AxiosError(
                    config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`,
                    config.transitional?.clarifyTimeoutError
                      ? AxiosError.ETIMEDOUT
                      : AxiosError.ECONNABORTED,
                    config,
                  ),
                ),
              ),
            timeout,
          )
        : undefined;
    let done = false;
    function finish(settleWith: () => void) {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal?.removeEventListener?.("abort", cancelled);
      settleWith();
    }
    signal?.addEventListener?.("abort", cancelled);
    answer.then(
      (value) => finish(() => resolve(value)),
      () => finish(() => resolve(undefined)),
    );
  });
}

/** As the client's own adapters end: a status that the options refuse fails the request. */
function settle(response: AxiosResponse): AxiosResponse {
  const validate = response.config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500
      ? AxiosError.ERR_BAD_REQUEST
      : AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}
