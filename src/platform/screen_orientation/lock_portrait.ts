import { ScreenOrientation } from "@capacitor/screen-orientation";
import { ignore } from "../../utils/logging/ignore";

/** Keeps the app in portrait. Browsers refuse the lock outside full screen: nothing to do then. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch (error: unknown) {
    await ignore(error);
  }
}
