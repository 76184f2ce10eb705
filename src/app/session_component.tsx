import { useState, type ReactNode } from "react";
import { SessionDependenciesContext, useDependencies } from "./dependencies_context";
import { SessionDependencies } from "./session_dependencies";

/**
 * The signed-in session around the navigator. For now it only provides the session's container;
 * deep links, the app lock on return and the renewal after sign-out come with the session.
 */
export function SessionComponent(props: { children: ReactNode }) {
  const main = useDependencies();
  const [session] = useState(() => new SessionDependencies(main));
  return (
    <SessionDependenciesContext.Provider value={session}>
      {props.children}
    </SessionDependenciesContext.Provider>
  );
}
