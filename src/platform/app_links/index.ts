import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Observable, Subject } from "rxjs";
import type { AppLinks } from "./definitions";
import { webAppLinks } from "./web";

export type { AppLinks } from "./definitions";

/** On the device: the launch address and the "appUrlOpen" events of the app plugin. */
function nativeAppLinks(): AppLinks {
  return {
    async getLaunchLink() {
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : undefined;
    },
    links: nativeLinks(),
  };
}

/** The "appUrlOpen" events: one listener, from the first subscription on, for the whole run. */
function nativeLinks(): Observable<string> {
  const links = new Subject<string>();
  let listening = false;
  return new Observable<string>((subscriber) => {
    if (!listening) {
      listening = true;
      void App.addListener("appUrlOpen", (event) => links.next(event.url));
    }
    return links.subscribe(subscriber);
  });
}

export const appLinks: AppLinks = Capacitor.isNativePlatform() ? nativeAppLinks() : webAppLinks;
