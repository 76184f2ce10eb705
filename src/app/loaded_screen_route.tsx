import type { ComponentType } from "react";
import type { RouteObject } from "react-router";

/**
 * A route whose page's code loads with the first navigation to it. React Router keeps a route's
 * failed `lazy` as failed for good, so the code loads in the route's loader instead: after a
 * failed load (the network was down) the next navigation loads it again.
 */
export function loadedScreenRoute(
  load: () => Promise<ComponentType>,
  /** Told the screen each time the route loads, once its code is in. */
  onLoaded: (screen: ComponentType) => void,
): Pick<RouteObject, "loader" | "Component"> {
  let Screen: ComponentType | undefined;
  return {
    loader: async () => {
      onLoaded((Screen ??= await load()));
      return null;
    },
    Component: function LoadedScreen() {
      return Screen === undefined ? null : <Screen />;
    },
  };
}
