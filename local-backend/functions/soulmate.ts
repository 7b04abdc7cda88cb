// "soulmate": the soulmate's signs, a description and a generated portrait.
import { elementOf, matchingSigns, pick, signOrStandIn, signs, textsByLanguage, type Random } from './common';
import { drawPortrait, type HairStyle } from './portrait';
import { readLanguage, readOffsetMs, readPartners, readProfile, readSoulmateForm } from './request';

/**
 * Only a list holding exactly one known gender fixes the hair; an empty list, several genders or
 * another value falls through to a random pick.
 */
function hairFor(genders: string[], random: Random): HairStyle {
  if (genders.length === 1 && genders[0] === 'female') return 'long';
  if (genders.length === 1 && genders[0] === 'male') return 'short';
  return pick(['long', 'short', 'medium'] as const, random);
}

export function soulmateReply(body: Record<string, unknown>, now: Date, random: Random): Record<string, unknown> {
  const texts = textsByLanguage[readLanguage(body)];
  readOffsetMs(body);
  const profile = readProfile(body);
  readPartners(body);
  const form = readSoulmateForm(body);
  const userSun = signOrStandIn(profile.sunSignName);
  // With a repeatable `random`, the order of the picks decides the result: sun, moon, ascendant,
  // closing and, if needed, hair. Moving one changes those after it.
  const sun = pick(matchingSigns(userSun), random);
  const moon = pick(signs, random);
  const ascendant = pick(signs, random);
  const description = [
    texts.soulmate.description({
      userSunInSign: texts.inSign(profile.sunSignName),
      sunInSign: texts.inSign(texts.signs[sun]),
      moonInSign: texts.inSign(texts.signs[moon]),
      ascendantInSign: texts.inSign(texts.signs[ascendant]),
    }),
    texts.soulmate.elements[elementOf(sun)],
    pick(texts.soulmate.closings, random),
  ].join(' ');
  // The time in the seed gives the same answers a different seed at another millisecond, even when
  // the picked signs agree.
  const portrait = drawPortrait({
    element: elementOf(sun),
    hair: hairFor(form.gendersAttractedTo, random),
    seed: `${profile.name}|${sun}|${moon}|${ascendant}|${form.typesAttractedTo.join(',')}|${now.getTime()}`,
  });
  return {
    analysis: {
      aiImageGeneratedAt: now.toISOString(),
      aiImage: portrait.toString('base64'),
      sunSignName: texts.signs[sun],
      moonSignName: texts.signs[moon],
      ascendantName: texts.signs[ascendant],
      description,
    },
  };
}
