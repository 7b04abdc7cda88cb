/*
 * Shows a stored tarot reading and takes it from locked cards through the reveal and the analysis
 * request to the interpretation. The stage is not held in one variable: it follows from the
 * reading's locked flag and generation time, the provider's analysis status and the local
 * alreadyAnimated flag. Profile and reading are requested on mount, and a spinner or retry button
 * fills the screen until they and the compatibility data are fetched. From the finished
 * interpretation the user can move on to the chat tab with a prepared text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppNavigator } from '../../config/router';
import { appColors } from '../../config/theme';
import { ButtonType, FetchStatus } from '../../domain/models/enums';
import type { TarotReadingInSqfl } from '../../domain/models/sqfl/tarot_reading_in_sqfl';
import { TarotDrawDataForEdgeFunctions } from '../../domain/models/tarot_draw_data_for_edge_functions';
import { getAllCardDetails, type CardDetail } from '../../domain/models/tarot_related/card_detail';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import type { ScreenContext } from '../../l10n/screen_context';
import { ChatProvider } from '../providers/chat_provider';
import {
  useCompatibilityProvider,
  useReadProvider,
  useTarotProvider,
  useUserAuthProvider,
  useWatchProvider,
} from '../providers/provider_registration';
import { profileDataForEdgeFunction } from './profile_request_data';
import { ArticleAnalysisListView } from '../widgets/tarot_reading/article_analysis_list_view';
import { CardsDrawAnimated } from '../widgets/tarot_reading/cards_draw_animated';
import { CustomAiLoading } from '../widgets/shared/custom_ai_loading';
import { CustomButton } from '../widgets/shared/custom_button';
import { CustomButtonRetryFetch } from '../widgets/shared/custom_button_retry_fetch';
import { CustomButtonWithTextDescription } from '../widgets/shared/custom_button_with_text_description';
import { CustomOnboardingHeader } from '../widgets/shared/custom_onboarding_header';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { CenteredSpinner } from '../widgets/shared/progress_indicators';

export const chatTabLocation = '/home/2';

/**
 * notFetched is included because the first render happens before the effect has requested the
 * data.
 */
const waiting = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

/**
 * Throws instead of returning undefined, so a stored value that the deck does not contain stops at
 * once with that value in the message, and callers can use the result without a null test.
 */
function cardOf(deck: readonly CardDetail[], value: TarotReadingInSqfl['card1']): CardDetail {
  const card = deck.find((c) => c.value === value);
  if (card === undefined) throw new Error(`No card ${value} in the deck`);
  return card;
}

/** The tarot part of a request built from a reading, with the cards' names of the context's language. */
function drawDataOf(reading: TarotReadingInSqfl, context: ScreenContext): TarotDrawDataForEdgeFunctions {
  const deck = getAllCardDetails(context);
  // The request names the cards by display name, not by their stored value. Each name must stay
  // paired with the reversed flag of the same position.
  return new TarotDrawDataForEdgeFunctions({
    locked: reading.locked,
    questionAsked: reading.questionAsked,
    card1DisplayName: cardOf(deck, reading.card1).name,
    card1IsReversed: reading.card1IsReversed,
    card2DisplayName: cardOf(deck, reading.card2).name,
    card2IsReversed: reading.card2IsReversed,
    card3DisplayName: cardOf(deck, reading.card3).name,
    card3IsReversed: reading.card3IsReversed,
  });
}

/** The stored reading: the question, the dealt cards, then the reveal, the wait, the error or the interpretation. */
export function TarotReadingScreen({ id }: { id: number }) {
  const tarot = useTarotProvider();
  const user = useUserAuthProvider();
  const compatibility = useCompatibilityProvider();
  useWatchProvider(ChatProvider);
  const chat = useReadProvider(ChatProvider);
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  // Becomes true only through a successful reveal on this screen, which lets the card widget tell
  // a reading unlocked just now from one that was already unlocked when opened.
  const [justUnlocked, setJustUnlocked] = useState(false);
  // Turns true when the card widget reports that it is done and is not set back afterwards. The
  // interpretation, the retry button and the reveal button all wait for it.
  const [alreadyAnimated, setAlreadyAnimated] = useState(false);
  // Lets code that resumes after an await reach the reading of the latest render. A function such
  // as reveal still sees the reading constant of the render that created it, where locked is true,
  // while the ref may already hold the unlocked one.
  const shownReading = useRef<TarotReadingInSqfl | null>(null);

  // Runs on mount and again only if one of the two provider objects is replaced.
  useEffect(() => {
    void user.getProfileSqflite();
    void tarot.getLastTarotReading();
  }, [tarot, user]);

  const frame = (body: ReactNode, shadow: boolean) => (
    <CustomScaffold showAppBar implyLeading toolbarHeight={48} showShadow={shadow} resizeToAvoidBottomInset body={body} />
  );

  const statuses = [tarot.tarotReadingStatus, user.userProfileStatus, compatibility.compProfilesDataForEdgeFunctionStatus];
  // Loading goes before failure: [failed, fetching, fetched] keeps the spinner, and the retry
  // button appears once it has become [failed, fetched, fetched].
  if (statuses.some(waiting)) return frame(<CenteredSpinner />, true);
  const reading = tarot.tarotReading;
  const profile = user.userProfile;
  // The null tests cover a fetch that ended without a reading or profile, and they narrow both
  // types for the rest of the render.
  if (statuses.some((s) => s !== FetchStatus.fetched) || reading === null || profile === null) {
    return frame(<CustomButtonRetryFetch onRetry={() => void tarot.getLastTarotReading()} />, true);
  }
  // Set only after the null tests. The buttons that lead to generateTarotAnalysis exist only in
  // renders that have passed this line, and the non-null assertion there depends on it.
  shownReading.current = reading;

  const generateTarotAnalysis = async () => {
    const languageISOCode = l10n.languageISOCode;
    // Read from the provider at the time of the call, not taken from the profile constant of the
    // render, because reveal arrives here after an await.
    const storedProfile = user.userProfile;
    if (storedProfile === null || !context.mounted) return;
    const profileData = profileDataForEdgeFunction(storedProfile, context);
    // The provider's own draw data is preferred. If it has none, the same kind of object is
    // rebuilt from the shown reading, which holds the question, the three cards and their reversed
    // flags.
    const drawData = tarot.getLastTarotDrawDataForEdgeFunction(context) ?? drawDataOf(shownReading.current!, context);
    await tarot.generateAITarotAnalysis(compatibility.compProfilesDataForEdgeFunction, languageISOCode, profileData, drawData, id);
  };

  const reveal = async () => {
    const unlocked = await tarot.unlockTarotReading(id);
    // No analysis is requested for a reading that could not be unlocked, or once the user has left
    // the screen.
    if (!unlocked || !context.mounted) return;
    // Set before the analysis starts, and the analysis is not awaited, so the card widget learns
    // of the unlocking without waiting for the generated text.
    setJustUnlocked(true);
    void generateTarotAnalysis();
  };

  // No hook may be added from here on, since the returns above would skip it in some renders.
  const deck = getAllCardDetails(context);
  const [card1, card2, card3] = [cardOf(deck, reading.card1), cardOf(deck, reading.card2), cardOf(deck, reading.card3)];
  const analysing = tarot.tarotAnalysisStatus === FetchStatus.fetching;
  // The generation time, not the texts, marks a reading as interpreted. Single texts may still be
  // null and are then shown as empty strings.
  const interpreted = reading.aiAnalysisGeneratedAt !== null;
  const text = (value: string | null) => value ?? '';

  const bottomBlock = (child: ReactNode) => (
    <div style={{ position: 'absolute', left: 36, right: 36, bottom: 36, display: 'flex' }}>{child}</div>
  );

  // The three bottom blocks exclude one another. A locked reading offers the reveal once the
  // animation is done and no analysis is running. An unlocked one shows the loading text while
  // analysing, without waiting for the animation. Unlocked, idle, animated and not interpreted
  // gives the retry button; with an interpretation, the article and chat box appear in the list
  // instead.
  const body = (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div data-testid="tarot-reading-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ padding: '12px 24px 0' }}>
          <CustomOnboardingHeader title={l10n.yourTarotReadingTitle} subtitle={`"${reading.questionAsked}"`} />
        </div>
        <div style={{ height: 64 }} />
        <CardsDrawAnimated
          card1Name={card1.name}
          card1Image={card1.imagePath}
          card1IsReversed={reading.card1IsReversed}
          card2Name={card2.name}
          card2Image={card2.imagePath}
          card2IsReversed={reading.card2IsReversed}
          card3Name={card3.name}
          card3Image={card3.imagePath}
          card3IsReversed={reading.card3IsReversed}
          locked={reading.locked}
          justUnlocked={justUnlocked}
          alreadyAnimated={alreadyAnimated}
          onDone={() => {
            // The animation may finish after the user has left, hence the check before the state
            // is set.
            if (context.mounted) setAlreadyAnimated(true);
          }}
        />
        {alreadyAnimated && interpreted && !reading.locked && (
          <>
            <ArticleAnalysisListView
              title={text(reading.title)}
              paragraph={text(reading.section1Paragraph)}
              section2Title={text(reading.section2Title)}
              section2Paragraph={text(reading.section2Paragraph)}
              section3Title={text(reading.section3Title)}
              section3Paragraph={text(reading.section3Paragraph)}
              section4Title={text(reading.section4Title)}
              section4Paragraph={text(reading.section4Paragraph)}
              section5Title={text(reading.section5Title)}
              section5Paragraph={text(reading.section5Paragraph)}
            />
            <div style={{ margin: '0 24px' }}>
              <ChatBox
                onAsk={() => {
                  // The text goes into the chat provider before the navigation, so it is already
                  // there when the chat tab opens.
                  chat.fillTextController(l10n.tarotRedirectToChatFillTextControllerText);
                  navigator.go(chatTabLocation);
                }}
              />
            </div>
            <div style={{ height: 56 }} />
          </>
        )}
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '10vh',
          pointerEvents: 'none',
          background:
            'linear-gradient(to bottom, rgba(20, 26, 37, 0) 0%, rgba(20, 26, 37, 0.5) 40%, rgba(20, 26, 37, 0.9) 80%, rgba(20, 26, 37, 1) 100%)',
        }}
      />
      {!analysing && !reading.locked && alreadyAnimated && !interpreted &&
        bottomBlock(
          <CustomButtonWithTextDescription
            description={l10n.tarotErrorInternetDescription}
            text={l10n.tarotErrorInternetRetryButton}
            buttonType={ButtonType.secondary}
            onPressed={() => void generateTarotAnalysis()}
          />,
        )}
      {analysing && !reading.locked && bottomBlock(<CustomAiLoading text={l10n.tarotLoadingAITarotAnalysis} />)}
      {alreadyAnimated && !analysing && reading.locked &&
        bottomBlock(
          <CustomButtonWithTextDescription text={l10n.tarotRevealCardsButton} buttonType={ButtonType.primary} onPressed={() => void reveal()} />,
        )}
    </div>
  );
  return frame(body, false);
}

/** The box under the interpretation that carries the reading into the chat. */
function ChatBox({ onAsk }: { onAsk: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ border: '1.2px solid #2D303D', borderRadius: 18, padding: '24px 16px', background: 'transparent' }}>
      <p style={{ color: appColors.secondaryText, textAlign: 'center', margin: '0 0 12px', fontSize: 14, lineHeight: 1.43 }}>
        {l10n.tarotRedirectToChatDescription}
      </p>
      <CustomButton text={l10n.tarotRedirectToChatButton} buttonType={ButtonType.secondary} onPressed={onAsk} />
    </div>
  );
}
