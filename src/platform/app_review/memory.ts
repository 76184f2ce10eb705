/*
 * Records review requests and store openings as strings in call order, while availability is a
 * flag the test sets and leaves no record.
 */
import type { InAppReview } from "./definitions";

/** In-app review in memory; for tests. */
export class MemoryInAppReview implements InAppReview {
  available = true;
  readonly calls: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push("requestReview");
  }

  async openStoreListing(storeId: string): Promise<void> {
    this.calls.push(`openStoreListing:${storeId}`);
  }
}
