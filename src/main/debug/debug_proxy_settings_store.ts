/*
 * MobX state for choosing, saving and clearing the debug proxy. Loading copies the stored address
 * into an observable, and saving or clearing writes to storage before the fields change, so a
 * rejected write leaves them as they were. The success message stays until the page clears it.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { BaseStore } from "../../utils/state/base_store";
import type { GetSetProxySettingsUseCase } from "./get_set_proxy_settings_use_case";
import { proxyPresets } from "./proxy_presets";

/** The "/debug" page: the stored HTTP proxy, which nothing applies yet. */
export class DebugProxySettingsStore extends BaseStore {
  readonly storeName = "DebugProxySettingsStore";
  proxyUrl: string | null = null;
  selectedProxy: string | null = null;
  successMessage: string | null = null;
  readonly proxies: readonly string[] = proxyPresets;

  constructor(private readonly getSetProxySettingsUseCase: GetSetProxySettingsUseCase) {
    super();
    makeObservable(this, {
      proxyUrl: observable,
      selectedProxy: observable,
      successMessage: observable,
    });
  }

  protected override async loadWithTrace(): Promise<void> {
    await this.runRefresh(async () => {
      const proxyUrl = await this.getSetProxySettingsUseCase.getProxyUrl();
      runInAction(() => (this.proxyUrl = proxyUrl));
    });
  }

  /**
   * Holds the pick in memory only; nothing is stored until onSaveProxy is called with a text.
   */
  selectProxy(proxy: string | null): void {
    runInAction(() => (this.selectedProxy = proxy));
  }

  async onSaveProxy(text: string): Promise<void> {
    // Only null removes the stored entry, so an empty text would otherwise be written as a value.
    if (text === "") {
      runInAction(() => (this.error = "Proxy URL is empty"));
      return;
    }
    await this.getSetProxySettingsUseCase.setProxyUrl(text);
    // Both fields change in one action, so observers never see the new address without its
    // message.
    runInAction(() => {
      this.proxyUrl = text;
      this.successMessage = "Proxy saved. Restart the app manually.";
    });
  }

  async onClearProxy(): Promise<void> {
    await this.getSetProxySettingsUseCase.setProxyUrl(null);
    runInAction(() => {
      this.proxyUrl = null;
      this.selectedProxy = null;
      this.successMessage = "Proxy cleared. Restart the app manually.";
    });
  }

  clearSuccessMessage(): void {
    runInAction(() => (this.successMessage = null));
  }
}
