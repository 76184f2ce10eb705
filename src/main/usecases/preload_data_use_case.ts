import { firstValueFrom, type Observable } from "rxjs";
import { ignore } from "../../utils/logging/ignore";
import { afterNextPaint } from "../../utils/state/after_next_paint";

/** One data set of the session that the shell fetches ahead, so the tabs open on it. */
export interface PreloadRefresh {
  readonly refresh: () => Promise<unknown>;
  /**
   * Asked with the first screen's own first requests (a signed-in start's page sends them ahead
   * and the first screen shares them). The others wait until those are answered and painted:
   * the client library they need, and their answers, would stand between the first screen and
   * its first paint.
   */
  readonly withFirstScreen: boolean;
}

/**
 * Refreshes the session's data sets together, so their use cases' caches are filled before a tab
 * asks. It keeps nothing itself; a failing refresh is dropped and leaves its data older.
 */
export class PreloadDataUseCase {
  private ahead: Promise<void> | undefined = undefined;
  private ended = false;

  constructor(
    private readonly refreshes: readonly PreloadRefresh[],
    private readonly firstScreenPainted: () => Promise<void> = () => afterNextPaint(),
  ) {}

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

  /** Whether the session has ended: what has not started yet never does. */
  get isEnded(): boolean {
    return this.ended;
  }

  /** The session has ended: nothing more is asked for it. */
  dispose(): void {
    this.ended = true;
  }

  private async run(): Promise<void> {
    const settle = (refresh: PreloadRefresh) =>
      Promise.resolve()
        .then(() => (this.ended ? undefined : refresh.refresh()))
        .catch((error: unknown) => ignore(error));
    const first = this.refreshes.filter((refresh) => refresh.withFirstScreen).map(settle);
    const painted = Promise.all(first).then(() => this.firstScreenPainted());
    const later = this.refreshes
      .filter((refresh) => !refresh.withFirstScreen)
      .map((refresh) => painted.then(() => settle(refresh)));
    await Promise.all([...first, ...later]);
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
 * stops the rest, and so does the end of the session).
 */
export async function refreshLatestBills(
  list: BillListSource,
  details: BillDetailSource,
  isEnded: () => boolean = () => false,
): Promise<void> {
  await list.refreshCustomerBillList();
  const bills = await firstValueFrom(list.watchCustomerBillList(), { defaultValue: null });
  if (!bills || bills.length === 0) return;
  const latest = Math.max(...bills.map((bill) => monthOf(bill.issuedForDate)));
  for (const bill of bills) {
    if (isEnded()) return;
    if (monthOf(bill.issuedForDate) === latest) await details.refreshCustomerBillDetail(bill.id);
  }
}
