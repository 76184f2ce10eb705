import type { Message } from "../../main/overview/domain/message";
import { MessageComponent } from "./message_component";

/**
 * A tab's messages, most urgent first; equal priorities keep the server's order (a stable sort).
 * Nothing is drawn while there are none.
 */
export function PriorityMessages(props: {
  readonly messages: readonly Message[] | undefined;
  readonly className?: string;
  readonly onDismiss: (message: Message) => void;
}) {
  const { messages, onDismiss } = props;
  if (messages === undefined || messages.length === 0) return null;
  const ordered = [...messages].sort((a, b) => a.priority - b.priority);
  return (
    <div className={props.className}>
      {ordered.map((message) => (
        <MessageComponent
          key={message.id}
          message={message}
          isPrimary
          onClose={() => onDismiss(message)}
        />
      ))}
    </div>
  );
}
