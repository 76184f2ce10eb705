// The package information loads with the first read.
const appVersion = async () => (await import("../../platform/client_hints")).appVersion();

/** The app's version for display. */
export class GetAppInfoUseCase {
  constructor(private readonly source: () => Promise<string> = appVersion) {}

  getAppVersion(): Promise<string> {
    return this.source();
  }
}
