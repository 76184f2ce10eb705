/*
 * Turns the app's feedback calls into the argument maps the plugin expects, filling in the token
 * and form id from its settings so that callers need not know them. Initialisation, the form and
 * the locale return the plugin's promise, so their failures reach the caller.
 */
import { buildSettings } from "../../utils/config/build_settings";
import type { CodecValue, MedalliaDigitalPlugin } from "./definitions";

export interface MedalliaSettings {
  readonly token: string;
  readonly formId: string;
}

/**
 * The feedback SDK as the app calls it. `setCustomParameter` and `setUserId` are sent without
 * waiting for the native side's answer.
 */
export class MedalliaDigital {
  /**
   * The build's values are defaults; passing settings replaces both together.
   */
  constructor(
    private readonly plugin: MedalliaDigitalPlugin,
    private readonly settings: MedalliaSettings = {
      token: buildSettings.feedbackSdkToken,
      formId: buildSettings.feedbackFormId,
    },
  ) {}

  sdkInit(): Promise<void> {
    return this.plugin.sdkInit({ token: this.settings.token });
  }

  showForm(): Promise<void> {
    return this.plugin.showForm({ id: this.settings.formId });
  }

  updateCustomLocale(locale: string | null): Promise<void> {
    return this.plugin.updateCustomLocale({ locale });
  }

  setCustomParameter(name: string, value: CodecValue): void {
    void this.plugin.setCustomParameter({ name, value });
  }

  setUserId(userId: string): void {
    void this.plugin.setUserId({ userId });
  }
}
