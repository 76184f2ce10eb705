/*
 * Reads the dark-scheme media query, made once per instance, and turns its matches into "light" or
 * "dark"; without matchMedia it stays "light" and never notifies.
 */
import type { Brightness, PlatformBrightness } from "./definitions";

/** The system's colour scheme as the browser (or the Android web view) reports it. */
export class MediaQueryBrightness implements PlatformBrightness {
  private readonly query =
    typeof window !== "undefined" && typeof window.matchMedia === "function"
      ? window.matchMedia("(prefers-color-scheme: dark)")
      : undefined;

  current(): Brightness {
    return this.query?.matches ? "dark" : "light";
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    const query = this.query;
    if (!query) return () => {};
    // Kept in a constant because removeEventListener needs the same function that was added.
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? "dark" : "light");
    query.addEventListener("change", onChange);
    return () => query.removeEventListener("change", onChange);
  }
}
