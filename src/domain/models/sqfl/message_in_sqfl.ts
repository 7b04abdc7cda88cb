// One chat message: a row of messages and an element of the chat request's message list.
import { DateTime } from '../date_time';
import { MessageStatus, Sender } from '../enums';
import { checkMap, readDateTime, readEnum, readOptionalInt, readText, type ColumnMap, type InputMap } from './row_conversions';

export class MessageInSqfl {
  /** As parsed: a UTC text stays UTC. */
  readonly createdAt: DateTime;
  readonly content: string;
  readonly sentBy: Sender;
  readonly status: MessageStatus;

  constructor(f: { createdAt: DateTime; content: string; sentBy: Sender; status: MessageStatus }) {
    this.createdAt = f.createdAt;
    this.content = f.content;
    this.sentBy = f.sentBy;
    this.status = f.status;
  }

  /** Exactly createdAt, content, sentBy and status; no "id". */
  toMap(): ColumnMap {
    return { createdAt: this.createdAt.toIso8601String(), content: this.content, sentBy: this.sentBy, status: this.status };
  }

  /** Reads a row or a reply object; an "id" must be an integer, null or absent, and is dropped. */
  static fromMap(map: InputMap): MessageInSqfl {
    const m = checkMap(map, 'A message');
    readOptionalInt(m, 'id');
    return new MessageInSqfl({
      createdAt: readDateTime(m, 'createdAt'),
      content: readText(m, 'content'),
      sentBy: readEnum(m, 'sentBy', Sender),
      status: readEnum(m, 'status', MessageStatus),
    });
  }
}
