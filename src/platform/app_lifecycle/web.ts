import type { AppLifecyclePlugin, AppLifecycleState } from "./definitions";

/** The browser's page visibility: a hidden page is "paused", a shown one "resumed". */
export class WebAppLifecycle implements AppLifecyclePlugin {
  constructor(private readonly page: Document = document) {}

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.page.visibilityState === "hidden" ? "paused" : "resumed");
    this.page.addEventListener("visibilitychange", onChange);
    return () => this.page.removeEventListener("visibilitychange", onChange);
  }
}
