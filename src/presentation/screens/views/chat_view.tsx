/*
 * Runs the chat tab: it starts the loads a conversation needs, waits for all of them and then
 * shows the messages above an input bar. ChatView reads four holders, and their statuses together
 * pick spinner, retry panel or conversation. A required app update stops the start-up before the
 * profile and the history are requested. A sent text goes from the input bar through send to the
 * chat holder, together with profile, partner and tarot data, and the holder's state carries the
 * outcome back to the list.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { DateTime } from '../../../domain/models/date_time';
import { FetchStatus, MessageStatus, Sender } from '../../../domain/models/enums';
import { MessageInSqfl } from '../../../domain/models/sqfl/message_in_sqfl';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import type { ScreenContext } from '../../../l10n/screen_context';
import type { Preferences } from '../../../platform/preferences';
import { appRatingPrompt, type RatingPrompt } from '../../../platform/rating_prompt';
import { openStoreListing } from '../../../platform/links';
import {
  useChatProvider,
  useCompatibilityProvider,
  useTarotProvider,
  useUserAuthProvider,
} from '../../providers/provider_registration';
import { profileDataForEdgeFunction } from '../profile_request_data';
import { ChatMessageList } from '../../widgets/chat/chat_message_list';
import { MessageFieldBox } from '../../widgets/chat/message_field_box';
import { CustomButtonRetryFetch } from '../../widgets/shared/custom_button_retry_fetch';
import { CustomDialogTextButton, showCustomDialog } from '../../widgets/shared/custom_dialog';
import { CenteredSpinner } from '../../widgets/shared/progress_indicators';
import '../../widgets/chat/chat.css';

let chatRatingPrompt: RatingPrompt | null = null;

/** The chat tab's rating object: one for the process, made at its first use; it only counts launches. */
export function chatTabRatingPrompt(preferences: Preferences): RatingPrompt {
  // Only the first call creates the object, so the preferences passed by later calls are ignored.
  chatRatingPrompt ??= appRatingPrompt(preferences, { days: 0, launches: 0 });
  return chatRatingPrompt;
}

/** The forced-update dialog: its one button opens the store listing and leaves the dialog open. */
export function showAppUpdateDialog(context: ScreenContext): Promise<unknown> {
  // The context must already carry localizations, as the dialog takes its texts from it.
  const l10n = context.l10n!;
  return showCustomDialog(
    [<CustomDialogTextButton key="update" text={l10n.dialogForceUpdateButton} onPressed={() => void openStoreListing()} />],
    l10n.dialogForceUpdateDescription,
    context,
    { title: l10n.dialogForceUpdateTitle },
  );
}

/**
 * A load that has not begun counts as waiting, because the first render comes before the effect
 * that starts the loads.
 */
const waiting = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

/** Tab 2: the conversation with the astrologer and its input bar. */
export function ChatView() {
  const user = useUserAuthProvider();
  const chat = useChatProvider();
  const compatibility = useCompatibilityProvider();
  const tarot = useTarotProvider();
  const context = useScreenContext();
  const l10n = useAppLocalizations();

  // Partner and tarot data are requested at once and not awaited, so they load while the update
  // check runs. Profile and history follow only after that check; when an update is due, this
  // function ends with the dialog and never requests them.
  const initializeUserAndChat = useCallback(async () => {
    void compatibility.refreshCompProfilesDataForEdgeFunction(context);
    void tarot.getLastTarotReading();
    const mustUpdate = await user.shouldForceAppUpdate();
    if (mustUpdate && context.mounted) {
      await showAppUpdateDialog(context);
      return;
    }
    // The tab may have been unmounted during the awaited check, and then nothing more should be
    // started for it.
    if (!context.mounted) return;
    void user.getProfileSqflite();
    if (!context.mounted) return;
    chat.initializeSuggestedQuestions(context);
    void chat.getChatHistory();
  }, [chat, compatibility, context, tarot, user]);

  // Once, when the tab is created: count a launch, then start the loads after the first frame.
  const started = useRef(false);
  // The callback gets a new identity whenever a holder or the context changes, which runs this
  // effect again. The ref survives renders and keeps the start-up, and with it the launch count,
  // to a single run.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failed count is swallowed, so it neither surfaces as an unhandled rejection nor holds up
    // the loads.
    chatTabRatingPrompt(user.preferences).initialize().catch(() => undefined);
    void initializeUserAndChat();
  }, [initializeUserAndChat, user]);

  // Nothing happens on mount; the returned cleanup drops the input's focus when the tab goes away.
  useEffect(() => () => chat.unfocusFocusNode(), [chat]);

  const statuses = [user.userProfileStatus, chat.chatHistoryStatus, compatibility.compProfilesDataForEdgeFunctionStatus, tarot.tarotReadingStatus];
  // Waiting is tested before failure: with one load failed and another still fetching the spinner
  // stays, and the retry panel comes only when all four have ended.
  if (statuses.some(waiting)) return <CenteredSpinner />;
  const profile = user.userProfile;
  if (statuses.some((s) => s !== FetchStatus.fetched) || profile === null) {
    return (
      <CustomButtonRetryFetch
        onRetry={() => {
          void initializeUserAndChat();
          void user.getProfileSqflite();
        }}
      />
    );
  }

  const send = async (text: string) => {
    // One message is under way at a time, and an empty text is never sent. The input is cleared
    // before the await, so it empties at once and not when the reply arrives.
    if (chat.sendMessageStatus === FetchStatus.fetching || text === '') return;
    chat.textController.clear();
    try {
      await chat.sendMessageAndGetReply({
        compProfilesData: compatibility.compProfilesDataForEdgeFunction,
        languageISOCode: l10n.languageISOCode,
        message: text,
        profileData: profileDataForEdgeFunction(profile, context),
        tarotDrawData: tarot.getLastTarotDrawDataForEdgeFunction(context),
      });
    } catch {
      // the holder marks a failed send on the message itself
    }
  };

  // Built on demand, not stored here, so it takes the current time and the profile's present name
  // whenever the list asks for it.
  const greeting = () =>
    new MessageInSqfl({ createdAt: DateTime.now(), content: l10n.chatIntroMessage(profile.name), sentBy: Sender.ai, status: MessageStatus.sent });

  return <ChatContent chat={chat} greeting={greeting} onSend={(text) => void send(text)} />;
}

/**
 * Kept apart from ChatView so that it mounts together with the scroll element. Inside ChatView the
 * attach effect would first run while the spinner is shown, find no element, and not run again
 * when the conversation appears.
 */
function ChatContent({ chat, greeting, onSend }: { chat: ReturnType<typeof useChatProvider>; greeting: () => MessageInSqfl; onSend: (text: string) => void }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A layout effect attaches the controller before the browser paints, and whatever attach returns
  // serves as the effect's cleanup.
  useLayoutEffect(() => {
    const element = scroller.current;
    return element ? chat.chatScrollController.attach(element) : undefined;
  }, [chat]);
  // The reversed column makes the scroll area rest at its bottom end, where the newest content is.
  // The inner box runs in normal direction and is at least as high as the area, so a short
  // conversation still begins at the top.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        ref={scroller}
        className="chat-scroll"
        data-testid="chat-scroll"
        onClick={() => chat.unfocusFocusNode()}
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column-reverse' }}
      >
        <div style={{ minHeight: '100%', flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          <ChatMessageList chat={chat} greeting={greeting} scrollRoot={scroller} />
        </div>
      </div>
      <MessageFieldBox onSend={onSend} />
    </div>
  );
}
