/*
 * Draws the browser's chat window as a dialog over the state of the chat window object. Whether it
 * is open and which messages it lists are read from there, and closing, sending and link taps go
 * back as calls on the same object, whose changes render the dialog again. Only the text being
 * typed is held here.
 */
import { Dialog } from "@base-ui/react/dialog";
import { observer } from "mobx-react-lite";
import { useState, type FormEvent } from "react";
import { useL10n } from "../../../l10n/localization_context";
import { TesselElevatedButton } from "../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCloseButton } from "../../../tessel/widgets/icon_button/tessel_icon_button";
import type { ChatWindowPlugin } from "../chat_window_plugin";
import styles from "./chat_window_overlay.module.css";

const helpCentreUrl = "https://www.kovra.lt/pagalba";

/** The browser's chat window over the app, open while the chat is shown. */
export const ChatWindowOverlay = observer(function ChatWindowOverlay(props: {
  window: ChatWindowPlugin;
}) {
  const l10n = useL10n();
  // The host keeps this component mounted after the first opening, so unsent text outlasts closing
  // and reopening the window.
  const [draft, setDraft] = useState("");
  const chat = props.window;

  // Enter in the field and the send button both end here through the form; the button's own press
  // handler does nothing.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Text is trimmed and blank text is dropped by the window, so "  " adds no message, yet the
    // field is still emptied.
    chat.send(draft);
    setDraft("");
  };

  return (
    <Dialog.Root
      open={chat.isOpen}
      onOpenChange={(open) => {
        // The dialog only asks to close; it goes once the window's own state changes, which also
        // tells the listeners. Opening comes from that state alone.
        if (!open) void chat.hideLiveChatWindow();
      }}
    >
      <Dialog.Portal>
        <Dialog.Popup className={styles.popup} data-testid="live-chat-window">
          <div className={styles.header}>
            <Dialog.Title className={styles.title}>{l10n.liveChatTitle}</Dialog.Title>
            <TesselCloseButton onPressed={() => void chat.hideLiveChatWindow()} />
          </div>
          <ul
            className={styles.messages}
            aria-label={l10n.liveChatMessagesLabel}
            aria-live="polite"
          >
            <li className={`${styles.message} ${styles.agent}`}>
              <span className={styles.author}>{l10n.liveChatAgent}</span>
              {l10n.liveChatGreeting}{" "}
              <button
                type="button"
                className={styles.link}
                onClick={() => chat.openLink(helpCentreUrl)}
              >
                {l10n.liveChatHelpLink}
              </button>
            </li>
            {chat.messages.map((message) => (
              <li key={message.id} className={`${styles.message} ${styles.visitor}`}>
                <span className={styles.author}>{l10n.liveChatYou}</span>
                {message.text}
              </li>
            ))}
          </ul>
          <form className={styles.composer} onSubmit={submit}>
            <input
              className={styles.input}
              value={draft}
              onChange={(event) => setDraft(event.target.value)}
              placeholder={l10n.liveChatMessageHint}
              aria-label={l10n.liveChatMessageLabel}
              autoComplete="off"
            />
            <TesselElevatedButton type="submit" onPressed={() => undefined}>
              {l10n.liveChatSend}
            </TesselElevatedButton>
          </form>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
});
