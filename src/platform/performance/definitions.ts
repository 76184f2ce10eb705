import type { HttpMetricMethod } from "../../utils/network/http_performance_interceptor";

/** What an HTTP metric reports when it stops. */
export interface HttpMetricAttributes {
  readonly requestPayloadSize?: number;
  readonly responsePayloadSize?: number;
  readonly responseContentType?: string;
  readonly httpResponseCode?: number;
}

/** Firebase Performance Monitoring: custom traces by name, and one HTTP metric per request. */
export interface PerformancePlugin {
  startTrace(options: { traceName: string }): Promise<void>;
  stopTrace(options: { traceName: string }): Promise<void>;
  startHttpMetric(options: {
    metricId: string;
    url: string;
    httpMethod: HttpMetricMethod;
  }): Promise<void>;
  stopHttpMetric(options: { metricId: string } & HttpMetricAttributes): Promise<void>;
}
