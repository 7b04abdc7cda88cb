/*
 * Holds the German wording for the daily sky feed, chat, tarot, reports and soulmate replies as
 * one object of strings, arrays and small template functions. A reply first builds short phrases
 * with `inSign`, `quote` and `list`, then passes them to longer templates, which add no quotation
 * marks or prepositions of their own to them. The templates keep no state, so they can be called
 * in whatever order a reply needs. Much of the phrasing depends on German case and word order,
 * which is why table entries and the sentences around them have to be changed together.
 */
import { keywords } from './keywords';
import type { Texts } from './types';

/**
 * Joins finished phrases the German way, with no comma before "und": two items give "A und B",
 * three give "A, B und C".
 */
function list(items: string[]): string {
  // Without this guard an empty list would end in "undefined" and a single item would start with a
  // stray " und ". Here they give an empty string and the item itself.
  if (items.length <= 1) return items.join('');
  // `slice(0, -1)` takes everything but the last item. For A, B and C it yields "A, B", and the
  // last item follows after "und".
  return `${items.slice(0, -1).join(', ')} und ${items[items.length - 1]}`;
}

/**
 * Expects the display name, such as "Widder", not the key `aries`. It stands outside the object
 * because the chat's partner sentence calls it too. The phrase needs no article or ending for the
 * sign, so it fits unchanged after "Sonne", "Mond" or "Aszendent" in whatever case these stand.
 */
const inSign = (sign: string) => `im Zeichen ${sign}`;

/**
 * Keys are language-neutral identifiers and must stay untranslated; only the values are German.
 * The tarot arrays are read by position, so their order carries meaning: `moods` and `advice` run
 * from no reversed card to three, and the position arrays follow the order of the cards. In the
 * chat, `general` has advice but no keyword list, so keywords alone can't lead to it.
 */
export const de: Texts = {
  signs: {
    aries: 'Widder', taurus: 'Stier', gemini: 'Zwillinge', cancer: 'Krebs', leo: 'Löwe', virgo: 'Jungfrau', libra: 'Waage',
    scorpio: 'Skorpion', sagittarius: 'Schütze', capricorn: 'Steinbock', aquarius: 'Wassermann', pisces: 'Fische',
  },
  inSign,
  planets: {
    sun: 'Sonne', moon: 'Mond', mercury: 'Merkur', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturn',
    uranus: 'Uranus', neptune: 'Neptun', pluto: 'Pluto',
  },
  planetSubjects: {
    sun: 'Die Sonne', moon: 'Der Mond', mercury: 'Merkur', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturn',
    uranus: 'Uranus', neptune: 'Neptun', pluto: 'Pluto',
  },
  moonPhases: {
    newMoon: 'Neumond', waxingCrescent: 'Zunehmende Sichel', firstQuarter: 'Erstes Viertel', waxingGibbous: 'Zunehmender Mond',
    fullMoon: 'Vollmond', waningGibbous: 'Abnehmender Mond', lastQuarter: 'Letztes Viertel', waningCrescent: 'Abnehmende Sichel',
  },
  moonPhaseSentences: {
    newMoon: 'Im Dunkel des Neumonds beginnt ein neuer Zyklus – ein guter Moment für eine stille Absicht.',
    waxingCrescent: 'Die erste schmale Sichel begünstigt kleine, mutige Anfänge.',
    firstQuarter: 'Der Mond ist zur Hälfte beleuchtet, und deine Pläne verlangen jetzt eine klare Entscheidung.',
    waxingGibbous: 'Das wachsende Licht belohnt Geduld und sorgfältiges Feinjustieren.',
    fullMoon: 'Der volle Mond bringt Gefühle und Ergebnisse offen zutage.',
    waningGibbous: 'Während das Licht abnimmt, ist es Zeit, das Gelernte weiterzugeben.',
    lastQuarter: 'Der Mond ist wieder zur Hälfte dunkel, und es fällt leichter, loszulassen, was nicht mehr passt.',
    waningCrescent: 'Die letzte schmale Sichel lädt zur Ruhe ein, bevor der nächste Zyklus beginnt.',
  },
  planetThemes: {
    sun: 'Die Sonne steht für deinen Willen, deine Lebenskraft und die Art, wie du strahlst.',
    moon: 'Der Mond spricht von deinen Stimmungen, deinen Bedürfnissen und deinem Gefühl von Zuhause.',
    mercury: 'Merkur regiert das Denken, die Gespräche und die kleinen Erledigungen des Alltags.',
    venus: 'Venus prägt, wie du liebst, was du schön findest und was dir wertvoll ist.',
    mars: 'Mars steht für deine Energie, deinen Mut und deine Tatkraft.',
    jupiter: 'Jupiter erweitert deinen Horizont und bringt Wachstum, Vertrauen und Chancen.',
    saturn: 'Saturn verlangt Struktur, Verantwortung und eine ruhige Hand.',
    uranus: 'Uranus bringt Veränderung, Überraschungen und den Wunsch nach Freiheit.',
    neptune: 'Neptun löst Grenzen auf und nährt Intuition, Träume und Mitgefühl.',
    pluto: 'Pluto wirkt tief unter der Oberfläche, wo dauerhafte Verwandlung beginnt.',
  },
  signStyles: {
    aries: 'Im Zeichen Widder wird die Energie direkt, schnell und voller Tatendrang.',
    taurus: 'Im Zeichen Stier wird die Energie ruhiger und sucht Behaglichkeit, Sicherheit und bleibende Werte.',
    gemini: 'Im Zeichen Zwillinge wird die Energie neugierig und gesprächig und probiert gern mehreres zugleich aus.',
    cancer: 'Im Zeichen Krebs wendet sich die Energie dem Zuhause, der Familie und den Gefühlen zu, die Menschen verbinden.',
    leo: 'Im Zeichen Löwe wird die Energie warm, großzügig und bereit, im Mittelpunkt zu stehen.',
    virgo: 'Im Zeichen Jungfrau wird die Energie genau und praktisch und achtet auf jedes Detail.',
    libra: 'Im Zeichen Waage sucht die Energie Ausgleich, Fairness und Harmonie mit anderen.',
    scorpio: 'Im Zeichen Skorpion geht die Energie in die Tiefe, wird intensiv und gibt sich nicht mit halben Sachen zufrieden.',
    sagittarius: 'Im Zeichen Schütze blickt die Energie weit voraus und sehnt sich nach Sinn und Abenteuer.',
    capricorn: 'Im Zeichen Steinbock wird die Energie ehrgeizig und geduldig und richtet sich auf langfristige Ziele aus.',
    aquarius: 'Im Zeichen Wassermann denkt die Energie frei, schätzt Freundschaft und blickt in die Zukunft.',
    pisces: 'Im Zeichen Fische wird die Energie verträumt, sanft und zutiefst intuitiv.',
  },

  essences: {
    aries: 'schöpfst du Kraft daraus, den ersten Schritt zu machen',
    taurus: 'baust du in Ruhe auf dem auf, was sich bewährt hat',
    gemini: 'findest du deinen Weg, indem du Fragen stellst und neugierig bleibst',
    cancer: 'vertraust du deinen Gefühlen und sorgst für die Menschen, die dir nahestehen',
    leo: 'gewinnst du Selbstvertrauen, wenn du offen deinem Herzen folgst',
    virgo: 'fühlst du dich wohl, wenn du Ordnung in die Dinge bringen kannst',
    libra: 'suchst du die ausgewogene Antwort, die allen gerecht wird',
    scorpio: 'willst du den Dingen auf den Grund gehen, bevor du entscheidest',
    sagittarius: 'kommst du am besten voran, wenn du einen größeren Sinn erkennst',
    capricorn: 'erreichst du deine Ziele mit Geduld und Ausdauer',
    aquarius: 'findest du Lösungen, weil du anders denkst als andere',
    pisces: 'spürst du mehr, als du in Worte fassen kannst',
  },
  genericEssence: 'bringst du deinen eigenen Rhythmus in jede Frage',
  needs: {
    aries: 'Raum für deine eigenen Impulse',
    taurus: 'Beständigkeit, Behaglichkeit und Zeit zum Ankommen',
    gemini: 'lebhafte Gespräche und Abwechslung',
    cancer: 'Geborgenheit und einen vertrauten Rückzugsort',
    leo: 'Wärme, Anerkennung und herzliche Aufmerksamkeit',
    virgo: 'klare Abläufe und eine sinnvolle Aufgabe',
    libra: 'Harmonie und ein Gegenüber auf Augenhöhe',
    scorpio: 'Ehrlichkeit, Tiefe und echtes Vertrauen',
    sagittarius: 'Freiheit und Vorfreude auf Neues',
    capricorn: 'Verlässlichkeit und klare Ziele',
    aquarius: 'Unabhängigkeit und Gleichgesinnte',
    pisces: 'stille Momente und sanftes Verständnis',
  },
  genericNeed: 'Zeit für deine innere Stimme',
  doWords: {
    aries: 'Initiative, Mut, Bewegung', taurus: 'Geduld, Genuss, Sparen', gemini: 'Gespräche, Lernen, kurze Ausflüge',
    cancer: 'Zuhause, Fürsorge, Erinnerungen', leo: 'Kreativität, Großzügigkeit, Spiel', virgo: 'Planung, Ordnung, Gesundheit',
    libra: 'Diplomatie, Schönheit, Partnerschaft', scorpio: 'Ehrlichkeit, Konzentration, Loslassen', sagittarius: 'Reisen, Optimismus, Weiterbildung',
    capricorn: 'Disziplin, Ziele, Verantwortung', aquarius: 'Freundschaft, neue Ideen, Gemeinschaft', pisces: 'Ruhe, Intuition, Mitgefühl',
  },
  dontWords: {
    aries: 'Hast, Streit, Ungeduld', taurus: 'Sturheit, Maßlosigkeit, Trägheit', gemini: 'Klatsch, Zerstreuung, Unruhe',
    cancer: 'Schmollen, Klammern, Rückzug', leo: 'Stolz, Angeberei, Drama', virgo: 'Pedanterie, Sorgen, Perfektionismus',
    libra: 'Unentschlossenheit, Gefallsucht, Konfliktscheu', scorpio: 'Eifersucht, Misstrauen, Kontrolle', sagittarius: 'Übertreibung, leere Versprechen, Leichtsinn',
    capricorn: 'Starrheit, Überarbeitung, Kälte', aquarius: 'Distanziertheit, Trotz, Gleichgültigkeit', pisces: 'Flucht, Selbsttäuschung, Unklarheit',
  },
  list,
  // Uses the German pair of marks, low at the start and high at the end. Marks already inside the
  // text are left as they are. Tarot replies use it for both card names and the question.
  quote: (text) => `„${text}“`,
  transit: {
    // Takes the bare planet name and a finished sign phrase, giving for example "Venus im Zeichen
    // Stier". It is a heading, so there is no full stop.
    title: (planet, signPhrase) => `${planet} ${signPhrase}`,
    // The subject opens the sentence, so it should be the form from `planetSubjects`: "Die Sonne
    // zieht", not "Sonne zieht". The sign is the bare name here, because "durch" needs "das
    // Zeichen" and a phrase from `inSign` would double the word.
    current: (subject, sign, until) => `${subject} zieht noch bis zum ${until} durch das Zeichen ${sign}.`,
    // Follows the same rule as the sentence for a current transit: subject with its article, sign
    // as a bare name. The date goes after "am", so it has to be a day and not a span.
    coming: (subject, sign, from) => `${subject} wechselt am ${from} in das Zeichen ${sign}.`,
    // The quotation marks let a phase name such as "Zunehmende Sichel" stand as a label, without
    // having to take the ending the sentence would otherwise demand.
    moonPhase: (phase) => `Der Mond steht gerade in der Phase „${phase}“.`,
  },
  chat: {
    openings: [
      (name) => `${name}, danke für deine Frage.`,
      (name) => `Das ist eine gute Frage, ${name}.`,
      (name) => `Lass mich dafür einen Blick auf dein Horoskop werfen, ${name}.`,
    ],
    // German puts the verb straight after the opening phrase, so the entries in `essences` begin
    // with the verb: "Mit deiner Sonne im Zeichen Widder schöpfst du Kraft daraus, …". A new entry
    // that starts with "du" would break the sentence. The tarot advice section uses this template
    // as well.
    sun: (signPhrase, essence) => `Mit deiner Sonne ${signPhrase} ${essence}.`,
    // The need stands before the verb as its object, so entries in `needs` are written in the
    // accusative, as in "einen vertrauten Rückzugsort". The report paragraphs rely on the same
    // form.
    moon: (signPhrase, need) => `Dein Mond ${signPhrase} zeigt, dass du ${need} brauchst.`,
    // Takes only the sign phrase; unlike the sentences for Sun and Moon, the text is the same for
    // each sign apart from its name.
    ascendant: (signPhrase) => `Dein Aszendent ${signPhrase} prägt den ersten Eindruck, den du auf andere machst.`,
    topicKeywords: {
      love: keywords(['lieb*', 'partner*', 'beziehung*', 'schwarm', 'ex', 'seelenverwandt*', 'heirat*', 'hochzeit', 'verliebt*', 'freund', 'freundin', 'ehe', 'ehemann', 'ehefrau', 'mann', 'frau', 'date']),
      career: keywords(['job*', 'beruf*', 'karriere', 'arbeit*', 'chef*', 'kolleg*', 'firma', 'beförderung']),
      money: keywords(['geld*', 'finanz*', 'gehalt*', 'schulden', 'spar*', 'invest*', 'reich']),
      family: keywords(['famili*', 'mutter', 'vater', 'eltern', 'kind*', 'schwester*', 'bruder', 'brüder', 'sohn', 'tochter']),
      health: keywords(['gesund*', 'schlaf*', 'stress*', 'müde', 'energie', 'körper*', 'krank*']),
    },
    advice: {
      love: [
        'In der Liebe zählen in den kommenden Tagen ehrliche Worte mehr als Ratespiele.',
        'Sag, was du fühlst, und gib deinem Gegenüber Zeit, auf seine Weise zu antworten.',
      ],
      career: [
        'Im Beruf zählt gerade stetiger Einsatz mehr als ein einzelner kühner Schritt.',
        'Schreib deinen nächsten konkreten Schritt auf und geh ihn noch in dieser Woche.',
      ],
      money: [
        'Bei Geldfragen ist Klarheit deine beste Verbündete: Schau dir an, was hereinkommt und was hinausgeht.',
        'Kleine, regelmäßige Entscheidungen bringen dir jetzt mehr als ein großes Wagnis.',
      ],
      family: [
        'In deiner Familie kann ein ruhiges Gespräch mehr lösen als langes Schweigen.',
        'Hör zuerst zu, dann fällt es dir leichter, selbst gehört zu werden.',
      ],
      health: [
        'Dein Körper wünscht sich einen Rhythmus: regelmäßigen Schlaf, frische Luft und genug Wasser.',
        'Nimm deine Müdigkeit ernst; sie ist ein Signal und keine Schwäche.',
      ],
      general: [
        'Die Sterne entscheiden nicht für dich, aber sie zeigen, wo deine Energie am leichtesten fließt.',
        'Vertrau dem Weg, der sich ruhig und klar anfühlt, auch wenn er nicht der schnellste ist.',
      ],
    },
    // Adds no quotation marks, so the question must arrive quoted if it is to stand out from the
    // sentence. The cards come as one joined phrase, to which the verb "zeigte" fits whether it
    // names one card or several.
    tarotRevealed: (question, cards) => `Deine letzte Tarot-Legung zur Frage ${question} zeigte ${cards} und weist in dieselbe Richtung.`,
    tarotLocked: 'Deine letzte Tarot-Legung ist noch nicht aufgedeckt; sie könnte einen weiteren Blickwinkel beisteuern.',
    // Calls the local `inSign`, so the partner's sign must be a display name. The three scores are
    // inserted as they come: a value of 80 reads "insgesamt bei 80", and a percent sign would have
    // to be part of the value.
    partner: (p) =>
      `Mit ${p.name} (Sonne ${inSign(p.sunSignName)}) liegt eure Übereinstimmung insgesamt bei ${p.overall}, emotional bei ${p.emotional} und in der Kommunikation bei ${p.communication}.`,
    closings: [
      'Was möchtest du als Nächstes anschauen?',
      'Erzähl mir mehr, wenn du tiefer gehen möchtest.',
      'Gibt es einen Teil davon, den du genauer betrachten möchtest?',
    ],
    suggestions: [
      'Was bringt mir diese Woche in der Liebe?',
      'Wie finde ich mehr Ausgeglichenheit im Alltag?',
      'Was sind meine größten Stärken?',
      'Welcher berufliche Weg passt zu meinem Horoskop?',
      'Wie gehe ich besser mit Stress um?',
      'Worauf sollte ich in diesem Monat achten?',
      'Wie kann ich meine Finanzen verbessern?',
      'Was sagt mein Mondzeichen über meine Gefühle?',
    ],
    // The name stands in the dative, which for a plain name needs no ending, so it can be inserted
    // unchanged.
    partnerSuggestion: (name) => `Wie komme ich ${name} näher?`,
  },
  tarot: {
    // Receives the quoted names already joined by `list`, so three cards read "„A“, „B“ und „C“"
    // after the colon.
    title: (cards) => `Deine Legung: ${cards}`,
    // The question arrives in quotation marks, so the full stop can follow even if the question
    // ends in a question mark. The reply appends one of the `moods` after a space, which is why
    // this text must end as a complete sentence.
    summary: (question, cards) => `Deine Frage: ${question}. Gezogen hast du ${cards}.`,
    moods: [
      'Alle drei Karten liegen aufrecht, die Energie rund um deine Frage fließt also frei.',
      'Eine Karte liegt umgekehrt: Ein einzelner Knoten verlangt deine Aufmerksamkeit, während der Rest fließt.',
      'Zwei Karten liegen umgekehrt – ein Zeichen, dass innerer Widerstand die Dinge bremst.',
      'Alle drei Karten liegen umgekehrt: Die Antwort liegt eher in einem Perspektivwechsel als im Handeln.',
    ],
    positionTitles: ['Was dich hierher geführt hat', 'Wo du jetzt stehst', 'Wohin es führen kann'],
    positionSentences: [
      'An der ersten Stelle beschreibt diese Karte die Wurzeln deiner Frage.',
      'An der mittleren Stelle zeigt sie die Kräfte, die gerade wirken.',
      'An der letzten Stelle weist sie auf die mögliche Entwicklung hin.',
    ],
    // "Die Karte" is more than padding: the sentences that follow refer back with "sie", which
    // needs a feminine noun whatever the card is called. The reply places this sentence first,
    // then the one for the position, then a theme.
    upright: (card) => `Die Karte ${card} liegt aufrecht.`,
    // Keeps the same noun as the upright sentence for the same reason. The themes for reversed
    // cards form a list of their own with a different length; adding or removing an entry there
    // shifts which theme a card name lands on, since the index is a remainder by that length.
    reversed: (card) => `Die Karte ${card} liegt umgekehrt.`,
    uprightThemes: [
      'Sie spricht von einem Neubeginn und vom Mut, dir selbst zu vertrauen.',
      'Sie bringt eine Botschaft der Stabilität und eines Fundaments, auf das du bauen kannst.',
      'Sie deutet auf eine Begegnung oder ein Gespräch hin, das eine Tür öffnet.',
      'Sie ruft zum Gleichgewicht auf zwischen dem, was du willst, und dem, was du geben kannst.',
      'Sie zeigt Wachstum, das aus Geduld entsteht und nicht aus Druck.',
      'Sie erinnert dich daran, dass deine Intuition schon mehr weiß, als du denkst.',
      'Sie markiert das Ende eines Kapitels und den Raum, der danach entsteht.',
      'Sie trägt Freude in sich und den Lohn für bereits getane Arbeit.',
    ],
    reversedThemes: [
      'Umgekehrt warnt sie davor, voranzupreschen, bevor du bereit bist.',
      'Umgekehrt deutet sie auf eine alte Angst hin, die dich noch zurückhält.',
      'Umgekehrt legt sie nahe, dass etwas unausgesprochen geblieben ist.',
      'Umgekehrt bittet sie dich, nicht länger auf ein Zeichen zu warten, sondern zu entscheiden.',
      'Umgekehrt zeigt sie zerstreute Energie, die gesammelt werden will.',
      'Umgekehrt weist sie auf eine Gewohnheit hin, die dir nicht mehr dient.',
    ],
    adviceTitle: 'Was die Karten raten',
    advice: [
      'Folge dem Schwung: Jetzt ist eine gute Zeit, nach dem zu handeln, was du bereits spürst.',
      'Schau dir die umgekehrte Karte genau an; löst du diesen Knoten, wird alles andere frei.',
      'Sei sanft mit dir und kläre die inneren Zweifel, bevor du äußere Schritte gehst.',
      'Halte inne, bevor du handelst; ein neuer Blickwinkel zeigt dir den nächsten Schritt.',
    ],
    nextStepTitle: 'Dein nächster Schritt',
    // The question sits in the middle of the sentence, so it relies on the marks added by `quote`
    // to be readable. It is the same shortened text that appears in the summary.
    nextStep: (question) => `Behalte deine Frage ${question} in den nächsten Tagen im Kopf und achte darauf, welche Momente dir Klarheit schenken.`,
  },
  reportStartTitle: 'Dein Ausgangspunkt',
  reportPeople: {
    title: 'Die Menschen um dich',
    withoutPartners: 'Füge die Menschen hinzu, die dir wichtig sind, dann zeigen deine Berichte auch, wie eure Horoskope zusammenpassen.',
  },
  reports: {
    weeklyRelaxation: {
      title: 'Deine Woche der Ruhe',
      // Report summaries take the name and a finished phrase such as "im Zeichen Krebs". The name
      // opens the sentence and is followed by a comma, so an empty one would leave the comma
      // standing alone.
      summary: (name, sunInSign) => `${name}, in dieser Woche geht es darum, auf eine Weise zur Ruhe zu kommen, die zu deiner Sonne ${sunInSign} passt.`,
      sections: [
        {
          title: 'Wo sich Spannung aufbaut',
          // The colon lets the need follow as a loose object of "brauchst", so an entry with
          // several parts, such as "Harmonie und ein Gegenüber auf Augenhöhe", fits without
          // changes.
          paragraph: (f) => `Stress entsteht, wenn zu kurz kommt, was du brauchst: ${f.need}. Achte diese Woche auf die Momente, in denen du darüber hinweggehst.`,
        },
        {
          title: 'Rituale für diese Woche',
          // The words are inserted without changing their case, because German nouns keep their
          // capitals in mid-sentence: "Was dir jetzt hilft: Geduld, Genuss, Sparen."
          paragraph: (f) => `Wähle jeden Tag ein kleines Ritual, etwa einen Spaziergang ohne Handy oder eine Tasse Tee in Stille. Was dir jetzt hilft: ${f.doWords}.`,
        },
        {
          title: 'Dein Fokus für die Woche',
          // The list directly follows the verb and ends the sentence, so its commas need no
          // closing "und". The name is a form of address between a comma and a semicolon.
          paragraph: (f) => `Meide ${f.dontWords}. Ruhe ist keine verlorene Zeit, ${f.name}; in ihr kehrt deine Energie zurück.`,
        },
      ],
    },
    weeklyCompatibilityImprovement: {
      title: 'Diese Woche näher zusammen',
      // Here the Sun is the subject of the clause, while the relaxation summary has it in the
      // dative. The sign phrase stays the same in both, which is what `inSign` is built for.
      summary: (name, sunInSign) => `${name}, diese Woche zeigt, wie deine Sonne ${sunInSign} dich den Menschen näherbringen kann, die du liebst.`,
      sections: [
        {
          title: 'Wie du liebst',
          // "Sag das offen" points back to the need, so the two sentences belong together and the
          // need has to come first.
          paragraph: (f) => `In Beziehungen brauchst du ${f.need}. Sag das offen; wer dich gernhat, möchte es wissen.`,
        },
        {
          title: 'Kleine Gesten, die zählen',
          // The replacement for a null or undefined partner name is in the dative, because it
          // follows "mit". It ends in a relative clause, and the comma after the placeholder
          // closes that clause as well as leading on to "etwas Einfaches".
          paragraph: (f) =>
            `Plane diese Woche einen gemeinsamen Moment mit ${f.partnerName ?? 'einem Menschen, der dir nahesteht'}, etwas Einfaches, das euch beiden Freude macht. Hör zu, ohne dir schon deine Antwort zurechtzulegen.`,
        },
        {
          title: 'Dein Fokus für die Woche',
          // Both lists go in as written. For Aries this begins "Setz auf Initiative, Mut, Bewegung
          // und halte dich fern von Hast, …", so the "und" joins the two requests, not the last
          // word of the first list.
          paragraph: (f) => `Setz auf ${f.doWords} und halte dich fern von ${f.dontWords}.`,
        },
      ],
    },
    yearlyForecast: {
      title: 'Dein Jahr im Ausblick',
      // The verb is split around the Sun ("laden … ein"), so the closing "ein" has to stay after
      // the sign phrase.
      summary: (name, sunInSign) => `${name}, die kommenden zwölf Monate laden deine Sonne ${sunInSign} ein, in neue Richtungen zu wachsen.`,
      sections: [
        {
          title: 'Liebe und Beziehungen',
          // Dashes enclose the need because entries may contain commas themselves, as in
          // "Beständigkeit, Behaglichkeit und Zeit zum Ankommen". The comma after the second dash
          // belongs to "je … desto" and must stay.
          paragraph: (f) => `Dieses Jahr belohnt Offenheit in der Liebe. Je klarer du zeigst, was du brauchst – ${f.need} –, desto leichter können andere auf dich zugehen.`,
        },
        {
          title: 'Beruf und Finanzen',
          // Takes no facts, so each reader gets the same text. "Im Frühling" is fixed too and does
          // not depend on when the report is made.
          paragraph: () => 'Deine Laufbahn profitiert von stetigen Schritten und einem klaren Ziel. Prüfe im Frühling deine Finanzen und schaffe Raum für das, was dir wirklich wichtig ist.',
        },
        {
          title: 'Dein Thema des Jahres',
          // The list comes at the end of the sentence, after "von", so that its bare commas do not
          // run into a following verb.
          paragraph: (f) => `Lass dich leiten von ${f.doWords}. Wenn Zweifel kommen, denk daran, wie weit du schon gekommen bist, ${f.name}.`,
        },
      ],
    },
    perfectMatch: {
      title: 'Dein perfektes Gegenstück',
      // "das sucht" points forward to the sections below; the Sun is the subject and the sign
      // phrase follows it directly.
      summary: (name, sunInSign) => `${name}, das sucht deine Sonne ${sunInSign} in einer Partnerschaft.`,
      sections: [
        {
          title: 'Die Zeichen, die zu dir passen',
          // The signs are expected as one finished phrase, such as "Löwe und Schütze", the form
          // `list` gives for two names. The next sentence speaks of them in the plural.
          paragraph: (f) => `Am leichtesten harmonierst du mit ${f.matchingSigns}. Diese Zeichen teilen deinen Rhythmus oder ergänzen ihn auf gute Weise.`,
        },
        {
          title: 'Was du suchst',
          // "Schenkt dir" takes the accusative just as "brauchst" does, so the same `needs` entry
          // works in both places.
          paragraph: (f) => `Dein ideales Gegenüber schenkt dir ${f.need} und nimmt dich so an, wie du bist.`,
        },
        {
          title: 'Wo ihr euch begegnen könntet',
          // Uses no facts, so the text is fixed. "Diesem Menschen" relies on the section before
          // it, which introduces the ideal partner.
          paragraph: () => 'Am ehesten begegnest du diesem Menschen bei etwas, das du liebst, im Freundeskreis oder über ein gemeinsames Interesse.',
        },
      ],
    },
  },
  soulmate: {
    // All four values are phrases from `inSign`, so they follow their nouns directly: "die Sonne
    // im Zeichen Löwe, den Mond im Zeichen Fische". The reply adds the sentence for the element
    // and a closing after it, separated by spaces. The closings say "diesen Menschen" and so
    // depend on this sentence coming first.
    description: (f) =>
      `Der Mensch, der zu dir passt, hat die Sonne ${f.sunInSign}, den Mond ${f.moonInSign} und den Aszendenten ${f.ascendantInSign}. Zusammen mit deiner Sonne ${f.userSunInSign} entsteht eine Verbindung, in der ihr beide ganz ihr selbst sein könnt.`,
    elements: {
      fire: 'Ein Feuerzeichen bringt Wärme, Mut und Spontaneität in dein Leben.',
      earth: 'Ein Erdzeichen bringt Treue, Geduld und eine ruhige Stärke.',
      air: 'Ein Luftzeichen bringt Leichtigkeit, gute Gespräche und frische Ideen.',
      water: 'Ein Wasserzeichen bringt Tiefe, Zärtlichkeit und ein seltenes Verständnis ohne Worte.',
    },
    closings: [
      'Du wirst diesen Menschen an dem Gefühl erkennen, euch schon lange zu kennen.',
      'Dieser Mensch wird an dir bemerken, was andere übersehen.',
      'Mit diesem Menschen fühlt sich Schweigen so leicht an wie ein Gespräch.',
    ],
  },
};
