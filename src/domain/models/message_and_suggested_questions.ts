// The chat reply as the backend client hands it to the chat holder.
import type { MessageInSqfl } from './sqfl/message_in_sqfl';
import type { SuggestedQuestion } from './suggested_question';

export class MessageAndSuggestedQuestions {
  readonly aiMessage: MessageInSqfl;
  readonly aiSuggestedQuestions: readonly SuggestedQuestion[];

  constructor(f: { aiMessage: MessageInSqfl; aiSuggestedQuestions: readonly SuggestedQuestion[] }) {
    this.aiMessage = f.aiMessage;
    this.aiSuggestedQuestions = f.aiSuggestedQuestions;
  }
}
