/*
 * Exercises AuthStore against in-memory use cases, without a screen. The language is a subject
 * that the fake setter writes to, so a choice comes back to the store through the stream it
 * watches. Each case loads the store first, because loading is what subscribes it to language and
 * country. The cases cover a missing country, a successful sign-in and platform errors that are
 * shown or kept quiet.
 */
import { BehaviorSubject, of } from "rxjs";
import { languageLocale, countryLocale, type AppLocale } from "../../utils/locale/app_locale";
import { AuthPlatformError } from "../domain/auth_platform_error";
import { AuthStore } from "./auth_store";

function setUp(options: { country?: AppLocale | null; login?: () => Promise<void> } = {}) {
  // A BehaviorSubject emits its current value on subscribing, so the store has Lithuanian at once.
  const language = new BehaviorSubject<AppLocale>(languageLocale("lt"));
  const login = vi.fn(options.login ?? (async () => {}));
  const store = new AuthStore(
    { login },
    { getSupportedLanguages: async () => [languageLocale("lt"), languageLocale("en")] },
    { getSupportedCountries: async () => [countryLocale("LT")] },
    {
      watchAppLanguage: () => language,
      setAppLanguage: async (locale) => language.next(locale),
    },
    {
      // Compared with undefined on purpose: null means "no country chosen" and must reach the
      // store, while "??" would turn it into LT.
      watchAppCountry: () =>
        of(options.country === undefined ? countryLocale("LT") : options.country),
    },
    { isDebugMenuVisible: async () => false },
  );
  return { store, login };
}

describe("AuthStore", () => {
  it("without a country cannot continue and does not start a sign-in", async () => {
    const { store, login } = setUp({ country: null });
    await store.load();
    expect(store.canContinue).toBe(false);
    expect(await store.onLoginSelected()).toBe(false);
    expect(store.isLoading).toBe(false);
    expect(login).not.toHaveBeenCalled();
  });

  it("signs in with the canonical country code and the app language", async () => {
    const { store, login } = setUp();
    await store.load();
    // Index 1 is English in the list above, and the stream starts at Lithuanian, so this is a real
    // change.
    await store.onAppLanguageSelected(store.supportedLanguages[1]!);
    expect(store.appLanguage?.locale.languageCode).toBe("en");
    expect(await store.onLoginSelected()).toBe(true);
    expect(login).toHaveBeenCalledWith("LT", { languageCode: "en" });
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ["User cancelled flow", false],
    ["The user has denied access", false],
    ["general error -3", false],
    ["Network request failed", true],
  ])("a platform error %s is shown: %s", async (message, shown) => {
    // The code is the same in all rows, so the message alone decides whether the error is shown.
    const failure = new AuthPlatformError("authorize_failed", message);
    const { store } = setUp({ login: () => Promise.reject(failure) });
    await store.load();
    expect(await store.onLoginSelected()).toBe(false);
    expect(store.error).toBe(shown ? failure : undefined);
    expect(store.isLoading).toBe(false);
  });
});
