// "reports": one report of a topic, in five sections.
import { ReportTopicType, enumByName } from '../../src/domain/models/enums';
import { HttpError } from '../http_util';
import { essenceOf, matchingSigns, needOf, partnerFacts, signOrStandIn, textsByLanguage } from './common';
import { readLanguage, readOffsetMs, readPartners, readProfile, readReportTopic } from './request';
import type { ReportFacts } from './texts/types';

export function reportReply(body: Record<string, unknown>, now: Date): Record<string, unknown> {
  const texts = textsByLanguage[readLanguage(body)];
  // The value is not needed for a report; the call keeps the request check the same as for the
  // other replies.
  readOffsetMs(body);
  // The topic is resolved before the profile is read, so a request with both wrong reports the
  // topic.
  const topic = enumByName(ReportTopicType, readReportTopic(body));
  if (!topic) throw new HttpError(400, { error: 'reportTopicType names no report topic', code: 'invalid_request' });
  const profile = readProfile(body);
  const partners = readPartners(body);
  const sun = signOrStandIn(profile.sunSignName);
  const facts: ReportFacts = {
    name: profile.name,
    sunInSign: texts.inSign(profile.sunSignName),
    moonInSign: texts.inSign(profile.moonSignName),
    ascendantInSign: texts.inSign(profile.ascendantName),
    essence: essenceOf(texts, profile.sunSignName),
    need: needOf(texts, profile.moonSignName),
    matchingSigns: texts.list(matchingSigns(sun).map((s) => texts.signs[s])),
    partnerName: partners[0]?.name ?? null,
    doWords: texts.doWords[sun],
    dontWords: texts.dontWords[sun],
  };
  const topicTexts = texts.reports[topic];
  // A topic supplies its own texts for sections two, three and five. The first and fourth use
  // wording shared by all topics, filled from the profile and the partners.
  const [second, third, fifth] = topicTexts.sections;
  const sections: [string, string][] = [
    [texts.reportStartTitle, `${texts.chat.sun(facts.sunInSign, facts.essence)} ${texts.chat.moon(facts.moonInSign, facts.need)}`],
    [second.title, second.paragraph(facts)],
    [third.title, third.paragraph(facts)],
    [
      texts.reportPeople.title,
      partners.length > 0 ? partners.map((p) => texts.chat.partner(partnerFacts(p))).join(' ') : texts.reportPeople.withoutPartners,
    ],
    [fifth.title, fifth.paragraph(facts)],
  ];
  const report: Record<string, unknown> = {
    createdAt: now.toISOString(),
    topicType: topic,
    title: topicTexts.title,
    summary: topicTexts.summary(profile.name, facts.sunInSign),
  };
  // Flattens the list into numbered keys, from `section1Title` to `section5Paragraph`. The
  // position in the array decides the number, so reordering the entries moves texts between
  // fields.
  sections.forEach(([title, paragraph], i) => {
    report[`section${i + 1}Title`] = title;
    report[`section${i + 1}Paragraph`] = paragraph;
  });
  return { report };
}
