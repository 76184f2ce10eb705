/*
 * Checks the debug menu's logic without any UI: menu visibility, the logger level, the drawer
 * store, token masking and the proxy page. Storage is replaced by an in-memory key-value store
 * whose map the tests read and write directly, so they pin the stored keys and values as well as
 * what the stores show. The helpers drawer and page build a fresh store for each call, so no test
 * sees what another one saved.
 */
import { AppPreferences } from "../../utils/app_prefs/app_preferences";
import { MemoryKeyValueStore } from "../../utils/app_prefs/key_value_store";
import { DebugDrawerStore } from "./debug_drawer_store";
import { DebugProxySettingsStore } from "./debug_proxy_settings_store";
import { GetSetLoggerLevelUseCase, LOGGER_LEVEL_KEY } from "./get_set_logger_level_use_case";
import { GetSetProxySettingsUseCase, PROXY_URL_KEY } from "./get_set_proxy_settings_use_case";
import { loggerLevelLabel, loggerLevels } from "./logger_level";
import { maskToken } from "./masked_token";
import { proxyPresets } from "./proxy_presets";
import { ShowDebugMenuUseCase } from "./show_debug_menu_use_case";

/**
 * Builds a token of three dot-separated parts, the first two in base64url without padding, which
 * is the form that maskToken's expiry reader turns back into plain base64. The third part is a
 * constant, because the reader looks only at the payload between the dots.
 */
function jwt(payload: object): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
  return `${part({ alg: "RS256" })}.${part(payload)}.c2lnbmF0dXJlLXNpZ25hdHVyZQ`;
}

describe("ShowDebugMenuUseCase", () => {
  // The build flag is passed in, so both answers can be checked whatever mode the tests themselves
  // run in.
  it.each([true, false])("offers the menu exactly in development builds (%s)", async (dev) => {
    expect(await new ShowDebugMenuUseCase(dev).isDebugMenuVisible()).toBe(dev);
  });
});

describe("GetSetLoggerLevelUseCase", () => {
  it("reads OFF 2000 when nothing or an unknown name is stored, and the stored level after a save", async () => {
    const store = new MemoryKeyValueStore();
    const useCase = new GetSetLoggerLevelUseCase(store);
    expect(loggerLevelLabel(await useCase.getLoggerLevel())).toBe("OFF 2000");
    // No entry of loggerLevels has this name, so the lookup finds nothing and falls back to the
    // last entry, OFF with 2000.
    store.values.set(LOGGER_LEVEL_KEY, "VERBOSE");
    expect(loggerLevelLabel(await useCase.getLoggerLevel())).toBe("OFF 2000");
    // Index 3 is FINE with 500. Only the name is stored, and the number comes back from the list
    // on the next read, so reordering the list breaks this expectation.
    await useCase.setLoggerLevel(loggerLevels[3]!);
    expect(store.values.get(LOGGER_LEVEL_KEY)).toBe("FINE");
    expect(loggerLevelLabel(await useCase.getLoggerLevel())).toBe("FINE 500");
  });
});

describe("DebugDrawerStore", () => {
  // The authorisation read is the one source a test chooses, since it sits between the level and
  // the push tokens: a failure there shows both what is kept and what is never reached.
  function drawer(authToken: () => Promise<string | null>) {
    const store = new MemoryKeyValueStore();
    const prompt = { showRatingDialog: vi.fn(async () => undefined) };
    const drawerStore = new DebugDrawerStore(
      new GetSetLoggerLevelUseCase(store),
      { getAuthToken: authToken },
      prompt,
      { getApnsToken: async () => null, getNotificationToken: async () => "fcm-token" },
    );
    return { store, drawerStore, prompt };
  }

  it("loads the level, the authorisation value and the push tokens; a saved level sticks", async () => {
    const { drawerStore, store } = drawer(async () => "Bearer abc");
    await drawerStore.load();
    expect(drawerStore.loggerLevel?.name).toBe("OFF");
    expect(drawerStore.authToken).toBe("Bearer abc");
    expect(drawerStore.apnsToken).toBeNull();
    expect(drawerStore.notificationToken).toBe("fcm-token");
    await drawerStore.onSaveLoggerLevel(loggerLevels[5]!);
    expect(store.values.get(LOGGER_LEVEL_KEY)).toBe("INFO");
    // This drawer has its own empty storage, so the saved name is put there by hand to stand for a
    // later run that finds INFO and resolves it to 800.
    const reopened = drawer(async () => null);
    reopened.store.values.set(LOGGER_LEVEL_KEY, "INFO");
    await reopened.drawerStore.load();
    expect(reopened.drawerStore.loggerLevel?.value).toBe(800);
  });

  it("keeps what it read before a failing read and shows the failure as its error", async () => {
    const { drawerStore } = drawer(async () => {
      throw new Error("secure storage locked");
    });
    // The load itself resolves although a read throws; the failure is found in the store's error
    // field instead.
    await drawerStore.load();
    expect(drawerStore.loggerLevel?.name).toBe("OFF");
    // The notification token is read after the authorisation value, so the source's "fcm-token" is
    // never asked for and the field keeps its initial null.
    expect(drawerStore.notificationToken).toBeNull();
    expect(String(drawerStore.error)).toContain("secure storage locked");
  });

  it("passes a failure of the prompt on to the drawer's action", async () => {
    const { drawerStore, prompt } = drawer(async () => null);
    // Unlike a failed load, a failed prompt is not turned into the store's error: the returned
    // promise rejects with it.
    prompt.showRatingDialog.mockRejectedValueOnce(new Error("no review"));
    await expect(drawerStore.showRatingDialog()).rejects.toThrow("no review");
  });
});

describe("maskToken", () => {
  it("keeps the scheme, the start and the end of the value, and reads the expiry", () => {
    // The expiry is in seconds, as JWTs carry it, and is multiplied by 1000 for Date:
    // 1,800,000,000 seconds give 15 January 2027, 08:00 UTC.
    const token = jwt({ sub: "12345", exp: 1_800_000_000 });
    const masked = maskToken(`Bearer ${token}`);
    expect(masked.text).toBe(`Bearer ${token.slice(0, 6)}…${token.slice(-6)}`);
    // The middle that the mask drops must not turn up anywhere else in the text.
    expect(masked.text).not.toContain(token.slice(6, -6));
    expect(masked.expiresAt?.toISOString()).toBe("2027-01-15T08:00:00.000Z");
  });

  // The first secret has 5 characters, within the limit of 18, and becomes five bullets after its
  // scheme. The second has 29 and no scheme, and becomes "opaque…ghijkl". Neither contains a dot,
  // so there is no payload to read an expiry from.
  it.each(["Bearer short", "opaque-0123456789abcdefghijkl"])(
    "never shows a value %s whole and reads no expiry from it",
    (value) => {
      const masked = maskToken(value);
      expect(masked.text).not.toBe(value);
      expect(masked.expiresAt).toBeNull();
    },
  );
});

describe("DebugProxySettingsStore", () => {
  function page() {
    const store = new MemoryKeyValueStore();
    const proxyStore = new DebugProxySettingsStore(
      new GetSetProxySettingsUseCase(new AppPreferences(store)),
    );
    return { store, proxyStore };
  }

  it("stores exactly the chosen preset and says so", async () => {
    const { store, proxyStore } = page();
    await proxyStore.load();
    expect(proxyStore.proxyUrl).toBeNull();
    // Four ports on the first host, one on each of the other two, and DIRECT make seven.
    expect(proxyStore.proxies).toHaveLength(7);
    expect(proxyStore.proxies.at(-1)).toBe("DIRECT");
    proxyStore.selectProxy(proxyPresets[1]!);
    // The save takes the text as its argument and does not read the selection made just before.
    await proxyStore.onSaveProxy(proxyPresets[1]!);
    expect(store.values.get(PROXY_URL_KEY)).toBe(proxyPresets[1]);
    expect(proxyStore.proxyUrl).toBe(proxyPresets[1]);
    expect(proxyStore.successMessage).toBe("Proxy saved. Restart the app manually.");
  });

  it("refuses an empty proxy and keeps the stored one", async () => {
    const { store, proxyStore } = page();
    store.values.set(PROXY_URL_KEY, "proxy:1");
    await proxyStore.load();
    // The empty text is turned down before anything is written, so the stored value and the absent
    // success message are both part of the check.
    await proxyStore.onSaveProxy("");
    expect(proxyStore.error).toBe("Proxy URL is empty");
    expect(store.values.get(PROXY_URL_KEY)).toBe("proxy:1");
    expect(proxyStore.successMessage).toBeNull();
  });

  it("clears the stored proxy and the choice", async () => {
    const { store, proxyStore } = page();
    store.values.set(PROXY_URL_KEY, "proxy:1");
    await proxyStore.load();
    proxyStore.selectProxy("proxy:1");
    await proxyStore.onClearProxy();
    // Asks whether the key exists, not what it holds, because clearing has to remove the entry and
    // not store an empty value.
    expect(store.values.has(PROXY_URL_KEY)).toBe(false);
    expect(proxyStore.proxyUrl).toBeNull();
    expect(proxyStore.selectedProxy).toBeNull();
    expect(proxyStore.successMessage).toBe("Proxy cleared. Restart the app manually.");
  });
});
