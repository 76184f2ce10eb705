/*
 * Unit tests of the settings store and of the two functions that write the signed-in card's lines.
 * `setUp` feeds the store from BehaviorSubjects, which emit synchronously, so a test can push a
 * language or a user and read the store on the next line. The chat use case is the real one over a
 * stubbed bridge, so visibility travels through its handler registration. The other use cases are
 * plain stubs that a test can replace.
 */
import { BehaviorSubject } from "rxjs";
import { User } from "../../../auth/domain/user";
import { languageLocale, type AppLocale } from "../../../utils/locale/app_locale";
import { ShowLiveChatUseCase } from "../../livechat/show_live_chat_use_case";
import { kovraIdText, signedInName, SettingsStore, type SettingsUseCases } from "./settings_store";

const ruta = new User({
  id: "3000400001",
  email: "ruta@example.lt",
  firstName: "Rūta",
  lastName: "Jonaitienė",
});

function chatBridge() {
  return {
    setConfiguration: vi.fn(async () => undefined),
    showLiveChatWindow: vi.fn(async () => undefined),
    hideLiveChatWindow: vi.fn(async () => undefined),
    setChatWindowHandler: vi.fn(async () => undefined),
  };
}

/**
 * Overrides are spread last and replace a whole use case, not one of its methods. A test that only
 * wants `isMedalliaSupported` to fail must therefore supply `sendFeedback` as well.
 */
function setUp(overrides: Partial<SettingsUseCases> = {}) {
  const language = new BehaviorSubject<AppLocale>(languageLocale("lt"));
  const policy = new BehaviorSubject<string | undefined>("https://kovra.example/privacy");
  const user = new BehaviorSubject<User | undefined>(ruta);
  const bridge = chatBridge();
  const chat = new ShowLiveChatUseCase(
    bridge,
    { formatMessage: String },
    { getUserAgent: async () => "Kovrahub/1.2.3" },
    "licence",
  );
  const useCases: SettingsUseCases = {
    getAppInfoUseCase: { getAppVersion: async () => "1.2.3" },
    getAppSettingsUseCase: { watch: () => policy },
    getSetAppLanguageUseCase: { watchAppLanguage: () => language },
    getSetUserUseCase: { watchUser: () => user },
    handleAuthUseCase: { logout: vi.fn(async () => undefined) },
    sendFeedbackUseCase: {
      isMedalliaSupported: async () => true,
      sendFeedback: vi.fn(async () => undefined),
    },
    showLiveChatUseCase: chat,
    ...overrides,
  };
  return { store: new SettingsStore(useCases), useCases, language, user, chat, bridge };
}

describe("SettingsStore", () => {
  it("loads the version, the feedback support and then follows the language, policy and user", async () => {
    const { store, language, user } = setUp();
    await store.load();
    expect(store.appVersion).toBe("1.2.3");
    expect(store.isMedalliaSupported).toBe(true);
    expect(store.appLanguage?.locale).toEqual(languageLocale("lt"));
    expect(store.privacyPolicyUrl).toBe("https://kovra.example/privacy");
    // Identity, not equality: the store keeps the user by reference, so the very object from the
    // stream comes out.
    expect(store.user).toBe(ruta);

    const before = store.appLanguage;
    language.next(languageLocale("lt"));
    // The same language again is a new value: every announcement reaches the tab.
    expect(store.appLanguage).not.toBe(before);
    user.next(undefined);
    expect(store.user).toBeUndefined();
    expect(store.isLoading).toBe(false);
    expect(store.error).toBeUndefined();
  });

  it("still loads the rest of the tab when the version or the device information fails", async () => {
    const { store } = setUp({
      getAppInfoUseCase: { getAppVersion: () => Promise.reject(new Error("no package info")) },
      sendFeedbackUseCase: {
        isMedalliaSupported: () => Promise.reject(new Error("no device info")),
        sendFeedback: async () => undefined,
      },
    });
    await store.load();
    expect(store.appVersion).toBe("");
    expect(store.isMedalliaSupported).toBe(false);
    expect(store.user).toBe(ruta);
    expect(store.appLanguage?.locale).toEqual(languageLocale("lt"));
    // Each of the two failures is caught where it happens and turned into a fallback, so the load
    // goes on to its subscriptions and `error` stays empty.
    expect(store.error).toBeUndefined();
  });

  it("follows the chat window from its registration until it is disposed", async () => {
    const { store, chat } = setUp();
    // The store registers with the chat at the end of its load, so an opening announced before
    // that does not reach it.
    await chat.onChatWindowVisibilityChanged(true);
    expect(store.isLiveChatVisible).toBe(false);
    await store.load();
    await chat.onChatWindowVisibilityChanged(true);
    expect(store.isLiveChatVisible).toBe(true);
    await chat.onChatWindowVisibilityChanged(false);
    expect(store.isLiveChatVisible).toBe(false);
    // The window was closed just before, so the field is false at this point. The opening
    // announced after the disposal would turn it true if the store were still registered.
    await store.dispose();
    await chat.onChatWindowVisibilityChanged(true);
    expect(store.isLiveChatVisible).toBe(false);
  });

  it("is loading while the sign-out runs, and keeps a failed sign-out's error", async () => {
    // A no-op until `logout` is called. The promise's executor then puts its own settling function
    // here, so the test decides when the sign-out ends: with an error it rejects, without one it
    // resolves.
    let finish: (error?: Error) => void = () => {};
    const logout = vi.fn(
      () => new Promise<void>((resolve, reject) => (finish = (e) => (e ? reject(e) : resolve()))),
    );
    const { store } = setUp({ handleAuthUseCase: { logout } });
    // Not awaited, because `isLoading` has to be seen while the sign-out is still pending.
    const signingOut = store.logout();
    expect(store.isLoading).toBe(true);
    finish(new Error("provider down"));
    // This resolves although the sign-out was rejected: the failure ends up in `error` and is not
    // thrown to the caller.
    await signingOut;
    expect(logout).toHaveBeenCalledExactlyOnceWith();
    expect(store.isLoading).toBe(false);
    expect(store.error).toEqual(new Error("provider down"));
  });

  it("keeps a failed feedback launch's error without loading", async () => {
    const sendFeedback = vi.fn(() => Promise.reject(new Error("form failed")));
    const { store } = setUp({
      sendFeedbackUseCase: { isMedalliaSupported: async () => true, sendFeedback },
    });
    await store.onSendFeedbackSelected();
    expect(store.error).toEqual(new Error("form failed"));
    expect(store.isLoading).toBe(false);
  });

  it("lists its six values in its text form, one a line", async () => {
    const { store } = setUp();
    await store.load();
    // Only the part before the first colon of each line is compared. Values may hold colons
    // themselves, as the policy's address does, and are not checked here.
    expect(
      String(store)
        .split("\n")
        .map((line) => line.split(":")[0]),
    ).toEqual([
      "appLanguage",
      "appVersion",
      "user",
      "privacyPolicyUrl",
      "isLiveChatVisible",
      "isMedalliaSupported",
    ]);
  });
});

describe("the signed-in card's lines", () => {
  // Each row holds the user, the expected name and the expected identifier line. The spaces at the
  // ends count: no user gives "-", a space and nothing, which is "- ". `%j` in the title prints
  // the texts in quotes, so these spaces stay visible in the report.
  it.each([
    [undefined, "- ", "Kovra ID: "],
    [
      { firstName: undefined, lastName: "Jonaitienė", email: "r@x.lt" },
      "- Jonaitienė",
      "Kovra ID: r@x.lt",
    ],
    [{ firstName: "Rūta", lastName: undefined, email: "r@x.lt" }, "Rūta ", "Kovra ID: r@x.lt"],
    [ruta, "Rūta Jonaitienė", "Kovra ID: ruta@example.lt"],
  ])("for %o read %j and %j", (user, name, id) => {
    expect(signedInName(user)).toBe(name);
    expect(kovraIdText(user)).toBe(id);
  });
});
