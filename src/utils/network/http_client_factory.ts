import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { logger } from "../logging/logger";
import {
  innerError,
  isHttpClientError,
  redactHttpError,
  type HttpClientError,
} from "./http_errors";
import { HttpPerformanceInterceptor, type HttpMetricFactory } from "./http_performance_interceptor";
import type {
  AppLanguageSource,
  AppUpdateWarningSink,
  AuthTokenSource,
  ForcedSignOut,
} from "./network_collaborators";
import type { OperatorOrigins } from "./operator_origins";
import { REQUEST_TIMEOUT_MS } from "./request_timeout";
import { firstWaveAdapter } from "./first_wave/first_wave_adapter";
import type { FirstWaveHandover } from "./first_wave/first_wave_handover";
import { OperationTurns } from "./graphql/operation_turns";
import type { TaskPoster } from "../state/post_task_by_message";
import { postUrgentTask } from "./urgent_task";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Per-request data that travels with the options and never reaches the server. */
    extra?: Record<string, unknown>;
  }
}

/** The key under which the one retry after a 401 carries the first request's options. */
export const ORIGINAL_REQUEST_KEY = "original";

export interface HttpClientFactoryOptions {
  readonly operatorOrigins: OperatorOrigins;
  /** The native layer's client hints ("User-Agent", "Sec-CH-UA-*"); browsers forbid them. */
  readonly clientHintHeaders?: () => Promise<Readonly<Record<string, string>>>;
  readonly metrics?: HttpMetricFactory;
  /**
   * The token read begun for the client's first request while the client's code loaded; that
   * request takes it instead of beginning its own.
   */
  readonly firstAuthToken?: Promise<string | null>;
  /** The answers of the requests that the page sent ahead for the first screen, if any. */
  readonly firstWave?: FirstWaveHandover;
  readonly randomUuid?: () => string;
  /** Posts the later tasks in which the requests beyond a task's share leave. */
  readonly postTask?: TaskPoster;
}

/** How many requests leave in one task; those asked beyond them go in later tasks. */
export const SENT_PER_TASK = 5;

/** Builds the one HTTP client of the app, with its four interceptors. */
export class HttpClientFactory {
  constructor(
    private readonly handleAuthUseCase: ForcedSignOut,
    private readonly getSetAuthTokenUseCase: AuthTokenSource,
    private readonly getSetAppLanguageUseCase: AppLanguageSource,
    private readonly appUpdateWarningUseCase: AppUpdateWarningSink,
    private readonly options: HttpClientFactoryOptions,
  ) {}

  create(): AxiosInstance {
    const randomUuid = this.options.randomUuid ?? (() => crypto.randomUUID());
    const firstWave = this.options.firstWave;
    // The requests sent ahead began the session: the client goes on with its id.
    const sessionId = firstWave?.sessionId ?? randomUuid();
    logger.info(`x-session-id: ${sessionId}`);
    const client = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      responseType: "json",
      proxy: false,
      // The app sets no cookie for a request forgery token: no request looks for one.
      withXSRFToken: false,
    });
    // Every request merges the defaults' headers into its own, set by set: the sets per method
    // are all empty, so only the common one is kept.
    client.defaults.headers = {
      common: client.defaults.headers.common,
    } as typeof client.defaults.headers;
    // Requests that resume together (every card's after one token read) leave a few per task:
    // the browser's own sending of one is about 6 ms at 4x CPU, so the home tab's 44 in one
    // task made it 500-700 ms long. Measured (`npm run bench:home-draw`, 20 services, same
    // run, median of 5): the wave's one task of 601 ms became a first of 247 ms (which also
    // asks for all 44) and eight of 9-131 ms; its blocking time fell from 551 to 265 ms, and
    // the cards were last drawn no later (4,972 against 5,403 ms).
    const turns = new OperationTurns(this.options.postTask ?? postUrgentTask(), SENT_PER_TASK);
    const send: AxiosAdapter = async (config) => {
      await turns.take();
      return axios.getAdapter(axios.defaults.adapter, config)(config);
    };
    client.defaults.adapter = firstWave ? firstWaveAdapter(firstWave, send) : send;
    const origins = this.options.operatorOrigins;
    const isOperator = (config: InternalAxiosRequestConfig | undefined) =>
      origins.includes(config ? addressOf(client, config) : undefined);
    const performance = new HttpPerformanceInterceptor(this.options.metrics);

    // Axios runs request interceptors last-added first, so they are added in reverse. Each
    // gives back the options it was given: a copy would be copied once more before dispatch.
    client.interceptors.request.use((config) => performance.onRequest(config));
    client.interceptors.request.use(async (config) => {
      const requestId = randomUuid();
      logger.info(`x-request-id: ${requestId}`);
      const headers = AxiosHeaders.from(config.headers);
      const hints = (await this.options.clientHintHeaders?.()) ?? {};
      for (const [name, value] of Object.entries(hints)) headers.set(name, value);
      headers.set("x-request-id", requestId);
      headers.set("x-session-id", sessionId);
      headers.set("x-amzn-trace-id", requestId);
      const language = await this.getSetAppLanguageUseCase.getAppLanguage();
      headers.set("Accept-Language", language.languageCode);
      config.headers = headers;
      return config;
    });
    let firstAuthToken = this.options.firstAuthToken;
    // Its failure is the first request's, which may ask for it some tasks later.
    firstAuthToken?.catch(() => undefined);
    client.interceptors.request.use(async (config) => {
      const begun = firstAuthToken;
      firstAuthToken = undefined;
      if (!isOperator(config)) return config;
      let token: string | null;
      try {
        token = await (begun ?? this.getSetAuthTokenUseCase.getAuthToken());
      } catch (error) {
        const failure = toHttpClientError(error, config);
        await this.signOutOnInvalidGrant(failure, stackOf(error));
        throw failure;
      }
      // Signed out: the request goes without it.
      if (token === null) return config;
      const headers = AxiosHeaders.from(config.headers);
      headers.set("Authorization", token);
      config.headers = headers;
      return config;
    });

    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (
        !isHttpClientError(error) ||
        !error.config ||
        error.response?.status !== 401 ||
        !isOperator(error.config) ||
        error.config?.extra?.[ORIGINAL_REQUEST_KEY] !== undefined
      ) {
        throw error;
      }
      const failed = error.config;
      const sent = AxiosHeaders.from(failed.headers).get("Authorization");
      try {
        await this.getSetAuthTokenUseCase.refresh(typeof sent === "string" ? sent : undefined);
      } catch (refreshError) {
        const failure = toHttpClientError(refreshError, failed);
        await this.signOutOnInvalidGrant(failure, stackOf(refreshError));
        throw failure;
      }
      const extra = { ...failed.extra, [ORIGINAL_REQUEST_KEY]: failed };
      try {
        return await client.request({ ...failed, extra });
      } catch (retryError) {
        throw toHttpClientError(retryError, failed);
      }
    });
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        if (isOperator(response.config) && versionRefused(response)) {
          this.appUpdateWarningUseCase.onUpdateWarning();
        }
        return response;
      },
      (error: unknown) => {
        const response = isHttpClientError(error) ? error.response : undefined;
        if (response?.status === 403 && isOperator(response.config) && versionRefused(response)) {
          this.appUpdateWarningUseCase.onUpdateReject();
        }
        throw error;
      },
    );
    client.interceptors.response.use(
      (response) => performance.onResponse(response),
      (error: unknown) => performance.onError(error),
    );
    // Failures end up in logs and the crash log: they leave without the identity token.
    client.interceptors.response.use(undefined, (error: unknown) => {
      if (isHttpClientError(error)) withoutToken(error.config);
      throw error;
    });
    return client;
  }

  private async signOutOnInvalidGrant(failure: unknown, stackTrace: string | undefined) {
    const reason = isHttpClientError(failure) ? innerError(failure) : failure;
    if (!mentionsInvalidGrant(reason)) return;
    logger.info("Token renewal refused; signing out", { error: redactHttpError(failure) });
    await this.handleAuthUseCase.logout({
      reason: redactHttpError(failure),
      stacktrace: stackTrace,
    });
  }
}

const ABSOLUTE_HTTP_URL = /^https?:\/\//i;

/**
 * The request's full address. Nearly every request gives its whole address without a base or
 * parameters, and that is the address; the client's own resolution, which merges every option
 * with the defaults once more, is left for the others.
 */
function addressOf(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const { url, baseURL, params } = config;
  if (!baseURL && !params && typeof url === "string" && ABSOLUTE_HTTP_URL.test(url)) return url;
  return client.getUri(config);
}

/** A refusal of the identity provider: its message or error code says "invalid_grant". */
function mentionsInvalidGrant(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { message, error: code } = error as { message?: unknown; error?: unknown };
  return (
    (typeof message === "string" && message.includes("invalid_grant")) ||
    (typeof code === "string" && code.includes("invalid_grant"))
  );
}

function versionRefused(response: AxiosResponse): boolean {
  const headers = AxiosHeaders.from(response.headers as AxiosHeaders);
  const value = headers.get("VersionIsSupported");
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" && first.split(",")[0]?.trim() === "false";
}

/** Wraps any failure of a request in the HTTP client's error, keeping it as the inner error. */
export function toHttpClientError(error: unknown, config: AxiosError["config"]): HttpClientError {
  if (isHttpClientError(error)) return error;
  const wrapped = AxiosError.from(
    error instanceof Error ? error : new Error(String(error)),
    undefined,
    config,
  );
  Object.defineProperty(wrapped, "cause", { value: error, enumerable: false, writable: true });
  return wrapped;
}

function withoutToken(config: InternalAxiosRequestConfig | undefined): void {
  if (!config) return;
  const headers: unknown = config.headers;
  if (headers instanceof AxiosHeaders) headers.delete("Authorization");
  else if (typeof headers === "object" && headers !== null) {
    delete (headers as Record<string, unknown>).Authorization;
  }
  withoutToken(config.extra?.[ORIGINAL_REQUEST_KEY] as InternalAxiosRequestConfig | undefined);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
