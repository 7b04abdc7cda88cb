/*
 * Supplies the French wording for horoscopes, chat replies, tarot readings and reports as a single
 * object, fr, created at load time. Tables keyed by English identifiers give names and sentence
 * fragments, and arrow functions place those fragments, along with names, dates and cards, into
 * full sentences when called. Small helpers above the object handle what French grammar and
 * typography demand: elision before a vowel, the ordinal for the first of the month, and the
 * narrow space held in nb. Several fragments carry their own preposition, so the tables and the
 * sentences that use them have to be changed together.
 */
import { keywords } from './keywords';
import type { Texts } from './types';

// Narrow no-break space before « ; : ! ? » and inside guillemets.
const nb = '\u202f';

/**
 * Builds a French enumeration with commas and a final "et": ['Lion', 'Balance', 'Verseau'] becomes
 * "Lion, Balance et Verseau". The input array is left untouched, since slice copies it.
 */
function list(items: string[]): string {
  // An empty array gives an empty string and one item is returned as it is. The line below relies
  // on this, because with no items it would read index -1 and print "undefined".
  if (items.length <= 1) return items.join('');
  // For two items the slice holds just the first, so the result is "Lion et Balance" with no
  // comma.
  return `${items.slice(0, -1).join(', ')} et ${items[items.length - 1]}`;
}

/**
 * Takes a name from signs and works for each of them without an article, as in "en Bélier" or "en
 * Balance". Being a const, it must stand above fr, whose literal reads it during loading; nb is
 * under the same constraint because many of the plain strings interpolate it.
 */
const inSign = (sign: string) => `en ${sign}`;
/**
 * Used where a doWords or dontWords entry continues a sentence. Accented capitals are converted
 * too, so "Échanges, apprentissage, petits voyages" becomes "échanges, apprentissage, petits
 * voyages".
 */
const lower = (text: string) => text.toLowerCase();
/** "1 janvier" is written "1er janvier". */
const day = (date: string) => date.replace(/^1 /, '1er ');
/** "de" before a name, elided before a vowel. */
const deName = (name: string) => (/^[aeiouyàâäéèêëîïôöûüù]/i.test(name) ? `d’${name}` : `de ${name}`);

/**
 * Text that needs nb has to be a template literal, because inside single quotes the characters
 * ${nb} would be printed literally. Apostrophes in the texts are the typographic ’, which is why
 * they need no escaping in single-quoted strings; a straight one would end the string. Each entry
 * in needs, and genericNeed with it, begins with "de" or "d’" because the sentences say "besoin"
 * in front of it. A new entry without that preposition would read wrongly wherever it is used.
 */
export const fr: Texts = {
  signs: {
    aries: 'Bélier', taurus: 'Taureau', gemini: 'Gémeaux', cancer: 'Cancer', leo: 'Lion', virgo: 'Vierge', libra: 'Balance',
    scorpio: 'Scorpion', sagittarius: 'Sagittaire', capricorn: 'Capricorne', aquarius: 'Verseau', pisces: 'Poissons',
  },
  inSign,
  planets: {
    sun: 'Soleil', moon: 'Lune', mercury: 'Mercure', venus: 'Vénus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturne',
    uranus: 'Uranus', neptune: 'Neptune', pluto: 'Pluton',
  },
  planetSubjects: {
    sun: 'Le Soleil', moon: 'La Lune', mercury: 'Mercure', venus: 'Vénus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturne',
    uranus: 'Uranus', neptune: 'Neptune', pluto: 'Pluton',
  },
  moonPhases: {
    newMoon: 'Nouvelle lune', waxingCrescent: 'Premier croissant', firstQuarter: 'Premier quartier', waxingGibbous: 'Lune gibbeuse croissante',
    fullMoon: 'Pleine lune', waningGibbous: 'Lune gibbeuse décroissante', lastQuarter: 'Dernier quartier', waningCrescent: 'Dernier croissant',
  },
  moonPhaseSentences: {
    newMoon: 'Un nouveau cycle commence dans l’obscurité de la nouvelle lune, un bon moment pour formuler une intention en silence.',
    waxingCrescent: 'Le premier fin croissant favorise les petits débuts courageux.',
    firstQuarter: 'La moitié de la Lune est éclairée, et tes projets demandent maintenant une décision claire.',
    waxingGibbous: 'La lumière grandissante récompense la patience et les ajustements soigneux.',
    fullMoon: 'La pleine lune met au grand jour les sentiments et les résultats.',
    waningGibbous: 'À mesure que la lumière décroît, le moment est venu de partager ce que tu as appris.',
    lastQuarter: 'La moitié de la Lune est de nouveau dans l’ombre, ce qui aide à lâcher ce qui ne te convient plus.',
    waningCrescent: 'Le dernier mince croissant invite au repos avant le prochain cycle.',
  },
  planetThemes: {
    sun: 'Le Soleil éclaire ta volonté, ta vitalité et ta façon de rayonner.',
    moon: 'La Lune parle de tes humeurs, de tes besoins et de ton sentiment d’être chez toi.',
    mercury: 'Mercure gouverne la pensée, les conversations et les petites tâches du quotidien.',
    venus: 'Vénus façonne ta manière d’aimer, ce que tu trouves beau et ce à quoi tu tiens.',
    mars: 'Mars nourrit ton énergie, ton courage et ta façon d’aller vers ce que tu veux.',
    jupiter: 'Jupiter élargit ton horizon et apporte croissance, confiance et occasions.',
    saturn: 'Saturne demande de la structure, de la responsabilité et une main sûre.',
    uranus: 'Uranus provoque le changement, les surprises et le désir de liberté.',
    neptune: 'Neptune adoucit les frontières et nourrit l’intuition, les rêves et la compassion.',
    pluto: 'Pluton agit en profondeur, là où commence une transformation durable.',
  },
  signStyles: {
    aries: 'En Bélier, l’énergie devient directe, rapide et impatiente de commencer.',
    taurus: 'En Taureau, l’énergie ralentit et recherche le confort, la sécurité et les valeurs durables.',
    gemini: 'En Gémeaux, l’énergie devient curieuse, bavarde et aime essayer plusieurs choses à la fois.',
    cancer: 'En Cancer, l’énergie se tourne vers le foyer, la famille et les sentiments qui unissent.',
    leo: 'En Lion, l’énergie devient chaleureuse, généreuse et prête à occuper le devant de la scène.',
    virgo: 'En Vierge, l’énergie devient précise, pratique et soucieuse du détail.',
    libra: 'En Balance, l’énergie cherche l’équilibre, la justice et l’harmonie avec les autres.',
    scorpio: 'En Scorpion, l’énergie va en profondeur, devient intense et refuse les demi-mesures.',
    sagittarius: 'En Sagittaire, l’énergie regarde loin devant et aspire au sens et à l’aventure.',
    capricorn: 'En Capricorne, l’énergie devient ambitieuse, patiente et tournée vers les objectifs à long terme.',
    aquarius: 'En Verseau, l’énergie pense librement, valorise l’amitié et regarde vers l’avenir.',
    pisces: 'En Poissons, l’énergie devient rêveuse, douce et profondément intuitive.',
  },

  essences: {
    aries: 'tu puises ta force dans le premier pas',
    taurus: 'tu construis calmement sur ce qui a fait ses preuves',
    gemini: 'tu trouves ton chemin en posant des questions et en gardant ta curiosité',
    cancer: 'tu fais confiance à tes sentiments et tu prends soin de tes proches',
    leo: 'tu gagnes en assurance quand tu suis ouvertement ton cœur',
    virgo: 'tu te sens bien quand tu peux mettre de l’ordre dans les choses',
    libra: 'tu cherches la réponse équilibrée, juste pour tout le monde',
    scorpio: 'tu veux aller au fond des choses avant de décider',
    sagittarius: 'tu avances le mieux quand tu vois un sens plus large',
    capricorn: 'tu atteins tes objectifs grâce à la patience et à la persévérance',
    aquarius: 'tu trouves des solutions en pensant autrement que les autres',
    pisces: 'tu ressens plus que tu ne peux l’exprimer',
  },
  genericEssence: 'tu apportes ton propre rythme à chaque question',
  needs: {
    aries: 'd’espace pour suivre tes propres élans',
    taurus: 'de stabilité, de confort et de temps pour t’installer',
    gemini: 'de conversations animées et de variété',
    cancer: 'de sécurité et d’un lieu familier où revenir',
    leo: 'de chaleur, de reconnaissance et d’une attention sincère',
    virgo: 'de routines claires et du sentiment d’être utile',
    libra: 'd’harmonie et d’une relation d’égal à égal',
    scorpio: 'd’honnêteté, de profondeur et d’une confiance véritable',
    sagittarius: 'de liberté et de quelque chose à attendre avec joie',
    capricorn: 'de fiabilité et d’objectifs vers lesquels avancer',
    aquarius: 'd’indépendance et d’amis qui partagent tes idéaux',
    pisces: 'de moments calmes et d’une compréhension bienveillante',
  },
  genericNeed: 'de temps pour écouter ta voix intérieure',
  doWords: {
    aries: 'Initiative, courage, mouvement', taurus: 'Patience, plaisir, épargne', gemini: 'Échanges, apprentissage, petits voyages',
    cancer: 'Foyer, attention, souvenirs', leo: 'Créativité, générosité, jeu', virgo: 'Organisation, rangement, santé',
    libra: 'Diplomatie, beauté, partenariat', scorpio: 'Honnêteté, concentration, lâcher-prise', sagittarius: 'Voyages, optimisme, études',
    capricorn: 'Discipline, objectifs, responsabilité', aquarius: 'Amitié, idées nouvelles, communauté', pisces: 'Repos, intuition, compassion',
  },
  dontWords: {
    aries: 'Précipitation, disputes, impatience', taurus: 'Entêtement, excès, inertie', gemini: 'Commérages, dispersion, agitation',
    cancer: 'Bouderie, dépendance, repli', leo: 'Orgueil, vantardise, drame', virgo: 'Pinaillage, inquiétude, perfectionnisme',
    libra: 'Indécision, complaisance, fuite des conflits', scorpio: 'Jalousie, méfiance, contrôle', sagittarius: 'Exagération, promesses en l’air, insouciance',
    capricorn: 'Rigidité, surmenage, froideur', aquarius: 'Distance, esprit de contradiction, détachement', pisces: 'Fuite, illusions, flou',
  },
  list,
  // The spaces inside the guillemets are no-break ones, so a line wrap cannot leave a mark alone
  // at the edge of a line. The text should come without outer spaces of its own, or the gap would
  // double.
  quote: (text) => `«${nb}${text}${nb}»`,
  transit: {
    // Combines a bare planet name with an inSign phrase, so "Vénus" and "en Lion" give "Vénus en
    // Lion". The preposition comes from the argument here, while the two sentences below write it
    // themselves.
    title: (planet, signPhrase) => `${planet} ${signPhrase}`,
    // Expects the bare sign name and a subject with its article where French needs one, as in "Le
    // Soleil reste en Lion". The date passes through day: "1 mars" becomes "1er mars", while "21
    // mars" stays as it is because the pattern is anchored to the start and requires a space right
    // after the 1. A date already written "1er" is not changed again.
    current: (subject, sign, until) => `${subject} reste en ${sign} jusqu’au ${day(until)}.`,
    // "le" is part of the template, so the date must start with the day number. A leading weekday
    // or article would also keep day from recognising the first of the month.
    coming: (subject, sign, from) => `${subject} entre en ${sign} le ${day(from)}.`,
    // Writes the guillemets and inner spaces directly and gives the same result as quote would. A
    // phase name that had already been through quote would be wrapped twice.
    moonPhase: (phase) => `La Lune est actuellement dans sa phase «${nb}${phase}${nb}».`,
  },
  chat: {
    openings: [
      (name) => `${name}, merci pour ta question.`,
      (name) => `C’est une bonne question, ${name}.`,
      (name) => `Regardons ton thème astral à ce sujet, ${name}.`,
    ],
    // The essence is a full clause starting with "tu", placed after the comma: "Avec ton Soleil en
    // Vierge, tu te sens bien quand tu peux mettre de l’ordre dans les choses." It stays in lower
    // case and unpunctuated for that reason.
    sun: (signPhrase, essence) => `Avec ton Soleil ${signPhrase}, ${essence}.`,
    // "besoin" is followed directly by the need, which brings its own preposition. For gemini this
    // gives "tu as besoin de conversations animées et de variété"; adding "de" in the template
    // would double it, and would break the elided entries such as "d’harmonie".
    moon: (signPhrase, need) => `Ta Lune ${signPhrase} montre que tu as besoin ${need}.`,
    ascendant: (signPhrase) => `Ton ascendant ${signPhrase} façonne la première impression que tu laisses aux autres.`,
    topicKeywords: {
      love: keywords(['amour*', 'amoureu*', 'partenaire*', 'couple', 'relation*', 'ex', 'âme sœur', 'mari', 'mariage', 'marier', 'rencontre*', 'copain', 'copine', 'femme', 'homme', 'sentiment*']),
      career: keywords(['travail*', 'boulot', 'carrière', 'patron*', 'collègue*', 'entreprise', 'promotion', 'métier', 'emploi']),
      money: keywords(['argent', 'financ*', 'salaire*', 'dette*', 'épargne*', 'économi*', 'invest*']),
      family: keywords(['famille*', 'mère', 'père', 'parent*', 'enfant*', 'sœur*', 'frère*', 'fils', 'fille*']),
      health: keywords(['santé', 'sommeil', 'dormir', 'stress*', 'fatigu*', 'énergie', 'corps', 'malade*']),
    },
    advice: {
      love: [
        'En amour, les jours à venir privilégient les mots sincères plutôt que les devinettes.',
        'Dis ce que tu ressens, et laisse à l’autre le temps de répondre à sa manière.',
      ],
      career: [
        'Au travail, un effort régulier comptera davantage qu’un seul coup d’éclat.',
        'Note ta prochaine étape concrète et franchis-la avant la fin de la semaine.',
      ],
      money: [
        `Côté argent, la clarté est ta meilleure alliée${nb}: regarde ce qui entre et ce qui sort.`,
        'De petites décisions régulières t’apporteront plus qu’un grand pari.',
      ],
      family: [
        'En famille, une conversation calme peut dénouer plus qu’un long silence.',
        `Écoute d’abord${nb}: on t’écoutera plus facilement à ton tour.`,
      ],
      health: [
        `Ton corps réclame du rythme${nb}: un sommeil régulier, de l’air frais et assez d’eau.`,
        `Prends ta fatigue au sérieux${nb}; c’est un signal, pas une faiblesse.`,
      ],
      general: [
        'Les astres ne décident pas à ta place, mais ils montrent où ton énergie circule le plus facilement.',
        'Fais confiance au chemin qui te semble calme et clair, même s’il n’est pas le plus rapide.',
      ],
    },
    // The question stands in apposition to "la question", with no marks added around it, so it
    // should arrive already quoted. The cards follow the verb directly and should be one joined
    // phrase.
    tarotRevealed: (question, cards) => `Ton dernier tirage de tarot sur la question ${question} a révélé ${cards}, et il va dans le même sens.`,
    tarotLocked: `Ton dernier tirage de tarot n’a pas encore été dévoilé${nb}; il pourrait apporter un autre éclairage.`,
    // The possessive is "votre" although the rest of the chat uses "tu", because the compatibility
    // belongs to two people. The sign is passed bare and gets its "en" here. The scores are copied
    // in without formatting or rounding, so any unit must already be part of each value.
    partner: (p) =>
      `Avec ${p.name} (Soleil ${inSign(p.sunSignName)}), votre compatibilité globale est de ${p.overall}, de ${p.emotional} sur le plan émotionnel et de ${p.communication} pour la communication.`,
    closings: [
      `Que veux-tu explorer ensuite${nb}?`,
      'Dis-m’en plus si tu veux aller plus loin.',
      `Y a-t-il un point que tu aimerais approfondir${nb}?`,
    ],
    suggestions: [
      `Que me réserve cette semaine en amour${nb}?`,
      `Comment trouver plus d’équilibre au quotidien${nb}?`,
      `Quelles sont mes plus grandes forces${nb}?`,
      `Quelle voie professionnelle correspond à mon thème${nb}?`,
      `Comment mieux gérer le stress${nb}?`,
      `À quoi dois-je faire attention ce mois-ci${nb}?`,
      `Comment améliorer mes finances${nb}?`,
      `Que dit mon signe lunaire de mes émotions${nb}?`,
    ],
    // deName picks the preposition from the first letter: Anna gives "d’Anna" and Marie gives "de
    // Marie". The test ignores case and covers the listed accented vowels, while an initial h is
    // not among them and keeps "de". An empty name would leave "de " before the question mark. The
    // final "?" gets its own narrow space, because deName returns only the preposition and the
    // name.
    partnerSuggestion: (name) => `Comment me rapprocher ${deName(name)}${nb}?`,
  },
  tarot: {
    // The colon is preceded by nb and followed by an ordinary space, so a line can break after the
    // colon but not before it.
    title: (cards) => `Ton tirage${nb}: ${cards}`,
    // The cards are the direct object of "Tu as tiré", so the joined phrase has to read on from
    // the verb. The question is closed by a period from the template, which looks right after a
    // closing guillemet but not straight after a question mark.
    summary: (question, cards) => `Ta question${nb}: ${question}. Tu as tiré ${cards}.`,
    moods: [
      `Les trois cartes sont à l’endroit${nb}: l’énergie autour de ta question circule librement.`,
      `Une carte est renversée${nb}: un seul nœud demande ton attention, tandis que le reste circule.`,
      'Deux cartes sont renversées, signe qu’une résistance intérieure ralentit les choses.',
      `Les trois cartes sont renversées${nb}: la réponse se trouve dans un changement de regard plutôt que dans l’action.`,
    ],
    positionTitles: ['Les racines de la situation', 'Là où tu en es', 'Ce vers quoi cela peut mener'],
    positionSentences: [
      'En première position, cette carte décrit les racines de ta question.',
      'En position centrale, elle montre les forces à l’œuvre en ce moment.',
      'En dernière position, elle indique comment les choses peuvent évoluer.',
    ],
    // Naming "La carte" first fixes the gender, and the themes then continue with "Elle", which
    // refers back to it. A theme shown without this sentence would have no noun for its pronoun.
    // The position arrays above run in the order past, present, possible outcome, and a title and
    // its sentence share an index.
    upright: (card) => `La carte ${card} apparaît à l’endroit.`,
    // "renversée" agrees with "carte", not with the card's own name, so no form per card is
    // needed. Choose the theme from the array that matches the orientation: the reversed texts say
    // "Renversée" themselves, and with six entries against eight an index is not interchangeable
    // between the two.
    reversed: (card) => `La carte ${card} apparaît renversée.`,
    uprightThemes: [
      'Elle parle d’un nouveau départ et du courage de te faire confiance.',
      'Elle apporte un message de stabilité et de bases solides sur lesquelles bâtir.',
      'Elle annonce une rencontre ou une conversation qui ouvre une porte.',
      'Elle appelle à l’équilibre entre ce que tu veux et ce que tu peux donner.',
      'Elle montre une croissance qui naît de la patience plutôt que de la pression.',
      'Elle te rappelle que ton intuition en sait déjà plus que tu ne le penses.',
      'Elle marque la fin d’un chapitre et l’espace qui s’ouvre ensuite.',
      'Elle porte la joie et la récompense du travail déjà accompli.',
    ],
    reversedThemes: [
      'Renversée, elle te met en garde contre l’envie d’avancer avant l’heure.',
      'Renversée, elle évoque une vieille peur qui te retient encore.',
      'Renversée, elle suggère que quelque chose est resté non dit.',
      'Renversée, elle te demande de cesser d’attendre un signe et de décider.',
      'Renversée, elle montre une énergie dispersée qui demande à être rassemblée.',
      'Renversée, elle désigne une habitude qui ne te sert plus.',
    ],
    adviceTitle: 'Ce que conseillent les cartes',
    advice: [
      `Suis l’élan${nb}: c’est le bon moment pour agir selon ce que tu ressens déjà.`,
      `Observe bien la carte renversée${nb}; dénouer ce nœud libère tout le reste.`,
      'Prends soin de toi et dissipe tes doutes intérieurs avant de faire des pas vers l’extérieur.',
      `Fais une pause avant d’agir${nb}; un nouveau point de vue te montrera la prochaine étape.`,
    ],
    nextStepTitle: 'Ta prochaine étape',
    // Works for any spread, unlike the advice above, whose four entries go with zero, one, two or
    // three reversed cards in that order, just as moods does. With one reversed card, index 1
    // gives the text about "la carte renversée" in the singular; at another index the wording
    // would not match what was drawn.
    nextStep: (question) => `Garde ta question ${question} à l’esprit ces prochains jours et remarque les moments qui t’apportent de la clarté.`,
  },
  reportStartTitle: 'Ton point de départ',
  reportPeople: {
    title: 'Les personnes qui t’entourent',
    withoutPartners: 'Ajoute les personnes qui comptent pour toi, et tes rapports montreront aussi comment vos thèmes se rencontrent.',
  },
  reports: {
    weeklyRelaxation: {
      title: 'Ta semaine de calme',
      // The name opens the sentence and sunInSign completes "ton Soleil", so the latter has to be
      // a phrase such as "en Cancer". The bare sign would give "ton Soleil Cancer".
      summary: (name, sunInSign) => `${name}, cette semaine, il s’agit de ralentir d’une manière qui convient à ton Soleil ${sunInSign}.`,
      sections: [
        {
          title: 'Là où la tension s’accumule',
          // The sentence repeats "tu as besoin" so that the need keeps its preposition. For aries
          // it reads "quand tu oublies que tu as besoin d’espace pour suivre tes propres élans."
          paragraph: (f) => `Le stress s’accumule quand tu oublies que tu as besoin ${f.need}. Cette semaine, remarque les moments où tu passes outre ce besoin.`,
        },
        {
          title: 'Des rituels pour cette semaine',
          paragraph: (f) => `Choisis un petit rituel par jour, comme une promenade sans téléphone ou une tasse de thé en silence. Ce qui t’aide maintenant${nb}: ${lower(f.doWords)}.`,
        },
        {
          title: 'Ton cap pour la semaine',
          // Three places need nb here: before the colon, and before the semicolon that follows the
          // name. The name is interpolated without trailing space, so the gap ahead of the
          // semicolon comes from nb alone.
          paragraph: (f) => `À éviter${nb}: ${lower(f.dontWords)}. Le repos n’est pas du temps perdu, ${f.name}${nb}; c’est là que ton énergie revient.`,
        },
      ],
    },
    weeklyCompatibilityImprovement: {
      title: 'Plus proches cette semaine',
      summary: (name, sunInSign) => `${name}, cette semaine montre comment ton Soleil ${sunInSign} peut te rapprocher des personnes que tu aimes.`,
      sections: [
        {
          title: 'Ta façon d’aimer',
          paragraph: (f) => `En amour, tu as besoin ${f.need}. Dis-le ouvertement${nb}; les personnes qui tiennent à toi veulent le savoir.`,
        },
        {
          title: 'Les petits gestes qui comptent',
          // The ?? operator supplies "une personne proche" when partnerName is null or undefined,
          // and keeps an empty string as it is. The fallback fits after "avec" without any article
          // being added, as a name does.
          paragraph: (f) =>
            `Prévois cette semaine un moment partagé avec ${f.partnerName ?? 'une personne proche'}, quelque chose de simple que vous aimez tous les deux. Écoute sans préparer ta réponse.`,
        },
        {
          title: 'Ton cap pour la semaine',
          // Sets both word lists side by side, each lowered because it follows a colon: for leo,
          // "créativité, générosité, jeu" and then "orgueil, vantardise, drame". The final periods
          // come from the template, so the lists must not end in one.
          paragraph: (f) => `Tes atouts${nb}: ${lower(f.doWords)}. À éviter${nb}: ${lower(f.dontWords)}.`,
        },
      ],
    },
    yearlyForecast: {
      title: 'Ton année à venir',
      summary: (name, sunInSign) => `${name}, les douze prochains mois invitent ton Soleil ${sunInSign} à grandir dans de nouvelles directions.`,
      sections: [
        {
          title: 'Amour et relations',
          // The need sits in the middle of a "plus … plus" sentence, with a comma straight after
          // it. An entry that ended in punctuation would break the sentence here even if it looked
          // fine elsewhere.
          paragraph: (f) => `Cette année récompense l’ouverture en amour. Plus tu montres clairement que tu as besoin ${f.need}, plus les autres peuvent venir vers toi.`,
        },
        {
          title: 'Travail et argent',
          // Takes no argument because nothing in it is personal. Keeping it a function means the
          // sections of a report can all be rendered with the same call, since JavaScript ignores
          // an extra argument.
          paragraph: () => 'Ta carrière profite de pas réguliers et d’un objectif clair. Au printemps, fais le point sur tes finances et fais de la place pour ce qui compte vraiment pour toi.',
        },
        {
          title: 'Ton thème de l’année',
          paragraph: (f) => `Laisse-toi guider par ces mots${nb}: ${lower(f.doWords)}. Quand le doute arrive, souviens-toi du chemin déjà parcouru, ${f.name}.`,
        },
      ],
    },
    perfectMatch: {
      title: 'Ton partenaire idéal',
      summary: (name, sunInSign) => `${name}, voici ce que ton Soleil ${sunInSign} recherche chez un partenaire.`,
      sections: [
        {
          title: 'Les signes qui te conviennent',
          // matchingSigns is placed as a finished phrase after the colon, for instance "Lion et
          // Sagittaire". The next sentence begins with "Ils", which is plural, so it reads
          // properly only with two or more signs.
          paragraph: (f) => `Tu t’accordes le plus facilement avec ces signes${nb}: ${f.matchingSigns}. Ils partagent ton rythme ou le complètent harmonieusement.`,
        },
        {
          title: 'Ce que tu recherches',
          // Here the need follows the noun in "ton besoin" instead of the verb phrase, and the
          // leading "de" still fits: "comble ton besoin de liberté et de quelque chose à attendre
          // avec joie". It is the one report sentence in this object that uses the entry this way,
          // so check it too when rewording needs.
          paragraph: (f) => `Ton partenaire idéal comble ton besoin ${f.need} et t’accepte comme tu es.`,
        },
        {
          title: 'Où vous pourriez vous rencontrer',
          paragraph: () => 'Tu as le plus de chances de rencontrer cette personne en faisant quelque chose que tu aimes, entre amis ou grâce à un intérêt commun.',
        },
      ],
    },
  },
  soulmate: {
    // The three soulmate placements and the reader's own Sun all come as "en …" phrases, so the
    // template adds no preposition. Only the articles and possessives tell the two people apart:
    // "le Soleil" is the soulmate's and "ton Soleil" the reader's.
    description: (f) =>
      `Ton âme sœur a le Soleil ${f.sunInSign}, la Lune ${f.moonInSign} et l’ascendant ${f.ascendantInSign}. Avec ton Soleil ${f.userSunInSign}, cela forme un lien dans lequel vous pouvez tous deux être vous-mêmes.`,
    elements: {
      fire: 'Un signe de feu apporte chaleur, courage et spontanéité dans ta vie.',
      earth: 'Un signe de terre apporte fidélité, patience et une force tranquille.',
      air: 'Un signe d’air apporte légèreté, belles conversations et idées neuves.',
      water: 'Un signe d’eau apporte profondeur, tendresse et une compréhension rare, sans mots.',
    },
    closings: [
      'Tu reconnaîtras cette personne à l’impression de vous connaître depuis longtemps.',
      'Cette personne remarquera chez toi ce que les autres ne voient pas.',
      'Avec cette personne, le silence est aussi facile que la conversation.',
    ],
  },
};
