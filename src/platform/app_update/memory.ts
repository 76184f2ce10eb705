/*
 * Sends each operation through one helper that records its name and then answers with the value
 * the test set, or with the configured failure.
 */
import type { InAppUpdate, UpdateCheck, UpdateOutcome } from "./definitions";

/** In-app updates for tests: answers as set, records every call. */
export class MemoryInAppUpdate implements InAppUpdate {
  check: UpdateCheck = { immediateUpdateAllowed: false, flexibleUpdateAllowed: false };
  flexibleOutcome: UpdateOutcome = "success";
  immediateOutcome: UpdateOutcome = "success";
  /** When set, the named operation fails with it. */
  failure: { operation: keyof InAppUpdate; error: unknown } | undefined;
  readonly calls: (keyof InAppUpdate)[] = [];

  /**
   * The call is recorded before the failure is considered, so failed operations appear in `calls`
   * too. The failure stays set and hits each later call of the same operation until the test
   * clears it.
   */
  private run<T>(operation: keyof InAppUpdate, value: T): Promise<T> {
    this.calls.push(operation);
    if (this.failure?.operation === operation) return Promise.reject(this.failure.error);
    return Promise.resolve(value);
  }

  checkForUpdate(): Promise<UpdateCheck> {
    return this.run("checkForUpdate", this.check);
  }

  startFlexibleUpdate(): Promise<UpdateOutcome> {
    return this.run("startFlexibleUpdate", this.flexibleOutcome);
  }

  completeFlexibleUpdate(): Promise<void> {
    return this.run("completeFlexibleUpdate", undefined);
  }

  performImmediateUpdate(): Promise<UpdateOutcome> {
    return this.run("performImmediateUpdate", this.immediateOutcome);
  }
}
