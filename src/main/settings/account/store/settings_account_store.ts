/*
 * Copies one address from the app settings into an observable field. Loading starts the watch, and
 * a later value replaces the earlier one, so readers see the latest.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { BaseStore } from "../../../../utils/state/base_store";
import { AppSettingsUrlKey } from "../../../app_settings/app_settings_url_key";
import type { GetAppSettingsUseCase } from "../../../app_settings/get_app_settings_use_case";

/** The account page: the address of the web self-service, as the app settings give it. */
export class SettingsAccountStore extends BaseStore {
  readonly storeName = "SettingsAccountStore";

  /**
   * Stays undefined until the watch delivers a value.
   */
  userAccountUrl: string | undefined = undefined;

  constructor(private readonly appSettings: Pick<GetAppSettingsUseCase, "watch">) {
    super();
    makeObservable(this, { userAccountUrl: observable });
  }

  protected override async loadWithTrace(): Promise<void> {
    // The subscription goes into the inherited list, so it is not lost when this method returns.
    // Values arrive outside any action, hence runInAction.
    this.subscriptions.push(
      this.appSettings
        .watch(AppSettingsUrlKey.userAccountSettingsUrlKey)
        .subscribe((url) => runInAction(() => (this.userAccountUrl = url))),
    );
  }

  override toString(): string {
    return `userAccountUrl: ${this.userAccountUrl ?? "null"}`;
  }
}
