import { map, type Observable } from "rxjs";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";

export interface MarketingDescriptionSource {
  getMarketingDescription(url: string): Promise<string>;
}

export interface MarketingDescriptionAddress {
  getOrRefresh(key: AppSettingsUrlKey): Promise<string | undefined>;
}

/** The HTML text that explains the marketing consents, kept for the session. */
export class GetMarketingAgreementsDescriptionUseCase {
  private description: string | undefined = undefined;

  constructor(
    private readonly service: MarketingDescriptionSource,
    private readonly appSettings: MarketingDescriptionAddress,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  watchMarketingDescription(): Observable<string | undefined> {
    return startStream(this.signal).pipe(map(() => this.description));
  }

  /**
   * Without the address in the app settings nothing is fetched and the text stays. A start can
   * show this page before the shell has the settings: an absent address waits for them.
   */
  async refreshMarketingDescription(): Promise<void> {
    const address = await this.appSettings.getOrRefresh(AppSettingsUrlKey.marketingSettings);
    if (address === undefined) return;
    this.description = await this.service.getMarketingDescription(address);
    safeNotify(this.signal);
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }
}
