/*
 * Draws the chat's input area on top of the chat holder, which owns the text, the focus node, the
 * scroll controller and the suggested questions. The component ties these to the DOM elements and
 * fits the field's height to its text. Tapping a chip goes to the holder, while sending is left to
 * the caller, who receives the current text unchanged, even when it is empty.
 */
import { useLayoutEffect, useRef } from 'react';
import { SendHorizontal } from 'lucide-react';
import { motion } from 'motion/react';
import { appColors } from '../../../config/theme';
import type { SuggestedQuestion } from '../../../domain/models/suggested_question';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { identityKeys } from '../../../platform/identity_keys';
import { useTextField } from '../../../platform/use_text_field';
import './chat.css';
import { ChatProvider } from '../../providers/chat_provider';
import { useChatProvider, useReadProvider } from '../../providers/provider_registration';

/** The longest message the input takes. */
export const messageMaxLength = 1000;
/**
 * This line height and the padding below feed both the textarea's style and the height
 * calculation, so the two stay in step when a value changes.
 */
const lineHeight = 22;
const fieldPaddingY = 12;
const maxVisibleLines = 5;

/** One suggested question as a chip; a tap puts it into the input. */
export function suggestedQuestionBox({ suggestedQuestion }: { suggestedQuestion: SuggestedQuestion }) {
  // Calls no hook itself, so it can be used as a plain function. In JSX a lowercase name would be
  // taken for an HTML tag, which is why the chip proper is a separate component.
  return <SuggestedQuestionChip suggestedQuestion={suggestedQuestion} />;
}

function SuggestedQuestionChip({ suggestedQuestion }: { suggestedQuestion: SuggestedQuestion }) {
  // The holder is needed here just for the click; what the chip shows comes entirely from its
  // prop.
  const chat = useReadProvider(ChatProvider);
  return (
    <motion.button
      type="button"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.5, ease: 'easeOut' }}
      onClick={() => chat.suggestedQuestionClicked(suggestedQuestion)}
      style={{
        flexShrink: 0,
        marginLeft: 8,
        padding: '6px 10px',
        borderRadius: 50,
        border: 'none',
        background: '#212734',
        color: appColors.secondaryText,
        font: 'inherit',
        fontSize: 14,
        fontWeight: 400,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {suggestedQuestion.text}
    </motion.button>
  );
}

/** The chat's input bar: the suggested-question chips, the multi-line field and the send button. */
export function MessageFieldBox({ onSend }: { onSend: (text: string) => void }) {
  const chat = useChatProvider();
  const l10n = useAppLocalizations();
  // Gives the props that connect the textarea to the holder's text controller and focus node. The
  // browser applies maxLength to the user's own edits, so text set from code can be longer than
  // the limit.
  const field = useTextField(chat.textController, chat.focusNode);
  const area = useRef<HTMLTextAreaElement | null>(null);
  const chips = useRef<HTMLDivElement | null>(null);

  // The chip row is rendered even without questions, at height 0, so its element exists on mount
  // and the controller can attach once. Whatever attach returns is handed to React as the effect's
  // cleanup.
  useLayoutEffect(() => {
    const row = chips.current;
    return row ? chat.suggestedQuestionsScrollController.attach(row, 'horizontal') : undefined;
  }, [chat]);

  // Grows with the text from one to five lines; beyond that the field scrolls within itself.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the field never shows for a moment at its
    // old height.
    const element = area.current;
    if (!element) return;
    // Resetting the height comes first because scrollHeight is never smaller than the element's
    // present height. Without the reset the field could grow but not shrink again after text is
    // deleted.
    element.style.height = 'auto';
    // Five lines of 22 px plus 12 px of padding above and below make 134 px. The padding is
    // counted because scrollHeight includes it.
    const most = maxVisibleLines * lineHeight + 2 * fieldPaddingY;
    // Three lines measure 66 + 24 = 90 px and are used as they are; seven would need 178 px and
    // are held at 134, with the rest reached by scrolling.
    element.style.height = `${Math.min(element.scrollHeight, most)}px`;
  }, [field.value]);

  const questions = chat.suggestedQuestions;
  return (
    <div
      data-testid="message-field-box"
      style={{ background: appColors.background, boxShadow: '0 -4px 4px 1px rgba(20, 19, 19, 0.478)', position: 'relative', zIndex: 1 }}
    >
      <div
        ref={chips}
        style={{
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          height: questions.length > 0 ? 44 : 0,
          paddingRight: 8,
        }}
      >
        {questions.map((q) => (
          <SuggestedQuestionChip key={chipKey(q)} suggestedQuestion={q} />
        ))}
      </div>
      <div style={{ padding: 8, position: 'relative' }}>
        <textarea
          {...field}
          ref={(element) => {
            // One element has to serve two refs: the local one for measuring and the one from the
            // text field hook. This ref stands after the spread and so replaces field.ref, which
            // is why that is called by hand.
            area.current = element;
            // The callback is a new function on every render, so React calls the previous one with
            // null and this one with the element each time. Both refs therefore see null in
            // between.
            field.ref(element);
          }}
          rows={1}
          maxLength={messageMaxLength}
          placeholder={l10n.askMeAnything}
          enterKeyHint="enter"
          className="chat-input"
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            resize: 'none',
            margin: 0,
            padding: `${fieldPaddingY}px 48px ${fieldPaddingY}px 16px`,
            lineHeight: `${lineHeight}px`,
            fontSize: 16,
            fontFamily: 'inherit',
            color: '#FFFFFF',
            caretColor: appColors.accent,
            background: 'transparent',
            border: '1px solid rgba(75, 74, 79, 0.875)',
            borderRadius: 18,
            outline: 'none',
            overflowY: 'auto',
          }}
        />
        <button
          type="button"
          aria-label={l10n.askAQuestionButton}
          onClick={() => onSend(chat.textController.text)}
          style={{
            position: 'absolute',
            right: 12,
            bottom: 12,
            width: 40,
            height: 40,
            border: 'none',
            background: 'none',
            color: '#F1EFF5',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <SendHorizontal size={18} aria-hidden />
        </button>
      </div>
    </div>
  );
}

/**
 * Created once for the module, so the same key maker serves every render. It may stand below the
 * component because it is first used at render time, when the module has been fully evaluated.
 */
const chipKey = identityKeys<SuggestedQuestion>();
