import "./tessel/theme/tessel.css";
import "./app/global.css";
import { App } from "./app/app";
import { completeAuthCallback, isAuthCallbackLocation } from "./auth/web/auth_callback";
import { bootstrap } from "./bootstrap";

// Inside a frame the app does not start (the page's frame guard has told the frame's owner).
const framed = window.parent !== window;
// The identity provider's return to the web build: hand the address to the waiting app window
// (the sign-in pop-up or the sign-out frame) instead of starting a second app.
if (isAuthCallbackLocation(window.location) && completeAuthCallback(window)) {
  document.body.setAttribute("aria-busy", "true");
} else if (!framed) {
  if (isAuthCallbackLocation(window.location)) window.history.replaceState(null, "", "/");
  void bootstrap((startUp) => <App startUp={startUp} />);
}
