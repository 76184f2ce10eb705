/*
 * Exercises the settings use case on an in-memory preference store with a settings source each
 * test supplies. The auth registry is a fake that only collects handles, so a test plays the
 * sign-in by calling willLogin on them. The tests follow an address from the answer into memory
 * and the store, over a restart, through a failed refresh, and through two requests at once.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { AppPreferences } from "../../utils/app_prefs/app_preferences";
import { MemoryKeyValueStore } from "../../utils/app_prefs/key_value_store";
import type { AuthHandle } from "../../auth/usecases/auth_handle";
import { AppSettings, ExternalUrl } from "./app_settings";
import { AppSettingsUrlKey } from "./app_settings_url_key";
import { APP_SETTINGS_KEY, GetAppSettingsUseCase } from "./get_app_settings_use_case";

function setUp(answer: () => Promise<AppSettings>) {
  const prefs = new AppPreferences(new MemoryKeyValueStore());
  const handles: AuthHandle[] = [];
  const useCase = new GetAppSettingsUseCase(
    prefs,
    { getAppSettings: answer },
    { register: (h) => void handles.push(h), unregister: () => {} },
  );
  return { prefs, handles, useCase };
}

/**
 * Two entries share a key with different addresses, which lets a test tell which of them a lookup
 * returns.
 */
const settings = new AppSettings([
  new ExternalUrl("web.info.getStarted", "https://kovra.lt/start"),
  new ExternalUrl("web.info.getStarted", "https://kovra.lt/second"),
  new ExternalUrl("mobile.offers", "https://kovra.lt/offers"),
]);

describe("GetAppSettingsUseCase", () => {
  it("gives none for every key before anything is loaded", async () => {
    const { useCase } = setUp(async () => settings);
    await useCase.load();
    expect(useCase.get(AppSettingsUrlKey.mobileOffersUrlKey)).toBeUndefined();
    expect(await firstValueFrom(useCase.watch(AppSettingsUrlKey.mobileOffersUrlKey))).toBe(
      undefined,
    );
  });

  it("refreshes at sign-in, stores the answer, and the first of two equal keys wins", async () => {
    const { prefs, handles, useCase } = setUp(async () => settings);
    await useCase.load();
    // Subscribed before the sign-in, so that the value from before the refresh is seen as well;
    // take(2) ends the stream after the second value, without which toArray would keep waiting.
    const watched = firstValueFrom(
      useCase.watch(AppSettingsUrlKey.webInfoGetStartedUrlKey).pipe(take(2), toArray()),
    );
    // The handle is here because load() registered it; without that call the loop would run over
    // nothing.
    for (const handle of handles) await handle.willLogin?.();
    expect(await watched).toEqual([undefined, "https://kovra.lt/start"]);
    expect(useCase.getByKeyName("mobile.offers")).toBe("https://kovra.lt/offers");

    const restarted = setUp(() => Promise.reject(new Error("offline")));
    // The new use case has its own store, so copying the saved text over is what makes this a
    // restart.
    await restarted.prefs.put(APP_SETTINGS_KEY, await prefs.getString(APP_SETTINGS_KEY));
    await restarted.useCase.load();
    expect(restarted.useCase.get(AppSettingsUrlKey.mobileOffersUrlKey)).toBe(
      "https://kovra.lt/offers",
    );
    // A failed refresh passes its error on and leaves the loaded addresses as they were.
    await expect(restarted.useCase.refresh()).rejects.toThrow("offline");
    expect(restarted.useCase.get(AppSettingsUrlKey.mobileOffersUrlKey)).toBe(
      "https://kovra.lt/offers",
    );
  });

  it("gives an address still absent at a tap with the answer on its way, which it shares", async () => {
    let answer = (_: AppSettings) => {};
    let asked = 0;
    const { useCase } = setUp(() => {
      asked += 1;
      return new Promise((resolve) => (answer = resolve));
    });
    await useCase.load();
    const shell = useCase.refresh();
    const tap = useCase.getOrRefresh("mobile.offers");
    // Lets pending steps run first, so that answer is the resolver of the request under way and
    // not the empty function it starts as.
    await Promise.resolve();
    answer(settings);
    expect(await tap).toBe("https://kovra.lt/offers");
    await shell;
    expect(asked).toBe(1);

    // A known address is not asked again; one the server does not have is asked once more.
    expect(await useCase.getOrRefresh("mobile.offers")).toBe("https://kovra.lt/offers");
    expect(asked).toBe(1);
    const absent = useCase.getOrRefresh("mobile.unknown");
    await Promise.resolve();
    // By now answer belongs to the second request; the first one's resolver would have no effect
    // any more.
    answer(settings);
    expect(await absent).toBeUndefined();
    expect(asked).toBe(2);
  });

  it("names its keys in the text form of the enumeration", async () => {
    const { appSettingsUrlKeyName } = await import("./app_settings_url_key");
    expect(appSettingsUrlKeyName(AppSettingsUrlKey.marketingSettings)).toBe(
      "AppSettingsUrlKey.marketingSettings",
    );
    expect(String(settings.externalUrl[2])).toBe(
      "ExternalUrl(key: mobile.offers, url: https://kovra.lt/offers)",
    );
  });
});
