import { registerPlugin } from "@capacitor/core";
import type { Tracer } from "../../utils/state/performance_trace";
import type { PerformancePlugin } from "./definitions";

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
