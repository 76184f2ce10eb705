import { type Observable } from "rxjs";
import type { PlatformBrightness } from "../../../platform/brightness/definitions";
import type { AppPreferences } from "../../../utils/app_prefs/app_preferences";
import { safeNotify, type ChangeSignal, readOnChange } from "../../../utils/state/change_signal";

export const themeModes = ["system", "light", "dark"] as const;
export type ThemeMode = (typeof themeModes)[number];

export const THEME_KEY = "themeCode";

function parseThemeMode(text: string | null): ThemeMode | null {
  return themeModes.find((mode) => mode === text) ?? null;
}

/**
 * The user's theme choice: light, dark or the system's. While the system is followed, a change
 * of the platform's brightness announces the mode again, so the root picks its theme anew.
 */
export class GetSetAppThemeUseCase {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly preferences: AppPreferences,
    private readonly brightness: PlatformBrightness,
    private readonly signal: ChangeSignal,
  ) {}

  load(): void {
    this.unsubscribe ??= this.brightness.subscribe(() => {
      // The callback returns at once; the read and the announcement run as their own task.
      queueMicrotask(() => void this.onBrightnessChanged());
    });
  }

  /** The stored mode; system when none is stored (or the stored text names no mode). */
  watchTheme(): Observable<ThemeMode> {
    return readOnChange(this.signal, async () => (await this.getTheme()) ?? "system");
  }

  async setTheme(mode: ThemeMode): Promise<void> {
    await this.preferences.put(THEME_KEY, mode);
    safeNotify(this.signal);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.signal.complete();
  }

  private async getTheme(): Promise<ThemeMode | null> {
    return parseThemeMode(await this.preferences.getString(THEME_KEY));
  }

  private async onBrightnessChanged(): Promise<void> {
    const mode = await this.getTheme();
    if (mode === null || mode === "system") safeNotify(this.signal);
  }
}
