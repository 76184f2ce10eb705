import { EMPTY } from "rxjs";
import type { AppLinks } from "./definitions";

/** A browser tab is never launched by an app link and receives none. */
export const webAppLinks: AppLinks = {
  getLaunchLink: () => Promise.resolve(undefined),
  links: EMPTY,
};
