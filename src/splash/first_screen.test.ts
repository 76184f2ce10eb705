import { UriNavigationType } from "../utils/extensions/url_extensions";
import { chooseFirstScreen } from "./first_screen";
import type { SplashSources } from "./splash_sources";

function sources(state: {
  signedIn: boolean;
  onboarded: boolean;
  notificationsDone: boolean;
  launchLink?: string;
}): SplashSources {
  return {
    signIn: { isLoggedIn: () => Promise.resolve(state.signedIn) },
    onboarding: {
      isFinishedOnboard: () => Promise.resolve(state.onboarded),
      isFinishedNotificationPermissionOnboard: () => Promise.resolve(state.notificationsDone),
    },
    featureToggles: { refresh: () => Promise.resolve() },
    appLinks: { getLaunchLink: () => Promise.resolve(state.launchLink) },
  };
}

function actions(outcome: UriNavigationType = UriNavigationType.externalNavigation) {
  const went: string[] = [];
  const opened: string[] = [];
  let mounted = true;
  return {
    went,
    opened,
    unmount: () => (mounted = false),
    go: (location: string) => void went.push(location),
    openLink: (link: string) => {
      opened.push(link);
      return Promise.resolve(outcome);
    },
    isMounted: () => mounted,
  };
}

describe("chooseFirstScreen", () => {
  it.each([
    [
      { signedIn: true, onboarded: false, notificationsDone: false },
      "/auth/onboard/welcome?destination=%2Fhome%2Foverview",
    ],
    [
      {
        signedIn: true,
        onboarded: true,
        notificationsDone: false,
        launchLink: "lt.kovra:/home/billing",
      },
      "/auth/notifications/setup?destination=%2Fhome%2Foverview",
    ],
    [
      {
        signedIn: false,
        onboarded: true,
        notificationsDone: true,
        launchLink: "lt.kovra:/home/billing",
      },
      "/auth/login",
    ],
    [{ signedIn: true, onboarded: true, notificationsDone: true }, "/home/overview"],
  ])("with %o goes to %s and opens no link", async (state, location) => {
    const world = actions();
    await chooseFirstScreen(sources(state), world);
    expect(world.went).toEqual([location]);
    expect(world.opened).toEqual([]);
  });

  it("opens the launching link of an onboarded user and lets an in-app link take the overview's place", async () => {
    const inApp = actions(UriNavigationType.appNavigation);
    const state = {
      signedIn: true,
      onboarded: true,
      notificationsDone: true,
      launchLink: "lt.kovra:/home/billing",
    };
    await chooseFirstScreen(sources(state), inApp);
    expect(inApp.opened).toEqual(["lt.kovra:/home/billing"]);
    expect(inApp.went).toEqual([]);

    const web = actions(UriNavigationType.externalNavigation);
    await chooseFirstScreen(sources({ ...state, launchLink: "https://kovra.example/" }), web);
    expect(web.went).toEqual(["/home/overview"]);
  });

  it("waits for the feature toggles first and does nothing once the splash has gone", async () => {
    const world = actions();
    let release: () => void = () => undefined;
    const slow = {
      ...sources({ signedIn: true, onboarded: true, notificationsDone: true }),
      featureToggles: { refresh: () => new Promise<void>((resolve) => (release = resolve)) },
    };
    const decision = chooseFirstScreen(slow, world);
    await Promise.resolve();
    expect(world.went).toEqual([]);
    world.unmount();
    release();
    await decision;
    expect(world.went).toEqual([]);
  });

  it.each([
    ["the sign-in state", { signIn: { isLoggedIn: () => Promise.reject(new Error("storage")) } }],
    [
      "the onboarding state",
      {
        onboarding: {
          isFinishedOnboard: () => Promise.reject(new Error("storage")),
          isFinishedNotificationPermissionOnboard: () => Promise.resolve(true),
        },
      },
    ],
  ])("goes to the login when %s cannot be read", async (_name, broken) => {
    const world = actions();
    const state = { signedIn: true, onboarded: true, notificationsDone: true };
    await chooseFirstScreen({ ...sources(state), ...broken }, world);
    expect(world.went).toEqual(["/auth/login"]);
  });

  it("sends a signed-out visitor to the login without reading the onboarding's state", async () => {
    const world = actions();
    const read = vi.fn(() => Promise.resolve(true));
    const state = { signedIn: false, onboarded: true, notificationsDone: true };
    const onboarding = { isFinishedOnboard: read, isFinishedNotificationPermissionOnboard: read };
    await chooseFirstScreen({ ...sources(state), onboarding }, world);
    expect(world.went).toEqual(["/auth/login"]);
    expect(read).not.toHaveBeenCalled();
  });

  it("goes to the overview when the launching link fails to open", async () => {
    const world = {
      ...actions(),
      openLink: () => Promise.reject(new Error("no handler")),
    };
    const state = { signedIn: true, onboarded: true, notificationsDone: true, launchLink: "x:y" };
    await chooseFirstScreen(sources(state), world);
    expect(world.went).toEqual(["/home/overview"]);
  });
});
