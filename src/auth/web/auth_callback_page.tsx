import { useEffect } from "react";
import { completeAuthCallback } from "./auth_callback";

/**
 * The web build's callback page as a route ("/auth/callback"), for a route table that mounts
 * it outside the lock and maintenance redirects. It renders nothing of its own: the window closes
 * or the frame is removed once the address is handed over.
 */
export function AuthCallbackPage(props: { onNoOpener?: () => void }) {
  const { onNoOpener } = props;
  useEffect(() => {
    if (!completeAuthCallback(window)) onNoOpener?.();
  }, [onNoOpener]);
  return <main aria-busy="true" />;
}
