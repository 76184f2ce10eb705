import type { Observable } from "rxjs";

/** The links that open the app: the one that launched it and those that arrive later. */
export interface AppLinks {
  /** The link that launched this process, or undefined when started from the launcher. */
  getLaunchLink(): Promise<string | undefined>;
  /** Links that reach the running app, one per arrival. */
  readonly links: Observable<string>;
}
