import { WebPlugin } from "@capacitor/core";
import { recordCall } from "../recorder";
import type { PerformancePlugin } from "./definitions";

/** Times traces with the page's clock and records each finished one. */
export class PerformanceWeb extends WebPlugin implements PerformancePlugin {
  private readonly started = new Map<string, number[]>();

  async startTrace(options: { traceName: string }): Promise<void> {
    const starts = this.started.get(options.traceName) ?? [];
    starts.push(performance.now());
    this.started.set(options.traceName, starts);
  }

  async stopTrace(options: { traceName: string }): Promise<void> {
    const start = this.started.get(options.traceName)?.shift();
    if (start === undefined) return;
    const durationMs = Math.round(performance.now() - start);
    await recordCall("performance", "trace", { traceName: options.traceName, durationMs });
  }
}
