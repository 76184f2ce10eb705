/*
 * Registers the performance plugin and adapts it to the two shapes the app uses: a tracer for
 * named traces and a factory for HTTP metrics. Both adapters take the plugin as a parameter, so
 * another implementation can be passed in.
 */
import { registerPlugin } from "@capacitor/core";
import type {
  HttpMetric,
  HttpMetricFactory,
  HttpMetricMethod,
} from "../../utils/network/http_performance_interceptor";
import type { Tracer } from "../../utils/state/performance_trace";
import type { HttpMetricAttributes, PerformancePlugin } from "./definitions";

export const Performance = registerPlugin<PerformancePlugin>("FirebasePerformance", {
  web: () => import("./web").then((m) => new m.PerformanceWeb()),
});

/** The store base's tracer over the performance monitoring. */
export function performanceTracer(plugin: PerformancePlugin = Performance): Tracer {
  return (traceName) => ({
    start: () => plugin.startTrace({ traceName }),
    stop: () => plugin.stopTrace({ traceName }),
  });
}

/**
 * Shared by every factory in this module, so two factories on one plugin never give out the same
 * id. The first metric is "http-1", the next "http-2".
 */
let nextMetric = 1;

/** The HTTP client's metrics over the performance monitoring: one per request. */
export function performanceHttpMetrics(plugin: PerformancePlugin = Performance): HttpMetricFactory {
  return {
    newHttpMetric(url: string, httpMethod: HttpMetricMethod): HttpMetric {
      const metricId = `http-${nextMetric++}`;
      // The setters fill this object in; nothing reaches the plugin until stop.
      const attributes: { -readonly [K in keyof HttpMetricAttributes]: HttpMetricAttributes[K] } =
        {};
      return {
        start: () => plugin.startHttpMetric({ metricId, url, httpMethod }),
        // Spread when stop is called, so a value set later is not reported, and one never set is
        // left out.
        stop: () => plugin.stopHttpMetric({ metricId, ...attributes }),
        setRequestPayloadSize: (bytes) => (attributes.requestPayloadSize = bytes),
        setResponsePayloadSize: (bytes) => (attributes.responsePayloadSize = bytes),
        setResponseContentType: (type) => (attributes.responseContentType = type),
        setHttpResponseCode: (code) => (attributes.httpResponseCode = code),
      };
    },
  };
}
