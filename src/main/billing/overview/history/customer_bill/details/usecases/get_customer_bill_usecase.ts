import { map, type Observable } from "rxjs";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../../../../utils/state/change_signal";
import type { CustomerBillDetail } from "../../domain/customer_bill_detail";

export interface CustomerBillDetailSource {
  getCustomerBillDetail(id: string): Promise<CustomerBillDetail>;
}

/**
 * The bills opened or fetched ahead in the signed-in session, one per bill id (the newest
 * fetch of an id replaces the older). Every refresh runs its own query.
 */
export class GetCustomerBillDetailUseCase {
  private readonly cache: CustomerBillDetail[] = [];

  constructor(
    private readonly service: CustomerBillDetailSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  /** A failure leaves the kept bill, an older one of this id too, and sends no signal. */
  async refreshCustomerBillDetail(id: string): Promise<void> {
    const detail = await this.service.getCustomerBillDetail(id);
    // Kept under the id the answer names, which may differ from the one asked.
    for (let index = this.cache.length - 1; index >= 0; index--) {
      if (this.cache[index]?.id === detail.id) this.cache.splice(index, 1);
    }
    this.cache.push(detail);
    safeNotify(this.signal);
  }

  /** The kept bill of this id at once and after every change; none while none is kept. */
  watchCustomerBillDetail(id: string): Observable<CustomerBillDetail | undefined> {
    return startStream(this.signal).pipe(map(() => this.cache.find((bill) => bill.id === id)));
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }
}
