/** What the app and the device say about themselves in the client-hint headers. */
export interface ClientHints {
  readonly appName: string;
  readonly version: string;
  readonly appVersion: string;
  readonly platform: string;
  readonly platformVersion: string;
  readonly model: string;
  readonly device: string;
  readonly architecture: string;
  readonly mobile: boolean;
}

/** The device's facts, read once and kept. */
export interface ClientHintsProvider {
  getClientHints(): Promise<ClientHints>;
}
