import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** The system back action and leaving the app, on the device or in a browser tab. */
export interface SystemBack {
  /** Calls `handler` on every back action; gives the function that stops it. */
  listen(handler: () => void): () => void;
  /** Leaves the app (on the device) or the app's page (in a browser). */
  exit(): void;
  /** Told after every change of location. */
  locationChanged(): void;
}

/** On the device: the hardware back button; leaving closes the app. */
function nativeSystemBack(): SystemBack {
  return {
    listen(handler) {
      const handle = App.addListener("backButton", () => handler());
      return () => void handle.then((h) => h.remove());
    },
    exit() {
      void App.exitApp();
    },
    locationChanged() {},
  };
}

/**
 * In a browser tab the app keeps one history entry of its own above its page, so that the
 * browser's back button reaches the app as the back action instead of leaving it. Installed
 * before the router listens to the history, so it sees "popstate" first.
 */
function browserSystemBack(win: Window): SystemBack {
  let handler: (() => void) | undefined;
  let exiting = false;
  let armed = false;
  let topState: unknown = win.history.state;
  let topUrl = win.location.href;
  win.addEventListener("popstate", (event) => {
    if (exiting || !armed) return;
    event.stopImmediatePropagation();
    win.history.pushState(topState, "", topUrl);
    handler?.();
  });
  return {
    listen(next) {
      handler = next;
      if (!armed) {
        armed = true;
        const state = (win.history.state ?? {}) as { idx?: number };
        win.history.pushState({ ...state, idx: (state.idx ?? 0) + 1 }, "", win.location.href);
        topState = win.history.state;
        topUrl = win.location.href;
      }
      return () => {
        if (handler === next) handler = undefined;
      };
    },
    exit() {
      exiting = true;
      win.history.go(-2);
    },
    locationChanged() {
      topState = win.history.state;
      topUrl = win.location.href;
    },
  };
}

/** A back action that only tests trigger, for routers in memory. */
export class MemorySystemBack implements SystemBack {
  private handler: (() => void) | undefined;
  exits = 0;

  listen(handler: () => void): () => void {
    this.handler = handler;
    return () => (this.handler = undefined);
  }

  exit(): void {
    this.exits += 1;
  }

  locationChanged(): void {}

  press(): void {
    this.handler?.();
  }
}

export function createSystemBack(win: Window = window): SystemBack {
  return Capacitor.isNativePlatform() ? nativeSystemBack() : browserSystemBack(win);
}
