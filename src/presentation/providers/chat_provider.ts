// The astrologer chat's state holder: the conversation, the suggested questions, the send under way, and the input,
// focus and scroll objects that several screens share.
import { catalogueOf } from '../../domain/models/catalogue_reader';
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, MessageStatus, Sender } from '../../domain/models/enums';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { MessageInSqfl } from '../../domain/models/sqfl/message_in_sqfl';
import { SuggestedQuestion } from '../../domain/models/suggested_question';
import type { TarotDrawDataForEdgeFunctions } from '../../domain/models/tarot_draw_data_for_edge_functions';
import { textOf } from '../../l10n/app_localizations';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import type { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import type { ScreenContext } from '../../l10n/screen_context';
import { AnimatedListController } from '../../platform/animated_list_controller';
import { StateHolder } from './state_holder';
import { Curves } from '../../platform/curves';
import { FocusNode } from '../../platform/focus_node';
import { ScrollController } from '../../platform/scroll_controller';
import { TextController } from '../../platform/text_controller';
import { shuffleInPlace } from './secure_random';

/** The backend operation this holder uses. */
export type ChatBackend = Pick<SupabaseDatasource, 'sendMessageAndGetReply'>;
/** The local-store operations this holder uses. */
export type ChatStore = Pick<SqfliteDatasource, 'getChatHistory' | 'insertMessageInDB'>;

/** How long the user's message stands alone before the typing placeholder joins it. */
export const replyPlaceholderDelayMs = 700;
/** The stored copy of the user's message is dated this long before the reply. */
export const storedUserMessageLeadMs = 500;
/** At most this many messages travel with a chat request, the new one included. */
export const maxMessagesSent = 29;
/** Number of catalogue questions and how many of them are shown. */
export const suggestedQuestionCount = 52;
export const shownSuggestedQuestionCount = 5;

const listAnimationMs = 300;
const messageListScrollMs = 300;
const suggestionRowScrollMs = 5;

export interface ChatTiming {
  /** Resolves after the given milliseconds. */
  wait: (ms: number) => Promise<void>;
  /** Runs the callback after the next frame is drawn. */
  afterNextFrame: (callback: () => void) => void;
}

const defaultTiming: ChatTiming = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterNextFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
    else setTimeout(callback, 0);
  },
};

export interface SendMessageRequest {
  compProfilesData: CompProfileDataForEdgeFunction[];
  languageISOCode: string;
  /** The text as typed; it is trimmed here. */
  message: string;
  profileData: ProfileDataForEdgeFunction;
  tarotDrawData: TarotDrawDataForEdgeFunctions | null;
}

const emptyBox = () => null;

export class ChatProvider extends StateHolder {
  /** Newest first: index 0 is the newest message. */
  messages: MessageInSqfl[] = [];
  chatHistoryStatus = FetchStatus.notFetched;
  sendMessageStatus = FetchStatus.notFetched;
  readonly chatScrollController: ScrollController;
  readonly animatedListKey = new AnimatedListController();
  suggestedQuestions: SuggestedQuestion[] = [];
  readonly suggestedQuestionsScrollController: ScrollController;
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();

  private readonly timing: ChatTiming;

  constructor(
    readonly sqfliteDatasource: ChatStore,
    readonly supabaseDatasource: ChatBackend,
    timing: Partial<ChatTiming> = {},
    scrollControllers: { chat?: ScrollController; suggestions?: ScrollController } = {},
  ) {
    super();
    this.timing = { ...defaultTiming, ...timing };
    this.chatScrollController = scrollControllers.chat ?? new ScrollController();
    this.suggestedQuestionsScrollController = scrollControllers.suggestions ?? new ScrollController();
  }

  /** Reads the stored conversation; once that has succeeded, later calls do nothing. */
  async getChatHistory(): Promise<void> {
    if (this.chatHistoryStatus === FetchStatus.fetched) return;
    await this.load((status) => (this.chatHistoryStatus = status), async () => {
      this.messages = await this.sqfliteDatasource.getChatHistory();
    });
  }

  /** Picks five of the catalogue's questions at random; does not notify. */
  initializeSuggestedQuestions(context: ScreenContext): void {
    const l10n = catalogueOf(context);
    const all: SuggestedQuestion[] = [];
    for (let n = 1; n <= suggestedQuestionCount; n++) {
      all.push(new SuggestedQuestion(textOf(l10n, `suggestedQuestion${n}`)));
    }
    this.suggestedQuestions = all;
    shuffleInPlace(this.suggestedQuestions);
    this.suggestedQuestions = this.suggestedQuestions.slice(0, shownSuggestedQuestionCount);
  }

  /**
   * Sends one message and shows the reply. A blank text, or a send already under way, does nothing. A failed send
   * marks the user's message notSent and stores nothing.
   */
  async sendMessageAndGetReply({
    compProfilesData,
    languageISOCode,
    message,
    profileData,
    tarotDrawData,
  }: SendMessageRequest): Promise<void> {
    const content = message.trim();
    if (content.length === 0 || this.sendMessageStatus === FetchStatus.fetching) return;

    this.sendMessageStatus = FetchStatus.fetching;
    this.notifyListeners();

    let userMessage = new MessageInSqfl({
      createdAt: DateTime.now(),
      content,
      sentBy: Sender.user,
      status: MessageStatus.sent,
    });
    this.messages.splice(0, 0, userMessage);
    this.animatedListKey.insertItem(0, listAnimationMs);
    this.moveScrollToBottom();
    this.notifyListeners();

    const placeholder = new MessageInSqfl({
      createdAt: DateTime.now(),
      content: '',
      sentBy: Sender.ai,
      status: MessageStatus.writing,
    });
    await this.timing.wait(replyPlaceholderDelayMs);
    this.messages.splice(0, 0, placeholder);
    this.animatedListKey.insertItem(0, listAnimationMs);
    this.notifyListeners();
    this.moveScrollToBottom();

    try {
      const sent = this.messages.slice(1, maxMessagesSent + 1);
      const reply = await this.supabaseDatasource.sendMessageAndGetReply({
        messages: sent,
        compProfilesData,
        languageISOCode,
        profileData,
        tarotDrawData,
      });
      const aiMessage = reply.aiMessage;
      const storedCopy = new MessageInSqfl({
        createdAt: aiMessage.createdAt.subtract({ milliseconds: storedUserMessageLeadMs }),
        content,
        sentBy: Sender.user,
        status: MessageStatus.sent,
      });
      await this.sqfliteDatasource.insertMessageInDB(storedCopy);
      await this.sqfliteDatasource.insertMessageInDB(aiMessage);

      this.removePlaceholder(placeholder);
      this.messages.splice(0, 0, aiMessage);
      this.animatedListKey.insertItem(0, listAnimationMs);
      if (reply.aiSuggestedQuestions.length > 0) this.suggestedQuestions = [...reply.aiSuggestedQuestions];
      this.moveScrollSuggestedQuestionsToLeft();
      this.sendMessageStatus = FetchStatus.fetched;
      this.notifyListeners();
      this.moveScrollToBottom();
    } catch {
      const index = this.messages.indexOf(userMessage);
      userMessage = new MessageInSqfl({ ...userMessage, status: MessageStatus.notSent });
      if (index >= 0) this.messages[index] = userMessage;
      this.sendMessageStatus = FetchStatus.notFetched;
      this.removePlaceholder(placeholder);
      this.notifyListeners();
    }
  }

  private removePlaceholder(placeholder: MessageInSqfl): void {
    const index = this.messages.indexOf(placeholder);
    if (index < 0) return;
    this.animatedListKey.removeItem(index, emptyBox, listAnimationMs);
    this.messages.splice(index, 1);
  }

  /** Takes the message out of the list and puts its text back into the input. */
  retrySendMessageClicked(message: MessageInSqfl): void {
    const index = this.messages.indexOf(message);
    if (index >= 0) this.messages.splice(index, 1);
    this.textController.text = message.content;
    this.notifyListeners();
  }

  /** Takes the chip out of the row and puts its text into the input. */
  suggestedQuestionClicked(question: SuggestedQuestion): void {
    const index = this.suggestedQuestions.indexOf(question);
    if (index >= 0) this.suggestedQuestions.splice(index, 1);
    this.textController.text = question.text;
    this.notifyListeners();
  }

  /** Replaces the input's text. */
  fillTextController(text: string): void {
    this.textController.text = text;
    this.notifyListeners();
  }

  unfocusFocusNode(): void {
    this.focusNode.unfocus();
  }

  /** After the next frame, scrolls the (reversed) message list to its newest end. */
  moveScrollToBottom(): void {
    this.timing.afterNextFrame(() => {
      if (!this.chatScrollController.hasClients) return;
      void this.chatScrollController.animateTo(0, { duration: messageListScrollMs, curve: Curves.easeOut });
    });
  }

  /** After the next frame, scrolls the suggestion row to its first chip. */
  moveScrollSuggestedQuestionsToLeft(): void {
    this.timing.afterNextFrame(() => {
      if (!this.suggestedQuestionsScrollController.hasClients) return;
      void this.suggestedQuestionsScrollController.animateTo(0, { duration: suggestionRowScrollMs, curve: Curves.easeOut });
    });
  }

  /** Empties the conversation and the chips, resets both lists' positions and the input; statuses stay. */
  async cleanProviderForAccountDeletion(): Promise<void> {
    this.messages = [];
    if (this.chatScrollController.hasClients) this.chatScrollController.jumpTo(0);
    this.textController.clear();
    this.focusNode.unfocus();
    this.suggestedQuestions = [];
    if (this.suggestedQuestionsScrollController.hasClients) this.suggestedQuestionsScrollController.jumpTo(0);
    this.notifyListeners();
  }
}
