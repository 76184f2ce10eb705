import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Observable, share } from "rxjs";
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
    links: new Observable<string>((subscriber) => {
      const handle = App.addListener("appUrlOpen", (event) => subscriber.next(event.url));
      return () => void handle.then((h) => h.remove());
    }).pipe(share()),
  };
}

export const appLinks: AppLinks = Capacitor.isNativePlatform() ? nativeAppLinks() : webAppLinks;
