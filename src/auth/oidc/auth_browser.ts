/*
 * Opens the identity provider's page in one of three ways and waits for the address the flow
 * returns to. The pop-up and the hidden frame share waitForCallback, which listens for a message
 * from the app's callback page; the device variant listens for an app link instead. In each, an
 * address counts only if it starts with the given prefix. Settling also releases what the wait
 * used: listeners, timers, and the window or frame.
 */
import { AUTH_CALLBACK_MESSAGE, type AuthCallbackMessage } from "./open_id_client";
import { AuthPlatformError, USER_CANCELLED_MESSAGE } from "../domain/auth_platform_error";
import type { Clock } from "../../utils/clock/clock";

/** Shows the identity provider's page and gives the address the flow returned to. */
export interface AuthBrowser {
  /**
   * Resolves with the whole address, query included, and rejects with an AuthPlatformError when
   * the flow is cancelled, blocked or unanswered.
   */
  open(url: string, returnPrefix: string): Promise<string>;
}

/** What the callback page posts to the window that started the flow. */

// A closed window may still have its message on the way.
const CLOSE_GRACE_MS = 1000;
/**
 * A window closed just after a check is noticed up to 400 ms later, so a cancelled flow fails
 * after at most about 1.4 seconds.
 */
const POLL_MS = 400;
const FRAME_TIMEOUT_MS = 15_000;

/**
 * Carries the message that the login store treats as the customer's own choice, so no error is
 * shown for it.
 */
function cancelled(): AuthPlatformError {
  return new AuthPlatformError("user_cancelled", USER_CANCELLED_MESSAGE);
}

interface Waiter {
  readonly promise: Promise<string>;
  /**
   * Ends the wait from outside, for a timeout or a closed window, with the same clean-up as a
   * success.
   */
  fail(error: unknown): void;
}

/** Waits for the callback page inside `source` to post an address starting with the prefix. */
function waitForCallback(
  host: Window,
  source: () => MessageEventSource | null,
  returnPrefix: string,
  cleanUp: () => void,
): Waiter {
  // The promise's executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    const onMessage = (event: MessageEvent<unknown>) => {
      // The source is asked for at each message, because a frame has no contentWindow until it is
      // attached to the page.
      if (event.origin !== host.location.origin || event.source !== source()) return;
      const data = event.data as Partial<AuthCallbackMessage> | null;
      // Other scripts may post anything to the window, null included, so the shape is checked
      // before the address is used.
      if (data?.type !== AUTH_CALLBACK_MESSAGE || typeof data.url !== "string") return;
      if (!data.url.startsWith(returnPrefix)) return;
      finish();
      resolve(data.url);
    };
    // Runs before the promise settles, so whoever awaits it finds the listener removed and the
    // window or frame gone.
    const finish = () => {
      host.removeEventListener("message", onMessage);
      cleanUp();
    };
    fail = (error) => {
      finish();
      reject(error);
    };
    host.addEventListener("message", onMessage);
  });
  return { promise, fail: (error) => fail(error) };
}

/** The web build's browser: a pop-up window that returns through the app's callback page. */
export class PopupAuthBrowser implements AuthBrowser {
  constructor(
    private readonly host: Window,
    private readonly clock: Clock,
  ) {}

  open(url: string, returnPrefix: string): Promise<string> {
    const popup = this.host.open(url, "kovrahub-auth", "popup,width=480,height=720");
    // The browser gives null when it blocks the pop-up.
    if (!popup) {
      return Promise.reject(
        new AuthPlatformError("popup_blocked", "The sign-in window could not be opened"),
      );
    }
    // Holds the cancel function of the latest timer, whether poll or grace, so the clean-up has
    // one thing to call.
    let cancelPoll: () => void = () => {};
    const waiter = waitForCallback(
      this.host,
      () => popup,
      returnPrefix,
      () => {
        cancelPoll();
        if (!popup.closed) popup.close();
      },
    );
    // The window is polled because its page belongs to another origin, whose closing the opener
    // gets no event for.
    const poll = () => {
      if (popup.closed) {
        // Polling ends here and one last timer runs. A message arriving within it still resolves
        // the flow, and the clean-up cancels the timer.
        cancelPoll = this.clock.setTimeout(() => waiter.fail(cancelled()), CLOSE_GRACE_MS);
      } else {
        cancelPoll = this.clock.setTimeout(poll, POLL_MS);
      }
    };
    poll();
    return waiter.promise;
  }
}

/** Ends the provider's session in a hidden frame: no window needed, also for a forced sign-out. */
export class FrameAuthBrowser implements AuthBrowser {
  constructor(
    private readonly host: Window,
    private readonly clock: Clock,
  ) {}

  open(url: string, returnPrefix: string): Promise<string> {
    const frame = this.host.document.createElement("iframe");
    frame.hidden = true;
    frame.title = "session";
    let cancelTimeout: () => void = () => {};
    const waiter = waitForCallback(
      this.host,
      () => frame.contentWindow,
      returnPrefix,
      () => {
        cancelTimeout();
        frame.remove();
      },
    );
    // Nobody can close a hidden frame, so silence from the provider is ended by time alone.
    cancelTimeout = this.clock.setTimeout(
      () =>
        waiter.fail(
          new AuthPlatformError("end_session_failed", "The identity provider did not answer"),
        ),
      FRAME_TIMEOUT_MS,
    );
    // Loading starts only when the frame is attached below, with the message listener already in
    // place, so a quick answer is not missed.
    frame.src = url;
    this.host.document.body.append(frame);
    return waiter.promise;
  }
}

/** On the device: the system browser, back through the app link. */
export class CapacitorAuthBrowser implements AuthBrowser {
  constructor(private readonly clock: Clock) {}

  async open(url: string, returnPrefix: string): Promise<string> {
    // The plugins are loaded at the first use, so importing this module does not pull them in.
    const [{ Browser }, { App }] = await Promise.all([
      import("@capacitor/browser"),
      import("@capacitor/app"),
    ]);
    const handles: Array<{ remove(): Promise<void> }> = [];
    let cancelGrace: () => void = () => {};
    // Doubles as the "still waiting" flag: null once the flow has an outcome.
    let settle: { resolve(url: string): void; reject(error: unknown): void } | null = null;
    const result = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // The first outcome wins. A link that arrives within the grace period cancels the timer, and
    // any later event finds settle null and does nothing.
    const finish = (outcome: (target: NonNullable<typeof settle>) => void) => {
      const target = settle;
      if (!target) return;
      settle = null;
      cancelGrace();
      for (const handle of handles) void handle.remove();
      outcome(target);
    };
    // Both listeners are registered before the browser opens, so an immediate return is caught.
    handles.push(
      await App.addListener("appUrlOpen", (event) => {
        if (!event.url.startsWith(returnPrefix)) return;
        // The browser may have closed already, and a failure to close it must not spoil a
        // successful return.
        void Browser.close().catch(() => {});
        finish((target) => target.resolve(event.url));
      }),
      await Browser.addListener("browserFinished", () => {
        // The closing event can come before the app link of a successful flow, so it only starts
        // the grace period.
        cancelGrace = this.clock.setTimeout(
          () => finish((target) => target.reject(cancelled())),
          CLOSE_GRACE_MS,
        );
      }),
    );
    try {
      await Browser.open({ url });
    } catch (error) {
      // Goes through finish so that the listeners are removed here too; the caller gets the
      // rejection from result.
      finish((target) =>
        target.reject(
          new AuthPlatformError("no_browser_available", "No browser available", { cause: error }),
        ),
      );
    }
    return result;
  }
}
