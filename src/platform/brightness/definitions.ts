export type Brightness = "light" | "dark";

/** The platform's brightness (the system's colour scheme) and its changes. */
export interface PlatformBrightness {
  current(): Brightness;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (brightness: Brightness) => void): () => void;
}
