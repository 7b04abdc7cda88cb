/*
 * Supplies the English wording for the same replies, under the same keys and with the same
 * template parameters as the German table. Replies pass finished phrases into the templates, which
 * return plain text and keep no state. English needs two adjustments in the templates themselves:
 * word lists stored with a capital are lowered when they land inside a sentence, and the partner
 * gesture has two complete sentences to choose from. The partner sentence in the chat reads the
 * exported object itself, so it can only run once that object exists.
 */
import { keywords } from './keywords';
import type { Texts } from './types';

/**
 * Joins phrases without a comma before "and": two items give "A and B", three give "A, B and C".
 */
function list(items: string[]): string {
  // An empty list gives an empty string and a single item comes back alone. Going on to the next
  // line would produce " and undefined" or " and A" instead.
  if (items.length <= 1) return items.join('');
  // The first part is joined with commas and the last item is added separately, so for two items
  // no comma appears at all.
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * The annotation has the compiler check this object against the shared shape, so a new text has to
 * be added in each language that uses it. Array positions matter as much as keys: the tarot
 * `moods` and `advice` need an entry for each count of reversed cards from 0 to 3, and the
 * position arrays one for each card of the spread.
 */
export const en: Texts = {
  signs: {
    aries: 'Aries', taurus: 'Taurus', gemini: 'Gemini', cancer: 'Cancer', leo: 'Leo', virgo: 'Virgo', libra: 'Libra',
    scorpio: 'Scorpio', sagittarius: 'Sagittarius', capricorn: 'Capricorn', aquarius: 'Aquarius', pisces: 'Pisces',
  },
  // Takes the display name, so "Leo" gives "in Leo"; the key `leo` would appear in lower case.
  // Longer templates receive this result and must not add another "in".
  inSign: (sign) => `in ${sign}`,
  planets: {
    sun: 'Sun', moon: 'Moon', mercury: 'Mercury', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturn',
    uranus: 'Uranus', neptune: 'Neptune', pluto: 'Pluto',
  },
  planetSubjects: {
    sun: 'The Sun', moon: 'The Moon', mercury: 'Mercury', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturn',
    uranus: 'Uranus', neptune: 'Neptune', pluto: 'Pluto',
  },
  moonPhases: {
    newMoon: 'New Moon', waxingCrescent: 'Waxing Crescent', firstQuarter: 'First Quarter', waxingGibbous: 'Waxing Gibbous',
    fullMoon: 'Full Moon', waningGibbous: 'Waning Gibbous', lastQuarter: 'Last Quarter', waningCrescent: 'Waning Crescent',
  },
  moonPhaseSentences: {
    newMoon: 'A new cycle begins in the dark of the Moon, a good moment to set a quiet intention.',
    waxingCrescent: 'The first sliver of light favours small, brave beginnings.',
    firstQuarter: 'Half of the Moon is lit, and plans now ask for a clear decision.',
    waxingGibbous: 'The growing light rewards patience and careful fine-tuning.',
    fullMoon: 'The full light of the Moon brings feelings and results into the open.',
    waningGibbous: 'As the light recedes, it is time to share what you have learned.',
    lastQuarter: 'Half of the Moon is dark again, which makes it easier to let go of what no longer fits.',
    waningCrescent: 'The last thin crescent invites rest before the next cycle begins.',
  },
  planetThemes: {
    sun: 'The Sun lights up your will, your vitality and the way you shine.',
    moon: 'The Moon speaks to your moods, your needs and your sense of home.',
    mercury: 'Mercury rules thinking, conversations and the small errands of daily life.',
    venus: 'Venus shapes how you love, what you find beautiful and what you value.',
    mars: 'Mars drives your energy, your courage and the way you go after what you want.',
    jupiter: 'Jupiter widens your horizon and brings growth, trust and opportunities.',
    saturn: 'Saturn asks for structure, responsibility and a steady hand.',
    uranus: 'Uranus stirs up change, surprises and the wish for freedom.',
    neptune: 'Neptune softens boundaries and feeds intuition, dreams and compassion.',
    pluto: 'Pluto works deep below the surface, where lasting transformation begins.',
  },
  signStyles: {
    aries: 'In Aries, the energy turns direct, quick and eager to begin.',
    taurus: 'In Taurus, the energy slows down and looks for comfort, security and lasting value.',
    gemini: 'In Gemini, the energy becomes curious, talkative and happy to try several things at once.',
    cancer: 'In Cancer, the energy turns towards home, family and the feelings that hold people together.',
    leo: 'In Leo, the energy grows warm, generous and ready to take centre stage.',
    virgo: 'In Virgo, the energy becomes precise, practical and keen to improve the details.',
    libra: 'In Libra, the energy seeks balance, fairness and harmony with others.',
    scorpio: 'In Scorpio, the energy goes deep, gets intense and will not settle for half measures.',
    sagittarius: 'In Sagittarius, the energy looks far ahead and longs for meaning and adventure.',
    capricorn: 'In Capricorn, the energy becomes ambitious, patient and focused on long-term goals.',
    aquarius: 'In Aquarius, the energy thinks freely, values friendship and looks to the future.',
    pisces: 'In Pisces, the energy turns dreamy, gentle and deeply intuitive.',
  },

  essences: {
    aries: 'you draw strength from taking the first step',
    taurus: 'you build calmly on what has proven itself',
    gemini: 'you find your way by asking questions and staying curious',
    cancer: 'you trust your feelings and look after the people close to you',
    leo: 'you gain confidence when you follow your heart openly',
    virgo: 'you feel at ease when you can bring order into things',
    libra: 'you look for the balanced answer that is fair to everyone',
    scorpio: 'you want to get to the bottom of things before you decide',
    sagittarius: 'you move forward best when you can see a bigger meaning',
    capricorn: 'you reach your goals through patience and perseverance',
    aquarius: 'you find solutions by thinking differently from others',
    pisces: 'you sense more than you can put into words',
  },
  genericEssence: 'you bring your own rhythm to every question',
  needs: {
    aries: 'room to act on your own impulses',
    taurus: 'stability, comfort and time to settle in',
    gemini: 'lively conversations and variety',
    cancer: 'safety and a familiar place to return to',
    leo: 'warmth, recognition and heartfelt attention',
    virgo: 'clear routines and a sense of being useful',
    libra: 'harmony and a partner who meets you as an equal',
    scorpio: 'honesty, depth and deep trust',
    sagittarius: 'freedom and something to look forward to',
    capricorn: 'reliability and goals you can work towards',
    aquarius: 'independence and friends who share your ideals',
    pisces: 'quiet moments and gentle understanding',
  },
  genericNeed: 'time to listen to your inner voice',
  doWords: {
    aries: 'Initiative, courage, movement', taurus: 'Patience, enjoyment, saving', gemini: 'Conversations, learning, short trips',
    cancer: 'Home, care, memories', leo: 'Creativity, generosity, play', virgo: 'Planning, tidying up, health',
    libra: 'Diplomacy, beauty, partnership', scorpio: 'Honesty, focus, letting go', sagittarius: 'Travel, optimism, study',
    capricorn: 'Discipline, goals, responsibility', aquarius: 'Friendship, new ideas, community', pisces: 'Rest, intuition, compassion',
  },
  dontWords: {
    aries: 'Haste, quarrels, impatience', taurus: 'Stubbornness, overindulgence, inertia', gemini: 'Gossip, scattering your energy, restlessness',
    cancer: 'Sulking, clinging, withdrawing', leo: 'Pride, showing off, drama', virgo: 'Nitpicking, worry, perfectionism',
    libra: 'Indecision, people-pleasing, avoiding conflict', scorpio: 'Jealousy, mistrust, control', sagittarius: 'Exaggeration, empty promises, carelessness',
    capricorn: 'Rigidity, overwork, coldness', aquarius: 'Aloofness, contrariness, detachment', pisces: 'Escapism, self-deception, vagueness',
  },
  list,
  // Puts curly marks around the text and changes nothing inside it, so a question keeps its own
  // punctuation.
  quote: (text) => `“${text}”`,
  transit: {
    // The parameter `inSign` is the finished phrase, a string, not the function of the same name
    // in this object. The result reads like "Venus in Taurus".
    title: (planet, inSign) => `${planet} ${inSign}`,
    // Wants the bare sign name, since "through in Leo" would be wrong. The subject should come
    // from `planetSubjects`, which adds the article for Sun and Moon: "The Moon is moving through
    // Leo".
    current: (subject, sign, until) => `${subject} is moving through ${sign} until ${until}.`,
    // The date follows "on", so it must read as a day. As with the current transit, the sign is
    // the bare name.
    coming: (subject, sign, from) => `${subject} moves into ${sign} on ${from}.`,
    // The phase name is used as an adjective before "phase", so "Full Moon" gives "its Full Moon
    // phase" and the capitals mark it as a name.
    moonPhase: (phase) => `Right now the Moon shows its ${phase} phase.`,
  },
  chat: {
    openings: [
      (name) => `${name}, thank you for your question.`,
      (name) => `That is a good question, ${name}.`,
      (name) => `Let me look at your chart for this, ${name}.`,
    ],
    // The essence is a whole clause with its own subject, as in "you draw strength from taking the
    // first step", so a comma separates it from the opening. The tarot reply reuses this sentence
    // to end its advice section.
    sun: (inSign, essence) => `With your Sun ${inSign}, ${essence}.`,
    // The need must be a noun phrase that can follow "need", such as "lively conversations and
    // variety"; an entry that starts with a verb would not fit.
    moon: (inSign, need) => `Your Moon ${inSign} shows that you need ${need}.`,
    // Only the sign phrase varies; there is no essence or need for the ascendant.
    ascendant: (inSign) => `Your ascendant ${inSign} shapes the first impression you make on others.`,
    topicKeywords: {
      love: keywords(['love*', 'partner*', 'relationship*', 'crush', 'ex', 'soulmate*', 'marr*', 'dating', 'date', 'boyfriend', 'girlfriend', 'husband', 'wife', 'romantic']),
      career: keywords(['job*', 'career*', 'work*', 'boss', 'colleague*', 'business', 'promotion', 'profession*']),
      money: keywords(['money', 'financ*', 'salary', 'debt*', 'saving*', 'invest*', 'rich']),
      family: keywords(['family', 'mother', 'father', 'parent*', 'child*', 'kid', 'kids', 'sister*', 'brother*', 'son', 'daughter*']),
      health: keywords(['health*', 'sleep*', 'stress*', 'tired', 'energy', 'body', 'ill', 'sick']),
    },
    advice: {
      love: [
        'In love, the coming days favour honest words over guessing games.',
        'Say what you feel, and give the other person time to answer in their own way.',
      ],
      career: [
        'At work, steady effort will count for more than a single bold move right now.',
        'Write down your next concrete step and take it before the week is out.',
      ],
      money: [
        'With money, clarity is your best friend: look at what comes in and what goes out.',
        'Small, regular decisions will do more for you now than a big gamble.',
      ],
      family: [
        'In your family, a calm conversation can untie more than a long silence.',
        'Listen first, and you will find it easier to be heard yourself.',
      ],
      health: [
        'Your body is asking for rhythm: regular sleep, fresh air and enough water.',
        'Take your tiredness seriously; it is a signal, not a weakness.',
      ],
      general: [
        'The stars do not decide for you, but they show where your energy flows most easily.',
        'Trust the path that feels calm and clear, even if it is not the fastest one.',
      ],
    },
    // The comma before "and it points" keeps that clause apart from the card names, whose list may
    // already contain an "and". The question is inserted without marks, so the caller has to quote
    // it first.
    tarotRevealed: (question, cards) => `Your last tarot reading on ${question} showed ${cards}, and it points in the same direction.`,
    tarotLocked: 'Your last tarot reading has not been revealed yet; it may add another angle to this.',
    // `en` is read when the template runs, not while the object is being built, so the reference
    // to itself works. Calling this template during construction would throw, because the constant
    // would not be initialised yet. The scores are inserted without a unit.
    partner: (p) =>
      `With ${p.name} (Sun ${en.inSign(p.sunSignName)}), your overall match is ${p.overall}, emotionally ${p.emotional} and in communication ${p.communication}.`,
    closings: [
      'What would you like to look at next?',
      'Tell me more if you want to go deeper.',
      'Is there a part of this you would like to explore further?',
    ],
    suggestions: [
      'What does this week hold for me in love?',
      'How can I find more balance in my daily life?',
      'What are my greatest strengths?',
      'Which career path suits my chart?',
      'How can I handle stress better?',
      'What should I pay attention to this month?',
      'How can I improve my finances?',
      'What does my Moon sign say about my emotions?',
    ],
    // The name goes in as given and there is no wording for a missing one, so this suggestion only
    // makes sense when a partner exists.
    partnerSuggestion: (name) => `How can I get closer to ${name}?`,
  },
  tarot: {
    // The cards arrive quoted and joined, so the title adds only the lead-in and, being a heading,
    // no full stop.
    title: (cards) => `Your reading: ${cards}`,
    // "The cards you drew are" is plural and so expects more than one card, which fits the spread
    // of three. The question brings its own quotation marks, and the closing full stop matters
    // because the reply adds a mood sentence right after it.
    summary: (question, cards) => `You asked: ${question}. The cards you drew are ${cards}.`,
    moods: [
      'All three cards stand upright, so the energy around your question flows freely.',
      'One card lies reversed: a single knot asks for your attention, while the rest flows.',
      'Two cards lie reversed, a sign that inner resistance is slowing things down.',
      'All three cards lie reversed: the answer lies in a change of perspective rather than in action.',
    ],
    positionTitles: ['What brought you here', 'Where you stand now', 'Where this can lead'],
    positionSentences: [
      'In the first position, this card describes the roots of your question.',
      'In the middle position, it shows the forces at work right now.',
      'In the last position, it points to the way things can develop.',
    ],
    // The quoted name opens the paragraph and is what "this card" and "it" refer to in the
    // sentences that follow. Changing the order would leave those words without anything to point
    // to.
    upright: (card) => `${card} appears upright.`,
    // For a reversed first card the paragraph runs: this sentence, "In the first position, this
    // card describes the roots of your question.", then a theme that opens with "Reversed, it …".
    // The themes repeat the word, so each still makes sense whichever position sentence comes
    // between.
    reversed: (card) => `${card} appears reversed.`,
    uprightThemes: [
      'It speaks of a fresh start and of the courage to trust yourself.',
      'It brings a message of stability and of ground you can build on.',
      'It points to a meeting or a conversation that opens a door.',
      'It calls for balance between what you want and what you can give.',
      'It shows growth that comes from patience rather than pressure.',
      'It reminds you that your intuition already knows more than you think.',
      'It marks the end of a chapter and the space that follows it.',
      'It carries joy and the reward of work already done.',
    ],
    reversedThemes: [
      'Reversed, it warns against pushing ahead before you are ready.',
      'Reversed, it hints at an old fear that still holds you back.',
      'Reversed, it suggests that something has been left unsaid.',
      'Reversed, it asks you to stop waiting for a sign and to decide.',
      'Reversed, it shows energy that is scattered and needs gathering.',
      'Reversed, it points to a habit that no longer serves you.',
    ],
    adviceTitle: 'What the cards advise',
    advice: [
      'Follow the momentum: this is a good time to act on what you already feel.',
      'Look closely at the one reversed card; resolving that knot frees everything else.',
      'Be gentle with yourself and clear the inner doubts before you take outer steps.',
      'Pause before acting; a new point of view will show you the next step.',
    ],
    nextStepTitle: 'Your next step',
    // Embeds the quoted question in mid-sentence, where the marks separate it from the surrounding
    // words. It is passed in shortened, so a long question does not swamp the advice.
    nextStep: (question) => `Keep your question ${question} in mind over the next few days and notice which moments bring you clarity.`,
  },
  reportStartTitle: 'Your starting point',
  reportPeople: {
    title: 'The people around you',
    withoutPartners: 'Add the people who matter to you, and your reports will also show how your charts meet.',
  },
  reports: {
    weeklyRelaxation: {
      title: 'Your week of calm',
      // The second parameter is a phrase such as "in Cancer", which gives "your Sun in Cancer".
      // The name opens the sentence, so the text has no form for a reader without one.
      summary: (name, sunInSign) => `${name}, this week is about slowing down in a way that suits your Sun ${sunInSign}.`,
      sections: [
        {
          title: 'Where tension builds',
          // The need follows a colon, and the next sentence takes it up as "that need" in the
          // singular, even when the entry lists several things.
          paragraph: (f) => `Stress gathers when you neglect what you need: ${f.need}. This week, notice the moments when you push past that need.`,
        },
        {
          title: 'Rituals for this week',
          // The entries start with a capital, so they are lowered to fit after the colon:
          // "Patience, enjoyment, saving" becomes "patience, enjoyment, saving". The whole string
          // is lowered, so a proper name added to `doWords` would lose its capital.
          paragraph: (f) => `Choose one small ritual per day, such as a walk without your phone or a cup of tea in silence. What helps you now: ${f.doWords.toLowerCase()}.`,
        },
        {
          title: 'Your focus for the week',
          // Only the word list is lowered; the reader's name is a separate placeholder and keeps
          // its capital. The "it" after the semicolon refers to rest, so the name has to stay
          // between the two as an address.
          paragraph: (f) => `Avoid ${f.dontWords.toLowerCase()}. Rest is not lost time, ${f.name}; it is where your energy returns.`,
        },
      ],
    },
    weeklyCompatibilityImprovement: {
      title: 'Closer together this week',
      // The Sun is the subject of "can bring", so the sign phrase has to sit directly behind it
      // and not at the end of the sentence.
      summary: (name, sunInSign) => `${name}, this week shows how your Sun ${sunInSign} can bring you closer to the people you love.`,
      sections: [
        {
          title: 'How you love',
          // "Say this openly" refers to the need just named, so both sentences have to stay in
          // this order.
          paragraph: (f) => `In relationships you need ${f.need}. Say this openly; people who care about you want to know it.`,
        },
        {
          title: 'Small gestures that count',
          // The test is for a truthy value, so null, undefined and an empty name all lead to the
          // general sentence. Both branches are written out in full, which means a change of
          // wording has to be made twice.
          paragraph: (f) =>
            f.partnerName
              ? `Plan one shared moment with ${f.partnerName} this week, something simple that you both enjoy. Listen without preparing your answer.`
              : 'Plan one shared moment with someone close to you this week, something simple that you both enjoy. Listen without preparing your answer.',
        },
        {
          title: 'Your focus for the week',
          // Both lists are lowered because both stand in mid-sentence. For Taurus it reads "Lean
          // on patience, enjoyment, saving, and steer clear of stubbornness, overindulgence,
          // inertia."; the comma before "and" ends the first list.
          paragraph: (f) => `Lean on ${f.doWords.toLowerCase()}, and steer clear of ${f.dontWords.toLowerCase()}.`,
        },
      ],
    },
    yearlyForecast: {
      title: 'Your year ahead',
      // "Invite" belongs to the twelve months and the Sun is its object; the phrase after it only
      // says which Sun is meant.
      summary: (name, sunInSign) => `${name}, the coming twelve months invite your Sun ${sunInSign} to grow in new directions.`,
      sections: [
        {
          title: 'Love and relationships',
          // The need is set between commas as an aside, so the sentence must still read correctly
          // without it: "The more clearly you show what you need, the more easily others can meet
          // you."
          paragraph: (f) => `This year rewards openness in love. The more clearly you show what you need, ${f.need}, the more easily others can meet you.`,
        },
        {
          title: 'Work and money',
          // Declares no parameter because it uses none of the facts; TypeScript accepts a function
          // with fewer parameters here. Each reader gets the same advice, including the fixed
          // mention of spring.
          paragraph: () => 'Your career benefits from steady steps and one clear goal. In spring, review your finances and make room for what truly matters to you.',
        },
        {
          title: 'Your theme for the year',
          // "Let … guide you" works for one word or several, as the verb does not change with
          // number. That suits a list that has commas but no "and".
          paragraph: (f) => `Let ${f.doWords.toLowerCase()} guide you. When doubts come, remember how far you have already come, ${f.name}.`,
        },
      ],
    },
    perfectMatch: {
      title: 'Your perfect match',
      // "Here is what" announces the sections that follow, so the summary gives no answer of its
      // own.
      summary: (name, sunInSign) => `${name}, here is what your Sun ${sunInSign} looks for in a partner.`,
      sections: [
        {
          title: 'The signs that suit you',
          // Expects a finished phrase, such as "Leo and Sagittarius", and continues with "These
          // signs", so it should name at least two.
          paragraph: (f) => `You harmonise most easily with ${f.matchingSigns}. These signs share your rhythm or complete it in a good way.`,
        },
        {
          title: 'What you are looking for',
          // The same `needs` entries serve here after "gives you", so they must read as things a
          // person can give as well as need: "clear routines and a sense of being useful".
          paragraph: (f) => `Your ideal partner gives you ${f.need} and accepts you just as you are.`,
        },
        {
          title: 'Where you may meet',
          // Fixed text that takes no facts. "This person" refers to the ideal partner from the
          // section above, so it can't come first.
          paragraph: () => 'You are most likely to meet this person while doing something you love, among friends or through a shared interest.',
        },
      ],
    },
  },
  soulmate: {
    // Each value already contains "in", so the sentence reads "the Sun in Leo, the Moon in
    // Pisces". The user's own Sun comes last, to lead into the shared bond. The reply then adds
    // the sentence for the element of the soulmate's Sun and one closing, so this text must end
    // with a full stop and no trailing space.
    description: (f) =>
      `Your soulmate has the Sun ${f.sunInSign}, the Moon ${f.moonInSign} and the ascendant ${f.ascendantInSign}. Together with your Sun ${f.userSunInSign}, this makes for a bond in which you can both be yourselves.`,
    elements: {
      fire: 'A fire sign brings warmth, courage and spontaneity into your life.',
      earth: 'An earth sign brings loyalty, patience and a calm strength.',
      air: 'An air sign brings lightness, good conversations and fresh ideas.',
      water: 'A water sign brings depth, tenderness and a rare understanding without words.',
    },
    closings: [
      'You will recognise this person by the feeling of having known each other for a long time.',
      'This person will notice the things about you that others overlook.',
      'With this person, silence feels as easy as conversation.',
    ],
  },
};
