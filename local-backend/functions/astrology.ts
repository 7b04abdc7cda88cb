// "astrology-v2": the daily feed, computed for the real sky at the moment of the call.
import { Planet, TransitPeriod } from '../../src/domain/models/enums';
import { formatDate, textsByLanguage } from './common';
import { readLanguage, readOffsetMs } from './request';
import { skyTransits } from './sky';

/**
 * Language and offset are checked before the sky is computed, so a malformed request rejects the
 * promise without that work.
 */
export async function astrologyReply(body: Record<string, unknown>, now: Date): Promise<Record<string, unknown>> {
  const lang = readLanguage(body);
  const offsetMs = readOffsetMs(body);
  const texts = textsByLanguage[lang];
  const sky = await skyTransits(now);
  // 300 days are 25,920,000,000 ms. Beyond that distance from now, in either direction, the dates
  // in the sentences carry a year.
  const farAway = (date: Date) => Math.abs(date.getTime() - now.getTime()) > 300 * 86_400_000;
  const transits = sky.map((transit, i) => {
    // One flag serves both ends, so the displayed range has a year on both dates or on neither. A
    // transit that began 310 days ago and ends tomorrow gets two years.
    const longSpan = transit.end.getTime() - transit.start.getTime() > 300 * 86_400_000 || farAway(transit.start) || farAway(transit.end);
    const subject = texts.planetSubjects[transit.planet];
    const signName = texts.signs[transit.sign];
    // A current transit quotes its end date, any other its start date.
    const sentences = [
      transit.period === 'current'
        ? texts.transit.current(subject, signName, formatDate(lang, transit.end, offsetMs, 'long', farAway(transit.end)))
        : texts.transit.coming(subject, signName, formatDate(lang, transit.start, offsetMs, 'long', farAway(transit.start))),
      texts.planetThemes[transit.planet],
      texts.signStyles[transit.sign],
    ];
    // The phase test also narrows the type, because `moonPhase` serves as a key into two text
    // tables below.
    if (transit.planet === Planet.moon && transit.period === 'current' && transit.moonPhase) {
      sentences.push(texts.transit.moonPhase(texts.moonPhases[transit.moonPhase]), texts.moonPhaseSentences[transit.moonPhase]);
    }
    // The id is the position in this reply, starting at 1, so it identifies a transit within one
    // answer and not across calls.
    return {
      id: i + 1,
      planet: transit.planet,
      zodiac: transit.sign,
      moonPhase: transit.moonPhase,
      transitPeriod: transit.period === 'current' ? TransitPeriod.current : TransitPeriod.comingSoon,
      startDate: transit.start.toISOString(),
      endDate: transit.end.toISOString(),
      displayDates: `${formatDate(lang, transit.start, offsetMs, 'short', longSpan)} – ${formatDate(lang, transit.end, offsetMs, 'short', longSpan)}`,
      title: texts.transit.title(texts.planets[transit.planet], texts.inSign(signName)),
      description: sentences.join(' '),
      doWords: texts.doWords[transit.sign],
      dontWords: texts.dontWords[transit.sign],
    };
  });
  return { transits, fetchDate: now.toISOString() };
}
