import { readFileSync } from "node:fs";

// The oldest Android web view the app supports, declared once in the Capacitor configuration:
// the build writes JavaScript for it, and the lint rule keeps newer APIs out of the code.
const config = JSON.parse(
  readFileSync(new URL("../capacitor.config.json", import.meta.url), "utf8"),
);

export const minWebViewVersion = Number(config.android?.minWebViewVersion);
if (!Number.isInteger(minWebViewVersion) || minWebViewVersion <= 0) {
  throw new Error(
    "capacitor.config.json: android.minWebViewVersion must be a Chrome major version",
  );
}

/** The build's JavaScript target. */
export const webViewBuildTarget = `chrome${minWebViewVersion}`;
