/*
 * Keeps the name of each stopped trace and pairs each HTTP metric's start with its stop by id, so
 * that tests see finished work only.
 */
import type { HttpMetricMethod } from "../../utils/network/http_performance_interceptor";
import type { HttpMetricAttributes, PerformancePlugin } from "./definitions";

export type RecordedHttpMetric = {
  readonly url: string;
  readonly httpMethod: HttpMetricMethod;
} & HttpMetricAttributes;

/** Keeps the finished traces and HTTP metrics; for tests. */
export class MemoryPerformance implements PerformancePlugin {
  readonly traces: string[] = [];
  readonly httpMetrics: RecordedHttpMetric[] = [];
  private readonly running = new Map<string, { url: string; httpMethod: HttpMetricMethod }>();

  /**
   * Starts leave no mark, so stopTrace adds its name even when no start came before it.
   */
  async startTrace(): Promise<void> {}

  async stopTrace(options: { traceName: string }): Promise<void> {
    this.traces.push(options.traceName);
  }

  async startHttpMetric(options: {
    metricId: string;
    url: string;
    httpMethod: HttpMetricMethod;
  }): Promise<void> {
    this.running.set(options.metricId, { url: options.url, httpMethod: options.httpMethod });
  }

  async stopHttpMetric(options: { metricId: string } & HttpMetricAttributes): Promise<void> {
    const { metricId, ...attributes } = options;
    const metric = this.running.get(metricId);
    // An unknown id, or a second stop of the same metric, adds nothing.
    if (metric === undefined) return;
    this.running.delete(metricId);
    // Joins the address and method from the start with the attributes from the stop.
    this.httpMetrics.push({ ...metric, ...attributes });
  }
}
