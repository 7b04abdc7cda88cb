/*
 * Supplies the Italian wording for signs, planets, transits, chat replies, tarot readings, reports
 * and soulmate texts as one object checked against the shared Texts type. Fixed strings sit next
 * to small template functions that take ready-made pieces and return finished sentences. The
 * helpers above the object handle what a plain template cannot: joining lists, eliding articles
 * before certain numbers, writing the first of the month, and choosing between "a" and "ad". Many
 * entries are sentence fragments, so a fragment and the template that receives it have to agree on
 * who supplies the preposition, the capital letter and the full stop. Nothing here keeps state;
 * the same arguments give the same text.
 */
import { keywords } from './keywords';
import type { Texts } from './types';

/**
 * Joins items the Italian way, with commas between the earlier ones and "e" before the last,
 * without a comma in front of it. Three items A, B, C become "A, B e C", and two become "A e B".
 */
function list(items: string[]): string {
  // Handles the short cases first: an empty array gives an empty string and a single item comes
  // back unchanged. Without this, one item would get a stray " e " in front, and an empty array
  // would print "undefined".
  if (items.length <= 1) return items.join('');
  // slice(0, -1) makes a new array, so the caller's items are not modified.
  return `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;
}

/**
 * Builds the phrase that templates expect when they have no "in" of their own, such as "in Toro".
 * Signs take no article here, so one form fits all twelve.
 */
const inSign = (sign: string) => `in ${sign}`;
/**
 * Lets the capitalised word lists be reused after a colon in the middle of a sentence. It lowers
 * the whole string, not just the first letter, which suits these lists because they hold only
 * common nouns.
 */
const lower = (text: string) => text.toLowerCase();
/** Numbers read with a leading vowel (uno, otto, undici, ottanta…) take the elided article. */
const startsWithVowelSound = (text: string) => /^(1|8|11|8\d)(?!\d)/.test(text);
/** "1 gennaio" is written "1º gennaio". */
const day = (date: string) => date.replace(/^1 /, '1º ');
/**
 * Gives "to the" plus a date, for use after "fino". "8 marzo" becomes "all’8 marzo" and "11 marzo"
 * becomes "all’11 marzo", while "18 marzo" stays "al 18 marzo" because the digit after the 1 stops
 * the match. The first of the month is excluded from elision since it is read "primo": "1 marzo"
 * gives "al 1º marzo". The date has to start with the day, without a leading zero and followed by
 * a space, or these tests miss it.
 */
const alDay = (date: string) => (startsWithVowelSound(date) && !/^1 /.test(date) ? `all’${date}` : `al ${day(date)}`);
/**
 * Same choice as alDay, but with the bare article that Italian uses for "on" a date: "8 marzo"
 * gives "l’8 marzo", "1 marzo" gives "il 1º marzo" and "20 marzo" gives "il 20 marzo". Keep the
 * two conditions in step when changing either.
 */
const ilDay = (date: string) => (startsWithVowelSound(date) && !/^1 /.test(date) ? `l’${date}` : `il ${day(date)}`);
/**
 * Puts the right form of "del" before a score. "85%" gives "dell’85%" and "72%" gives "del 72%";
 * "100%" gives "del 100%" because its 1 is followed by another digit. Unlike the date helpers it
 * makes no exception for 1, which is read "uno" here, so "1%" gives "dell’1%". No percent sign is
 * added, so it must already be part of the string.
 */
const delPercent = (score: string) => (startsWithVowelSound(score) ? `dell’${score}` : `del ${score}`);
/**
 * Uses "ad" only before names starting with the letter a, in either case: "Anna" gives "ad Anna",
 * while "Elena" gives "a Elena" and "Marco" gives "a Marco".
 */
const aName = (name: string) => (/^a/i.test(name) ? `ad ${name}` : `a ${name}`);

/**
 * The annotation makes the compiler check the keys and function signatures against Texts. Wording
 * inside strings is not checked, so the fit between fragments and templates must be kept by hand:
 * essences and needs start in lower case and have no final full stop because they land inside a
 * longer sentence.
 */
export const it: Texts = {
  signs: {
    aries: 'Ariete', taurus: 'Toro', gemini: 'Gemelli', cancer: 'Cancro', leo: 'Leone', virgo: 'Vergine', libra: 'Bilancia',
    scorpio: 'Scorpione', sagittarius: 'Sagittario', capricorn: 'Capricorno', aquarius: 'Acquario', pisces: 'Pesci',
  },
  inSign,
  planets: {
    sun: 'Sole', moon: 'Luna', mercury: 'Mercurio', venus: 'Venere', mars: 'Marte', jupiter: 'Giove', saturn: 'Saturno',
    uranus: 'Urano', neptune: 'Nettuno', pluto: 'Plutone',
  },
  planetSubjects: {
    sun: 'Il Sole', moon: 'La Luna', mercury: 'Mercurio', venus: 'Venere', mars: 'Marte', jupiter: 'Giove', saturn: 'Saturno',
    uranus: 'Urano', neptune: 'Nettuno', pluto: 'Plutone',
  },
  moonPhases: {
    newMoon: 'Luna nuova', waxingCrescent: 'Luna crescente', firstQuarter: 'Primo quarto', waxingGibbous: 'Gibbosa crescente',
    fullMoon: 'Luna piena', waningGibbous: 'Gibbosa calante', lastQuarter: 'Ultimo quarto', waningCrescent: 'Luna calante',
  },
  moonPhaseSentences: {
    newMoon: 'Nel buio della luna nuova inizia un nuovo ciclo, un buon momento per formulare un’intenzione in silenzio.',
    waxingCrescent: 'Il primo sottile spicchio di luce favorisce piccoli inizi coraggiosi.',
    firstQuarter: 'Metà della Luna è illuminata, e i tuoi progetti chiedono ora una decisione chiara.',
    waxingGibbous: 'La luce che cresce premia la pazienza e le rifiniture accurate.',
    fullMoon: 'La luna piena porta alla luce sentimenti e risultati.',
    waningGibbous: 'Mentre la luce diminuisce, è il momento di condividere ciò che hai imparato.',
    lastQuarter: 'Metà della Luna torna al buio, e diventa più facile lasciar andare ciò che non va più bene.',
    waningCrescent: 'L’ultimo sottile spicchio invita al riposo prima che inizi il ciclo successivo.',
  },
  planetThemes: {
    sun: 'Il Sole illumina la tua volontà, la tua vitalità e il tuo modo di brillare.',
    moon: 'La Luna parla dei tuoi stati d’animo, dei tuoi bisogni e del tuo senso di casa.',
    mercury: 'Mercurio governa il pensiero, le conversazioni e le piccole faccende quotidiane.',
    venus: 'Venere plasma il tuo modo di amare, ciò che trovi bello e ciò a cui dai valore.',
    mars: 'Marte alimenta la tua energia, il tuo coraggio e il modo in cui insegui ciò che vuoi.',
    jupiter: 'Giove allarga il tuo orizzonte e porta crescita, fiducia e opportunità.',
    saturn: 'Saturno chiede struttura, responsabilità e una mano ferma.',
    uranus: 'Urano porta cambiamenti, sorprese e il desiderio di libertà.',
    neptune: 'Nettuno ammorbidisce i confini e nutre intuizione, sogni e compassione.',
    pluto: 'Plutone agisce in profondità, dove inizia una trasformazione duratura.',
  },
  signStyles: {
    aries: 'In Ariete, l’energia diventa diretta, rapida e desiderosa di cominciare.',
    taurus: 'In Toro, l’energia rallenta e cerca comodità, sicurezza e valori duraturi.',
    gemini: 'In Gemelli, l’energia diventa curiosa, loquace e felice di provare più cose insieme.',
    cancer: 'In Cancro, l’energia si rivolge alla casa, alla famiglia e ai sentimenti che uniscono.',
    leo: 'In Leone, l’energia diventa calda, generosa e pronta a prendersi la scena.',
    virgo: 'In Vergine, l’energia diventa precisa, pratica e attenta ai dettagli.',
    libra: 'In Bilancia, l’energia cerca equilibrio, giustizia e armonia con gli altri.',
    scorpio: 'In Scorpione, l’energia va in profondità, diventa intensa e non si accontenta delle mezze misure.',
    sagittarius: 'In Sagittario, l’energia guarda lontano e desidera senso e avventura.',
    capricorn: 'In Capricorno, l’energia diventa ambiziosa, paziente e concentrata sugli obiettivi a lungo termine.',
    aquarius: 'In Acquario, l’energia pensa liberamente, apprezza l’amicizia e guarda al futuro.',
    pisces: 'In Pesci, l’energia diventa sognante, dolce e profondamente intuitiva.',
  },

  essences: {
    aries: 'trai forza dal fare il primo passo',
    taurus: 'costruisci con calma su ciò che ha dato buona prova',
    gemini: 'trovi la tua strada facendo domande e coltivando la curiosità',
    cancer: 'ti fidi dei tuoi sentimenti e ti prendi cura delle persone a te vicine',
    leo: 'acquisti sicurezza quando segui apertamente il tuo cuore',
    virgo: 'ti senti a tuo agio quando puoi mettere ordine nelle cose',
    libra: 'cerchi la risposta equilibrata, giusta per tutti',
    scorpio: 'vuoi andare a fondo delle cose prima di decidere',
    sagittarius: 'avanzi meglio quando vedi un significato più ampio',
    capricorn: 'raggiungi i tuoi obiettivi con pazienza e perseveranza',
    aquarius: 'trovi soluzioni pensando in modo diverso dagli altri',
    pisces: 'senti più di quanto riesci a esprimere a parole',
  },
  genericEssence: 'porti il tuo ritmo in ogni domanda',
  needs: {
    aries: 'di spazio per seguire i tuoi impulsi',
    taurus: 'di stabilità, comodità e tempo per ambientarti',
    gemini: 'di conversazioni vivaci e di varietà',
    cancer: 'di sicurezza e di un luogo familiare in cui tornare',
    leo: 'di calore, riconoscimento e attenzione sincera',
    virgo: 'di abitudini chiare e della sensazione di essere utile',
    libra: 'di armonia e di un rapporto alla pari',
    scorpio: 'di onestà, profondità e fiducia autentica',
    sagittarius: 'di libertà e di qualcosa da aspettare con gioia',
    capricorn: 'di affidabilità e di obiettivi verso cui lavorare',
    aquarius: 'd’indipendenza e di amici che condividano i tuoi ideali',
    pisces: 'di momenti di quiete e di una comprensione gentile',
  },
  genericNeed: 'di tempo per ascoltare la tua voce interiore',
  doWords: {
    aries: 'Iniziativa, coraggio, movimento', taurus: 'Pazienza, piacere, risparmio', gemini: 'Conversazioni, studio, brevi viaggi',
    cancer: 'Casa, cura, ricordi', leo: 'Creatività, generosità, gioco', virgo: 'Organizzazione, ordine, salute',
    libra: 'Diplomazia, bellezza, coppia', scorpio: 'Sincerità, concentrazione, lasciar andare', sagittarius: 'Viaggi, ottimismo, formazione',
    capricorn: 'Disciplina, obiettivi, responsabilità', aquarius: 'Amicizia, idee nuove, comunità', pisces: 'Riposo, intuizione, compassione',
  },
  dontWords: {
    aries: 'Fretta, litigi, impazienza', taurus: 'Testardaggine, eccessi, inerzia', gemini: 'Pettegolezzi, dispersione, irrequietezza',
    cancer: 'Broncio, attaccamento, chiusura', leo: 'Orgoglio, ostentazione, drammi', virgo: 'Pignoleria, preoccupazioni, perfezionismo',
    libra: 'Indecisione, compiacenza, fuga dai conflitti', scorpio: 'Gelosia, sfiducia, controllo', sagittarius: 'Esagerazione, promesse vuote, leggerezza',
    capricorn: 'Rigidità, superlavoro, freddezza', aquarius: 'Distacco, spirito di contraddizione, indifferenza', pisces: 'Fuga, autoinganno, vaghezza',
  },
  list,
  // Wraps text in Italian guillemets with no inner spaces, and leaves any quotation marks already
  // in the text alone.
  quote: (text) => `«${text}»`,
  transit: {
    // Expects the sign phrase to bring its own "in", so "Marte" and "in Leone" give "Marte in
    // Leone". There is no full stop because this is a heading.
    title: (planet, signPhrase) => `${planet} ${signPhrase}`,
    // Here the sign is the bare name, as "in" is already in the template; passing the output of
    // inSign would double it. The subject opens the sentence, which is why planetSubjects holds
    // "Il Sole" and "La Luna" with capital articles. The template stops at "fino" because alDay
    // adds the preposition: "Il Sole resta in Leone fino all’8 agosto."
    current: (subject, sign, until) => `${subject} resta in ${sign} fino ${alDay(until)}.`,
    // Takes a bare sign name like the sentence above, but uses ilDay since the date answers "when"
    // and not "until when": "Venere entra in Toro il 1º maggio."
    coming: (subject, sign, from) => `${subject} entra in ${sign} ${ilDay(from)}.`,
    // The guillemets let the capitalised phase name stand unchanged in the middle of the sentence,
    // so no article or agreement has to be worked out for it.
    moonPhase: (phase) => `In questo momento la Luna è nella fase «${phase}».`,
  },
  chat: {
    openings: [
      (name) => `${name}, grazie per la tua domanda.`,
      (name) => `È una bella domanda, ${name}.`,
      (name) => `Lascia che guardi il tuo tema natale per questo, ${name}.`,
    ],
    // The essence has to be a clause in the second person that can follow the comma. With "in
    // Ariete" the result is "Con il tuo Sole in Ariete, trai forza dal fare il primo passo." The
    // full stop comes from here, not from the essence.
    sun: (signPhrase, essence) => `Con il tuo Sole ${signPhrase}, ${essence}.`,
    // Ends its fixed part on "bisogno" without "di", because each need brings its own, elided
    // where necessary: "di calore…" but "d’indipendenza…". A new need without that preposition
    // would break this sentence and the report paragraphs that use the same pattern.
    moon: (signPhrase, need) => `La tua Luna ${signPhrase} mostra che hai bisogno ${need}.`,
    // The same phrase with "in" is expected as for the Sun and Moon, but no per-sign text follows,
    // so the sentence is complete with the sign alone.
    ascendant: (signPhrase) => `Il tuo ascendente ${signPhrase} plasma la prima impressione che fai sugli altri.`,
    topicKeywords: {
      love: keywords(['amor*', 'partner', 'fidanzat*', 'relazion*', 'ex', 'anima gemella', 'sposa*', 'matrimonio', 'appuntament*', 'marito', 'moglie', 'innamorat*', 'cotta']),
      career: keywords(['lavor*', 'carriera', 'capo', 'collegh*', 'aziend*', 'promozione', 'profession*']),
      money: keywords(['soldi', 'denaro', 'finanz*', 'stipendi*', 'debit*', 'risparmi*', 'invest*']),
      family: keywords(['famiglia*', 'madre', 'padre', 'genitori', 'figli*', 'sorell*', 'fratell*']),
      health: keywords(['salute', 'sonno', 'dormire', 'stress', 'stanc*', 'energia', 'corpo', 'malat*']),
    },
    advice: {
      love: [
        'In amore, i prossimi giorni premiano le parole sincere più dei giochi di indovinelli.',
        'Di’ quello che provi e lascia all’altra persona il tempo di rispondere a modo suo.',
      ],
      career: [
        'Sul lavoro, adesso conta più l’impegno costante che una singola mossa audace.',
        'Scrivi il tuo prossimo passo concreto e fallo entro la fine della settimana.',
      ],
      money: [
        'Con il denaro, la chiarezza è la tua migliore alleata: guarda cosa entra e cosa esce.',
        'Piccole decisioni regolari ti porteranno più di una grande scommessa.',
      ],
      family: [
        'In famiglia, una conversazione tranquilla può sciogliere più nodi di un lungo silenzio.',
        'Ascolta per prima cosa: così anche gli altri ti ascolteranno più volentieri.',
      ],
      health: [
        'Il tuo corpo chiede ritmo: sonno regolare, aria fresca e abbastanza acqua.',
        'Prendi sul serio la stanchezza; è un segnale, non una debolezza.',
      ],
      general: [
        'Le stelle non decidono al posto tuo, ma mostrano dove la tua energia scorre più facilmente.',
        'Fidati della strada che senti calma e chiara, anche se non è la più veloce.',
      ],
    },
    // The question and the cards are inserted exactly as given. The template puts no quotation
    // marks around the question, so marks that should set it off must already be in the argument.
    // Cards is a single piece of text, and the verb agrees with "lettura", so it reads correctly
    // for one card or several.
    tarotRevealed: (question, cards) => `La tua ultima lettura dei tarocchi sulla domanda ${question} ha mostrato ${cards}, e va nella stessa direzione.`,
    tarotLocked: 'La tua ultima lettura dei tarocchi non è ancora stata svelata; potrebbe aggiungere un’altra prospettiva.',
    // Builds the sign phrase itself from the bare sign name, unlike the neighbouring templates
    // that receive it ready. Each of the three scores goes through delPercent separately because
    // the article depends on the number: "72%", "85%" and "11%" read "del 72%", "dell’85%" and
    // "dell’11%".
    partner: (p) =>
      `Con ${p.name} (Sole ${inSign(p.sunSignName)}), la vostra affinità complessiva è ${delPercent(p.overall)}, quella emotiva ${delPercent(p.emotional)} e quella comunicativa ${delPercent(p.communication)}.`,
    closings: [
      'Cosa vorresti esplorare adesso?',
      'Raccontami di più se vuoi andare più a fondo.',
      'C’è un aspetto che ti piacerebbe approfondire?',
    ],
    suggestions: [
      'Cosa mi riserva questa settimana in amore?',
      'Come posso trovare più equilibrio nella vita di tutti i giorni?',
      'Quali sono i miei punti di forza?',
      'Quale percorso professionale si adatta al mio tema natale?',
      'Come posso gestire meglio lo stress?',
      'A cosa devo fare attenzione questo mese?',
      'Come posso migliorare le mie finanze?',
      'Cosa dice il mio segno lunare delle mie emozioni?',
    ],
    // The preposition comes from aName, so the template must not add one: "Come posso avvicinarmi
    // ad Anna?"
    partnerSuggestion: (name) => `Come posso avvicinarmi ${aName(name)}?`,
  },
  tarot: {
    // Cards arrives as one string already joined; the form list produces, such as "A, B e C", fits
    // after the colon.
    title: (cards) => `La tua lettura: ${cards}`,
    // The plural "Le carte … sono" presumes more than one card, in line with the mood sentences,
    // which speak of three. Those moods are listed by the number of reversed cards, from none to
    // three, so their order carries meaning.
    summary: (question, cards) => `La tua domanda: ${question}. Le carte che hai estratto sono ${cards}.`,
    moods: [
      'Tutte e tre le carte sono dritte: l’energia intorno alla tua domanda scorre liberamente.',
      'Una carta è rovesciata: un solo nodo chiede la tua attenzione, mentre il resto scorre.',
      'Due carte sono rovesciate, segno che una resistenza interiore rallenta le cose.',
      'Tutte e tre le carte sono rovesciate: la risposta sta in un cambio di prospettiva più che nell’azione.',
    ],
    positionTitles: ['Ciò che ti ha portato qui', 'Dove ti trovi ora', 'Dove può condurre'],
    positionSentences: [
      'Nella prima posizione, questa carta descrive le radici della tua domanda.',
      'Nella posizione centrale, mostra le forze in gioco in questo momento.',
      'Nell’ultima posizione, indica come possono evolvere le cose.',
    ],
    // Naming it "La carta …" keeps the adjective feminine whatever the gender of the card's own
    // name, so "dritta" is right for every card.
    upright: (card) => `La carta ${card} è dritta.`,
    // Uses the same "La carta …" device for agreement. The reversed themes further down also open
    // with the feminine "Rovesciata," and so read on naturally from this sentence.
    reversed: (card) => `La carta ${card} è rovesciata.`,
    uprightThemes: [
      'Parla di un nuovo inizio e del coraggio di fidarti di te.',
      'Porta un messaggio di stabilità e di basi solide su cui costruire.',
      'Annuncia un incontro o una conversazione che apre una porta.',
      'Chiede equilibrio tra ciò che vuoi e ciò che puoi dare.',
      'Mostra una crescita che nasce dalla pazienza, non dalla pressione.',
      'Ti ricorda che la tua intuizione sa già più di quanto pensi.',
      'Segna la fine di un capitolo e lo spazio che si apre dopo.',
      'Porta gioia e la ricompensa del lavoro già svolto.',
    ],
    reversedThemes: [
      'Rovesciata, mette in guardia dal correre avanti prima del tempo.',
      'Rovesciata, indica una vecchia paura che ti trattiene ancora.',
      'Rovesciata, suggerisce che qualcosa è rimasto non detto.',
      'Rovesciata, ti chiede di smettere di aspettare un segno e di decidere.',
      'Rovesciata, mostra un’energia dispersa che va raccolta.',
      'Rovesciata, indica un’abitudine che non ti serve più.',
    ],
    adviceTitle: 'Cosa consigliano le carte',
    advice: [
      'Segui lo slancio: è un buon momento per agire secondo ciò che senti già.',
      'Osserva bene la carta rovesciata; sciogliere quel nodo libera tutto il resto.',
      'Trattati con gentilezza e chiarisci i dubbi interiori prima di fare passi all’esterno.',
      'Fermati prima di agire; un nuovo punto di vista ti mostrerà il passo successivo.',
    ],
    nextStepTitle: 'Il tuo prossimo passo',
    // The question sits in the middle of the sentence with no punctuation around it, so it needs
    // its own marks to stand apart from the surrounding words.
    nextStep: (question) => `Tieni a mente la tua domanda ${question} nei prossimi giorni e nota quali momenti ti portano chiarezza.`,
  },
  reportStartTitle: 'Il tuo punto di partenza',
  reportPeople: {
    title: 'Le persone intorno a te',
    withoutPartners: 'Aggiungi le persone che contano per te, e i tuoi report mostreranno anche come si incontrano i vostri temi natali.',
  },
  reports: {
    weeklyRelaxation: {
      title: 'La tua settimana di calma',
      // sunInSign must already contain "in", giving "al tuo Sole in Toro". The name opens the
      // sentence and is followed by a comma, so it needs no preposition or agreement.
      summary: (name, sunInSign) => `${name}, questa settimana si tratta di rallentare in un modo adatto al tuo Sole ${sunInSign}.`,
      sections: [
        {
          title: 'Dove si accumula la tensione',
          // The need follows "bisogno" directly, with its own "di". The "lo" in the second
          // sentence refers back to "bisogno", so rewording the first sentence with a feminine
          // noun would break the agreement.
          paragraph: (f) => `Lo stress cresce quando trascuri il tuo bisogno ${f.need}. Questa settimana, nota i momenti in cui lo metti da parte.`,
        },
        {
          title: 'Rituali per questa settimana',
          // The do-words are stored capitalised, as in "Pazienza, piacere, risparmio"; lowering
          // them lets the list follow the colon as running text.
          paragraph: (f) => `Scegli un piccolo rituale al giorno, come una passeggiata senza telefono o una tazza di tè in silenzio. Ciò che ti aiuta adesso: ${lower(f.doWords)}.`,
        },
        {
          title: 'Il tuo obiettivo della settimana',
          // The list follows a label and a colon, so nouns of any gender or number fit without
          // articles. The name comes before the semicolon as a plain form of address.
          paragraph: (f) => `Da evitare: ${lower(f.dontWords)}. Il riposo non è tempo perso, ${f.name}; è lì che torna la tua energia.`,
        },
      ],
    },
    weeklyCompatibilityImprovement: {
      title: 'Più vicini questa settimana',
      // Uses the same ready "in" phrase as the other report summaries, here as the subject of "può
      // avvicinarti".
      summary: (name, sunInSign) => `${name}, questa settimana mostra come il tuo Sole ${sunInSign} può avvicinarti alle persone che ami.`,
      sections: [
        {
          title: 'Come ami',
          // "Dillo" takes up the whole preceding statement and not the noun inside the need, so it
          // works with every entry, including plural ones such as "di conversazioni vivaci".
          paragraph: (f) => `Nelle relazioni hai bisogno ${f.need}. Dillo apertamente; chi ti vuole bene desidera saperlo.`,
        },
        {
          title: 'Piccoli gesti che contano',
          // A missing or empty partner name falls back to "a una persona cara". That fallback
          // carries its own "a" because aName is skipped in this branch; with the name "Anna" the
          // text reads "insieme ad Anna".
          paragraph: (f) =>
            `Organizza questa settimana un momento insieme ${f.partnerName ? aName(f.partnerName) : 'a una persona cara'}, qualcosa di semplice che piaccia a entrambi. Ascolta senza preparare già la tua risposta.`,
        },
        {
          title: 'Il tuo obiettivo della settimana',
          // Both word lists are lowered for the same reason, each following its own label. The
          // full stops are added here because the stored lists end without one.
          paragraph: (f) => `I tuoi punti di forza: ${lower(f.doWords)}. Da evitare: ${lower(f.dontWords)}.`,
        },
      ],
    },
    yearlyForecast: {
      title: 'Il tuo anno in arrivo',
      // The Sun is the object of "invitano" and is followed by "a crescere", so the sign phrase
      // has to fit in mid-sentence with no punctuation of its own.
      summary: (name, sunInSign) => `${name}, i prossimi dodici mesi invitano il tuo Sole ${sunInSign} a crescere in nuove direzioni.`,
      sections: [
        {
          title: 'Amore e relazioni',
          // The need is followed by a comma and a second clause here, so a fragment ending in a
          // full stop would cut the sentence in two.
          paragraph: (f) => `Quest’anno premia l’apertura in amore. Più mostri chiaramente che hai bisogno ${f.need}, più facilmente gli altri potranno venirti incontro.`,
        },
        {
          title: 'Lavoro e denaro',
          // Takes no argument and returns the same text for every reader, including the fixed
          // mention of spring, whatever month the report starts in.
          paragraph: () => 'La tua carriera trae vantaggio da passi costanti e da un obiettivo chiaro. In primavera, rivedi le tue finanze e fai spazio a ciò che conta davvero per te.',
        },
        {
          title: 'Il tema del tuo anno',
          // Reuses the do-words as a motto after the colon, then closes on the name, with the full
          // stop supplied by the template.
          paragraph: (f) => `Lasciati guidare da queste parole: ${lower(f.doWords)}. Quando arrivano i dubbi, ricorda quanta strada hai già fatto, ${f.name}.`,
        },
      ],
    },
    perfectMatch: {
      title: 'Il tuo partner ideale',
      // The sign phrase sits between "Sole" and "in un partner", so it should hold only the short
      // "in" form.
      summary: (name, sunInSign) => `${name}, ecco cosa cerca il tuo Sole ${sunInSign} in un partner.`,
      sections: [
        {
          title: 'I segni adatti a te',
          // matchingSigns goes in as finished text after "con", so it should be bare names already
          // joined, such as "Leone e Sagittario", without "in". The next sentence is plural and
          // therefore presumes at least two signs.
          paragraph: (f) => `Sei in armonia più facilmente con ${f.matchingSigns}. Questi segni condividono il tuo ritmo o lo completano nel modo giusto.`,
        },
        {
          title: 'Ciò che cerchi',
          // The need is followed by "e ti accetta", which continues the main verb "soddisfa"; this
          // is another place that relies on needs having no closing punctuation.
          paragraph: (f) => `Il partner ideale soddisfa il tuo bisogno ${f.need} e ti accetta così come sei.`,
        },
        {
          title: 'Dove potreste incontrarvi',
          // Another paragraph without input. It says "questa persona", which avoids choosing a
          // gender for the partner.
          paragraph: () => 'È probabile che incontrerai questa persona mentre fai qualcosa che ami, tra amici o grazie a un interesse comune.',
        },
      ],
    },
  },
  soulmate: {
    // Takes four sign phrases, each with its own "in", while the articles for Sun, Moon and
    // ascendant are fixed here: "il Sole in Leone, la Luna in Pesci e l’ascendente in Toro". The
    // last phrase describes the reader's own Sun; swapping it with sunInSign would still compile
    // if both are strings, but would describe the wrong person.
    description: (f) =>
      `La tua anima gemella ha il Sole ${f.sunInSign}, la Luna ${f.moonInSign} e l’ascendente ${f.ascendantInSign}. Insieme al tuo Sole ${f.userSunInSign}, questo crea un legame in cui potete essere entrambi voi stessi.`,
    elements: {
      fire: 'Un segno di fuoco porta calore, coraggio e spontaneità nella tua vita.',
      earth: 'Un segno di terra porta lealtà, pazienza e una forza serena.',
      air: 'Un segno d’aria porta leggerezza, belle conversazioni e idee fresche.',
      water: 'Un segno d’acqua porta profondità, tenerezza e una rara comprensione senza parole.',
    },
    closings: [
      'Riconoscerai questa persona dalla sensazione di conoscervi da sempre.',
      'Questa persona noterà in te ciò che gli altri non vedono.',
      'Con questa persona, il silenzio è facile quanto una conversazione.',
    ],
  },
};
