import { Capacitor } from "@capacitor/core";

// Android releases by the first SDK level of each; the user agent names the release only.
const releases: readonly (readonly [release: number, sdkLevel: number])[] = [
  [16, 36],
  [15, 35],
  [14, 34],
  [13, 33],
  [12, 31],
  [11, 30],
  [10, 29],
  [9, 28],
  [8.1, 27],
  [8, 26],
  [7.1, 25],
  [7, 24],
  [6, 23],
  [5.1, 22],
  [5, 21],
];

/** The SDK level of the Android release a user agent names ("Android 8.1.0"); none off Android. */
export function androidSdkLevelOfUserAgent(userAgent: string): number | undefined {
  const match = /Android (\d+)(?:\.(\d+))?/.exec(userAgent);
  if (!match) return undefined;
  const release = Number(match[1]) + Number(match[2] ?? 0) / 10;
  // A release newer than the table has at least the newest level; an older one none we know.
  return releases.find(([known]) => release >= known)?.[1] ?? 20;
}

/**
 * The device's Android SDK level, read anew each time. In a browser it is the level of the
 * Android release that the browser names, or none when the browser does not run on Android.
 */
export async function androidSdkLevel(): Promise<number | undefined> {
  if (!Capacitor.isNativePlatform()) return androidSdkLevelOfUserAgent(navigator.userAgent);
  const { Device } = await import("@capacitor/device");
  return (await Device.getInfo()).androidSDKVersion;
}
