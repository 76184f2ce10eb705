/** Firebase Performance Monitoring: custom traces by name. */
export interface PerformancePlugin {
  startTrace(options: { traceName: string }): Promise<void>;
  stopTrace(options: { traceName: string }): Promise<void>;
}
