import { firstValueFrom, type Observable } from "rxjs";
import { ignore } from "../../utils/logging/ignore";

/** One data set of the session that the shell fetches ahead, so the tabs open on it. */
export type PreloadRefresh = () => Promise<unknown>;

/**
 * Refreshes the session's data sets at once, so their use cases' caches are filled before a tab
 * asks. It keeps nothing itself; a failing refresh is dropped and leaves its data older.
 */
export class PreloadDataUseCase {
  private ahead: Promise<void> | undefined = undefined;

  constructor(private readonly refreshes: readonly PreloadRefresh[]) {}

  /**
   * Starts the shell's preload before its store asks for it. The store's `preload` then takes
   * this one, also when it has already ended: asked again, a data set that failed would be
   * fetched anew, and its answer could replace the failure a page shows meanwhile.
   */
  preloadAhead(): void {
    this.ahead ??= this.run();
  }

  /** Never fails. Takes the preload started ahead, if one waits to be taken. */
  preload(): Promise<void> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead ?? this.run();
  }

  private async run(): Promise<void> {
    await Promise.all(
      this.refreshes.map((refresh) =>
        Promise.resolve()
          .then(refresh)
          .catch((error: unknown) => ignore(error)),
      ),
    );
  }
}

/** A bill as the preload needs it. */
export interface PreloadBill {
  readonly id: string;
  readonly issuedForDate: Date;
}

export interface BillListSource {
  refreshCustomerBillList(): Promise<unknown>;
  watchCustomerBillList(): Observable<readonly PreloadBill[] | null | undefined>;
}

export interface BillDetailSource {
  refreshCustomerBillDetail(id: string): Promise<unknown>;
}

function monthOf(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The bill list, then the details of its latest month's bills, one after the other (a failure
 * stops the rest).
 */
export async function refreshLatestBills(
  list: BillListSource,
  details: BillDetailSource,
): Promise<void> {
  await list.refreshCustomerBillList();
  const bills = await firstValueFrom(list.watchCustomerBillList(), { defaultValue: null });
  if (!bills || bills.length === 0) return;
  const latest = Math.max(...bills.map((bill) => monthOf(bill.issuedForDate)));
  for (const bill of bills) {
    if (monthOf(bill.issuedForDate) === latest) await details.refreshCustomerBillDetail(bill.id);
  }
}
