import { appVersion } from "./device_user_agent";

/** The app's version for display. */
export class GetAppInfoUseCase {
  constructor(private readonly source: () => Promise<string> = appVersion) {}

  getAppVersion(): Promise<string> {
    return this.source();
  }
}
