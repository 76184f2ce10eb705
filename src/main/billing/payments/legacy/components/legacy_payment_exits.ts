import type { LegacyPaymentCompleter } from "../../usecases/make_payment_usecase";
import type { LegacyPaymentStore } from "../store/legacy_payment_store";

export interface LegacyPaymentScreenNavigation {
  /** True while the screen is mounted, shown, and has a page to go back to. */
  canClose(): boolean;
  pop(result?: boolean): void;
}

/**
 * Every way the legacy payment screen ends, each completing the payment's completer: with the
 * outcome once the transaction has one, with none otherwise. The completer keeps its first
 * value, so a later way changes nothing. A screen that leaves the stacks by another way (the
 * web view's error state) is completed with none by the payment entry, which waits on that.
 */
export class LegacyPaymentExits {
  private mounted = true;

  constructor(
    private readonly store: LegacyPaymentStore,
    private readonly completer: LegacyPaymentCompleter | undefined,
    private readonly navigation: LegacyPaymentScreenNavigation,
  ) {}

  /** The payment page returned to the app, with a transaction or without one. */
  async onResult(parameters: Readonly<Record<string, string>>): Promise<void> {
    const transactionId = parameters.transactionId;
    if (transactionId === undefined || transactionId === "") {
      if (this.navigation.canClose()) this.navigation.pop();
      this.completer?.complete();
      return;
    }
    await this.store.onPaymentCompleted(transactionId);
    if (this.mounted) this.completer?.complete(this.store.outcome === true);
  }

  /** Back, or a state's button: the outcome when the transaction has one, none otherwise. */
  close(): void {
    const outcome = this.store.error !== undefined ? undefined : this.store.outcome;
    this.completer?.complete(outcome);
    this.navigation.pop(outcome);
  }

  /** The screen is shown (again, after another tab or a page above it). */
  shown(): void {
    this.mounted = true;
  }

  /**
   * The screen is no longer shown. It may still be in its tab's stack (another tab is shown),
   * so the payment is not ended here.
   */
  unmounted(): void {
    this.mounted = false;
  }
}
