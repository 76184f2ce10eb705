import type { ReactNode } from "react";
import type { InAppUpdate } from "../../platform/app_update/definitions";
import { errorText, stackOf } from "../../utils/logging/error_text";
import { logger } from "../../utils/logging/logger";
import { UpdateNotAllowedError } from "../domain/update_not_allowed_error";

/** A sheet to show: a title, a content that closes it with a choice, and whether a tap outside closes it. */
export interface UpdateSheet<T> {
  readonly title: (close: (value?: T) => void) => ReactNode;
  readonly content: (close: (value?: T) => void) => ReactNode;
  readonly isDismissible: boolean;
}

/**
 * Where the use case shows itself: the app's router, sheets over the root navigator, the
 * app's snack bars and the error formatters. Attached by the app root once its tree is up.
 */
export interface AppUpdateWarningContext {
  go(location: string): void;
  showModalBottomSheet<T>(sheet: UpdateSheet<T>): Promise<T | undefined>;
  showErrorSnackBar(text: string): void;
  formatErrorMessage(error: unknown): string;
}

/** The sheets the warning shows; built by the components, so the use case holds no markup. */
export interface UpdateWarningSheets {
  updateAvailable(): UpdateSheet<"update">;
  updateDownloaded(): UpdateSheet<"install">;
}

/** What the server said of this app version on one answer. */
export interface VersionVerdict {
  /** False when the answer carried "VersionIsSupported: false". */
  readonly supported: boolean;
  /** The answer's status was 403. */
  readonly forbidden: boolean;
}

export const updateLocation = "/update";

function logWarning(error: unknown): void {
  logger.warning(errorText(error), { error, stackTrace: stackOf(error) });
}

/**
 * Reacts to the server's verdict on the app version: an unsupported but working version gets,
 * once per run, the offer of a background update; a refused one goes to the update page.
 */
export class AppUpdateWarningUseCase {
  private warned = false;
  private context: AppUpdateWarningContext | undefined;
  // A verdict that came before the app's tree attached; a refusal outweighs a warning.
  private waiting: "warning" | "reject" | undefined;
  private contextWantedFlag = false;
  private readonly contextWantedListeners = new Set<() => void>();

  constructor(
    private readonly inAppUpdate: InAppUpdate,
    private readonly sheets: UpdateWarningSheets,
  ) {}

  /**
   * Whether a verdict has asked for the app's tree; the app loads what attaches it only then, so
   * the sheets stay out of a start that never shows them. Once true, it stays true.
   */
  get contextWanted(): boolean {
    return this.contextWantedFlag;
  }

  /** Calls back when `contextWanted` turns true; returns the unsubscribe. */
  readonly whenContextWanted = (listener: () => void): (() => void) => {
    this.contextWantedListeners.add(listener);
    return () => this.contextWantedListeners.delete(listener);
  };

  /** The app root's tree, once it is up; returns the detach. A waiting verdict is acted on now. */
  attach(context: AppUpdateWarningContext): () => void {
    this.context = context;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting === "reject") void this.onUpdateReject();
    if (waiting === "warning") void this.onUpdateWarning();
    return () => {
      if (this.context === context) this.context = undefined;
    };
  }

  private wait(verdict: "warning" | "reject"): void {
    if (this.waiting !== "reject") this.waiting = verdict;
    if (this.contextWantedFlag) return;
    this.contextWantedFlag = true;
    for (const listener of [...this.contextWantedListeners]) listener();
  }

  /** The HTTP client's call for every answer; never waits for a sheet. */
  onVersionVerdict(verdict: VersionVerdict): void {
    if (verdict.supported) return;
    void (verdict.forbidden ? this.onUpdateReject() : this.onUpdateWarning());
  }

  /** At most once per run, whatever the customer chooses or however the check ends. */
  async onUpdateWarning(): Promise<void> {
    if (this.warned) return;
    const context = this.context;
    if (context === undefined) {
      this.wait("warning");
      return;
    }
    this.warned = true;
    try {
      await this.warn(context);
    } catch (error: unknown) {
      logWarning(error);
    }
  }

  /** Every refused answer goes to the update page again. */
  async onUpdateReject(): Promise<void> {
    const context = this.context;
    if (context === undefined) {
      this.wait("reject");
      return;
    }
    context.go(updateLocation);
  }

  private async warn(context: AppUpdateWarningContext): Promise<void> {
    const check = await this.inAppUpdate.checkForUpdate();
    if (!check.flexibleUpdateAllowed) return;
    const choice = await context.showModalBottomSheet(this.sheets.updateAvailable());
    if (choice !== "update") return;
    await this.guarded(context, async () => {
      const outcome = await this.inAppUpdate.startFlexibleUpdate();
      if (outcome !== "success") {
        context.showErrorSnackBar(context.formatErrorMessage(new UpdateNotAllowedError()));
        return;
      }
      await this.offerInstall(context);
    });
  }

  private async offerInstall(context: AppUpdateWarningContext): Promise<void> {
    const choice = await context.showModalBottomSheet(this.sheets.updateDownloaded());
    if (choice !== "install") return;
    await this.guarded(context, () => this.inAppUpdate.completeFlexibleUpdate());
  }

  /** A failure after the customer's tap is logged and shown. */
  private async guarded(context: AppUpdateWarningContext, work: () => Promise<void>) {
    try {
      await work();
    } catch (error: unknown) {
      logWarning(error);
      context.showErrorSnackBar(context.formatErrorMessage(error));
    }
  }
}
