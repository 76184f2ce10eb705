/*
 * An in-memory feedback channel that appends each call with its arguments to one shared list, so a
 * test can check both content and order. Initialisation can be made to fail through sdkInitError.
 */
import type { CodecValue, MedalliaDigitalPlugin } from "./definitions";

/** Keeps the channel's messages in order; for tests. */
export class MemoryMedalliaDigital implements MedalliaDigitalPlugin {
  readonly calls: Array<{ method: string; args: unknown }> = [];
  sdkInitError: unknown = undefined;

  async sdkInit(args: { token: string }): Promise<void> {
    this.calls.push({ method: "sdkInit", args });
    // Thrown after the push, so a failed initialisation still appears in calls; undefined means
    // success.
    if (this.sdkInitError !== undefined) throw this.sdkInitError;
  }
  async showForm(args: { id: string }): Promise<void> {
    this.calls.push({ method: "showForm", args });
  }
  async updateCustomLocale(args: { locale: string | null }): Promise<void> {
    this.calls.push({ method: "updateCustomLocale", args });
  }
  async setCustomParameter(args: { name: string; value: CodecValue }): Promise<void> {
    this.calls.push({ method: "setCustomParameter", args });
  }
  async setUserId(args: { userId: string }): Promise<void> {
    this.calls.push({ method: "setUserId", args });
  }
}
