import { appColors } from '../../../config/theme';
import { MessageStatus } from '../../../domain/models/enums';
import type { MessageInSqfl } from '../../../domain/models/sqfl/message_in_sqfl';
import { assetUrl } from '../shared/custom_symbol';
import { TypingIndicator } from './typing_indicator';

export const chatAvatarImage = 'assets/images/icon-chat.png';

/** Shared look of the two bubbles' text. */
export const bubbleTextStyle = {
  padding: 14,
  borderRadius: 28,
  color: '#FFFFFF',
  fontSize: 16,
  lineHeight: 1.4,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  userSelect: 'text',
  minWidth: 0,
} as const;

/** An assistant message at the left, after the astrologer's avatar; the typing pill while a reply is awaited. */
export function AIMessageBubble({ message }: { message: MessageInSqfl }) {
  return (
    <div data-sender="ai" style={{ display: 'flex', alignItems: 'flex-end', padding: '0 48px 12px 8px' }}>
      <img
        src={assetUrl(chatAvatarImage)}
        alt=""
        width={32}
        height={32}
        style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0, marginRight: 8 }}
      />
      {message.status === MessageStatus.writing ? (
        <TypingIndicator />
      ) : (
        <div style={{ ...bubbleTextStyle, background: appColors.accent }}>{message.content}</div>
      )}
    </div>
  );
}
