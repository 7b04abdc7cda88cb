// "chat-v2": the astrologer's answer to the newest user message, with suggested follow-up questions.
import { MessageStatus, Sender } from '../../src/domain/models/enums';
import { HttpError } from '../http_util';
import { essenceOf, needOf, partnerFacts, pick, pickSome, shorten, textsByLanguage, type Random } from './common';
import { readLanguage, readMessages, readOffsetMs, readPartners, readProfile, readTarotDraw, type PartnerRequest } from './request';
import type { Texts, Topic } from './texts/types';

function topicOf(texts: Texts, question: string): Topic {
  // The first matching topic wins, so the key order of `topicKeywords` settles questions that
  // touch several topics. The patterns must not carry the `g` flag, as `test` would then keep
  // `lastIndex` from one question to the next.
  for (const [topic, pattern] of Object.entries(texts.chat.topicKeywords) as [Topic, RegExp][]) {
    if (pattern.test(question)) return topic;
  }
  return 'general';
}

/** The partner the question names, or the first partner when the question is about love. */
function partnerInQuestion(partners: PartnerRequest[], question: string, topic: Topic): PartnerRequest | null {
  const lower = question.toLowerCase();
  // Blank names are skipped because every string includes the empty one. A named partner takes
  // precedence over the topic.
  const named = partners.find((p) => p.name.trim() !== '' && lower.includes(p.name.trim().toLowerCase()));
  if (named) return named;
  return topic === 'love' && partners.length > 0 ? partners[0] : null;
}

export function chatReply(body: Record<string, unknown>, now: Date, random: Random): Record<string, unknown> {
  const texts = textsByLanguage[readLanguage(body)];
  // Called for its check: a bad offset is refused with 400 although the reply shows no local date.
  readOffsetMs(body);
  const messages = readMessages(body);
  const profile = readProfile(body);
  const partners = readPartners(body);
  const tarot = readTarotDraw(body.tarotDrawData, true);
  // `find` stops at the first user message, so the newest one is answered when the list runs
  // newest first.
  const latest = messages.find((m) => m.sentBy === Sender.user);
  if (!latest || latest.content.trim() === '') {
    throw new HttpError(400, { error: 'chatMessages must hold a message of the user', code: 'invalid_request' });
  }

  const question = latest.content;
  const topic = topicOf(texts, question);
  const chat = texts.chat;
  const partner = partnerInQuestion(partners, question, topic);
  // The two pieces of advice are kept apart so that the partner sentence can stand between them.
  const [firstAdvice, secondAdvice] = chat.advice[topic];

  const chart = [pick(chat.openings, random)(profile.name), chat.sun(texts.inSign(profile.sunSignName), essenceOf(texts, profile.sunSignName))];
  // Career and money questions bring in the ascendant, all other topics the moon sign.
  if (topic === 'career' || topic === 'money') chart.push(chat.ascendant(texts.inSign(profile.ascendantName)));
  else chart.push(chat.moon(texts.inSign(profile.moonSignName), needOf(texts, profile.moonSignName)));

  const guidance = [firstAdvice];
  if (partner) guidance.push(chat.partner(partnerFacts(partner)));
  guidance.push(secondAdvice);
  if (tarot) {
    const cards = texts.list(tarot.cards.map((c) => texts.quote(c.name)));
    // While the draw is locked, neither the cards nor the question asked of them appear in the
    // answer.
    guidance.push(tarot.locked ? chat.tarotLocked : chat.tarotRevealed(texts.quote(shorten(tarot.questionAsked)), cards));
  }
  guidance.push(pick(chat.closings, random));

  const suggestions = pickSome(chat.suggestions, 3, random);
  // Replaces the third suggestion. The partner is drawn at random and may differ from the one in
  // the answer. With fewer than two suggestions picked, this write would leave a gap in the array.
  if (partners.length > 0) suggestions[2] = chat.partnerSuggestion(pick(partners, random).name);

  return {
    aiMessage: {
      createdAt: now.toISOString(),
      content: `${chart.join(' ')}\n\n${guidance.join(' ')}`,
      sentBy: Sender.ai,
      status: MessageStatus.sent,
    },
    aiSuggestedQuestions: suggestions,
  };
}
