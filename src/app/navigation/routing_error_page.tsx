import { useEffect } from "react";
import { useRouteError } from "react-router";
import { logger } from "../../utils/logging/logger";

/** Shown for a location that matches no route or a redirect chain beyond the limit. */
export function RoutingErrorPage() {
  const error = useRouteError();
  useEffect(() => {
    logger.warning("routing error", { error });
  }, [error]);
  return (
    <main
      style={{
        padding: 24,
        background: "var(--tessel-background)",
        color: "var(--tessel-on-background)",
        minHeight: "100vh",
      }}
    >
      <p data-testid="routing-error">Error in Routing</p>
    </main>
  );
}
