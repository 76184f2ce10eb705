import { App } from "@capacitor/app";
import { buildSettings } from "../config/build_settings";

async function platformPackageName(): Promise<string> {
  try {
    return (await App.getInfo()).id;
  } catch {
    // The browser has no installed package: the build's package name stands for it.
    return buildSettings.packageName;
  }
}

/** The app's package name as the platform reports it. */
export class GetPackageNameUseCase {
  constructor(private readonly source: () => Promise<string> = platformPackageName) {}

  getPackageName(): Promise<string> {
    return this.source();
  }
}
