/** The channel of messages between a page in the browser's web view frame and the app. */
export const webViewMessageChannel = "kovrahub-web-view";

/** What the app's page says when it finds itself inside a frame (the frame guard in index.html). */
export function isFramedAppMessage(data: unknown): boolean {
  if (typeof data !== "object" || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.channel === webViewMessageChannel && message.type === "framedApp";
}
