import { App } from "@capacitor/app";
import { version as buildVersion } from "../../../package.json";

async function platformVersion(): Promise<string> {
  try {
    return (await App.getInfo()).version;
  } catch {
    // The browser has no installed package: the build's own version stands for it.
    return buildVersion;
  }
}

/** The app's version for display. */
export class GetAppInfoUseCase {
  constructor(private readonly source: () => Promise<string> = platformVersion) {}

  getAppVersion(): Promise<string> {
    return this.source();
  }
}
