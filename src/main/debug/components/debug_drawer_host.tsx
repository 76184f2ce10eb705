import { lazy, Suspense, useState } from "react";
import { useDependencies } from "../../../app/dependencies_context";
import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { debugDrawerSourcesOf } from "../debug_drawer_sources";

// Development builds only: a production bundle has neither the drawer nor its code.
const DebugDrawerComponent = import.meta.env.DEV
  ? lazy(() =>
      import("./debug_drawer_component").then((m) => ({ default: m.DebugDrawerComponent })),
    )
  : null;

/** The debug drawer of the shell and the login screen, where the build offers it. */
export const DebugDrawerHost = import.meta.env.DEV ? DevelopmentDebugDrawerHost : () => null;

function DevelopmentDebugDrawerHost(props: { visible: boolean }) {
  const main = useDependencies();
  const navigator = useAppNavigator();
  const [open, setOpen] = useState(false);
  const [sources] = useState(() => debugDrawerSourcesOf(main, () => void navigator.push("/debug")));
  if (!DebugDrawerComponent || !props.visible) return null;
  return (
    <Suspense fallback={null}>
      <DebugDrawerComponent open={open} onOpenChange={setOpen} sources={sources} />
    </Suspense>
  );
}
