// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import type { AuthHandleHooks } from "../utils/network/network_collaborators";
import type { DemoBackEnd } from "../utils/network/testing/demo_back_end";
import { runDemoBackEnd } from "./testing/demo_session";

/**
 * Set by the callback once the demo back end has started; `build` needs it to issue the customer's
 * token.
 */
let demo: DemoBackEnd;
runDemoBackEnd((started) => (demo = started));

/**
 * Builds signed-in dependencies on in-memory devices and returns them with what the cases inspect.
 * The classes are imported here, not at the top, so that after `vi.resetModules` they all come
 * from the same fresh set of modules. The spy depends on that too: it must patch the very
 * `HandleAuthUseCase` that `Dependencies` uses.
 */
async function build() {
  const { Dependencies } = await import("./main_dependencies");
  const { BaseDependencies } = await import("./base_dependencies");
  const { memoryPlatform } = await import("./memory_platform");
  const { HandleAuthUseCase } = await import("../auth/usecases/handle_auth_use_case");
  const listeners: AuthHandleHooks[] = [];
  // Only records the handlers, so nothing is really registered and a case that wants a sign-out
  // calls the hooks itself. Each build points the spy at its own array.
  vi.spyOn(HandleAuthUseCase.prototype, "register").mockImplementation((handle) => {
    listeners.push(handle as AuthHandleHooks);
  });
  const memory = memoryPlatform();
  // A signed-in customer whose token is far from its renewal.
  const now = memory.clock.now().getTime();
  // The token is issued in the form of a request header; the store holds it without the `Bearer `
  // prefix.
  memory.secureStorage.values.set(
    "auth_idToken",
    demo.issueToken("demo-customer").replace(/^Bearer /, ""),
  );
  memory.secureStorage.values.set("auth_country_code", "LT");
  // Issue and expiry times both come from the in-memory clock: issued now, expiring 3,600,000 ms
  // later, which is one hour.
  memory.secureStorage.values.set("auth_tokenIssuedAt", new Date(now).toISOString());
  memory.secureStorage.values.set(
    "auth_accessTokenExpiry",
    new Date(now + 3_600_000).toISOString(),
  );
  const base = new BaseDependencies(memory.platform);
  const { MemoryPush } = await import("../platform/push/memory");
  const { MemoryWebView } = await import("../platform/web_view/memory");
  const push = new MemoryPush();
  const webView = new MemoryWebView();
  // English texts are passed in here, which is why the cases below compare with the `en`
  // localizations although the customer's country is Lithuania.
  const dependencies = new Dependencies(base, {
    localizations: () => lookupAppLocalizations("en"),
    navigate: () => {},
    platform: { push, webView, chatWindow: null },
  });
  return { dependencies, listeners, memory, push, webView };
}

describe("Dependencies", () => {
  it("makes a session page's formatters once their code has loaded, and keeps them", async () => {
    // The loader keeps the classes once they are in, so this case starts from fresh modules;
    // otherwise an earlier load could make the first expectation fail.
    vi.resetModules();
    const { dependencies } = await build();
    // The failed read must leave nothing behind: the same getter has to work once the classes have
    // loaded.
    expect(() => dependencies.moneyFormatter).toThrow("before its page's code had loaded");
    const { loadPageClasses } = await import("./page_classes_loader");
    // Two loads at once, to show that overlapping calls do no harm to the objects made afterwards.
    await Promise.all([loadPageClasses(), loadPageClasses()]);
    expect(dependencies.quantityFormatter).toBe(dependencies.quantityFormatter);
    expect(dependencies.moneyFormatter).toBe(dependencies.moneyFormatter);
  });

  it("creates the HTTP client, the GraphQL client and the cache once, however often they are read", async () => {
    const { dependencies } = await build();
    expect(dependencies.graphQLClient).toBe(dependencies.graphQLClient);
    // This getter and the cache's give promises, so the awaited objects are compared, not the
    // promises.
    expect(await dependencies.httpClient).toBe(await dependencies.httpClient);
    expect(await dependencies.graphQLCache).toBe(await dependencies.graphQLCache);
    expect(dependencies.errorFormatter).toBe(dependencies.errorFormatter);
    expect(dependencies.getSetAuthTokenUseCase).toBe(dependencies.getSetAuthTokenUseCase);
  });

  it("runs operations on the operator's endpoint and empties the cache at sign-out", async () => {
    const { query$FetchUser } =
      await import("../utils/network/__generated__/operations/fetch_user");
    const { dependencies, listeners } = await build();
    const result = await query$FetchUser(dependencies.graphQLClient);
    expect(result.error).toBeUndefined();
    expect(result.parsedData?.user?.email).toBe("ieva.petraitiene@example.lt");
    // A query goes without the cache, which comes with the first mutation.
    expect(listeners).toHaveLength(0);
    const cache = await dependencies.graphQLCache;
    // Reading the cache is what adds its sign-out hook; the query before it had added none.
    expect(listeners).toHaveLength(1);
    // Puts an entry in first, as an empty cache would pass the check below even if the sign-out
    // did nothing.
    cache.restore({ "User:1": { __typename: "User", email: "x" } });
    for (const listener of listeners) await listener.didLogout();
    expect(cache.extract()).toEqual({});
    // Sign-out empties the cache in place: holders of the old reference go on using the same
    // object.
    expect(await dependencies.graphQLCache).toBe(cache);
  });

  it("runs the services and messages of the signed-in customer through their entries", async () => {
    const { dependencies } = await build();
    expect(dependencies.servicesService).toBe(dependencies.servicesService);
    const list = await dependencies.servicesService.getServiceList();
    expect(list.map((item) => item.id)).toContain("d-mobile");
    const messages = await dependencies.messageService.getGlobalMessages("current");
    // Compares the whole list, so an additional message or another order fails, while the service
    // check above only asks for one id to be present.
    expect(messages.map((message) => message.id)).toEqual(["g-maintenance", "g-pay", "g-news"]);
  });

  it("starts the eager entries at once: the phone numbers follow the app country, push follows sign-in", async () => {
    const { dependencies, listeners, push } = await build();
    // Set before the eager entries start, since they decide on registering by this permission.
    push.permission = "granted";
    // Push's code loads on its own; its registration tells when it is in and running.
    const registered = new Promise<void>((resolve) => {
      // Bound to `push` because the original is called below as a plain function and would
      // otherwise lose its `this`. The wrapper has to be in place before `startEager`, or the
      // registration could slip past it and the wait below would not end.
      const register = push.register.bind(push);
      push.register = async () => {
        await register();
        resolve();
      };
    });
    dependencies.startEager();
    dependencies.startDeferred();
    const [{ NotificationsUseCase }, { loadPageClasses }] = await Promise.all([
      import("../notifications/notifications_use_case"),
      import("./page_classes_loader"),
    ]);
    // A granted permission registers this installation for push messages.
    await registered;
    // Still exactly one, although both the eager and the deferred start have run.
    expect(push.registrations).toBe(1);
    expect(listeners.some((listener) => listener instanceof NotificationsUseCase)).toBe(true);
    // The phone-number helpers come with the page classes that `startDeferred` loads; the
    // numbering-plan data comes when a screen asks for it.
    await loadPageClasses();
    // The page classes bring the formatter, but its numbering data is a separate load that must be
    // awaited before formatting.
    await dependencies.phoneNumberFormatter.whenLoaded();
    // The input has eight digits and no country prefix; `+370` is supplied from the app country,
    // LT, and the digits are grouped as 612 and 34567.
    expect(dependencies.phoneNumberFormatter.formatFullPhoneNumber("61234567")).toBe(
      "+370 612 34567",
    );
    // The payments' amount reader has read the app country by then: Lithuanian conventions.
    await vi.waitFor(() =>
      expect(dependencies.parseCurrencyUseCase.parse("1 234,50")).toBe(1234.5),
    );
  });

  it("formats each kind of error with its own formatter, in the chain's order", async () => {
    const { dependencies } = await build();
    const [{ PinMatchError }, { AuthPlatformError }, { DownloadFailedError }, errors, payments] =
      await Promise.all([
        import("../auth/errors/pin_match_error"),
        import("../auth/domain/auth_platform_error"),
        import("../utils/file/download_errors"),
        import("../utils/permissions/permission_errors"),
        import("../main/billing/payments/domain/payment_errors"),
      ]);
    const en = lookupAppLocalizations("en");
    // Each case holds a label, the error and the expected message. A formatter that claimed errors
    // that aren't its own would show up as a wrong text in another case.
    const cases: Array<[string, unknown, string]> = [
      [
        "a payment that failed to start",
        new payments.PaymentInitializationError(),
        "Sorry, we are currently experiencing temporary technical difficulties. Try again or go back.",
      ],
      ["a PIN that does not match", new PinMatchError(3), en.pinErrorMessage],
      ["a failed download", new DownloadFailedError(), en.filesDownloadFailed],
      [
        "a refused permission",
        new errors.PermissionRestrictedError(),
        en.filesPermissionRestricted,
      ],
      [
        "an unreachable identity provider",
        new AuthPlatformError("discovery_failed", "offline"),
        en.authErrorOfflineMessage,
      ],
      ["a plain text", "boom", en.networkErrorGenericMessage],
    ];
    for (const [what, error, message] of cases) {
      // The label is passed along so that a failure names its case.
      expect(dependencies.errorFormatter.formatMessage(error), what).toBe(message);
    }
  });

  it("formats the network objects' errors with the network formatter once their code has loaded", async () => {
    const { dependencies } = await build();
    const en = lookupAppLocalizations("en");
    // A plain object is enough, because axios recognises its errors by the `isAxiosError` flag and
    // not by their class.
    const offline = { isAxiosError: true, code: "ERR_NETWORK", message: "Network Error" };
    // Before, no such error can exist; the chain has no formatter for it yet.
    expect(dependencies.errorFormatter.formatTitle(offline)).toBe(en.networkErrorGenericTitle);
    await dependencies.httpClient;
    // The same error now gets the more precise title from a chain that had already been read, so
    // the network formatter joins the existing chain and no new one has to be fetched.
    expect(dependencies.errorFormatter.formatTitle(offline)).toBe(en.networkErrorNoInternetTitle);
  });

  it("switches the web views' content debugging from the debug drawer, and reads the push token", async () => {
    const { dependencies, webView, push } = await build();
    const { debugDrawerSourcesOf } = await import("../main/debug/debug_drawer_sources");
    // Only the one token is set, so the APNs token further down is expected to be null.
    push.token = "fcm-token";
    const sources = debugDrawerSourcesOf(dependencies, () => {});
    // The flag is checked on the in-memory web view, which shows that the drawer's switch reaches
    // the platform object passed to `Dependencies`.
    await sources.enableWebContentsDebugging();
    expect(webView.debugging).toBe(true);
    expect(await sources.pushTokens.getNotificationToken()).toBe("fcm-token");
    expect(await sources.pushTokens.getApnsToken()).toBeNull();
  });
});
