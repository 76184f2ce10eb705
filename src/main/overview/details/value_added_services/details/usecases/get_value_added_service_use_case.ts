import { map, type Observable } from "rxjs";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../../../../utils/state/change_signal";
import type { ValueAddedService } from "../../domain/value_added_service";

/** What the use case fetches descriptions with (`ValueAddedServicesService`). */
export interface DescriptionTextSource {
  getValueAddedServiceDescriptionText(valueAddedService: ValueAddedService): Promise<string>;
}

/**
 * The add-ons' HTML descriptions of the signed-in session, by text address: two add-ons with
 * one address share one text.
 */
export class GetValueAddedServiceUseCase {
  private readonly descriptions = new Map<string, string>();

  constructor(
    private readonly service: DescriptionTextSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
  ) {}

  /** The text kept for the add-on's address, at once and after every change. */
  watchValueAddedServiceDescriptionText(
    valueAddedService: ValueAddedService,
  ): Observable<string | undefined> {
    const address = valueAddedService.textUrl;
    return startStream(this.signal).pipe(map(() => this.descriptions.get(address)));
  }

  /** Fetches the text again; a failure leaves the kept text and its watchers as they were. */
  async refreshValueAddedServiceDescriptionText(
    valueAddedService: ValueAddedService,
  ): Promise<void> {
    const text = await this.service.getValueAddedServiceDescriptionText(valueAddedService);
    this.descriptions.set(valueAddedService.textUrl, text);
    safeNotify(this.signal);
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }
}
