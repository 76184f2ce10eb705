/*
 * Keeps the last fetched payments in memory and tells watchers about each completed refresh
 * through a signal that carries no list; watchers read the field when it fires.
 */
import { map, type Observable } from "rxjs";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../../../utils/state/change_signal";
import type { Payment } from "../domain/payment";

export interface PaymentsSource {
  getPayments(): Promise<readonly Payment[] | undefined>;
}

/** The customer's past payments of the signed-in session; every refresh runs its own query. */
export class GetPaymentsHistoryUseCase {
  private payments: readonly Payment[] | undefined = undefined;

  constructor(
    private readonly service: PaymentsSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  async refreshPayments(): Promise<void> {
    // Assigned before the signal, since watchers read this field. A failed query throws here,
    // leaving the former list in place and the watchers unnotified.
    this.payments = await this.service.getPayments();
    safeNotify(this.signal);
  }

  watchPayments(): Observable<readonly Payment[] | undefined> {
    return startStream(this.signal).pipe(map(() => this.payments));
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }
}
