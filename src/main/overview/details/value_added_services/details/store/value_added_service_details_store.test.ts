/*
 * Drives the details store through its public `load` and `refresh`, with in-memory fakes for the
 * service cache, the description fetch and the settings addresses. The description use case
 * between store and fetch is the real one, so its keeping of texts and its change signal are
 * exercised too. Each test builds its own set with `makeStore`, steers the fakes by their fields
 * and then reads the store's observable state.
 */
import { BehaviorSubject, map } from "rxjs";
import { describe, expect, it } from "vitest";
import { GetValueAddedServiceUseCase } from "../usecases/get_value_added_service_use_case";
import { ValueAddedService } from "../../domain/value_added_service";
import type { AppSettingsUrlKey } from "../../../../../app_settings/app_settings_url_key";
import { ValueAddedServiceDetailsStore } from "./value_added_service_details_store";

const pricing = {
  discount: [],
  regular: [],
  total: {
    name: "Iš viso",
    price: { amount: { currencyCode: "EUR", negative: false, value: "2.99" }, isPeriodic: true },
  },
};
const go3 = (textUrl = "https://kovra.example/go3.html") =>
  ValueAddedService.go3({ id: "v1", messageList: [], title: "Go3", textUrl, pricing });
const hbo = () =>
  ValueAddedService.hBO({
    id: "v1",
    messageList: [],
    title: "HBO",
    textUrl: "https://kovra.example/hbo.html",
    pricing,
  });

/** A service cache that holds one add-on or none, and answers refreshes as told. */
class AddOnCache {
  /**
   * A `BehaviorSubject` answers a new subscriber at once, which the store relies on: it takes the
   * first value of this watch right after a refresh.
   */
  readonly held = new BehaviorSubject<ValueAddedService | undefined>(undefined);
  /** What the next refreshes fetch; held too when `keeps` is true. */
  next: ValueAddedService | undefined = go3();
  keeps = true;

  watchValueAddedService() {
    return this.held.asObservable();
  }

  async refreshValueAddedService() {
    // With `keeps` false the add-on is only returned, so the store can show it solely through its
    // own fetched copy. An undefined `next` leaves the held add-on in place.
    if (this.keeps && this.next) this.held.next(this.next);
    return this.next;
  }
}

class Descriptions {
  readonly texts = new Map<string, string>();
  failing = false;
  async getValueAddedServiceDescriptionText(addOn: ValueAddedService) {
    // Thrown inside an async method, so the caller gets a rejected promise, as from a failed
    // fetch.
    if (this.failing) throw new Error("no description");
    // The default text carries the address, so a test can tell which add-on a description was
    // fetched for.
    return this.texts.get(addOn.textUrl) ?? `text of ${addOn.textUrl}`;
  }
}

class Addresses {
  readonly urls = new Map<string, string>([
    ["fix.vas.go3", "https://kovra.example/faq/go3"],
    ["fix.vas.hbo", "https://kovra.example/faq/hbo"],
  ]);
  watch(key: AppSettingsUrlKey) {
    // The address is emitted once, on subscription; a later change to `urls` reaches only new
    // watches.
    return new BehaviorSubject<void>(undefined).pipe(map(() => this.urls.get(key)));
  }
}

function makeStore() {
  const cache = new AddOnCache();
  const descriptions = new Descriptions();
  const addresses = new Addresses();
  const store = new ValueAddedServiceDetailsStore(
    addresses,
    cache,
    new GetValueAddedServiceUseCase(descriptions),
    "s1",
    "v1",
  );
  return { cache, descriptions, store };
}

describe("the add-on details store", () => {
  it("shows the add-on, its description and its kind's FAQ once both have come", async () => {
    const { store } = makeStore();
    const loading = store.load();
    // Even with the add-on already held, its description cannot have come before the first await,
    // and `hasData` needs both while loading runs.
    expect(store.hasData).toBe(false);
    await loading;
    expect(store.valueAddedService?.kind).toBe("go3");
    expect(store.descriptionText).toBe("text of https://kovra.example/go3.html");
    expect(store.vasUrl).toBe("https://kovra.example/faq/go3");
    expect(store.hasData).toBe(true);
    expect(store.error).toBeUndefined();
  });

  it("shows the fetched add-on when the cache cannot keep it, and fails without one", async () => {
    const { cache, store } = makeStore();
    cache.keeps = false;
    await store.load();
    expect(store.valueAddedService?.title).toBe("Go3");
    expect(store.descriptionText).toContain("go3.html");

    const other = makeStore();
    other.cache.keeps = false;
    // Neither cache nor refresh has an add-on now, so the refresh throws before it asks for a
    // description.
    other.cache.next = undefined;
    await other.store.load();
    expect(other.store.isLoading).toBe(false);
    expect(other.store.hasData).toBe(false);
    expect(String(other.store.error)).toContain("No add-on v1");
  });

  it("follows the add-on's latest kind and text address", async () => {
    const { cache, store } = makeStore();
    await store.load();
    // Same id, other kind and text address: the first switches the FAQ watch, the second the
    // description watch.
    cache.next = hbo();
    await store.refresh();
    expect(store.vasUrl).toBe("https://kovra.example/faq/hbo");
    expect(store.descriptionText).toBe("text of https://kovra.example/hbo.html");
  });

  it("keeps the add-on on screen when its description cannot be fetched", async () => {
    const { descriptions, store } = makeStore();
    // The description is fetched last in a refresh, so the add-on is already held when this
    // failure ends the loading.
    descriptions.failing = true;
    await store.load();
    expect(store.valueAddedService?.kind).toBe("go3");
    expect(store.descriptionText).toBeUndefined();
    expect(String(store.error)).toContain("no description");
    // The page has data: the error goes to the snack bar, not the error card.
    expect(store.hasData).toBe(true);
  });
});
