import { observer } from "mobx-react-lite";
import { lazy, Suspense, useState } from "react";
import type { ChatWindowPlugin } from "../chat_window_plugin";

// The window and its dialog library load when the chat first opens, not with the shell.
const ChatWindowOverlay = lazy(() =>
  import("./chat_window_overlay").then((m) => ({ default: m.ChatWindowOverlay })),
);

/** The browser's chat window over the app once it has been opened; nothing before that. */
export const ChatWindowHost = observer(function ChatWindowHost(props: {
  window: ChatWindowPlugin;
}) {
  const [opened, setOpened] = useState(false);
  // Kept once opened: the dialog closes with its own transition.
  if (props.window.isOpen && !opened) setOpened(true);
  if (!opened && !props.window.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <ChatWindowOverlay window={props.window} />
    </Suspense>
  );
});
