import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { motion } from 'motion/react';
import { Sender } from '../../../domain/models/enums';
import type { MessageInSqfl } from '../../../domain/models/sqfl/message_in_sqfl';
import { identityKeys } from '../../../platform/identity_keys';
import type { ChatProvider } from '../../providers/chat_provider';
import { AIMessageBubble } from './ai_message_bubble';
import { UserMessageBubble } from './user_message_bubble';

/** How many of the newest items are drawn at first; scrolling towards the oldest draws more in steps. */
export const initiallyDrawnItems = 40;
export const drawnItemsStep = 20;
/** How far ahead of the viewport older items are drawn, in pixels. */
const drawAhead = 1200;

const messageKey = identityKeys<MessageInSqfl>();

export interface ChatMessageListProps {
  chat: ChatProvider;
  /** Makes the greeting afresh each time its slot is drawn. */
  greeting: () => MessageInSqfl;
  /** The scrolling element the list sits in, to tell when the oldest drawn item comes near. */
  scrollRoot: RefObject<HTMLElement | null>;
}

/**
 * The conversation, newest at the bottom, the greeting above the oldest message. Its item count starts at the
 * message count plus one and then follows the insertions and removals the holder announces through its list key;
 * an announced insertion slides up into place.
 */
export function ChatMessageList({ chat, greeting, scrollRoot }: ChatMessageListProps) {
  const [count, setCount] = useState(() => chat.messages.length + 1);
  const [drawn, setDrawn] = useState(initiallyDrawnItems);
  const entering = useRef(new WeakSet<MessageInSqfl>());

  useLayoutEffect(
    () =>
      chat.animatedListKey.attach((event) => {
        if (event.kind === 'insert') {
          const inserted = chat.messages[event.index];
          if (inserted) entering.current.add(inserted);
          setCount((c) => c + 1);
          setDrawn((d) => d + 1);
        } else {
          setCount((c) => Math.max(0, c - 1));
          setDrawn((d) => Math.max(initiallyDrawnItems, d - 1));
        }
      }),
    [chat],
  );

  const visible = Math.min(count, drawn);
  const sentinel = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setDrawn((d) => d + drawnItemsStep);
      },
      { root: scrollRoot.current, rootMargin: `${drawAhead}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [visible, count, scrollRoot]);

  const messages = chat.messages;
  const items = [];
  for (let i = visible - 1; i >= 0; i--) {
    if (i < messages.length) {
      const message = messages[i];
      items.push(<MessageItem key={messageKey(message)} message={message} entering={entering.current} />);
    } else if (i === messages.length) {
      items.push(<AIMessageBubble key="greeting" message={greeting()} />);
    } else {
      items.push(<div key={`empty-${i}`} />);
    }
  }
  return (
    <div data-testid="chat-message-list" style={{ paddingTop: 24 }}>
      {visible < count && <div ref={sentinel} data-older style={{ height: 1 }} />}
      {items}
    </div>
  );
}

/** One message; drawn again only when its message object changes. */
const MessageItem = memo(function MessageItem({ message, entering }: { message: MessageInSqfl; entering: WeakSet<MessageInSqfl> }) {
  const [slides] = useState(() => entering.has(message));
  useEffect(() => {
    entering.delete(message);
  }, [entering, message]);
  const bubble = message.sentBy === Sender.ai ? <AIMessageBubble message={message} /> : <UserMessageBubble message={message} />;
  if (!slides) return bubble;
  return (
    <motion.div initial={{ y: '100%' }} animate={{ y: 0 }} transition={{ duration: 0.3, ease: 'easeInOut' }}>
      {bubble}
    </motion.div>
  );
});
