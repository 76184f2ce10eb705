/*
 * Browser version of the feedback channel: it shows no form and keeps no state, and its methods
 * finish when the recorder does. Apart from initialisation, they hand their argument map to the
 * recorder unchanged.
 */
import { WebPlugin } from "@capacitor/core";
import { recordCall } from "../../platform/recorder";
import type { CodecValue, MedalliaDigitalPlugin } from "./definitions";

/** Records every call; the SDK token is a secret and is not recorded. */
export class MedalliaDigitalWeb extends WebPlugin implements MedalliaDigitalPlugin {
  /**
   * The parameter is there for the interface; the record carries the method name alone.
   */
  async sdkInit(_args: { token: string }): Promise<void> {
    await recordCall("medallia_digital", "sdkInit");
  }

  async showForm(args: { id: string }): Promise<void> {
    await recordCall("medallia_digital", "showForm", args);
  }

  async updateCustomLocale(args: { locale: string | null }): Promise<void> {
    await recordCall("medallia_digital", "updateCustomLocale", args);
  }

  async setCustomParameter(args: { name: string; value: CodecValue }): Promise<void> {
    await recordCall("medallia_digital", "setCustomParameter", args);
  }

  async setUserId(args: { userId: string }): Promise<void> {
    await recordCall("medallia_digital", "setUserId", args);
  }
}
