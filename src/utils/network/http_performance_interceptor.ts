/*
 * Measures HTTP requests for the performance monitoring. onRequest makes and starts a metric and
 * leaves it in the request's own options; onResponse or onError finds it there through the config,
 * fills in what the answer tells and stops it. Nothing about a request is kept in the interceptor
 * itself, so requests in flight together do not mix. A size that cannot be worked out is left
 * unset.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { logger } from "../logging/logger";
import { isHttpClientError } from "./http_errors";

export type HttpMetricMethod = "POST" | "GET" | "DELETE" | "PUT" | "PATCH" | "OPTIONS";

/** One timed request of the performance monitoring. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(type: string): void;
  setHttpResponseCode(code: number): void;
}

/** The performance monitoring's HTTP metrics (the device plugin, or none in the browser). */
export interface HttpMetricFactory {
  newHttpMetric(name: string, method: HttpMetricMethod): HttpMetric;
}

const METRIC_KEY = "kvs.httpMetric";
/**
 * Decides at run time what the type only promises: a method missing here, such as HEAD, gets no
 * metric.
 */
const METHODS: readonly HttpMetricMethod[] = ["POST", "GET", "DELETE", "PUT", "PATCH", "OPTIONS"];

/**
 * An operation "FetchUser" sent to ".../graphql" gives ".../graphql/FetchUser"; a body that is
 * absent, a list or not JSON gives ".../graphql/null".
 */
export function metricName(config: InternalAxiosRequestConfig): string {
  const data: unknown = typeof config.data === "string" ? safeParse(config.data) : config.data;
  const operation =
    typeof data === "object" && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>).operationName
      : undefined;
  return `${config.url ?? ""}/${operation === undefined ? "null" : String(operation)}`;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function defaultRequestContentLength(
  config: InternalAxiosRequestConfig,
): number | undefined {
  try {
    // Counted in characters: no headers and the body "abc" give 2 + 3 = 5.
    return JSON.stringify(config.headers ?? {}).length + String(config.data ?? "").length;
  } catch (error) {
    logger.info(String(error), { error });
    return undefined;
  }
}

/**
 * The body as the browser received it, before it was parsed: writing a large answer out again
 * only to count it would take as long as reading it.
 */
function receivedText(response: AxiosResponse): string | undefined {
  const request = response.request as { responseType?: unknown; responseText?: unknown } | null;
  if (typeof request !== "object" || request === null) return undefined;
  // Reading responseText of an XMLHttpRequest throws for other response types. Axios leaves the
  // type empty for "json" and parses the text itself, so the text can still be read here.
  if (request.responseType !== "" && request.responseType !== "text") return undefined;
  return typeof request.responseText === "string" ? request.responseText : undefined;
}

export function defaultResponseContentLength(response: AxiosResponse): number | undefined {
  try {
    const header = response.headers["content-length"] as unknown;
    // A missing header becomes -1 and, like "0", leads to the count below; "abc" becomes NaN and
    // ends in the catch, with no size.
    const length = header === undefined || header === null ? -1 : Number(String(header));
    if (Number.isNaN(length))
      throw new TypeError(`content-length "${String(header)}" is no number`);
    if (length >= 1) return length;
    const data: unknown = response.data;
    return (
      JSON.stringify(response.headers).length +
      (typeof data === "string" ? data : (receivedText(response) ?? JSON.stringify(data ?? "")))
        .length
    );
  } catch (error) {
    logger.info(String(error), { error });
    return undefined;
  }
}

/** Times each request as one HTTP metric; its own failures never touch the request. */
export class HttpPerformanceInterceptor {
  constructor(private readonly metrics: HttpMetricFactory | undefined) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      const method = config.method?.toUpperCase() as HttpMetricMethod | undefined;
      if (!this.metrics || method === undefined || !METHODS.includes(method)) return config;
      const metric = this.metrics.newHttpMetric(metricName(config), method);
      // A new object, so that options shared with another request do not receive this metric; the
      // other entries, such as the first request's options on a retry, stay.
      config.extra = { ...config.extra, [METRIC_KEY]: metric };
      const size = defaultRequestContentLength(config);
      // Not awaited, so the request does not wait for the monitoring. The catch is needed because
      // the surrounding try does not see a later rejection.
      void metric.start().catch(() => undefined);
      if (size !== undefined) metric.setRequestPayloadSize(size);
    } catch {
      // Monitoring must never stop a request.
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    void this.stop(response.config, response);
    return response;
  }

  onError(error: unknown): never {
    if (isHttpClientError(error) && error.config) void this.stop(error.config, error.response);
    throw error;
  }

  private async stop(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined) {
    try {
      const metric = config.extra?.[METRIC_KEY] as HttpMetric | undefined;
      if (!metric) return;
      // A retry's answer passes the response handlers twice: in the retry's own chain, then in
      // that of the request that led to it. With the key gone, the second pass finds nothing to
      // stop.
      delete config.extra?.[METRIC_KEY];
      if (response) {
        const size = defaultResponseContentLength(response);
        if (size !== undefined) metric.setResponsePayloadSize(size);
        const type = response.headers["content-type"] as unknown;
        if (typeof type === "string") metric.setResponseContentType(type);
        metric.setHttpResponseCode(response.status);
      }
      // Awaited so that a rejection reaches the catch below; the callers drop this promise.
      await metric.stop();
    } catch (error) {
      logger.info(String(error), {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
