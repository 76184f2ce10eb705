/*
 * Supplies fixed hints to tests, without asking a device.
 */
import type { ClientHints, ClientHintsProvider } from "./definitions";

export const testClientHints: ClientHints = {
  appName: "Kovrahub",
  version: "1.2.3",
  appVersion: "1.2.3",
  platform: "android",
  platformVersion: "14",
  model: "Pixel 8",
  device: "Pixel 8",
  architecture: "arm64-v8a",
  mobile: true,
};

export class MemoryClientHints implements ClientHintsProvider {
  /**
   * The field is public and read at each call, so a test can replace the hints between calls.
   */
  constructor(public hints: ClientHints = testClientHints) {}

  async getClientHints(): Promise<ClientHints> {
    return this.hints;
  }
}
