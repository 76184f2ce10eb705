import { WebPlugin } from "@capacitor/core";
import type { AppReviewPlugin } from "./definitions";

export function storePageUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/** The browser has no review flow of its own: it opens the store page. */
export class AppReviewWeb extends WebPlugin implements AppReviewPlugin {
  async requestReview(): Promise<void> {
    throw this.unavailable("In-app review is not available in the browser");
  }

  async openAppStore(options?: { appId?: string }): Promise<void> {
    window.open(storePageUrl(options?.appId ?? ""), "_blank", "noopener,noreferrer");
  }
}
