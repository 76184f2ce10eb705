/** One timed measurement, e.g. a store's first load. */
export interface PerformanceTrace {
  start(): void | Promise<void>;
  stop(): void | Promise<void>;
}

export type Tracer = (name: string) => PerformanceTrace;

const untimed: Tracer = () => ({ start() {}, stop() {} });
let current: Tracer = untimed;

/** Makes a new, not yet started trace with the app's performance monitoring. */
export function defaultTracer(name: string): PerformanceTrace {
  return current(name);
}

/** Start-up installs the performance monitoring here. */
export function installDefaultTracer(tracer: Tracer): void {
  current = tracer;
}
