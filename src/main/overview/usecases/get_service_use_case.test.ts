import { firstValueFrom, toArray } from "rxjs";
import type { ValueAddedService } from "../details/value_added_services/domain/value_added_service";
import type { Consumption } from "../domain/consumption";
import { message } from "../domain/message";
import { Service } from "../domain/service";
import { ServiceListItem } from "../domain/service_list_item";
import { GetServiceUseCase, type ServicesSource } from "./get_service_use_case";
import { ReceivedKindError } from "../../../utils/network/graphql/result_runtime";
import { LIST_SLICE } from "../../../utils/network/graphql/long_lists";

const mobileRow = (id: string, alias?: string) =>
  ServiceListItem.mobileListItem({
    id,
    serviceName: "Mobilusis",
    phoneNumber: "+37061234567",
    ...(alias ? { alias } : {}),
  });
const tvRow = (id: string) =>
  ServiceListItem.fixTvListItem({ id, serviceName: "Televizija", address: "Vilniaus g. 1" });

const note = message({
  id: "m1",
  disposable: false,
  messageType: "info",
  priority: 1,
  textTemplate: "x",
});
const used: Consumption = { kind: "data", data: { itemList: [] } };
const addOn = (id: string, title = id) =>
  ({
    kind: "valueAddedService",
    id,
    title,
    messageList: [],
    textUrl: "https://kovra.lt/vas",
    pricing: {
      discount: [],
      regular: [],
      total: {
        name: "",
        price: { amount: { currencyCode: "EUR", negative: false, value: "0" }, isPeriodic: false },
      },
    },
  }) as ValueAddedService;

/** A source whose list answers are given in turn; the others answer at once. */
function source(lists: Array<ServiceListItem[] | Error>) {
  const fake = {
    getServiceList: vi.fn(async () => {
      const next = lists.shift();
      if (!next) throw new Error("no more lists");
      if (next instanceof Error) throw next;
      return next;
    }),
    getServiceDetail: vi.fn(async (id: string) =>
      Service.mobile({ id, serviceName: "Detailed", phoneNumber: "+37060000000" }),
    ),
    getServiceMessagesDetail: vi.fn(async () => [note]),
    getServiceConsumptionDetail: vi.fn(async (): Promise<Consumption | undefined> => used),
    getValueAddedServiceList: vi.fn(async () => [addOn("a1")]),
    getValueAddedService: vi.fn(async (_serviceId: string, vasId: string) => addOn(vasId, "new")),
  } satisfies ServicesSource;
  return fake;
}

describe("GetServiceUseCase", () => {
  it("makes one list request for concurrent refreshes, sharing its list or its error, and tries again after a failure", async () => {
    const fake = source([new Error("down"), [mobileRow("1")]]);
    const cache = new GetServiceUseCase(fake);
    const failed = [
      cache.refreshServiceList(),
      cache.refreshServiceList(),
      cache.refreshServiceList(),
    ];
    for (const call of failed) await expect(call).rejects.toThrow("down");
    expect(fake.getServiceList).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(cache.watchServiceList())).toBeUndefined();

    const [a, b] = await Promise.all([cache.refreshServiceList(), cache.refreshServiceList()]);
    expect(fake.getServiceList).toHaveBeenCalledTimes(2);
    expect(a).toBe(b);
    expect(a.map((service) => service.id)).toEqual(["1"]);
  });

  it("keeps loaded details across list refreshes, takes the row's names, drops what is gone, and never changes a list it handed out", async () => {
    const fake = source([
      [mobileRow("1"), tvRow("2")],
      [mobileRow("1", "Tėtis"), mobileRow("3")],
    ]);
    const cache = new GetServiceUseCase(fake);
    await cache.refreshServiceList();
    await cache.refreshServiceMessagesDetail("1");
    await cache.refreshServiceConsumptionDetail("1");
    await cache.refreshValueAddedServices("1");
    const before = await firstValueFrom(cache.watchServiceList());

    const after = await cache.refreshServiceList();
    expect(after.map((service) => service.id)).toEqual(["1", "3"]);
    expect(after[0]).toMatchObject({
      kind: "mobile",
      alias: "Tėtis",
      messageList: [note],
      consumption: used,
      valueAddedServiceList: [addOn("a1")],
    });
    expect(after[1]).toEqual(
      Service.mobile({ id: "3", serviceName: "Mobilusis", phoneNumber: "+37061234567" }),
    );
    expect(before?.map((service) => service.id)).toEqual(["1", "2"]);
    expect(before?.[0]).not.toHaveProperty("alias");
  });

  it("starts a service whose kind changed afresh from its row, without the old kind's details", async () => {
    const fake = source([[mobileRow("1")], [tvRow("1")]]);
    const cache = new GetServiceUseCase(fake);
    await cache.refreshServiceList();
    await cache.refreshServiceConsumptionDetail("1");
    const [service] = await cache.refreshServiceList();
    expect(service).toEqual(
      Service.fixTv({ id: "1", serviceName: "Televizija", address: "Vilniaus g. 1" }),
    );
  });

  it("writes each detail into its own service and announces it; an unknown id changes nothing", async () => {
    const fake = source([[mobileRow("1"), tvRow("2")]]);
    const cache = new GetServiceUseCase(fake);
    await cache.refreshServiceDetail("9");
    expect((await firstValueFrom(cache.watchServiceList()))?.map((s) => s.id)).toEqual(["9"]);

    await cache.refreshServiceList();
    const events: unknown[] = [];
    const watching = cache.watchService("1").subscribe((service) => events.push(service));
    await cache.refreshServiceMessagesDetail("7");
    expect(events).toHaveLength(1);
    await cache.refreshServiceMessagesDetail("1");
    expect(events).toHaveLength(2);
    watching.unsubscribe();

    expect(await firstValueFrom(cache.watchDeviceList("1"))).toBeUndefined();
    await expect(cache.refreshServiceConsumptionDetail("2")).rejects.toEqual(
      new ReceivedKindError("received Service.fixTv"),
    );
  });

  it("replaces or appends one add-on in a new list, and ignores a service whose add-ons were never loaded", async () => {
    const fake = source([[mobileRow("1"), tvRow("2")]]);
    const cache = new GetServiceUseCase(fake);
    await cache.refreshServiceList();
    // Not kept, but handed to the caller.
    expect(await cache.refreshValueAddedService("2", "b1")).toMatchObject({ id: "b1" });
    expect(await firstValueFrom(cache.watchValueAddedServiceList("2"))).toBeUndefined();

    await cache.refreshValueAddedServices("1");
    const before = await firstValueFrom(cache.watchValueAddedServiceList("1"));
    await cache.refreshValueAddedService("1", "b1");
    await cache.refreshValueAddedService("1", "a1");
    expect(
      (await firstValueFrom(cache.watchValueAddedServiceList("1")))?.map((a) => [a.id, a.title]),
    ).toEqual([
      ["a1", "new"],
      ["b1", "new"],
    ]);
    expect(before?.map((a) => [a.id, a.title])).toEqual([["a1", "a1"]]);
    expect(await firstValueFrom(cache.watchValueAddedService("1", "b1"))).toMatchObject({
      id: "b1",
    });
  });

  describe("an add-on list's write", () => {
    async function refreshing(length: number) {
      const fake = source([[mobileRow("1")]]);
      fake.getValueAddedServiceList.mockResolvedValue(
        Array.from({ length }, (_, index) => addOn(`a${index}`)),
      );
      const posted: Array<() => void> = [];
      const cache = new GetServiceUseCase(fake, undefined, undefined, (run) => posted.push(run));
      await cache.refreshServiceList();
      const written = cache.refreshValueAddedServices("1");
      const addOns = async () =>
        (await firstValueFrom(cache.watchValueAddedServiceList("1")))?.length;
      return { posted, written, addOns };
    }

    it("comes in the task its short answer lands in", async () => {
      const { posted, written, addOns } = await refreshing(1);
      await written;
      expect(posted).toHaveLength(0);
      expect(await addOns()).toBe(1);
    });

    it("waits for a task of its own after a list longer than a slice", async () => {
      const { posted, written, addOns } = await refreshing(LIST_SLICE + 1);
      await vi.waitFor(() => expect(posted).toHaveLength(1));
      expect(await addOns()).toBeUndefined();
      posted[0]!();
      await written;
      expect(await addOns()).toBe(LIST_SLICE + 1);
    });
  });

  it("ends its watches when disposed", async () => {
    const cache = new GetServiceUseCase(source([]));
    const events = firstValueFrom(cache.watchServiceList().pipe(toArray()));
    await cache.dispose();
    expect(await events).toEqual([undefined]);
  });
});
