import { Capacitor } from "@capacitor/core";
import type { LiveChatPlugin } from "../bridges/livechat/definitions";
import type { ChatWindowPlugin } from "../main/livechat/chat_window_plugin";
import type { InAppReview } from "../platform/app_review/definitions";
import type { InAppUpdate } from "../platform/app_update/definitions";
import type { ClientHintsProvider } from "../platform/client_hints/definitions";
import type { FileSavePlugin } from "../platform/file_save/definitions";
import { Performance } from "../platform/performance";
import type { PerformancePlugin } from "../platform/performance/definitions";
import type { PermissionsPlugin } from "../platform/permissions/definitions";
import { createPush } from "../platform/push";
import type { PushPlugin } from "../platform/push/definitions";
import type { WebViewPlugin } from "../platform/web_view/definitions";
import type { DownloadTransport } from "../utils/file/download_file_use_case";
import type { TemporaryFileStore } from "../utils/file/temporary_file_store";
import { lazyService } from "./lazy_service";
import { loadOnce } from "../utils/state/load_once";

/** The device facilities of the page-wide objects; tests pass in-memory ones. */
export interface MainPlatform {
  readonly inAppUpdate: InAppUpdate;
  readonly inAppReview: InAppReview;
  readonly push: PushPlugin;
  readonly webView: WebViewPlugin;
  /**
   * The live-chat channel: the device's chat SDK, or the browser's own chat window (loaded with
   * the signed-in area) unless given.
   */
  readonly liveChat?: LiveChatPlugin;
  /** The browser's chat window, which the app draws itself; none on a device. */
  readonly chatWindow: (() => Promise<ChatWindowPlugin>) | null;
  /** The device's facts for the client-hint headers and the chat's "source". */
  readonly clientHints: ClientHintsProvider;
  /** Whether requests carry the client-hint headers: browsers forbid setting them. */
  readonly sendsClientHints: boolean;
  readonly performance: PerformancePlugin;
  /** Downloaded files until they are saved or shared; the device's own unless given. */
  readonly temporaryFiles?: TemporaryFileStore;
  /** Saving and sharing files, the storage permission and plain downloads: the device's own
   * (loaded with the first download) unless given. */
  readonly fileSave?: FileSavePlugin;
  readonly permissions?: PermissionsPlugin;
  /** Fetches addresses off the operator's origins; sends no authorisation. */
  readonly plainDownloads?: DownloadTransport;
}

/** The browser's chat window, made with its code on first use. */
function lazyChatWindow(): () => Promise<ChatWindowPlugin> {
  return loadOnce(() =>
    import("../main/livechat/chat_window_plugin").then((m) => new m.ChatWindowPlugin()),
  );
}

/** The running platform's facilities wherever the caller gave none; each made once. */
export function withMainDeviceDefaults(given: Partial<MainPlatform>): MainPlatform {
  const native = Capacitor.isNativePlatform();
  const chatWindow =
    given.chatWindow !== undefined ? given.chatWindow : native ? null : lazyChatWindow();
  return {
    // Each below loads its code with its first call.
    inAppUpdate:
      given.inAppUpdate ??
      lazyService(() => import("../platform/app_update").then((m) => m.inAppUpdate)),
    inAppReview:
      given.inAppReview ??
      lazyService(() => import("../platform/app_review").then((m) => m.createInAppReview())),
    push: given.push ?? createPush(),
    webView:
      given.webView ??
      lazyService(() => import("../platform/web_view").then((m) => m.createWebView())),
    liveChat: given.liveChat,
    chatWindow,
    clientHints:
      given.clientHints ??
      lazyService(() => import("../platform/client_hints").then((m) => m.createClientHints())),
    sendsClientHints: given.sendsClientHints ?? native,
    performance: given.performance ?? Performance,
    temporaryFiles: given.temporaryFiles,
    fileSave: given.fileSave,
    permissions: given.permissions,
    plainDownloads: given.plainDownloads,
  };
}
