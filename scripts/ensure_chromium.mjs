// The browser tests drive the system Chromium; install Debian's package when we can.
import { execSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

if (findChromium()) process.exit(0);

/**
 * `getuid` does not exist on Windows, so the optional call gives undefined there and the check
 * ends false instead of throwing.
 */
const canInstall =
  process.getuid?.() === 0 &&
  (() => {
    try {
      // `command -v` exits non-zero when apt-get is absent, and execSync turns that into the
      // exception caught below.
      execSync("command -v apt-get", { stdio: "ignore" });
      return true;
    } catch {
      return false;
    }
  })();

if (!canInstall) {
  console.error(
    "Chromium was not found. Install the Debian package 'chromium' (apt-get install chromium) " +
      "or set CHROMIUM_PATH to a Chromium executable.",
  );
  process.exit(1);
}

console.log("Chromium is missing: installing Debian's 'chromium' package...");
// A failing update or install makes execSync throw, which ends the script before the second
// lookup.
execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
  stdio: "inherit",
  shell: "/bin/sh",
});
if (!findChromium()) {
  console.error("The 'chromium' package was installed but no chromium executable is on PATH.");
  process.exit(1);
}
