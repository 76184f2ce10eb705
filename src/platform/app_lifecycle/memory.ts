/*
 * Holds listeners in a set and passes them each emitted state synchronously.
 */
import type { AppLifecyclePlugin, AppLifecycleState } from "./definitions";

/** A lifecycle the test moves by hand. */
export class MemoryAppLifecycle implements AppLifecyclePlugin {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Goes through a copy, so listeners added or removed during a call do not change this round.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
