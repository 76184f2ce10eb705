/* global window, location */
// The app never runs inside a frame. A page in the app's web view that sends its frame to the
// app's origin gets this instead, and the frame's owner is told so that it stops the page. A
// classic script: it loads even where the frame's origin is opaque, which module scripts do not.
// The message is the one `isFramedAppMessage` (src/platform/web_view/frame_messages.ts) reads.
(function () {
  if (window.parent === window) return;
  window.parent.postMessage({ channel: "kovrahub-web-view", type: "framedApp" }, location.origin);
})();
