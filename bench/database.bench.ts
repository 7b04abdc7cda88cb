import { bench, describe } from 'vitest';
import { DateTime } from '../src/domain/models/date_time';
import { MessageStatus, Sender } from '../src/domain/models/enums';
import { MessageInSqfl } from '../src/domain/models/sqfl/message_in_sqfl';
import { openAppDatabase } from '../src/infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../src/infrastructure/datasources/sqflite_datasource';

describe('local store', () => {
  bench('open a new database (create step at version 4)', async () => {
    const db = await openAppDatabase();
    await db.close();
  });

  const start = DateTime.local(2024, 5, 1, 10);
  const messages = Array.from(
    { length: 1000 },
    (_, i) => new MessageInSqfl({ createdAt: start.add({ seconds: i }), content: `message ${i} `.repeat(8), sentBy: i % 2 ? Sender.ai : Sender.user, status: MessageStatus.sent }),
  );

  bench('insert 1,000 messages, then read the chat history', async () => {
    const db = await openAppDatabase();
    const store = new SqfliteDatasource(db);
    for (const message of messages) await store.insertMessageInDB(message);
    const history = await store.getChatHistory();
    if (history.length !== 1000 || history[0].content !== messages[999].content) throw new Error('wrong history');
    await db.close();
  }, { iterations: 10 });
});
