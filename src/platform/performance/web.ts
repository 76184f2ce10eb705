/*
 * Measures durations in the browser and sends them to the shared recorder. A start only notes the
 * time; the matching stop computes the rounded milliseconds and records the result, and a stop
 * without a start is ignored.
 */
import { WebPlugin } from "@capacitor/core";
import { recordCall } from "../recorder";
import type { HttpMetricMethod } from "../../utils/network/http_performance_interceptor";
import type { HttpMetricAttributes, PerformancePlugin } from "./definitions";

/** Times traces and HTTP metrics with the page's clock and records each finished one. */
export class PerformanceWeb extends WebPlugin implements PerformancePlugin {
  /**
   * Holds a list of start times for each name, because traces of one name can overlap.
   */
  private readonly started = new Map<string, number[]>();
  private readonly metrics = new Map<string, { url: string; httpMethod: string; start: number }>();

  async startTrace(options: { traceName: string }): Promise<void> {
    const starts = this.started.get(options.traceName) ?? [];
    starts.push(performance.now());
    this.started.set(options.traceName, starts);
  }

  async stopTrace(options: { traceName: string }): Promise<void> {
    // Takes the oldest start first. With starts at 100 and 150 ms and stops at 180 and 300, the
    // recorded durations are 80 and 150 ms.
    const start = this.started.get(options.traceName)?.shift();
    // Compared with undefined because a start time of 0 would also be falsy.
    if (start === undefined) return;
    const durationMs = Math.round(performance.now() - start);
    await recordCall("performance", "trace", { traceName: options.traceName, durationMs });
  }

  async startHttpMetric(options: {
    metricId: string;
    url: string;
    httpMethod: HttpMetricMethod;
  }): Promise<void> {
    this.metrics.set(options.metricId, { ...options, start: performance.now() });
  }

  async stopHttpMetric(options: { metricId: string } & HttpMetricAttributes): Promise<void> {
    const { metricId, ...attributes } = options;
    const metric = this.metrics.get(metricId);
    if (metric === undefined) return;
    // Removed before the recorder is awaited, so a repeated stop cannot record the metric twice.
    this.metrics.delete(metricId);
    const durationMs = Math.round(performance.now() - metric.start);
    await recordCall("performance", "httpMetric", {
      url: metric.url,
      httpMethod: metric.httpMethod,
      durationMs,
      ...attributes,
    });
  }
}
