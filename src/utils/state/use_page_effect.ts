import { createContext, useContext, useLayoutEffect, useState } from "react";

export type Cleanup = () => void;

/** The life of one page in its stack, as its screens' effects see it (see `PageLifetime`). */
export interface PageLifetimeScope {
  /** Starts `start` unless it is already running for `token`; gives the effect's cleanup. */
  enter(token: object, start: () => Cleanup | void): Cleanup;
}

export const PageLifetimeContext = createContext<PageLifetimeScope | undefined>(undefined);

/**
 * A layout effect that runs once for the page's whole life: hiding the page (another tab, a page
 * pushed over it) does not clean it up, leaving the stack does. Outside a page's stack it is a
 * plain layout effect of the component's mount.
 */
export function usePageEffect(effect: () => Cleanup | void): void {
  const lifetime = useContext(PageLifetimeContext);
  const [token] = useState(() => ({}));
  useLayoutEffect(
    () => (lifetime === undefined ? effect() : lifetime.enter(token, effect)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mounted component
    [lifetime, token],
  );
}
