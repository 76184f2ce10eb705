import { type Observable } from "rxjs";
import { SingleFlight } from "../../auth/single_flight";
import type { AuthHandle, AuthHandleRegistry } from "../../auth/usecases/auth_handle";
import type { AppPreferences } from "../../utils/app_prefs/app_preferences";
import {
  createChangeSignal,
  safeNotify,
  type ChangeSignal,
  readOnChange,
} from "../../utils/state/change_signal";
import { AppSettings } from "./app_settings";
import type { AppSettingsUrlKey } from "./app_settings_url_key";

export const APP_SETTINGS_KEY = "appSettingsCode";

/** What the use case needs of `AppSettingsService`. */
export interface AppSettingsSource {
  getAppSettings(): Promise<AppSettings>;
}

/** The operator's web addresses by key: the last answer, kept in memory and in the preferences. */
export class GetAppSettingsUseCase implements AuthHandle {
  private settings: AppSettings | undefined = undefined;
  private readonly pendingRefresh = new SingleFlight<void>();

  constructor(
    private readonly preferences: AppPreferences,
    private readonly service: AppSettingsSource,
    private readonly handleAuthUseCase: AuthHandleRegistry,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  async load(): Promise<void> {
    this.handleAuthUseCase.register(this);
    const stored = await this.preferences.getString(APP_SETTINGS_KEY);
    if (stored === null) return;
    this.settings = AppSettings.fromJson(JSON.parse(stored));
    safeNotify(this.signal);
  }

  /** Asks for the settings; a refresh asked while one is on its way shares its answer. */
  refresh(): Promise<void> {
    return this.pendingRefresh.run(async () => {
      const settings = await this.service.getAppSettings();
      await this.preferences.put(APP_SETTINGS_KEY, JSON.stringify(settings.toJson()));
      this.settings = settings;
      safeNotify(this.signal);
    });
  }

  async willLogin(): Promise<void> {
    await this.refresh();
  }

  get(key: AppSettingsUrlKey): string | undefined {
    return this.getByKeyName(key);
  }

  /** For keys the server itself names. */
  getByKeyName(key: string): string | undefined {
    return this.settings?.externalUrl.find((entry) => entry.key === key)?.url;
  }

  /**
   * The address as of a tap: one still absent is asked for once more, since the settings may
   * still be on their way (a start shows its pages before the shell has stored them).
   */
  async getOrRefresh(key: AppSettingsUrlKey | string): Promise<string | undefined> {
    const known = this.getByKeyName(key);
    if (known !== undefined) return known;
    await this.refresh();
    return this.getByKeyName(key);
  }

  /** The address now and after every change; for keys the server names as well. */
  watch(key: AppSettingsUrlKey | string): Observable<string | undefined> {
    return readOnChange(this.signal, async () => this.getByKeyName(key));
  }

  dispose(): void {
    this.signal.complete();
  }
}
