// The domain values of an answer converted slice by slice of its long lists, put together again.
import type { ValueAddedService } from "../../details/value_added_services/domain/value_added_service";
import { Consumption, consumptionDetails, type ConsumptionDetails } from "../../domain/consumption";
import type { Message } from "../../domain/message";
import { Service } from "../../domain/service";

/** Where a service's long lists are in a read answer's service. */
export const serviceListPaths = {
  messages: ["messageList", "elements"],
  consumption: ["consumption", "itemList"],
  addOns: ["valueAddedServiceList", "elements"],
} as const;

/** The paths of `lists` under the service at `at` in an answer. */
export function listPathsUnder(
  at: readonly string[],
  lists: readonly (keyof typeof serviceListPaths)[],
): string[][] {
  return lists.map((list) => [...at, ...serviceListPaths[list]]);
}

/** One list of all the slices' lists; absent when the first slice's is. */
export function joinedLists<T>(parts: readonly (readonly T[] | undefined)[]): T[] | undefined {
  if (parts[0] === undefined) return undefined;
  return parts.flatMap((part) => part ?? []);
}

/** The slices' consumption: the error case when any slice's is, else all their items. */
export function joinedConsumption(
  parts: readonly (Consumption | undefined)[],
): Consumption | undefined {
  const [first] = parts;
  if (first === undefined || parts.length === 1) return first;
  const details: ConsumptionDetails[] = [];
  for (const part of parts) {
    if (part?.kind !== "data") return Consumption.error();
    details.push(part.data);
  }
  const [head] = details;
  if (head === undefined) return first;
  return Consumption.data(
    consumptionDetails({ ...head, itemList: details.flatMap((part) => part.itemList) }),
  );
}

interface SlicedLists {
  readonly messageList?: readonly Message[];
  readonly consumption?: Consumption;
  readonly valueAddedServiceList?: readonly ValueAddedService[];
}

/** The first slice's service with the messages, consumption and add-ons of all slices. */
export function joinedServices(parts: readonly Service[]): Service {
  const [first] = parts;
  if (first === undefined) throw new RangeError("no slices to join");
  if (parts.length === 1) return first;
  const lists = parts as readonly SlicedLists[];
  const changes: Record<string, unknown> = {};
  if ("messageList" in first) changes.messageList = joinedLists(lists.map((p) => p.messageList));
  if ("consumption" in first)
    changes.consumption = joinedConsumption(lists.map((p) => p.consumption));
  if ("valueAddedServiceList" in first) {
    changes.valueAddedServiceList = joinedLists(lists.map((p) => p.valueAddedServiceList));
  }
  return Service.copyWith(first, changes as never);
}
