/*
 * Lets the user type a tarot question or fill in a random idea, then stores a new reading and
 * opens it. Typing and the idea button share one TextController, which is bound to the textarea by
 * useTextField. The trimmed text of each render decides whether Begin can be pressed and is what
 * the provider receives. Controller and focus node live as long as the screen, and the focus node
 * is released when it closes.
 */
import { useEffect, useState } from 'react';
import { Shuffle } from 'lucide-react';
import { useAppNavigator } from '../../config/router';
import { appColors, kitColors } from '../../config/theme';
import { ButtonType } from '../../domain/models/enums';
import { getRandomIdea } from '../../domain/models/tarot_related/tarot_question_ideas';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { FocusNode } from '../../platform/focus_node';
import { TextController } from '../../platform/text_controller';
import { useTextField } from '../../platform/use_text_field';
import { TarotProvider } from '../providers/tarot_provider';
import { useReadProvider } from '../providers/provider_registration';
import { CustomButton } from '../widgets/shared/custom_button';
import { CustomOnboardingHeader } from '../widgets/shared/custom_onboarding_header';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { tarotReadingLocation } from './views/tarot_view';

/** The longest question the field takes. */
export const tarotQuestionMaxLength = 500;

/** The tarot question: typed or taken from an idea; Begin draws and stores the reading and opens it. */
export function TarotTypeQuestionScreen() {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const tarot = useReadProvider(TarotProvider);
  // The function passed to useState runs only for the first render, so one controller serves the
  // whole life of the screen. Creating it directly in the component body would give each render a
  // new one and lose the typed text.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const field = useTextField(controller, focusNode);

  useEffect(
    () => () => {
      // The focus is given up first, while the node is still in use; dispose ends its life and has
      // to come last.
      focusNode.unfocus();
      focusNode.dispose();
    },
    [focusNode],
  );

  const question = controller.text.trim();
  const begin = async () => {
    try {
      // Uses the question of the render in which Begin was pressed, so edits made during the await
      // do not reach this reading.
      const id = await tarot.createNewTarotReadingSqfl(context, question);
      // Leaving the screen early skips only the navigation; the reading has been created by then.
      if (context.mounted) navigator.go(tarotReadingLocation(id));
    } catch {
      // the screen stays as it was; Begin stays enabled for another try
    }
  };

  // The height limits of the field are built from its 24px lines plus 10px padding above and
  // below: 2 * 24 + 20 = 68px at least and 3 * 24 + 20 = 92px at most. A change to the line height
  // or the padding has to be carried into both sums.
  const body = (
    <div
      onPointerDown={(event) => {
        // Presses on the textarea bubble up to this wrapper as well. Without the test on the
        // target, touching the field would take away the focus it is about to get.
        if (!(event.target instanceof HTMLTextAreaElement)) focusNode.unfocus();
      }}
      style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div style={{ padding: '12px 0 0' }}>
        <div style={{ padding: '0 24px' }}>
          <CustomOnboardingHeader title={l10n.newTarotTypeQuestionTitle} subtitle="" />
        </div>
        <div style={{ padding: '0 36px', marginTop: 12 }}>
          <textarea
            {...field}
            className="kit-field"
            rows={2}
            maxLength={tarotQuestionMaxLength}
            placeholder={l10n.newTarotTypeQuestionInputHint}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              resize: 'none',
              // Two lines at least, growing to three; beyond that the field scrolls.
              ...({ fieldSizing: 'content' } as object),
              minHeight: 2 * 24 + 20,
              maxHeight: 3 * 24 + 20,
              margin: 0,
              padding: '10px 12px',
              fontFamily: 'var(--font-body)',
              fontSize: 16,
              lineHeight: '24px',
              color: '#FFFFFF',
              caretColor: kitColors.cursor,
              background: kitColors.fieldFill,
              border: `0.5px solid ${kitColors.fieldBorder}`,
              borderRadius: 12,
            }}
          />
        </div>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
          <span style={{ color: appColors.secondaryText, fontSize: 14 }}>{l10n.newTarotTypeQuestionInspirationButton}</span>
          <button
            type="button"
            className="kit-button"
            aria-label={l10n.newTarotTypeQuestionInspirationButton}
            onClick={() => {
              // Replaces whatever was typed; the idea can then be edited like any other text. The
              // maxLength of a textarea limits typing only and does not shorten text set from
              // code, so ideas need to fit the limit themselves.
              controller.text = getRandomIdea(context);
              focusNode.unfocus();
            }}
            style={{ background: 'none', border: 'none', color: '#C7B2FF', width: 48, height: 48, borderRadius: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <Shuffle size={22} aria-hidden />
          </button>
        </div>
      </div>
      <div style={{ position: 'absolute', left: 36, right: 36, bottom: 36 }}>
        <CustomButton text={l10n.newTarotTypeQuestionButton} buttonType={ButtonType.primary} onPressed={question === '' ? undefined : () => void begin()} />
      </div>
    </div>
  );

  return <CustomScaffold showAppBar implyLeading toolbarHeight={48} showShadow resizeToAvoidBottomInset body={body} />;
}
