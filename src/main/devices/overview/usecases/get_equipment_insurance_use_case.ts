import { map, type Observable } from "rxjs";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../utils/state/change_signal";
import type { EquipmentInsurance } from "../domain/insurance/equipment_insurance";
import { replacedById } from "./replaced_by_id";

/** What the use case needs of `EquipmentInsuranceService`. */
export interface EquipmentInsuranceSource {
  getEquipmentInsuranceList(): Promise<EquipmentInsurance[]>;
  getEquipmentInsurance(id: string): Promise<EquipmentInsurance | undefined>;
  getEquipmentInsuranceCancellationUrlList(): Promise<Map<string, string>>;
  getEquipmentInsuranceCancellationUrl(id: string): Promise<string | undefined>;
}

/** The server knows no insurance of the id that the app holds. */
export class EquipmentInsuranceNotFoundError extends Error {
  override readonly name = "EquipmentInsuranceNotFoundError";
  constructor(readonly id: string) {
    super(`No equipment insurance ${id}`);
  }
}

/**
 * The session's device insurances, absent until the first list refresh, and their cancellation
 * addresses by insurance id.
 */
export class GetEquipmentInsuranceUseCase {
  private list: readonly EquipmentInsurance[] | undefined = undefined;
  private cancellationUrls: ReadonlyMap<string, string | undefined> = new Map();

  constructor(
    private readonly service: EquipmentInsuranceSource,
    private readonly listSignal: ChangeSignal = createChangeSignal(),
    private readonly addressSignal: ChangeSignal = createChangeSignal(),
  ) {}

  /** Whether a list refresh has succeeded in this session. */
  get hasList(): boolean {
    return this.list !== undefined;
  }

  /** Every call asks the server; of two that overlap, the answer that comes last stays. */
  async refreshEquipmentInsuranceList(): Promise<void> {
    this.list = await this.service.getEquipmentInsuranceList();
    safeNotify(this.listSignal);
  }

  async refreshCancellationUrlMap(): Promise<void> {
    this.cancellationUrls = await this.service.getEquipmentInsuranceCancellationUrlList();
    safeNotify(this.addressSignal);
  }

  /**
   * Asks for one insurance and puts it in the place of the cached one, in a new list so that
   * watchers see the change; an insurance not in the cache is dropped. One that the server no
   * longer knows fails and leaves the cache as it was.
   */
  async refreshEquipmentInsurance(id: string): Promise<void> {
    const insurance = await this.service.getEquipmentInsurance(id);
    const cached = this.list?.some((item) => item.id === id) ?? false;
    if (!cached) return;
    if (insurance === undefined) throw new EquipmentInsuranceNotFoundError(id);
    const replaced = replacedById(this.list, id, insurance);
    if (replaced === undefined) return;
    this.list = replaced;
    safeNotify(this.listSignal);
  }

  async refreshCancellationUrl(id: string): Promise<void> {
    const url = await this.service.getEquipmentInsuranceCancellationUrl(id);
    this.cancellationUrls = new Map([...this.cancellationUrls, [id, url]]);
    safeNotify(this.addressSignal);
  }

  watchEquipmentInsuranceList(): Observable<readonly EquipmentInsurance[] | undefined> {
    return startStream(this.listSignal).pipe(map(() => this.list));
  }

  watchEquipmentInsurance(id: string): Observable<EquipmentInsurance | undefined> {
    return startStream(this.listSignal).pipe(map(() => this.list?.find((item) => item.id === id)));
  }

  watchCancellationUrl(id: string): Observable<string | undefined> {
    return startStream(this.addressSignal).pipe(map(() => this.cancellationUrls.get(id)));
  }

  async dispose(): Promise<void> {
    this.listSignal.complete();
    this.addressSignal.complete();
  }
}
