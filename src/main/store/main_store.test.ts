/*
 * Runs the main store against hand-driven sources and compares what it reports to a recording
 * analytics. The streams are subjects the tests push values into, and each refresh stays open
 * until a test ends it by name. Because load waits for those refreshes, tests about the reports
 * start it without awaiting it and call settle to let the subscriptions form. Disposing the store
 * ends the reporting.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { PinCodeStatus } from "../../auth/pincode/pin_code_status";
import { RecordingAppAnalytics } from "../../utils/analytics/app_analytics";
import type { AppLocale } from "../../utils/locale/app_locale";
import { MainStore } from "./main_store";
import type { MainStoreSources, ThemeModeName } from "./main_store_sources";

function fixture(options: { debugMenu?: boolean } = {}) {
  const analytics = new RecordingAppAnalytics();
  const user = new BehaviorSubject<{ id: string } | null>({ id: "12345" });
  const consent = new BehaviorSubject(true);
  const theme = new BehaviorSubject<ThemeModeName>("light");
  const language = new BehaviorSubject<AppLocale>({ languageCode: "lt" });
  const permission = new BehaviorSubject(false);
  const pinCode = new BehaviorSubject<PinCodeStatus>(PinCodeStatus.set);
  // A plain Subject, unlike the others: it replays nothing, so biometrics stay unknown until a
  // test emits, and a value sent before load would be lost.
  const biometrics = new Subject<boolean | undefined>();
  let brightness: "light" | "dark" = "light";
  const calls: string[] = [];
  // Holds, per refresh name, the function that ends it; the entry exists only once that refresh
  // has started.
  const running: Record<string, () => void> = {};
  // Logs the start, then returns a promise that settles only when running[name] is called. With
  // fails set it rejects at that point and not at the start, so the failure can come while the
  // others still run.
  const refresh =
    (name: string, fails = false) =>
    () => {
      calls.push(`${name}:start`);
      return new Promise<void>((resolve, reject) => {
        running[name] = () => {
          calls.push(`${name}:end`);
          if (fails) reject(new Error(`${name} failed`));
          else resolve();
        };
      });
    };
  const feedbackLocales: AppLocale[] = [];
  const sources: MainStoreSources = {
    analytics,
    theme: { watchTheme: () => theme },
    brightness: { current: () => brightness },
    language: { watchAppLanguage: () => language },
    pinCode: { watchPinCode: () => pinCode },
    biometrics: { watchBiometrics: () => biometrics },
    debugMenu: { isDebugMenuVisible: async () => options.debugMenu ?? false },
    appSettings: { refresh: refresh("settings", true) },
    analyticsConsent: { watchConsent: () => consent },
    user: { watchUser: () => user, refresh: refresh("user") },
    preload: { preload: refresh("preload") },
    feedback: { setLanguage: (locale) => void feedbackLocales.push(locale) },
    notifications: { watchPermission: () => permission },
  };
  const store = new MainStore(sources);
  const properties = (name: string) =>
    analytics.calls.flatMap((call) =>
      call.kind === "setUserProperty" && call.name === name ? [call.value] : [],
    );
  return {
    store,
    analytics,
    properties,
    calls,
    running,
    feedbackLocales,
    streams: { user, consent, theme, language, permission, pinCode, biometrics },
    setBrightness: (value: "light" | "dark") => (brightness = value),
  };
}

async function settle() {
  // Five microtask turns let short promise chains advance without a timer; the refreshes stay
  // open, as nothing but the test ends them.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("MainStore", () => {
  it("tells analytics the user, the consent and the four user properties on load", async () => {
    const f = fixture();
    void f.store.load();
    await settle();
    // Sent after settle, once the store has subscribed. Only now are both PIN and biometrics
    // known, and app_security is reported.
    f.streams.biometrics.next(undefined);
    expect(f.analytics.calls).toEqual(
      expect.arrayContaining([
        { kind: "setUserId", id: "12345" },
        { kind: "setEnabled", enabled: true },
        { kind: "setUserProperty", name: "app_theme", value: "light" },
        { kind: "setUserProperty", name: "app_language", value: "lt" },
        { kind: "setUserProperty", name: "notifications_enabled", value: "false" },
        { kind: "setUserProperty", name: "app_security", value: "pincode" },
      ]),
    );
    expect(f.feedbackLocales).toEqual([{ languageCode: "lt" }]);
  });

  it("reports each change again while loaded, and nothing after dispose", async () => {
    const f = fixture();
    void f.store.load();
    await settle();
    f.streams.user.next(null);
    f.streams.consent.next(false);
    f.streams.language.next({ languageCode: "en" });
    f.streams.permission.next(true);
    expect(f.analytics.calls).toEqual(
      expect.arrayContaining([
        { kind: "setUserId", id: null },
        { kind: "setEnabled", enabled: false },
        { kind: "setUserProperty", name: "app_language", value: "en" },
        { kind: "setUserProperty", name: "notifications_enabled", value: "true" },
      ]),
    );
    await f.store.dispose();
    // Counted after dispose, so both pushes below must add nothing.
    const before = f.analytics.calls.length;
    f.streams.theme.next("dark");
    f.streams.user.next({ id: "7" });
    expect(f.analytics.calls).toHaveLength(before);
  });

  // A set PIN gives biometrics only for the answer true, and pincode for false or undefined; in
  // the cases where the PIN is not set or still loading, the result is none.
  it.each([
    [PinCodeStatus.set, true, "biometrics"],
    [PinCodeStatus.set, false, "pincode"],
    [PinCodeStatus.set, undefined, "pincode"],
    [PinCodeStatus.notSet, false, "none"],
    [PinCodeStatus.loading, undefined, "none"],
  ])("reports the app security of PIN %j with biometrics %j as %s", async (pin, bio, expected) => {
    const f = fixture();
    // Set before load, so the replayed status is the only one the store combines and exactly one
    // report follows.
    f.streams.pinCode.next(pin);
    void f.store.load();
    await settle();
    expect(f.properties("app_security")).toEqual([]);
    f.streams.biometrics.next(bio);
    expect(f.properties("app_security")).toEqual([expected]);
  });

  // Only the system mode carries the brightness, as in system/dark; an explicit dark stays dark on
  // a light platform.
  it.each([
    ["system", "dark", "system/dark"],
    ["system", "light", "system/light"],
    ["dark", "light", "dark"],
  ] as const)("reports the theme %s on a %s platform as %s", async (mode, brightness, expected) => {
    const f = fixture();
    f.setBrightness(brightness);
    f.streams.theme.next(mode);
    void f.store.load();
    await settle();
    expect(f.properties("app_theme")).toEqual([expected]);
  });

  it("refreshes the settings, the user and the preload in parallel and ignores failures", async () => {
    const f = fixture();
    let loaded = false;
    const load = f.store.load().then(() => (loaded = true));
    await settle();
    // All three have started before any has ended, which shows they run in parallel.
    expect(f.calls).toEqual(["settings:start", "user:start", "preload:start"]);
    // The fixture makes settings fail, so this ends one refresh with an error. load must still
    // wait for user, and the store's error must stay undefined.
    f.running.settings?.();
    f.running.preload?.();
    await settle();
    expect(loaded).toBe(false);
    f.running.user?.();
    await load;
    expect(loaded).toBe(true);
    expect(f.store.error).toBeUndefined();
  });

  it.each([true, false])("takes the debug menu's answer %s", async (visible) => {
    const f = fixture({ debugMenu: visible });
    // The menu starts hidden and the answer arrives asynchronously, so true shows only after
    // settle.
    expect(f.store.isDebugMenuVisible).toBe(false);
    void f.store.load();
    await settle();
    expect(f.store.isDebugMenuVisible).toBe(visible);
    expect(String(f.store)).toBe(`isDebugMenuVisible: ${visible}`);
  });
});
