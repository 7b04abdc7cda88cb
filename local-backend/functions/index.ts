// Dispatch of the five edge functions.
import { randomInt } from 'node:crypto';
import type { FunctionName } from '../faults';
import { astrologyReply } from './astrology';
import { chatReply } from './chat';
import { reportReply } from './reports';
import { soulmateReply } from './soulmate';
import { tarotReply } from './tarot';

/**
 * The upper bound of `randomInt` is exclusive, so the result stays below 1. `pick` relies on that:
 * a value of 1 would index past the end.
 */
const random = () => randomInt(0, 2 ** 32) / 2 ** 32;

/**
 * Being async, this turns an `HttpError` thrown by a synchronous reply such as `chatReply` into a
 * rejection, so callers must await it.
 */
export async function generateReply(name: FunctionName, body: Record<string, unknown>, now: Date): Promise<Record<string, unknown>> {
  switch (name) {
    case 'astrology-v2':
      return astrologyReply(body, now);
    case 'chat-v2':
      return chatReply(body, now, random);
    case 'reports':
      return reportReply(body, now);
    case 'soulmate':
      return soulmateReply(body, now, random);
    case 'tarot':
      return tarotReply(body, now);
  }
}
