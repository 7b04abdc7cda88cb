// Reading and checking the parts of an edge-function request.
import { HttpError } from '../http_util';

/**
 * `Lang` is derived from this list, and `textsByLanguage` is a record over `Lang`, so a code added
 * here does not compile until it has a text table there.
 */
export const languages = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;
export type Lang = (typeof languages)[number];

export interface ProfileFacts {
  name: string;
  gender: string;
  relationshipStatus: string;
  birthDate: string;
  /**
   * Sent as 1 or 0 and converted by `flag`.
   */
  knowsBirthTime: boolean;
  sunSignName: string;
  moonSignName: string;
  ascendantName: string;
}

export interface PartnerRequest {
  name: string;
  gender: string;
  partnerType: string;
  sunSignName: string;
  moonSignName: string;
  ascendantName: string;
  /**
   * The scores are text and are handed on as received; nothing here parses them or checks a range.
   */
  inSunOverallScore: string;
  inSunEmotionalScore: string;
  inSunPhysicalScore: string;
  inSunCommunicationScore: string;
}

export interface TarotDraw {
  locked: boolean;
  questionAsked: string;
  /**
   * Three entries as built by `readTarotDraw`, in the order of the numbered request keys.
   */
  cards: { name: string; reversed: boolean }[];
}

export interface ChatMessageFacts {
  createdAt: string;
  content: string;
  sentBy: string;
  status: string;
}

type Json = Record<string, unknown>;

const invalid = (message: string) => new HttpError(400, { error: message, code: 'invalid_request' });

/**
 * `typeof` yields "object" for null and arrays as well, hence the two extra tests. `what` is the
 * path shown in the error, such as `compProfilesData[0]`.
 */
function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid(`${what} must be an object`);
  return value as Json;
}

function text(o: Json, key: string, what: string): string {
  const value = o[key];
  // A missing key is undefined and fails here too, while an empty string passes. Callers that need
  // content must test for it, as `chatReply` does.
  if (typeof value !== 'string') throw invalid(`${what}.${key} must be text`);
  return value;
}

function flag(o: Json, key: string, what: string): boolean {
  const value = o[key];
  // The comparison is strict, so JSON true and false are refused, as is the text "1".
  if (value !== 0 && value !== 1) throw invalid(`${what}.${key} must be 1 or 0`);
  return value === 1;
}

function isoDate(o: Json, key: string, what: string): string {
  const value = text(o, key, what);
  // Parsing serves as a check; the text is returned exactly as sent, not normalised.
  if (Number.isNaN(Date.parse(value))) throw invalid(`${what}.${key} must be an ISO-8601 date-time`);
  return value;
}

/** The request's language; languages the stand-in does not write fall back to English. */
export function readLanguage(body: Json): Lang {
  const code = body.languageISOCode;
  if (typeof code !== 'string') throw invalid('languageISOCode must be text');
  // Codes are compared exactly, so "pt-BR" or "DE" also gives English. Only a code that is not
  // text is an error.
  return (languages as readonly string[]).includes(code) ? (code as Lang) : 'en';
}

export function readOffsetMs(body: Json): number {
  const offset = body.timeZoneOffsetMs;
  // The limit is 64,800,000 ms either way. `isInteger` also rules out NaN and the infinities,
  // which would make an invalid date in `formatDate`, where the offset is added to the instant.
  if (typeof offset !== 'number' || !Number.isInteger(offset) || Math.abs(offset) > 18 * 3600_000) {
    throw invalid('timeZoneOffsetMs must be a whole number of milliseconds within ±18 hours');
  }
  return offset;
}

export function readProfile(body: Json): ProfileFacts {
  const p = object(body.profileData, 'profileData');
  const what = 'profileData';
  // Fields are read in this order and the first bad one throws, so the caller learns of one
  // problem at a time.
  return {
    name: text(p, 'name', what),
    gender: text(p, 'gender', what),
    relationshipStatus: text(p, 'relationshipStatus', what),
    birthDate: isoDate(p, 'birthDate', what),
    knowsBirthTime: flag(p, 'knowsBirthTime', what),
    sunSignName: text(p, 'sunSignName', what),
    moonSignName: text(p, 'moonSignName', what),
    ascendantName: text(p, 'ascendantName', what),
  };
}

export function readPartners(body: Json): PartnerRequest[] {
  const list = body.compProfilesData;
  // An empty array is valid and means no partners; null or a missing key is refused.
  if (!Array.isArray(list)) throw invalid('compProfilesData must be an array');
  return list.map((item, i) => {
    const what = `compProfilesData[${i}]`;
    const p = object(item, what);
    // The birth date and the flag are checked but not returned, as no reply uses a partner's birth
    // data.
    isoDate(p, 'birthDate', what);
    flag(p, 'knowsBirthTime', what);
    return {
      name: text(p, 'name', what),
      gender: text(p, 'gender', what),
      partnerType: text(p, 'partnerType', what),
      sunSignName: text(p, 'sunSignName', what),
      moonSignName: text(p, 'moonSignName', what),
      ascendantName: text(p, 'ascendantName', what),
      inSunOverallScore: text(p, 'inSunOverallScore', what),
      inSunEmotionalScore: text(p, 'inSunEmotionalScore', what),
      inSunPhysicalScore: text(p, 'inSunPhysicalScore', what),
      inSunCommunicationScore: text(p, 'inSunCommunicationScore', what),
    };
  });
}

/** The tarot draw; null only when `optional` and the value is null. */
export function readTarotDraw(value: unknown, optional: boolean): TarotDraw | null {
  // Null must be sent explicitly: a missing key is undefined, which goes on to `object` and is
  // refused even when `optional` is set.
  if (value === null && optional) return null;
  const what = 'tarotDrawData';
  const t = object(value, what);
  // The flat keys `card1DisplayName`, `card1IsReversed` and so on up to 3 become a list. All six
  // must be present, even for a locked draw.
  return {
    locked: flag(t, 'locked', what),
    questionAsked: text(t, 'questionAsked', what),
    cards: [1, 2, 3].map((n) => ({ name: text(t, `card${n}DisplayName`, what), reversed: flag(t, `card${n}IsReversed`, what) })),
  };
}

export function readSoulmateForm(body: Json): { gendersAttractedTo: string[]; typesAttractedTo: string[] } {
  const f = object(body.soulmateFormData, 'soulmateFormData');
  const names = (key: string): string[] => {
    const value = f[key];
    // `every` is true for an empty array, so an empty choice is accepted. One entry that is not
    // text rejects the whole list.
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw invalid(`soulmateFormData.${key} must be an array of texts`);
    return value as string[];
  };
  return { gendersAttractedTo: names('gendersAttractedTo'), typesAttractedTo: names('typesAttractedTo') };
}

export function readMessages(body: Json): ChatMessageFacts[] {
  const list = body.chatMessages;
  if (!Array.isArray(list)) throw invalid('chatMessages must be an array');
  // The order of the messages is kept, since `chatReply` depends on it. An empty list passes here
  // and is refused there for want of a user message.
  return list.map((item, i) => {
    const what = `chatMessages[${i}]`;
    const m = object(item, what);
    // `sentBy` and `status` are checked as text, not against their enums. A message with an
    // unknown sender is accepted, but `chatReply` does not take it for the question.
    return { createdAt: isoDate(m, 'createdAt', what), content: text(m, 'content', what), sentBy: text(m, 'sentBy', what), status: text(m, 'status', what) };
  });
}

export function readReportTopic(body: Json): string {
  // Checks that the topic is text; `reportReply` decides whether it names a known one. The topic
  // sits at the top level of the body, so the error path starts with "request".
  return text(body, 'reportTopicType', 'request');
}
