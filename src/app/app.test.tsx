/*
 * Renders the whole App over an in-memory platform and follows it from the splash to the login
 * screen. The app leaves its splash only when language, theme, start-up and its routed parts are
 * all there, so each test holds one stored preference back and releases it when it wants the app
 * to go on. Time passes on the platform's own clock, and the analytics events are read from the
 * same memory platform.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import type { KeyValueStore } from "../utils/app_prefs/key_value_store";
import type { StartUp } from "../bootstrap";
import { App } from "./app";
import { BaseDependencies } from "./base_dependencies";
import { BaseDependenciesContext } from "./dependencies_context";
import { memoryPlatform } from "./memory_platform";
import { firstScreens } from "./routes/first_screens";

// The login's module is compiled once up front: on a busy machine its first compile can take
// longer than a screen's wait, which would time the tests and not the app.
beforeAll(async () => {
  await firstScreens.AuthLandingComponent();
});

/** A preference store whose reads of one key wait until released. */
function gated(store: KeyValueStore, key: string) {
  // The promise's executor runs at once, so release is assigned before it is returned, which the
  // compiler cannot see.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const gatedStore: KeyValueStore = {
    get: async (options) => {
      // Reads of other keys go straight through. Once released the gate stays open, so later reads
      // of this key no longer wait.
      if (options.key === key) await gate;
      return store.get(options);
    },
    set: (options) => store.set(options),
    remove: (options) => store.remove(options),
  };
  return { store: gatedStore, release };
}

async function renderApp(gateKey: string, startUp?: StartUp) {
  const memory = memoryPlatform();
  const { store, release } = gated(memory.preferences, gateKey);
  const base = new BaseDependencies({ ...memory.platform, preferences: store });
  // Drops whatever was recorded before the render, so the events read later come from the app's
  // own run.
  memory.firebaseAnalytics.events.length = 0;
  render(
    <BaseDependenciesContext.Provider value={base}>
      <App startUp={startUp} />
    </BaseDependenciesContext.Provider>,
  );
  // Lets the effects and the ungated reads settle, leaving the gated key as what still holds the
  // app back.
  await act(async () => {});
  return { memory, release };
}

describe("App", () => {
  // Either unknown value alone must be enough to keep the splash.
  it.each(["appLanguageCode", "themeCode"])(
    "shows the splash while %s is not known yet, then the first page",
    async (key) => {
      const { memory, release } = await renderApp(key);
      expect(screen.getByTestId("app-splash")).toBeInTheDocument();
      expect(screen.queryByTestId("auth-landing")).not.toBeInTheDocument();
      await act(async () => release());
      // The first screen loads as its own chunk.
      expect(await screen.findByTestId("auth-landing", {}, { timeout: 5000 })).toBeInTheDocument();
      // The splash fades out over 200 ms on the app's clock, a picture over the one main page.
      expect(screen.getByTestId("app-splash")).toBeInTheDocument();
      // While fading, the splash is a hidden div and no longer a main element, so just the login
      // screen counts.
      expect(screen.getAllByRole("main")).toEqual([screen.getByTestId("auth-landing")]);
      // The fade's timer is set on the platform's clock, so real waiting would not end it.
      await act(() => memory.clock.advance(200));
      expect(screen.queryByTestId("app-splash")).not.toBeInTheDocument();
    },
  );

  it("stays on the splash until start-up is done, and tells start-up once the first screen shows", async () => {
    let finish!: () => void;
    const firstScreenShown = vi.fn();
    const startUp: StartUp = {
      done: new Promise<void>((resolve) => (finish = resolve)),
      firstScreenShown,
    };
    const { release } = await renderApp("themeCode", startUp);
    await act(async () => release());
    // Gives the released theme time to arrive, so that the splash seen next is held by start-up
    // alone.
    await act(async () => {});
    expect(screen.getByTestId("app-splash")).toBeInTheDocument();
    expect(screen.queryByTestId("auth-landing")).not.toBeInTheDocument();
    expect(firstScreenShown).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(await screen.findByTestId("auth-landing", {}, { timeout: 5000 })).toBeInTheDocument();
    // The call comes from an effect after the router settles on a path other than "/", which may
    // be later than the screen's first appearance.
    await waitFor(() => expect(firstScreenShown).toHaveBeenCalledTimes(1));
  });

  it("themes the splash by the system's brightness, following a change live", async () => {
    // With the theme held back the splash has just the system's brightness to go by.
    const { memory, release } = await renderApp("themeCode");
    expect(screen.getByTestId("app-splash")).toHaveAttribute("data-theme", "light");
    act(() => memory.brightness.set("dark"));
    expect(screen.getByTestId("app-splash")).toHaveAttribute("data-theme", "dark");
    expect(document.documentElement.dataset.theme).toBe("dark");
    await act(async () => release());
    await screen.findByTestId("auth-landing");
    // The root element's theme is now set by the app's resolved theme and no longer by the splash,
    // and must not fall back to light.
    expect(document.documentElement.dataset.theme).toBe("dark");
    expect(document.documentElement.lang).toBe("lt");
  });

  it("reports the first screen to Firebase Analytics", async () => {
    const { memory, release } = await renderApp("themeCode");
    await act(async () => release());
    await screen.findByTestId("auth-landing");
    // The splash hands over to the sign-in screen for a customer who is not signed in.
    await waitFor(() =>
      expect(
        memory.firebaseAnalytics.events.filter((e) => e.name === "screen_view").at(-1),
      ).toEqual({ name: "screen_view", params: { screen_name: "/auth/login" } }),
    );
  });
});
