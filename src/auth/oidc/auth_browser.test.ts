/*
 * Tests the device and the pop-up browser without opening anything. For the device, the two
 * Capacitor plugins are mocked and their listeners collected in a map, so a test can fire app
 * links and closing events in the order it wants. For the pop-up, an EventTarget plays the window
 * and messages are dispatched on it. Time comes from a fake clock, which makes the grace period
 * and the polling exact.
 */
import { FakeClock } from "../../utils/clock/clock";
import { CapacitorAuthBrowser, PopupAuthBrowser } from "./auth_browser";
import { AUTH_CALLBACK_MESSAGE } from "./open_id_client";

type Listener = (event: { url: string }) => void;
/**
 * Keyed by event name and shared by both plugin mocks; removing a handle deletes its entry, so the
 * size shows what is still registered.
 */
const listeners = new Map<string, Listener>();
const browser = {
  open: vi.fn(async (_options: { url: string }) => {}),
  close: vi.fn(async () => {}),
};

vi.mock("@capacitor/browser", () => ({
  Browser: {
    // The arrows look browser up when called: vi.mock is hoisted above the constants of this
    // module.
    open: (options: { url: string }) => browser.open(options),
    close: () => browser.close(),
    addListener: async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => void listeners.delete(name) };
    },
  },
}));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => void listeners.delete(name) };
    },
  },
}));

const PREFIX = "lt.kovra.hub://login-callback";

/**
 * Returns once the browser has been opened, by which time both listeners are registered. The
 * promise is wrapped in an object because an async function that returned it directly would wait
 * for it to settle.
 */
async function opened(clock: FakeClock) {
  const result = new CapacitorAuthBrowser(clock).open("https://idp.example/auth", PREFIX);
  await vi.waitFor(() => expect(browser.open).toHaveBeenCalled());
  return { result };
}

describe("CapacitorAuthBrowser", () => {
  beforeEach(() => {
    listeners.clear();
    // Reset also drops a queued one-time rejection, where clear forgets only the calls.
    browser.open.mockReset();
    browser.close.mockClear();
  });

  it("returns the app link of the flow, also when the browser reports closing first", async () => {
    const clock = new FakeClock();
    const { result } = await opened(clock);
    // The clock never moves in this test, so the grace period started here is still running when
    // the link arrives. The link with another prefix is ignored and does not end the flow.
    listeners.get("browserFinished")?.({ url: "" });
    listeners.get("appUrlOpen")?.({ url: "lt.kovra.hub://other" });
    listeners.get("appUrlOpen")?.({ url: `${PREFIX}?code=c&state=s` });
    await expect(result).resolves.toBe(`${PREFIX}?code=c&state=s`);
    // Both listeners are gone once the flow has settled.
    expect(listeners.size).toBe(0);
  });

  it("fails as a cancelled flow when the browser closes without coming back", async () => {
    const clock = new FakeClock();
    const { result } = await opened(clock);
    listeners.get("browserFinished")?.({ url: "" });
    // Exactly the grace period that follows the closing event.
    await clock.advance(1000);
    await expect(result).rejects.toMatchObject({ message: "User cancelled flow" });
  });

  it("fails with no_browser_available when no browser opens", async () => {
    browser.open.mockRejectedValueOnce(new Error("no activity"));
    const result = new CapacitorAuthBrowser(new FakeClock()).open("https://idp/auth", PREFIX);
    await expect(result).rejects.toMatchObject({ code: "no_browser_available" });
  });
});

describe("PopupAuthBrowser", () => {
  function fakeHost() {
    // Closing flips the flag as a real window would, since the code reads closed before it calls
    // close.
    const popup = { closed: false, close: vi.fn(() => void (popup.closed = true)) };
    const host = Object.assign(new EventTarget(), {
      location: { origin: "http://app.test" },
      open: vi.fn(() => popup),
    });
    // A plain Event with the three fields the listener reads. The defaults describe a genuine
    // message, so each case overrides only what it is about.
    const post = (data: unknown, origin = "http://app.test", source: unknown = popup) =>
      host.dispatchEvent(Object.assign(new Event("message"), { data, origin, source }));
    return { host: host as unknown as Window, popup, post };
  }
  const CALLBACK = "http://app.test/auth/callback";

  it("takes only the callback of its own window on the app's origin", async () => {
    const { host, popup, post } = fakeHost();
    const clock = new FakeClock();
    const result = new PopupAuthBrowser(host, clock).open("https://idp/auth", CALLBACK);
    const message = (url: string) => ({ type: AUTH_CALLBACK_MESSAGE, url });
    // Each of the first three messages breaks one condition: the origin, the source window, the
    // address prefix. Had one been accepted, the promise would have resolved with its address, as
    // the first settlement counts.
    post(message(`${CALLBACK}?code=evil`), "http://evil.test");
    post(message(`${CALLBACK}?code=other`), "http://app.test", {});
    post(message("http://app.test/elsewhere?code=x"));
    post(message(`${CALLBACK}?code=c&state=s`));
    await expect(result).resolves.toBe(`${CALLBACK}?code=c&state=s`);
    expect(popup.close).toHaveBeenCalled();
  });

  it("fails as a cancelled flow once the window is closed", async () => {
    const { host, popup } = fakeHost();
    const clock = new FakeClock();
    const result = new PopupAuthBrowser(host, clock).open("https://idp/auth", CALLBACK);
    // The check at opening still saw the window open. The next one, at 400 ms, finds it closed and
    // the grace period ends at 1400 ms, within the 2000 below.
    popup.closed = true;
    await clock.advance(2000);
    await expect(result).rejects.toMatchObject({ code: "user_cancelled" });
  });
});
