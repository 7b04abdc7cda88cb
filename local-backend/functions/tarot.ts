// "tarot": the reading of a three-card spread.
import { essenceOf, hashOf, shorten, textsByLanguage } from './common';
import { readLanguage, readOffsetMs, readPartners, readProfile, readTarotDraw } from './request';

export function tarotReply(body: Record<string, unknown>, now: Date): Record<string, unknown> {
  const texts = textsByLanguage[readLanguage(body)];
  readOffsetMs(body);
  const draw = readTarotDraw(body.tarotDrawData, false)!;
  const profile = readProfile(body);
  readPartners(body);
  const t = texts.tarot;
  const quoted = draw.cards.map((c) => texts.quote(c.name));
  const cardList = texts.list(quoted);
  // This count indexes `moods` and `advice`, which hold four entries each for 0 to 3 reversed
  // cards, so a spread may not exceed three.
  const reversedCount = draw.cards.filter((c) => c.reversed).length;
  // Shortening comes before quoting, so the closing quotation mark can't be cut off.
  const question = texts.quote(shorten(draw.questionAsked));

  const analysis: Record<string, unknown> = {
    generatedAt: now.toISOString(),
    title: t.title(cardList),
    summary: `${t.summary(question, cardList)} ${t.moods[reversedCount]}`,
  };
  // Cards fill sections 1 to 3 in the order drawn; sections 4 and 5 are about the whole spread.
  draw.cards.forEach((card, i) => {
    const themes = card.reversed ? t.reversedThemes : t.uprightThemes;
    analysis[`section${i + 1}Title`] = t.positionTitles[i];
    // The theme follows the card's name, so it stays the same wherever the card lies. With eight
    // upright themes, a hash of 13 gives index 5.
    analysis[`section${i + 1}Paragraph`] = [
      card.reversed ? t.reversed(quoted[i]) : t.upright(quoted[i]),
      t.positionSentences[i],
      themes[hashOf(card.name) % themes.length],
    ].join(' ');
  });
  analysis.section4Title = t.adviceTitle;
  analysis.section4Paragraph = `${t.advice[reversedCount]} ${texts.chat.sun(texts.inSign(profile.sunSignName), essenceOf(texts, profile.sunSignName))}`;
  analysis.section5Title = t.nextStepTitle;
  analysis.section5Paragraph = t.nextStep(question);
  return { analysis };
}
