import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import type { MedalliaDigital } from "../bridges/medallia_digital/medallia_digital";
import type { AppAnalytics } from "../utils/analytics/app_analytics";
import { ignore } from "../utils/logging/ignore";
import { canonicalLanguage, type AppLocale } from "../utils/locale/app_locale";

/** The feedback form needs Android 9 (SDK 28) or later; the browser's stand-in always has it. */
async function feedbackFormSupported(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  const info = await Device.getInfo();
  return (info.androidSDKVersion ?? 0) >= 28;
}

/** The feedback form: its language follows the app's, and opening it is reported. */
export class SendFeedbackUseCase {
  constructor(
    private readonly analytics: AppAnalytics,
    private readonly medallia: MedalliaDigital,
    private readonly isSupported: () => Promise<boolean> = feedbackFormSupported,
  ) {}

  /** Not awaited; a failure is dropped. */
  setLanguage(locale: AppLocale): void {
    this.medallia
      .updateCustomLocale(canonicalLanguage(locale.languageCode))
      .catch((error: unknown) => ignore(error));
  }

  async sendFeedback(): Promise<void> {
    if (!(await this.isSupported())) return;
    await this.medallia.showForm();
    await this.analytics.logEvent("action_send_feedback");
  }
}
