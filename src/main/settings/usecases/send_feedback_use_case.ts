import type { MedalliaDigital } from "../../../bridges/medallia_digital/medallia_digital";
import { androidSdkLevel } from "../../../platform/device_info/android_sdk_level";
import type { AppAnalytics } from "../../../utils/analytics/app_analytics";
import { ignore } from "../../../utils/logging/ignore";
import { canonicalLanguage, type AppLocale } from "../../../utils/locale/app_locale";

/** Android 9 (SDK level 28) is the first the feedback form runs on. */
const FEEDBACK_MIN_SDK_LEVEL = 28;

/**
 * The feedback form where the device supports it (Android 9 or later; a browser off Android has
 * the form's stand-in): its language follows the app's, and opening it is reported.
 */
export class SendFeedbackUseCase {
  constructor(
    private readonly analytics: AppAnalytics,
    private readonly medallia: MedalliaDigital,
    private readonly sdkLevel: () => Promise<number | undefined> = androidSdkLevel,
  ) {}

  /** Asks the device each time. */
  async isMedalliaSupported(): Promise<boolean> {
    const level = await this.sdkLevel();
    return level === undefined || level >= FEEDBACK_MIN_SDK_LEVEL;
  }

  /** Not awaited; a failure is dropped. */
  setLanguage(locale: AppLocale): void {
    this.medallia
      .updateCustomLocale(canonicalLanguage(locale.languageCode))
      .catch((error: unknown) => ignore(error));
  }

  async sendFeedback(): Promise<void> {
    if (!(await this.isMedalliaSupported())) return;
    await this.medallia.showForm();
    await this.analytics.logEvent("action_send_feedback");
  }
}
