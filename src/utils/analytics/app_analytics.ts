/**
 * Defines what a feature can report about usage and a recorder that fulfils the same contract for
 * tests. The recorder turns each call into a tagged entry in one list, so the order across
 * different kinds of call is kept, and it can filter that list down to the logged events.
 */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** The one way features report usage; the app-wide instance fans out to every back-end. */
export interface AppAnalytics {
  /**
   * Null stands for a signed-out user.
   */
  setUserId(id: string | null): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/**
 * The kind field tells the variants apart, so checking it narrows an entry to its own fields.
 */
export type AnalyticsCall =
  | { readonly kind: "setUserId"; readonly id: string | null }
  | { readonly kind: "setEnabled"; readonly enabled: boolean }
  | { readonly kind: "setUserProperty"; readonly name: string; readonly value: string }
  | { readonly kind: "logEvent"; readonly name: string; readonly parameters: AnalyticsParameters };

/** Keeps every call in memory; for tests. */
export class RecordingAppAnalytics implements AppAnalytics {
  readonly calls: AnalyticsCall[] = [];

  async setUserId(id: string | null): Promise<void> {
    this.calls.push({ kind: "setUserId", id });
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ kind: "setEnabled", enabled });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.calls.push({ kind: "setUserProperty", name, value });
  }

  /**
   * Omitted parameters are recorded as an empty object, so an event logged by name alone compares
   * equal to one with {}.
   */
  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.calls.push({ kind: "logEvent", name, parameters });
  }

  /**
   * Returning an empty array drops the other kinds while narrowing the type in the same step; the
   * events stay in call order.
   */
  events(): Array<{ name: string; parameters: AnalyticsParameters }> {
    return this.calls.flatMap((call) =>
      call.kind === "logEvent" ? [{ name: call.name, parameters: call.parameters }] : [],
    );
  }
}
