export type CodecValue =
  null | boolean | number | string | readonly CodecValue[] | { readonly [key: string]: CodecValue };

/** The feedback channel "medallia_digital": one method per SDK call, with its argument map. */
export interface MedalliaDigitalPlugin {
  sdkInit(args: { token: string }): Promise<void>;
  showForm(args: { id: string }): Promise<void>;
  updateCustomLocale(args: { locale: string | null }): Promise<void>;
  setCustomParameter(args: { name: string; value: CodecValue }): Promise<void>;
  setUserId(args: { userId: string }): Promise<void>;
}
