/*
 * Renders a user's message as a right-aligned bubble with a slot on its left for the retry button.
 * A press hands the whole message to ChatProvider; the component holds no state of its own, so the
 * button goes away only when the message is rendered with another status.
 */
import { CircleAlert } from 'lucide-react';
import { MessageStatus } from '../../../domain/models/enums';
import type { MessageInSqfl } from '../../../domain/models/sqfl/message_in_sqfl';
import { ChatProvider } from '../../providers/chat_provider';
import { useReadProvider } from '../../providers/provider_registration';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { toolkitLabels } from '../shared/toolkit_labels';
import { bubbleTextStyle } from './ai_message_bubble';

/** The user's message at the right; a message that could not be sent offers its retry beside it. */
export function UserMessageBubble({ message }: { message: MessageInSqfl }) {
  const chat = useReadProvider(ChatProvider);
  const l10n = useAppLocalizations();
  // Only this status fills the slot, but its 96 pixels stay reserved for the others too, so the
  // bubble keeps its place when the status changes.
  const failed = message.status === MessageStatus.notSent;
  return (
    <div data-sender="user" data-status={message.status} style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px 12px 0' }}>
      <div style={{ width: 96, flexShrink: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {failed && (
          <button
            type="button"
            aria-label={toolkitLabels(l10n).retry}
            onClick={(event) => {
              // Keeps the press from also triggering click handlers on elements around the bubble.
              event.stopPropagation();
              chat.retrySendMessageClicked(message);
            }}
            style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', color: '#CF6679', display: 'flex' }}
          >
            <CircleAlert size={24} aria-hidden />
          </button>
        )}
      </div>
      <div style={{ ...bubbleTextStyle, background: '#212734', borderRadius: '28px 28px 2px 28px' }}>{message.content}</div>
    </div>
  );
}
