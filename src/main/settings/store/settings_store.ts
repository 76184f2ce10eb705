/*
 * Gathers what the settings tab shows into one observable store and passes the tab's taps on to
 * use cases. Loading reads two one-off values, then subscribes to the language, the policy address
 * and the user, and last registers the store with the chat, which reports its window through the
 * `isLiveChatVisible` setter. Failures of the sign-out and of the feedback form both end in the
 * inherited `error`. Disposal takes the store off the chat again.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import type { User } from "../../../auth/domain/user";
import type { GetSetUserUseCase } from "../../../auth/usecases/get_set_user_use_case";
import type { HandleAuthUseCase } from "../../../auth/usecases/handle_auth_use_case";
import { logFailure } from "../../../utils/logging/log_failure";
import type { AppLocale } from "../../../utils/locale/app_locale";
import { BaseStore } from "../../../utils/state/base_store";
import { LocaleFactory, type WrappedLocale } from "../../../widgets/wrapped_locale";
import type { GetAppSettingsUseCase } from "../../app_settings/get_app_settings_use_case";
import { AppSettingsUrlKey } from "../../app_settings/app_settings_url_key";
import type { GetAppInfoUseCase } from "../../livechat/get_app_info_use_case";
import type { LiveChatVisibilityHandler } from "../../livechat/live_chat_sources";
import type { ShowLiveChatUseCase } from "../../livechat/show_live_chat_use_case";
import type { GetSetAppLanguageUseCase } from "../usecases/get_set_app_language_use_case";
import type { SendFeedbackUseCase } from "../usecases/send_feedback_use_case";

/**
 * Each use case is narrowed to the methods the store calls, so a test can pass plain objects
 * instead of whole use cases.
 */
export interface SettingsUseCases {
  readonly getAppInfoUseCase: Pick<GetAppInfoUseCase, "getAppVersion">;
  readonly getAppSettingsUseCase: Pick<GetAppSettingsUseCase, "watch">;
  readonly getSetAppLanguageUseCase: Pick<GetSetAppLanguageUseCase, "watchAppLanguage">;
  readonly getSetUserUseCase: Pick<GetSetUserUseCase, "watchUser">;
  readonly handleAuthUseCase: Pick<HandleAuthUseCase, "logout">;
  readonly sendFeedbackUseCase: Pick<SendFeedbackUseCase, "isMedalliaSupported" | "sendFeedback">;
  readonly showLiveChatUseCase: Pick<
    ShowLiveChatUseCase,
    "showLiveChatWindow" | "hideLiveChatWindow" | "registerHandler" | "unregisterHandler"
  >;
}

/** The name on the signed-in card: "-" for a missing first name, nothing for a missing last. */
export function signedInName(user: Pick<User, "firstName" | "lastName"> | undefined): string {
  // Only null and undefined fall back; an empty first name stays empty. The space is written in
  // every case, so "Rūta" without a last name gives "Rūta " with a space at the end.
  return `${user?.firstName ?? "-"} ${user?.lastName ?? ""}`;
}

/** The identifier line, the same in both languages. */
export function kovraIdText(user: Pick<User, "email"> | undefined): string {
  return `Kovra ID: ${user?.email ?? ""}`;
}

/** The settings tab: who is signed in, the app's language and version, the chat, sign-out. */
export class SettingsStore extends BaseStore implements LiveChatVisibilityHandler {
  readonly storeName = "SettingsStore";

  appLanguage: WrappedLocale | undefined = undefined;
  appVersion = "";
  user: User | undefined = undefined;
  privacyPolicyUrl: string | undefined = undefined;
  private liveChatVisible = false;
  isMedalliaSupported = false;

  constructor(private readonly useCases: SettingsUseCases) {
    super();
    // Private members are not part of the type MobX sees, so they have to be named in the type
    // argument before they can be annotated. `observable.ref` compares by identity, so a new
    // wrapper around the same locale still counts as a change.
    makeObservable<SettingsStore, "liveChatVisible" | "updateLanguage">(this, {
      appLanguage: observable.ref,
      appVersion: observable,
      user: observable.ref,
      privacyPolicyUrl: observable,
      liveChatVisible: observable,
      isMedalliaSupported: observable,
      updateLanguage: action,
    });
  }

  /** Written by the chat whenever its window opens or closes. */
  get isLiveChatVisible(): boolean {
    return this.liveChatVisible;
  }

  set isLiveChatVisible(visible: boolean) {
    // The setter opens its own action, so whoever assigns the property does not need to be inside
    // one.
    runInAction(() => {
      this.liveChatVisible = visible;
    });
  }

  /**
   * The version and the feedback support first, then the streams. A device that cannot tell its
   * version or its SDK level still gets the rest of the tab: no version, no feedback section.
   */
  protected override async loadWithTrace(): Promise<void> {
    const { useCases } = this;
    // Caught on this one promise and not around the whole load, so a failure costs only the
    // version and the steps below still run.
    const version = await useCases.getAppInfoUseCase.getAppVersion().catch((error: unknown) => {
      logFailure(error);
      return "";
    });
    // Code after an `await` no longer runs inside an action that surrounded the call, so each
    // write from here on opens its own.
    runInAction(() => {
      this.appVersion = version;
    });
    const supported = await useCases.sendFeedbackUseCase
      .isMedalliaSupported()
      .catch((error: unknown) => {
        logFailure(error);
        return false;
      });
    runInAction(() => {
      this.isMedalliaSupported = supported;
    });
    // An error on the language stream is logged and ends that subscription, so the last language
    // received stays in place.
    this.subscriptions.push(
      useCases.getSetAppLanguageUseCase
        .watchAppLanguage()
        .subscribe({ next: (locale) => this.updateLanguage(locale), error: logFailure }),
      useCases.getAppSettingsUseCase
        .watch(AppSettingsUrlKey.userAgreementPrivacyPolicyUrlKey)
        .subscribe((url) => runInAction(() => (this.privacyPolicyUrl = url))),
      useCases.getSetUserUseCase
        .watchUser()
        .subscribe((user) => runInAction(() => (this.user = user))),
    );
    // This comes last, so changes of the chat window during the reads above are not delivered to
    // this store.
    await useCases.showLiveChatUseCase.registerHandler(this);
  }

  private updateLanguage(locale: AppLocale): void {
    this.appLanguage = LocaleFactory.toWrapped(locale);
  }

  /** A successful sign-out leaves the signed-in area, and this tab with it. */
  logout(): Promise<void> {
    // `runRefresh` holds `isLoading` true while the sign-out is pending. A failure is put into
    // `error`, and the returned promise still resolves.
    return this.runRefresh(() => this.useCases.handleAuthUseCase.logout());
  }

  /** Every tap opens the form again. */
  async onSendFeedbackSelected(): Promise<void> {
    // This does not go through `runRefresh`, so opening the form does not set the tab loading. The
    // failure is therefore caught and recorded by hand, and the caller's promise resolves either
    // way.
    try {
      await this.useCases.sendFeedbackUseCase.sendFeedback();
    } catch (error: unknown) {
      logFailure(error);
      runInAction(() => {
        this.error = error;
      });
    }
  }

  onShowLiveChatWindowSelected(): Promise<void> {
    // Unlike a failed feedback form, a failure here is not recorded in `error`; it goes to the
    // caller through the returned promise. The same holds for hiding the window.
    return this.useCases.showLiveChatUseCase.showLiveChatWindow();
  }

  onHideLiveChatWindowSelected(): Promise<void> {
    return this.useCases.showLiveChatUseCase.hideLiveChatWindow();
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    // This has to be the same object that was registered at the end of the load. Afterwards the
    // chat's announcements no longer change this store.
    await this.useCases.showLiveChatUseCase.unregisterHandler(this);
  }

  override toString(): string {
    // Missing values are written as the word null, while an unknown version leaves nothing after
    // its colon. A test checks the labels and their order, so a new line here has to be added
    // there too.
    return [
      `appLanguage: ${this.appLanguage?.locale.languageCode ?? "null"}`,
      `appVersion: ${this.appVersion}`,
      `user: ${this.user === undefined ? "null" : String(this.user)}`,
      `privacyPolicyUrl: ${this.privacyPolicyUrl ?? "null"}`,
      `isLiveChatVisible: ${this.isLiveChatVisible}`,
      `isMedalliaSupported: ${this.isMedalliaSupported}`,
    ].join("\n");
  }
}
