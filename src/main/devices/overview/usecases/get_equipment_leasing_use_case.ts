import { map, type Observable } from "rxjs";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import type { EquipmentLeasing } from "../domain/leasing/equipment_leasing";
import { replacedById } from "./replaced_by_id";

/** What the use case needs of `EquipmentLeasingService`. */
export interface EquipmentLeasingSource {
  getEquipmentLeasingList(): Promise<EquipmentLeasing[]>;
  getEquipmentLeasing(id: string): Promise<EquipmentLeasing>;
}

/** The session's devices bought on instalments; absent until the first list refresh. */
export class GetEquipmentLeasingUseCase {
  private list: readonly EquipmentLeasing[] | undefined = undefined;

  constructor(
    private readonly service: EquipmentLeasingSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  /** Whether a list refresh has succeeded in this session. */
  get hasList(): boolean {
    return this.list !== undefined;
  }

  /** Every call asks the server; of two that overlap, the answer that comes last stays. */
  async refreshEquipmentLeasingList(): Promise<void> {
    this.list = await this.service.getEquipmentLeasingList();
    safeNotify(this.signal);
  }

  /**
   * Asks for one contract and puts it in the place of the cached one, in a new list so that
   * watchers see the change; a contract not in the cache is dropped.
   */
  async refreshEquipmentLeasing(id: string): Promise<void> {
    const leasing = await this.service.getEquipmentLeasing(id);
    const replaced = replacedById(this.list, id, leasing);
    if (replaced === undefined) return;
    this.list = replaced;
    safeNotify(this.signal);
  }

  watchEquipmentLeasingList(): Observable<readonly EquipmentLeasing[] | undefined> {
    return startStream(this.signal).pipe(map(() => this.list));
  }

  watchEquipmentLeasing(id: string): Observable<EquipmentLeasing | undefined> {
    return startStream(this.signal).pipe(map(() => this.list?.find((item) => item.id === id)));
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }
}
