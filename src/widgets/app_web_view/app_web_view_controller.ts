import { action, makeObservable, observable, runInAction } from "mobx";
import type {
  WebViewEvent,
  WebViewPage,
  WebViewPlugin,
  WebViewPopup,
  WebViewRequest,
} from "../../platform/web_view/definitions";
import {
  assertFirstAddress,
  assertHeaderlessAddress,
  decideNavigation,
  type NavigationRules,
  type WebViewNavigation,
} from "../../platform/web_view/navigation_rules";
import { logger } from "../../utils/logging/logger";

/** The source of a web view's first request: its address and headers. */
export interface AppWebViewRequestProvider {
  getRequest(): Promise<WebViewRequest>;
}

export interface AppWebViewControllerOptions {
  readonly plugin: WebViewPlugin;
  readonly rules: NavigationRules;
  readonly allowBackNavigation: boolean;
  /** Called with the query parameters of the page's return to the app. */
  readonly onResult: (parameters: Readonly<Record<string, string>>) => Promise<void>;
  /** What the system back action does when the page cannot go back. */
  readonly popCallback: () => Promise<void>;
  /** Opens an address outside the web view: the system or the app's link rules. */
  readonly launchUrl: (url: string) => Promise<unknown>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The state of one `AppWebView`: its page, pop-up, request, progress, result flag and error. */
export class AppWebViewController {
  request: WebViewRequest | undefined = undefined;
  progress = 0;
  isHandlingResult = false;
  error: unknown = undefined;

  private page: WebViewPage | undefined;
  /** The hidden page of the window that the page last opened by script without an address. */
  private popup: WebViewPopup | undefined;
  /** Pop-ups are opened and closed one after the other, so there is never more than one. */
  private popupTurns: Promise<void> = Promise.resolve();
  private mounted = true;

  constructor(private readonly options: AppWebViewControllerOptions) {
    makeObservable<AppWebViewController, "onEvent">(this, {
      request: observable.ref,
      progress: observable,
      isHandlingResult: observable,
      error: observable.ref,
      onEvent: action,
    });
  }

  /**
   * Asks the provider for the first request. An address off the operator's origins is an error;
   * another party's page (headerless rules) may be on any https origin, and goes without headers.
   */
  async start(provider: AppWebViewRequestProvider): Promise<void> {
    try {
      const { headerless, origins } = this.options.rules;
      let request = await provider.getRequest();
      if (headerless === undefined) {
        assertFirstAddress(request.url, origins);
      } else {
        assertHeaderlessAddress(request.url, headerless);
        request = { url: request.url, headers: {} };
      }
      if (this.mounted) runInAction(() => (this.request = request));
    } catch (error: unknown) {
      logger.info(errorText(error), {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      if (this.mounted) runInAction(() => (this.error = error));
    }
  }

  /** Creates the page in the host element and loads the first request. */
  async attach(host: HTMLElement): Promise<void> {
    const request = this.request;
    if (request === undefined || this.page !== undefined) return;
    const page = await this.options.plugin.create(
      host,
      {
        allowBackNavigation: this.options.allowBackNavigation,
        headerless: this.options.rules.headerless !== undefined,
      },
      { onEvent: (event) => this.onEvent(event), shouldNavigate: (n) => this.shouldNavigate(n) },
    );
    if (!this.mounted) {
      await page.dispose();
      return;
    }
    this.page = page;
    await page.load(request);
  }

  private onEvent(event: WebViewEvent): void {
    switch (event.kind) {
      case "progress":
        this.progress = Math.max(0, Math.min(100, event.progress));
        return;
      case "loadError":
        if (this.mounted && event.isMainFrame) this.error = event.error;
        return;
      case "newWindow":
        if (event.url !== undefined) void this.launch(event.url);
        else if (event.windowId > 0) this.openPopup(event.windowId);
        return;
      case "download":
        void this.launch(event.url);
        return;
      default: {
        const never: never = event;
        return never;
      }
    }
  }

  /** Decides a navigation of the page or of its pop-up; `afterLaunch` runs once one left the app. */
  async shouldNavigate(
    navigation: WebViewNavigation,
    afterLaunch?: () => Promise<void>,
  ): Promise<boolean> {
    if (navigation.isMainFrame) runInAction(() => (this.error = undefined));
    const decision = decideNavigation(navigation, this.options.rules);
    switch (decision.kind) {
      case "result":
        runInAction(() => (this.isHandlingResult = true));
        try {
          await this.options.onResult(decision.parameters);
        } finally {
          runInAction(() => (this.isHandlingResult = false));
        }
        return false;
      case "launch":
        if (this.mounted) void this.launch(decision.url).then(afterLaunch);
        return false;
      case "allow":
        return this.mounted;
      case "cancel":
        return false;
      default: {
        const never: never = decision;
        return never;
      }
    }
  }

  /** The system back action: back in the page's history first when allowed, else the callback. */
  async back(): Promise<void> {
    const page = this.page;
    if (this.options.allowBackNavigation && page !== undefined && (await page.canGoBack())) {
      await page.goBack();
      return;
    }
    if (this.mounted) await this.options.popCallback();
  }

  async dispose(): Promise<void> {
    this.mounted = false;
    const page = this.page;
    this.page = undefined;
    await page?.dispose();
    await this.inPopupTurn(() => this.disposePopup());
  }

  /** A hidden page for the window, in place of the previous pop-up. */
  private openPopup(windowId: number): void {
    void this.inPopupTurn(async () => {
      await this.disposePopup();
      if (!this.mounted) return;
      const bound: { popup?: WebViewPopup } = {};
      const close = async () => {
        if (bound.popup) await this.closePopup(bound.popup);
      };
      const popup = await this.options.plugin.createPopup(windowId, {
        // The hidden page shows nothing: new windows and downloads leave the app and end it.
        onEvent: (event) => {
          if (event.kind === "newWindow" && event.url !== undefined)
            void this.launch(event.url).then(close);
          else if (event.kind === "download") void this.launch(event.url).then(close);
        },
        shouldNavigate: (navigation) => this.shouldNavigate(navigation, close),
      });
      bound.popup = popup;
      if (!this.mounted) {
        await popup.dispose();
        return;
      }
      this.popup = popup;
      await popup.start();
    });
  }

  private closePopup(popup: WebViewPopup): Promise<void> {
    return this.inPopupTurn(async () => {
      if (this.popup === popup) await this.disposePopup();
    });
  }

  private async disposePopup(): Promise<void> {
    const popup = this.popup;
    this.popup = undefined;
    await popup?.dispose();
  }

  private inPopupTurn(work: () => Promise<void>): Promise<void> {
    const turn = this.popupTurns.then(work).catch((error: unknown) => {
      logger.info(errorText(error), { error });
    });
    this.popupTurns = turn;
    return turn;
  }

  private async launch(url: string): Promise<void> {
    try {
      await this.options.launchUrl(url);
    } catch (error: unknown) {
      logger.info(errorText(error), { error });
    }
  }
}
