/*
 * Supplies every Brazilian Portuguese sentence and name the app's texts need, as one constant
 * object plus three small string helpers. Plain strings are looked up by sign, planet, phase,
 * topic or position, and arrow functions build whole sentences by dropping ready-made fragments
 * into fixed grammar. The fragments are written for their slots: a need starts with "de" so it can
 * follow "precisa" or "necessidade", and an essence is a full clause without its final period.
 * Callers therefore have to pass the right form of each value, mainly a bare sign name or a phrase
 * with "em". The topic patterns are built once at load by keywords and carry no global flag, so
 * testing them keeps no position between calls.
 */
import { keywords } from './keywords';
import type { Texts } from './types';

/**
 * Joins with commas and puts "e" before the last item, with no comma in front of it: two items
 * give "Touro e Virgem", three give "Touro, Virgem e Leão". The early return covers zero items (an
 * empty string) and one item (unchanged); without it an empty array would come out as " e
 * undefined".
 */
function list(items: string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;
}

/**
 * "em" without an article suits all twelve sign names, so "Touro" becomes "em Touro". It stands
 * outside the object so that chat.partner can call it directly as well as it being exposed as a
 * member. Pass a bare name; a phrase that already has "em" would get it twice.
 */
const inSign = (sign: string) => `em ${sign}`;
/**
 * The do and don't word lists start with a capital so they can stand alone; the report paragraphs
 * place them after a colon in mid-sentence and need "iniciativa, coragem, movimento". The whole
 * string is lowered, so a proper noun added to those lists would lose its capital.
 */
const lower = (text: string) => text.toLowerCase();

/**
 * The Texts annotation makes the compiler demand an entry for each sign, planet, phase, topic and
 * report, and exact lengths for the tuples. It can't check grammar or order: with two reversed
 * cards, moods[2] must be the sentence that says "Duas cartas". In topicKeywords, a word without
 * "*" matches only as a whole, which is why "ex" doesn't hit "exemplo" and why "pai" and "pais"
 * are listed separately: "pai*" would also match "paisagem".
 */
export const pt: Texts = {
  signs: {
    aries: 'Áries', taurus: 'Touro', gemini: 'Gêmeos', cancer: 'Câncer', leo: 'Leão', virgo: 'Virgem', libra: 'Libra',
    scorpio: 'Escorpião', sagittarius: 'Sagitário', capricorn: 'Capricórnio', aquarius: 'Aquário', pisces: 'Peixes',
  },
  inSign,
  planets: {
    sun: 'Sol', moon: 'Lua', mercury: 'Mercúrio', venus: 'Vênus', mars: 'Marte', jupiter: 'Júpiter', saturn: 'Saturno',
    uranus: 'Urano', neptune: 'Netuno', pluto: 'Plutão',
  },
  planetSubjects: {
    sun: 'O Sol', moon: 'A Lua', mercury: 'Mercúrio', venus: 'Vênus', mars: 'Marte', jupiter: 'Júpiter', saturn: 'Saturno',
    uranus: 'Urano', neptune: 'Netuno', pluto: 'Plutão',
  },
  moonPhases: {
    newMoon: 'Lua nova', waxingCrescent: 'Lua crescente', firstQuarter: 'Quarto crescente', waxingGibbous: 'Crescente gibosa',
    fullMoon: 'Lua cheia', waningGibbous: 'Minguante gibosa', lastQuarter: 'Quarto minguante', waningCrescent: 'Lua minguante',
  },
  moonPhaseSentences: {
    newMoon: 'Na escuridão da lua nova começa um novo ciclo, um bom momento para definir uma intenção em silêncio.',
    waxingCrescent: 'O primeiro fio de luz favorece começos pequenos e corajosos.',
    firstQuarter: 'Metade da Lua está iluminada, e seus planos agora pedem uma decisão clara.',
    waxingGibbous: 'A luz crescente recompensa a paciência e os ajustes cuidadosos.',
    fullMoon: 'A lua cheia traz à tona sentimentos e resultados.',
    waningGibbous: 'Enquanto a luz diminui, é hora de compartilhar o que você aprendeu.',
    lastQuarter: 'Metade da Lua volta a ficar escura, e fica mais fácil deixar ir o que já não combina com você.',
    waningCrescent: 'O último fio de luz convida ao descanso antes que o próximo ciclo comece.',
  },
  planetThemes: {
    sun: 'O Sol ilumina sua vontade, sua vitalidade e seu jeito de brilhar.',
    moon: 'A Lua fala dos seus estados de ânimo, das suas necessidades e do seu sentimento de lar.',
    mercury: 'Mercúrio rege o pensamento, as conversas e as pequenas tarefas do dia a dia.',
    venus: 'Vênus molda o jeito como você ama, o que você acha bonito e o que valoriza.',
    mars: 'Marte impulsiona sua energia, sua coragem e seu jeito de ir atrás do que quer.',
    jupiter: 'Júpiter amplia seu horizonte e traz crescimento, confiança e oportunidades.',
    saturn: 'Saturno pede estrutura, responsabilidade e mão firme.',
    uranus: 'Urano desperta mudanças, surpresas e o desejo de liberdade.',
    neptune: 'Netuno suaviza os limites e alimenta a intuição, os sonhos e a compaixão.',
    pluto: 'Plutão age nas profundezas, onde começa uma transformação duradoura.',
  },
  signStyles: {
    aries: 'Em Áries, a energia fica direta, rápida e ansiosa para começar.',
    taurus: 'Em Touro, a energia desacelera e busca conforto, segurança e valores duradouros.',
    gemini: 'Em Gêmeos, a energia fica curiosa, falante e gosta de experimentar várias coisas ao mesmo tempo.',
    cancer: 'Em Câncer, a energia se volta para o lar, a família e os sentimentos que unem.',
    leo: 'Em Leão, a energia fica calorosa, generosa e pronta para ocupar o centro do palco.',
    virgo: 'Em Virgem, a energia fica precisa, prática e atenta aos detalhes.',
    libra: 'Em Libra, a energia busca equilíbrio, justiça e harmonia com os outros.',
    scorpio: 'Em Escorpião, a energia vai fundo, fica intensa e não se contenta com meias medidas.',
    sagittarius: 'Em Sagitário, a energia olha longe e anseia por sentido e aventura.',
    capricorn: 'Em Capricórnio, a energia fica ambiciosa, paciente e focada em metas de longo prazo.',
    aquarius: 'Em Aquário, a energia pensa com liberdade, valoriza a amizade e olha para o futuro.',
    pisces: 'Em Peixes, a energia fica sonhadora, suave e profundamente intuitiva.',
  },

  essences: {
    aries: 'você tira força de dar o primeiro passo',
    taurus: 'você constrói com calma sobre o que já provou seu valor',
    gemini: 'você encontra seu caminho fazendo perguntas e mantendo a curiosidade',
    cancer: 'você confia nos seus sentimentos e cuida das pessoas próximas',
    leo: 'você ganha confiança quando segue seu coração abertamente',
    virgo: 'você se sente bem quando pode pôr ordem nas coisas',
    libra: 'você busca a resposta equilibrada, justa para todos',
    scorpio: 'você quer ir ao fundo das coisas antes de decidir',
    sagittarius: 'você avança melhor quando enxerga um sentido maior',
    capricorn: 'você alcança suas metas com paciência e perseverança',
    aquarius: 'você encontra soluções pensando diferente dos outros',
    pisces: 'você sente mais do que consegue pôr em palavras',
  },
  genericEssence: 'você traz seu próprio ritmo para cada pergunta',
  needs: {
    aries: 'de espaço para seguir seus próprios impulsos',
    taurus: 'de estabilidade, conforto e tempo para se adaptar',
    gemini: 'de conversas animadas e variedade',
    cancer: 'de segurança e de um lugar familiar para onde voltar',
    leo: 'de carinho, reconhecimento e atenção sincera',
    virgo: 'de rotinas claras e da sensação de ser útil',
    libra: 'de harmonia e de uma relação de igual para igual',
    scorpio: 'de honestidade, profundidade e confiança verdadeira',
    sagittarius: 'de liberdade e de algo pelo que esperar com alegria',
    capricorn: 'de confiabilidade e de metas pelas quais trabalhar',
    aquarius: 'de independência e de amigos que compartilhem seus ideais',
    pisces: 'de momentos de calma e de uma compreensão gentil',
  },
  genericNeed: 'de tempo para ouvir sua voz interior',
  doWords: {
    aries: 'Iniciativa, coragem, movimento', taurus: 'Paciência, prazer, economia', gemini: 'Conversas, aprendizado, passeios curtos',
    cancer: 'Lar, cuidado, lembranças', leo: 'Criatividade, generosidade, diversão', virgo: 'Planejamento, organização, saúde',
    libra: 'Diplomacia, beleza, parceria', scorpio: 'Honestidade, foco, desapego', sagittarius: 'Viagens, otimismo, estudos',
    capricorn: 'Disciplina, metas, responsabilidade', aquarius: 'Amizade, ideias novas, comunidade', pisces: 'Descanso, intuição, compaixão',
  },
  dontWords: {
    aries: 'Pressa, brigas, impaciência', taurus: 'Teimosia, excessos, inércia', gemini: 'Fofoca, dispersão, inquietação',
    cancer: 'Mágoa, apego, isolamento', leo: 'Orgulho, exibicionismo, drama', virgo: 'Implicância, preocupação, perfeccionismo',
    libra: 'Indecisão, vontade de agradar a todos, fuga de conflitos', scorpio: 'Ciúme, desconfiança, controle', sagittarius: 'Exagero, promessas vazias, descuido',
    capricorn: 'Rigidez, excesso de trabalho, frieza', aquarius: 'Distanciamento, teimosia, indiferença', pisces: 'Fuga, autoengano, imprecisão',
  },
  list,
  // Uses curly quotation marks and leaves the text as it is, including any quotation marks already
  // inside it.
  quote: (text) => `“${text}”`,
  transit: {
    // Takes the phrase with "em", not the bare name, and the planet name without its article:
    // "Lua" and "em Touro" give "Lua em Touro".
    title: (planet, signPhrase) => `${planet} ${signPhrase}`,
    // "percorre" takes a direct object, so the sign must be the bare name here: "A Lua percorre
    // Touro até ...". The subject opens the sentence and so needs the capitalised form with its
    // article, as planetSubjects holds it.
    current: (subject, sign, until) => `${subject} percorre ${sign} até ${until}.`,
    // The template writes "em" itself, so this also takes the bare sign name; a phrase from inSign
    // would read "entra em em Touro". The date follows "no dia" and has to begin with the day
    // number.
    coming: (subject, sign, from) => `${subject} entra em ${sign} no dia ${from}.`,
    // The quotation marks let a capitalised phase name such as "Lua cheia" stand in mid-sentence
    // unchanged, whatever its gender.
    moonPhase: (phase) => `Neste momento, a Lua está na fase “${phase}”.`,
  },
  chat: {
    openings: [
      (name) => `${name}, obrigado pela sua pergunta.`,
      (name) => `Essa é uma ótima pergunta, ${name}.`,
      (name) => `Deixe-me olhar seu mapa astral para isso, ${name}.`,
    ],
    // The essence follows a comma and gets its period here, so it must start in lower case and end
    // without punctuation: "Com seu Sol em Leão, você ganha confiança quando segue seu coração
    // abertamente." The generic essence has the same shape and fits too.
    sun: (signPhrase, essence) => `Com seu Sol ${signPhrase}, ${essence}.`,
    // "precisa" requires "de", which the need brings along: "você precisa de conversas animadas e
    // variedade". A new entry in needs without that "de" would break this sentence and the report
    // paragraphs that reuse it.
    moon: (signPhrase, need) => `Sua Lua ${signPhrase} mostra que você precisa ${need}.`,
    // Only the sign phrase varies; unlike the Sun and Moon sentences, there is no completion per
    // sign.
    ascendant: (signPhrase) => `Seu ascendente ${signPhrase} molda a primeira impressão que você causa nos outros.`,
    topicKeywords: {
      love: keywords(['amor*', 'parceir*', 'namor*', 'relacionamento*', 'ex', 'alma gêmea', 'casar', 'casamento', 'encontro*', 'marido', 'esposa', 'apaixonad*', 'crush']),
      career: keywords(['trabalho*', 'carreira', 'chefe*', 'colega*', 'empresa*', 'promoção', 'profissão', 'profissional', 'emprego']),
      money: keywords(['dinheiro', 'finança*', 'salário*', 'dívida*', 'economi*', 'investi*']),
      family: keywords(['família*', 'mãe', 'pai', 'pais', 'filho*', 'filha*', 'irmão*', 'irmã*']),
      health: keywords(['saúde', 'sono', 'dormir', 'estresse', 'cansad*', 'energia', 'corpo', 'doen*']),
    },
    advice: {
      love: [
        'No amor, os próximos dias favorecem palavras sinceras em vez de jogos de adivinhação.',
        'Diga o que sente e dê à outra pessoa tempo para responder do jeito dela.',
      ],
      career: [
        'No trabalho, o esforço constante vai contar mais agora do que um único movimento ousado.',
        'Anote seu próximo passo concreto e dê esse passo antes do fim da semana.',
      ],
      money: [
        'Com dinheiro, clareza é sua melhor aliada: veja o que entra e o que sai.',
        'Decisões pequenas e regulares vão ajudar mais agora do que uma grande aposta.',
      ],
      family: [
        'Na família, uma conversa tranquila pode desatar mais nós do que um longo silêncio.',
        'Ouça primeiro: assim os outros também vão ouvir você com mais facilidade.',
      ],
      health: [
        'Seu corpo pede ritmo: sono regular, ar fresco e água suficiente.',
        'Leve o cansaço a sério; ele é um sinal, não uma fraqueza.',
      ],
      general: [
        'As estrelas não decidem por você, mas mostram onde sua energia flui com mais facilidade.',
        'Confie no caminho que parece calmo e claro, mesmo que não seja o mais rápido.',
      ],
    },
    // Both values land in mid-sentence exactly as passed, so quotation marks around the question
    // and the joining of several card names have to be done beforehand. "ela" refers to "leitura",
    // so it stays feminine whatever the cards are.
    tarotRevealed: (question, cards) => `Sua última leitura de tarô sobre ${question} mostrou ${cards}, e ela aponta na mesma direção.`,
    tarotLocked: 'Sua última leitura de tarô ainda não foi revelada; ela pode trazer outro ponto de vista.',
    // The Sun sign arrives as a bare name and gets its "em" here, as in "Com Ana (Sol em Libra)".
    // The scores are strings printed unchanged, so a percent sign or other unit must already be
    // part of them.
    partner: (p) =>
      `Com ${p.name} (Sol ${inSign(p.sunSignName)}), a compatibilidade geral de vocês é de ${p.overall}, a emocional de ${p.emotional} e a de comunicação de ${p.communication}.`,
    closings: [
      'O que você gostaria de ver a seguir?',
      'Conte mais se quiser se aprofundar.',
      'Tem alguma parte disso que você queira explorar mais?',
    ],
    suggestions: [
      'O que esta semana reserva para mim no amor?',
      'Como posso encontrar mais equilíbrio no dia a dia?',
      'Quais são meus maiores pontos fortes?',
      'Qual caminho profissional combina com meu mapa astral?',
      'Como posso lidar melhor com o estresse?',
      'Ao que devo prestar atenção este mês?',
      'Como posso melhorar minhas finanças?',
      'O que meu signo lunar diz sobre minhas emoções?',
    ],
    // Phrased in the first person like the fixed suggestions, because it is a question for the
    // user to ask. "de" without an article works for a name of either gender.
    partnerSuggestion: (name) => `Como posso me aproximar de ${name}?`,
  },
  tarot: {
    // The card names must already be joined into one string, for example by list.
    title: (cards) => `Sua leitura: ${cards}`,
    // A period follows the question directly, so an unquoted question ending in "?" would come out
    // as "?.".
    summary: (question, cards) => `Sua pergunta: ${question}. As cartas que você tirou são ${cards}.`,
    moods: [
      'As três cartas estão na posição normal, então a energia em torno da sua pergunta flui livremente.',
      'Uma carta está invertida: um único nó pede sua atenção, enquanto o resto flui.',
      'Duas cartas estão invertidas, sinal de que uma resistência interior está freando as coisas.',
      'As três cartas estão invertidas: a resposta está numa mudança de perspectiva, não na ação.',
    ],
    positionTitles: ['O que trouxe você até aqui', 'Onde você está agora', 'Para onde isso pode levar'],
    positionSentences: [
      'Na primeira posição, esta carta descreve as raízes da sua pergunta.',
      'Na posição central, ela mostra as forças que atuam agora.',
      'Na última posição, ela indica como as coisas podem evoluir.',
    ],
    // Putting "A carta" before the name keeps the sentence feminine and correct even for a card
    // whose own name is masculine.
    upright: (card) => `A carta ${card} aparece na posição normal.`,
    // "invertida" agrees with "carta", not with the card's name, so one form serves the whole
    // deck.
    reversed: (card) => `A carta ${card} aparece invertida.`,
    uprightThemes: [
      'Ela fala de um novo começo e da coragem de confiar em si.',
      'Ela traz uma mensagem de estabilidade e de uma base sobre a qual construir.',
      'Ela anuncia um encontro ou uma conversa que abre uma porta.',
      'Ela pede equilíbrio entre o que você quer e o que pode dar.',
      'Ela mostra um crescimento que nasce da paciência, não da pressão.',
      'Ela lembra que sua intuição já sabe mais do que você imagina.',
      'Ela marca o fim de um capítulo e o espaço que se abre depois.',
      'Ela traz alegria e a recompensa do trabalho já feito.',
    ],
    reversedThemes: [
      'Invertida, ela alerta contra avançar antes da hora.',
      'Invertida, ela aponta um medo antigo que ainda segura você.',
      'Invertida, ela sugere que algo ficou sem ser dito.',
      'Invertida, ela pede que você pare de esperar um sinal e decida.',
      'Invertida, ela mostra uma energia dispersa que precisa ser reunida.',
      'Invertida, ela aponta um hábito que já não serve para você.',
    ],
    adviceTitle: 'O que as cartas aconselham',
    advice: [
      'Siga o impulso: é um bom momento para agir de acordo com o que você já sente.',
      'Observe bem a carta invertida; desfazer esse nó libera todo o resto.',
      'Trate-se com carinho e esclareça as dúvidas internas antes de dar passos para fora.',
      'Faça uma pausa antes de agir; um novo ponto de vista vai mostrar o próximo passo.',
    ],
    nextStepTitle: 'Seu próximo passo',
    // The question sits between "sua pergunta" and "em mente", so its own question mark falls in
    // mid-sentence; wrapped by quote it still reads clearly, and this template adds no marks
    // itself.
    nextStep: (question) => `Mantenha sua pergunta ${question} em mente nos próximos dias e observe quais momentos trazem clareza.`,
  },
  reportStartTitle: 'Seu ponto de partida',
  reportPeople: {
    title: 'As pessoas ao seu redor',
    withoutPartners: 'Adicione as pessoas importantes para você, e seus relatórios também vão mostrar como os mapas de vocês se encontram.',
  },
  reports: {
    weeklyRelaxation: {
      title: 'Sua semana de calma',
      // sunInSign is the phrase with "em", giving "seu Sol em Virgem"; the summaries of the other
      // reports expect the same form.
      summary: (name, sunInSign) => `${name}, esta semana é sobre desacelerar de um jeito que combine com seu Sol ${sunInSign}.`,
      sections: [
        {
          title: 'Onde a tensão se acumula',
          // Here the need completes a noun instead of a verb: "sua necessidade de harmonia e de
          // uma relação de igual para igual". The closing "dela" points back to "necessidade", so
          // the two sentences belong together.
          paragraph: (f) => `O estresse se acumula quando você ignora sua necessidade ${f.need}. Nesta semana, repare nos momentos em que você passa por cima dela.`,
        },
        {
          title: 'Rituais para esta semana',
          // The word list comes after a colon as a bare enumeration, so it needs no article or
          // agreement, only the lower case.
          paragraph: (f) => `Escolha um pequeno ritual por dia, como uma caminhada sem o celular ou uma xícara de chá em silêncio. O que ajuda você agora: ${lower(f.doWords)}.`,
        },
        {
          title: 'Seu foco para a semana',
          // The name is a form of address between a comma and a semicolon; both marks must stay if
          // the sentence is reworded.
          paragraph: (f) => `Evite: ${lower(f.dontWords)}. Descansar não é tempo perdido, ${f.name}; é aí que sua energia volta.`,
        },
      ],
    },
    weeklyCompatibilityImprovement: {
      title: 'Mais perto nesta semana',
      summary: (name, sunInSign) => `${name}, esta semana mostra como seu Sol ${sunInSign} pode aproximar você das pessoas que ama.`,
      sections: [
        {
          title: 'Como você ama',
          // "Diga isso" refers to the need just named, so the need has to stay in the first
          // sentence.
          paragraph: (f) => `Nos relacionamentos, você precisa ${f.need}. Diga isso abertamente; quem gosta de você quer saber.`,
        },
        {
          title: 'Pequenos gestos que contam',
          // Only a null partner name falls back to "alguém próximo", which also fits after "com".
          // An empty string would pass through and leave a gap before the comma.
          paragraph: (f) =>
            `Planeje nesta semana um momento a dois com ${f.partnerName ?? 'alguém próximo'}, algo simples de que vocês dois gostem. Ouça sem preparar sua resposta.`,
        },
        {
          title: 'Seu foco para a semana',
          // Sets the do and don't lists side by side; both come after a colon, so both are
          // lowered.
          paragraph: (f) => `Aposte em: ${lower(f.doWords)}. Fique longe de: ${lower(f.dontWords)}.`,
        },
      ],
    },
    yearlyForecast: {
      title: 'Seu ano pela frente',
      summary: (name, sunInSign) => `${name}, os próximos doze meses convidam seu Sol ${sunInSign} a crescer em novas direções.`,
      sections: [
        {
          title: 'Amor e relacionamentos',
          // The need may hold commas of its own, as in "de estabilidade, conforto e tempo para se
          // adaptar"; the comma after it closes the "Quanto mais" clause and has to remain.
          paragraph: (f) => `Este ano recompensa a abertura no amor. Quanto mais claramente você mostrar que precisa ${f.need}, mais fácil será para os outros se aproximarem.`,
        },
        {
          title: 'Trabalho e dinheiro',
          // Takes no facts, so the paragraph is the same for everyone; TypeScript accepts a
          // function with fewer parameters than the interface declares.
          paragraph: () => 'Sua carreira se beneficia de passos constantes e de uma meta clara. No meio do ano, revise suas finanças e abra espaço para o que realmente importa para você.',
        },
        {
          title: 'Seu tema do ano',
          paragraph: (f) => `Deixe estas palavras guiarem você: ${lower(f.doWords)}. Quando as dúvidas vierem, lembre-se de quanto você já avançou, ${f.name}.`,
        },
      ],
    },
    perfectMatch: {
      title: 'Seu par perfeito',
      summary: (name, sunInSign) => `${name}, veja o que seu Sol ${sunInSign} procura em um par.`,
      sections: [
        {
          title: 'Os signos que combinam com você',
          // matchingSigns is already a joined list of bare names, such as "Áries, Leão e
          // Sagitário". The next sentence says "Esses signos", so the wording assumes at least two
          // signs.
          paragraph: (f) => `Você se harmoniza com mais facilidade com ${f.matchingSigns}. Esses signos compartilham seu ritmo ou o completam de um jeito bom.`,
        },
        {
          title: 'O que você procura',
          // "à sua necessidade" again relies on the "de" that opens each need.
          paragraph: (f) => `Seu par ideal atende à sua necessidade ${f.need} e aceita você como você é.`,
        },
        {
          title: 'Onde vocês podem se encontrar',
          // Like the yearly work paragraph, this one ignores the facts and needs no value to be
          // present.
          paragraph: () => 'O mais provável é que você conheça essa pessoa fazendo algo que ama, entre amigos ou por meio de um interesse em comum.',
        },
      ],
    },
  },
  soulmate: {
    // sunInSign, moonInSign and ascendantInSign describe the soulmate, while userSunInSign is the
    // reader's; all four are plain strings, so swapping them would still compile. Each is a phrase
    // with "em": "o Sol em Touro, a Lua em Peixes e o ascendente em Leão".
    description: (f) =>
      `Sua alma gêmea tem o Sol ${f.sunInSign}, a Lua ${f.moonInSign} e o ascendente ${f.ascendantInSign}. Junto com seu Sol ${f.userSunInSign}, isso cria um laço em que cada um pode ser quem é.`,
    elements: {
      fire: 'Um signo de fogo traz calor, coragem e espontaneidade para a sua vida.',
      earth: 'Um signo de terra traz lealdade, paciência e uma força serena.',
      air: 'Um signo de ar traz leveza, boas conversas e ideias novas.',
      water: 'Um signo de água traz profundidade, ternura e uma compreensão rara, sem palavras.',
    },
    closings: [
      'Você vai reconhecer essa pessoa pela sensação de que vocês se conhecem há muito tempo.',
      'Essa pessoa vai notar em você o que os outros deixam passar.',
      'Com essa pessoa, o silêncio é tão fácil quanto a conversa.',
    ],
  },
};
