/*
 * Drives listenToSessionLinks with an in-memory link source and checks which links reach `open`
 * and analytics. Each test builds its own sources with setUp, delivers links, then waits with
 * settle before asserting. It also settles before the first delivery, because the listener
 * subscribes to the stream only after getLaunchLink resolves.
 */
import { RecordingAppAnalytics } from "../utils/analytics/app_analytics";
import { MemoryAppLinks } from "../platform/app_links/memory";
import { listenToSessionLinks } from "./session_links";

function setUp(options: { launch?: string; signedIn?: boolean; open?: () => Promise<void> } = {}) {
  const appLinks = new MemoryAppLinks(options.launch);
  const analytics = new RecordingAppAnalytics();
  const opened: string[] = [];
  const subscription = listenToSessionLinks({
    appLinks,
    isLoggedIn: async () => options.signedIn ?? true,
    getPackageName: async () => "lt.kovra.hub",
    analytics,
    open: async (link) => {
      // Recorded before options.open runs, so a link whose opening fails still shows up in opened.
      opened.push(link);
      await options.open?.();
    },
    isMounted: () => true,
  });
  // A zero timer fires after the queued promise callbacks and those they queue in turn, so the
  // awaits of a delivered link have run, provided none of them waits on a timer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { appLinks, analytics, opened, subscription, settle };
}

describe("the session's incoming links", () => {
  it("logs and opens a web link while signed in; the package scheme is never handled", async () => {
    const { appLinks, analytics, opened, settle } = setUp();
    await settle();
    appLinks.deliver("lt.kovra.hub://login-callback?code=x");
    appLinks.deliver("https://kovra.lt/offers");
    await settle();
    expect(opened).toEqual(["https://kovra.lt/offers"]);
    expect(analytics.events()).toEqual([
      { name: "event_deeplink_navigation", parameters: { value: "https://kovra.lt/offers" } },
    ]);
  });

  it("drops links while signed out, without logging them", async () => {
    const { appLinks, analytics, opened, settle } = setUp({ signedIn: false });
    await settle();
    appLinks.deliver("https://kovra.lt/offers");
    await settle();
    expect(opened).toEqual([]);
    expect(analytics.events()).toEqual([]);
  });

  it("skips the launching link, which the splash opens, and goes on after a failing link", async () => {
    let fail = true;
    const { appLinks, opened, settle } = setUp({
      launch: "kovrahub:///home/billing",
      open: async () => {
        if (fail) {
          fail = false;
          throw new Error("cannot open");
        }
      },
    });
    await settle();
    // The listener skips by position, not by address: with a launch link set, the first delivery
    // is dropped. Devices is then recorded and throws, and settings still opens.
    appLinks.deliver("kovrahub:///home/billing");
    appLinks.deliver("kovrahub:///home/devices");
    appLinks.deliver("kovrahub:///home/settings");
    await settle();
    expect(opened).toEqual(["kovrahub:///home/devices", "kovrahub:///home/settings"]);
  });
});
