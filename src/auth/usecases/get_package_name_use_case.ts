import { Capacitor } from "@capacitor/core";
import { buildSettings } from "../../utils/config/build_settings";

/** The app's package name: the scheme of its own links and redirects. */
export class GetPackageNameUseCase {
  async getPackageName(): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import("@capacitor/app");
      return (await App.getInfo()).id;
    }
    return buildSettings.packageName;
  }
}
