import { map, type Observable } from "rxjs";
import type { Clock } from "../../../utils/clock/clock";
import {
  createChangeSignal,
  safeNotify,
  startStream,
  type ChangeSignal,
} from "../../../utils/state/change_signal";
import { PreloadableRefresh } from "../../../utils/state/preloadable_refresh";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import type { Consumption } from "../domain/consumption";
import type { Message } from "../domain/message";
import { Service, type ServiceKind } from "../domain/service";
import type { FixDevice, ServiceRightsDetails } from "../domain/service_parts";
import type { ServiceListItem } from "../domain/service_list_item";
import { ReceivedKindError } from "../../../utils/network/graphql/result_runtime";
import { replacedAt } from "../../../utils/extensions/list_extensions";
import { postTaskByMessage, type TaskPoster } from "../../../utils/state/post_task_by_message";
import { LIST_SLICE } from "../../../utils/network/graphql/long_lists";

/** What the cache fetches with (`ServicesService`). */
export interface ServicesSource {
  getServiceList(): Promise<ServiceListItem[]>;
  getServiceDetail(id: string): Promise<Service>;
  getServiceMessagesDetail(id: string): Promise<Message[]>;
  getServiceConsumptionDetail(id: string): Promise<Consumption | undefined>;
  getValueAddedServiceList(id: string): Promise<ValueAddedService[] | undefined>;
  getValueAddedService(serviceId: string, vasId: string): Promise<ValueAddedService | undefined>;
}

const mobileKinds: ReadonlySet<ServiceKind> = new Set([
  "mobile",
  "mobileInternet",
  "mobileMultiDevice",
  "mobileTelemetry",
]);
const fixedKinds: ReadonlySet<ServiceKind> = new Set([
  "fixBundle",
  "fixInternet",
  "fixLandline",
  "fixTv",
]);
const addOnKinds: ReadonlySet<ServiceKind> = new Set([
  "mobile",
  "mobileInternet",
  "fixBundle",
  "fixLandline",
  "fixTv",
]);

type ServiceWith<F extends string> = Extract<Service, { readonly [K in F]?: unknown }>;

function hasAddOns(service: Service): service is ServiceWith<"valueAddedServiceList"> {
  return addOnKinds.has(service.kind);
}

function isMobile(service: Service): service is ServiceWith<"consumption"> {
  return mobileKinds.has(service.kind);
}

function hasRights(service: Service): service is ServiceWith<"serviceRightsDetails"> {
  return (
    service.kind === "mobile" ||
    service.kind === "mobileInternet" ||
    service.kind === "mobileTelemetry"
  );
}

function isFixed(service: Service): service is ServiceWith<"fixDevices"> {
  return fixedKinds.has(service.kind);
}

/** A service of a kind the operation does not serve, named as its text form names it. */
function received(service: Service): never {
  throw new ReceivedKindError(`received Service.${service.kind}`);
}

/** The kind of service a list row stands for: "mobileListItem" → "mobile". */
function kindOf(item: ServiceListItem): ServiceKind {
  return item.kind.slice(0, -"ListItem".length) as ServiceKind;
}

/**
 * A service from a list row: the row's names, number or address and suspension, with the
 * details already loaded under its id when the cached service is of the same kind. A service
 * whose kind changed starts afresh from the row.
 */
export function mapListItemToService(item: ServiceListItem, cached: Service | undefined): Service {
  const kind = kindOf(item);
  const listFields: Record<string, unknown> = {
    id: item.id,
    alias: item.alias,
    serviceName: item.serviceName,
    suspendedDetails: item.suspendedDetails,
  };
  if ("phoneNumber" in item) listFields.phoneNumber = item.phoneNumber;
  if (fixedKinds.has(kind)) listFields.address = "address" in item ? item.address : undefined;
  if (cached?.kind === kind) return Service.copyWith(cached, listFields);
  const make = Service[kind] as (fields: Record<string, unknown>) => Service;
  return make(listFields);
}

/**
 * The customer's services for the signed-in session, with whatever details have been loaded
 * into them. Every write makes a new list, so watchers always see the change; only the list
 * refresh is single-flight.
 */
export class GetServiceUseCase {
  private services: readonly Service[] | undefined = undefined;
  private readonly pendingList: PreloadableRefresh<readonly Service[]>;

  constructor(
    private readonly service: ServicesSource,
    private readonly signal: ChangeSignal = createChangeSignal(),
    clock?: Clock,
    private readonly postTask: TaskPoster = postTaskByMessage(),
  ) {
    this.pendingList = new PreloadableRefresh(clock);
  }

  /** Completes with the new list; concurrent callers share one request and its outcome. */
  refreshServiceList(): Promise<readonly Service[]> {
    return this.pendingList.refresh(() => this.fetchList());
  }

  /** The shell's fetch ahead, which the tab that asks next takes. */
  preloadServiceList(): Promise<readonly Service[]> {
    return this.pendingList.preload(() => this.fetchList());
  }

  private async fetchList(): Promise<readonly Service[]> {
    const items = await this.service.getServiceList();
    // Details written while the list was on its way are kept.
    const cached = this.services ?? [];
    const list = Object.freeze(
      items.map((item) =>
        mapListItemToService(
          item,
          cached.find((service) => service.id === item.id),
        ),
      ),
    );
    this.services = list;
    safeNotify(this.signal);
    return list;
  }

  // A large answer's conversion takes a task of its own: the screens that draw it go in the next.
  private readonly laterTask = () => new Promise<void>((resolve) => this.postTask(resolve));

  async refreshServiceDetail(id: string): Promise<void> {
    const fetched = await this.service.getServiceDetail(id);
    await this.laterTask();
    const list = this.services ?? [];
    const index = list.findIndex((service) => service.id === fetched.id);
    this.write(index >= 0 ? replacedAt(list, index, fetched) : [...list, fetched]);
  }

  async refreshServiceMessagesDetail(id: string): Promise<void> {
    const messageList = await this.service.getServiceMessagesDetail(id);
    this.update(id, (service) => Service.copyWith(service, { messageList }));
  }

  async refreshServiceConsumptionDetail(id: string): Promise<void> {
    const consumption = await this.service.getServiceConsumptionDetail(id);
    this.update(id, (service) =>
      isMobile(service) ? Service.copyWith(service, { consumption }) : received(service),
    );
  }

  async refreshValueAddedServices(id: string): Promise<void> {
    const valueAddedServiceList = await this.service.getValueAddedServiceList(id);
    // A short list is written in the task it lands in, with the answers that land beside it.
    if ((valueAddedServiceList?.length ?? 0) > LIST_SLICE) await this.laterTask();
    this.update(id, (service) =>
      hasAddOns(service) ? Service.copyWith(service, { valueAddedServiceList }) : received(service),
    );
  }

  /**
   * Completes with the fetched add-on, also when the cache holds no add-on list to keep it in
   * (a link opened straight to the add-on), so that its page can show it.
   */
  async refreshValueAddedService(
    serviceId: string,
    vasId: string,
  ): Promise<ValueAddedService | undefined> {
    const fetched = await this.service.getValueAddedService(serviceId, vasId);
    const cached = this.find(serviceId);
    if (!cached || !hasAddOns(cached) || !cached.valueAddedServiceList) return fetched;
    if (!fetched) throw new Error(`FetchValueAddedService: no add-on ${vasId} in the answer`);
    const addOns = cached.valueAddedServiceList;
    const index = addOns.findIndex((addOn) => addOn.id === vasId);
    const valueAddedServiceList =
      index >= 0 ? replacedAt(addOns, index, fetched) : [...addOns, fetched];
    this.update(serviceId, () => Service.copyWith(cached, { valueAddedServiceList }));
    return fetched;
  }

  /** A cached mobile service takes the rights that the server answered a change with. */
  storeServiceRights(id: string, serviceRightsDetails: ServiceRightsDetails): void {
    this.update(id, (service) =>
      hasRights(service) ? Service.copyWith(service, { serviceRightsDetails }) : service,
    );
  }

  watchServiceList(): Observable<readonly Service[] | undefined> {
    return this.watch(() => this.services);
  }

  watchService(id: string): Observable<Service | undefined> {
    return this.watch(() => this.find(id));
  }

  watchDeviceList(id: string): Observable<readonly FixDevice[] | undefined> {
    return this.watch(() => {
      const service = this.find(id);
      return service && isFixed(service) ? service.fixDevices : undefined;
    });
  }

  watchValueAddedServiceList(id: string): Observable<readonly ValueAddedService[] | undefined> {
    return this.watch(() => {
      const service = this.find(id);
      return service && hasAddOns(service) ? service.valueAddedServiceList : undefined;
    });
  }

  watchValueAddedService(
    serviceId: string,
    vasId: string,
  ): Observable<ValueAddedService | undefined> {
    return this.watch(() => {
      const service = this.find(serviceId);
      if (!service || !hasAddOns(service)) return undefined;
      return service.valueAddedServiceList?.find((addOn) => addOn.id === vasId);
    });
  }

  async dispose(): Promise<void> {
    this.signal.complete();
  }

  private find(id: string): Service | undefined {
    return this.services?.find((service) => service.id === id);
  }

  /** Replaces the cached service `id` by what `change` makes of it; nothing when none is cached. */
  private update(id: string, change: (service: Service) => Service): void {
    const list = this.services;
    const index = list?.findIndex((service) => service.id === id) ?? -1;
    if (!list || index < 0) return;
    this.write(replacedAt(list, index, change(list[index] as Service)));
  }

  private write(list: readonly Service[]): void {
    this.services = Object.freeze([...list]);
    safeNotify(this.signal);
  }

  private watch<T>(read: () => T): Observable<T> {
    return startStream(this.signal).pipe(map(read));
  }
}
