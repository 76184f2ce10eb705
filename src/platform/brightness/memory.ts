/*
 * Holds one brightness and a list of listeners, so that setting the value tells subscribers at
 * once.
 */
import type { Brightness, PlatformBrightness } from "./definitions";

/** A brightness a test sets; for tests. */
export class MemoryBrightness implements PlatformBrightness {
  private listeners: Array<(brightness: Brightness) => void> = [];

  constructor(private value: Brightness = "light") {}

  current(): Brightness {
    return this.value;
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    this.listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener may unsubscribe while set is still looping
      // over the old one.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  set(value: Brightness): void {
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
