/*
 * Holds the Spanish wording for the astrology and tarot features as one object, es, built once
 * when the module loads and containing no user data. Fixed phrases sit in tables under shared
 * English keys such as aries or newMoon, while sentences that depend on a person, date or card are
 * arrow functions filled in at call time. The tables feed the functions: an essence, need or word
 * list is looked up by key and passed in as a fragment, so each fragment has to fit the grammar of
 * the sentence around it. The five topic lists go through keywords during loading, and general
 * advice has no such list.
 */
import { keywords } from './keywords';
import type { Texts } from './types';

/**
 * Joins items the way a Spanish sentence does, with commas between the earlier items and "y"
 * before the last. ['Sol', 'Luna', 'Marte'] becomes "Sol, Luna y Marte", with no comma before "y".
 */
function list(items: string[]): string {
  // Handles zero and one item together: an empty array joins to an empty string and a single item
  // comes back unchanged. Without this exit an empty array would print " y undefined", and one
  // item would get a stray " y " in front.
  if (items.length <= 1) return items.join('');
  // At least two items are left here, so slice(0, -1) is never empty. With exactly two it holds
  // one item and join adds no comma, giving "Sol y Luna".
  return `${items.slice(0, -1).join(', ')} y ${items[items.length - 1]}`;
}

/**
 * Expects the translated name from signs, not the key: 'Tauro' gives "en Tauro", whereas 'taurus'
 * would print the English word. It has to be declared above es because the object literal reads it
 * while being built, unlike list, which is a hoisted function declaration.
 */
const inSign = (sign: string) => `en ${sign}`;
/**
 * Lowers the whole string, not just its first letter. That suits the word lists in doWords and
 * dontWords, which are capitalised to stand alone but are also used in mid-sentence; a proper noun
 * added to them would lose its capital there.
 */
const lower = (text: string) => text.toLowerCase();

/**
 * The Texts annotation has the compiler check this literal against the shared shape, so leaving
 * out a required key is a type error. Sign and planet names are also written out inside signStyles
 * and planetThemes, so changing a name in signs or planets means changing it there too. Entries in
 * essences and needs start in lower case and carry no final period because other sentences absorb
 * them; genericEssence and genericNeed follow the same form and can fill the same slots.
 */
export const es: Texts = {
  signs: {
    aries: 'Aries', taurus: 'Tauro', gemini: 'Géminis', cancer: 'Cáncer', leo: 'Leo', virgo: 'Virgo', libra: 'Libra',
    scorpio: 'Escorpio', sagittarius: 'Sagitario', capricorn: 'Capricornio', aquarius: 'Acuario', pisces: 'Piscis',
  },
  inSign,
  planets: {
    sun: 'Sol', moon: 'Luna', mercury: 'Mercurio', venus: 'Venus', mars: 'Marte', jupiter: 'Júpiter', saturn: 'Saturno',
    uranus: 'Urano', neptune: 'Neptuno', pluto: 'Plutón',
  },
  planetSubjects: {
    sun: 'El Sol', moon: 'La Luna', mercury: 'Mercurio', venus: 'Venus', mars: 'Marte', jupiter: 'Júpiter', saturn: 'Saturno',
    uranus: 'Urano', neptune: 'Neptuno', pluto: 'Plutón',
  },
  moonPhases: {
    newMoon: 'Luna nueva', waxingCrescent: 'Luna creciente', firstQuarter: 'Cuarto creciente', waxingGibbous: 'Gibosa creciente',
    fullMoon: 'Luna llena', waningGibbous: 'Gibosa menguante', lastQuarter: 'Cuarto menguante', waningCrescent: 'Luna menguante',
  },
  moonPhaseSentences: {
    newMoon: 'En la oscuridad de la luna nueva empieza un ciclo nuevo, un buen momento para fijar una intención en silencio.',
    waxingCrescent: 'El primer hilo de luz favorece los comienzos pequeños y valientes.',
    firstQuarter: 'La mitad de la Luna está iluminada, y tus planes piden ahora una decisión clara.',
    waxingGibbous: 'La luz creciente premia la paciencia y los ajustes cuidadosos.',
    fullMoon: 'La luna llena saca a la luz los sentimientos y los resultados.',
    waningGibbous: 'Mientras la luz disminuye, es momento de compartir lo que has aprendido.',
    lastQuarter: 'La mitad de la Luna vuelve a estar a oscuras, y resulta más fácil soltar lo que ya no encaja.',
    waningCrescent: 'El último hilo de luz invita a descansar antes de que empiece el siguiente ciclo.',
  },
  planetThemes: {
    sun: 'El Sol ilumina tu voluntad, tu vitalidad y tu forma de brillar.',
    moon: 'La Luna habla de tus estados de ánimo, tus necesidades y tu sentido de hogar.',
    mercury: 'Mercurio rige el pensamiento, las conversaciones y las pequeñas gestiones del día a día.',
    venus: 'Venus marca cómo amas, lo que te parece bello y lo que valoras.',
    mars: 'Marte impulsa tu energía, tu valentía y tu manera de ir a por lo que quieres.',
    jupiter: 'Júpiter amplía tu horizonte y trae crecimiento, confianza y oportunidades.',
    saturn: 'Saturno pide estructura, responsabilidad y pulso firme.',
    uranus: 'Urano despierta el cambio, las sorpresas y el deseo de libertad.',
    neptune: 'Neptuno suaviza los límites y alimenta la intuición, los sueños y la compasión.',
    pluto: 'Plutón actúa en lo profundo, donde empieza una transformación duradera.',
  },
  signStyles: {
    aries: 'En Aries, la energía se vuelve directa, rápida y con ganas de empezar.',
    taurus: 'En Tauro, la energía se calma y busca comodidad, seguridad y valores duraderos.',
    gemini: 'En Géminis, la energía se vuelve curiosa, conversadora y disfruta probando varias cosas a la vez.',
    cancer: 'En Cáncer, la energía se dirige al hogar, a la familia y a los sentimientos que unen.',
    leo: 'En Leo, la energía se vuelve cálida, generosa y dispuesta a ocupar el centro del escenario.',
    virgo: 'En Virgo, la energía se vuelve precisa, práctica y atenta a los detalles.',
    libra: 'En Libra, la energía busca equilibrio, justicia y armonía con los demás.',
    scorpio: 'En Escorpio, la energía va a lo profundo, se intensifica y no se conforma con medias tintas.',
    sagittarius: 'En Sagitario, la energía mira lejos y anhela sentido y aventura.',
    capricorn: 'En Capricornio, la energía se vuelve ambiciosa, paciente y centrada en metas a largo plazo.',
    aquarius: 'En Acuario, la energía piensa con libertad, valora la amistad y mira al futuro.',
    pisces: 'En Piscis, la energía se vuelve soñadora, suave y profundamente intuitiva.',
  },

  essences: {
    aries: 'encuentras fuerza en dar el primer paso',
    taurus: 'construyes con calma sobre lo que ya ha demostrado su valor',
    gemini: 'encuentras tu camino haciendo preguntas y manteniendo la curiosidad',
    cancer: 'confías en tus sentimientos y cuidas de las personas cercanas',
    leo: 'ganas confianza cuando sigues abiertamente a tu corazón',
    virgo: 'te sientes a gusto cuando puedes poner orden en las cosas',
    libra: 'buscas la respuesta equilibrada que sea justa para todos',
    scorpio: 'quieres llegar al fondo de las cosas antes de decidir',
    sagittarius: 'avanzas mejor cuando ves un sentido más amplio',
    capricorn: 'alcanzas tus metas con paciencia y constancia',
    aquarius: 'encuentras soluciones pensando de forma distinta a los demás',
    pisces: 'sientes más de lo que puedes expresar con palabras',
  },
  genericEssence: 'aportas tu propio ritmo a cada pregunta',
  needs: {
    aries: 'espacio para seguir tus propios impulsos',
    taurus: 'estabilidad, comodidad y tiempo para asentarte',
    gemini: 'conversaciones animadas y variedad',
    cancer: 'seguridad y un lugar familiar al que volver',
    leo: 'calidez, reconocimiento y atención sincera',
    virgo: 'rutinas claras y la sensación de ser útil',
    libra: 'armonía y una relación de igual a igual',
    scorpio: 'honestidad, profundidad y una confianza verdadera',
    sagittarius: 'libertad y algo que esperar con ilusión',
    capricorn: 'fiabilidad y metas por las que trabajar',
    aquarius: 'independencia y amigos que compartan tus ideales',
    pisces: 'momentos de calma y una comprensión amable',
  },
  genericNeed: 'tiempo para escuchar tu voz interior',
  doWords: {
    aries: 'Iniciativa, valentía, movimiento', taurus: 'Paciencia, disfrute, ahorro', gemini: 'Conversaciones, aprendizaje, escapadas cortas',
    cancer: 'Hogar, cuidado, recuerdos', leo: 'Creatividad, generosidad, juego', virgo: 'Planificación, orden, salud',
    libra: 'Diplomacia, belleza, pareja', scorpio: 'Honestidad, concentración, desapego', sagittarius: 'Viajes, optimismo, estudio',
    capricorn: 'Disciplina, metas, responsabilidad', aquarius: 'Amistad, ideas nuevas, comunidad', pisces: 'Descanso, intuición, compasión',
  },
  dontWords: {
    aries: 'Prisas, peleas, impaciencia', taurus: 'Terquedad, excesos, inercia', gemini: 'Chismes, dispersión, inquietud',
    cancer: 'Rencor, apego excesivo, aislamiento', leo: 'Orgullo, presunción, dramatismo', virgo: 'Quisquillosidad, preocupación, perfeccionismo',
    libra: 'Indecisión, complacencia, huida de los conflictos', scorpio: 'Celos, desconfianza, control', sagittarius: 'Exageración, promesas vacías, descuido',
    capricorn: 'Rigidez, exceso de trabajo, frialdad', aquarius: 'Distancia, rebeldía sin causa, desapego', pisces: 'Evasión, autoengaño, vaguedad',
  },
  list,
  // Spanish guillemets sit directly against the text, with no inner space. Text that already has
  // quotation marks would end up with two pairs.
  quote: (text) => `«${text}»`,
  transit: {
    // Needs the bare name from planets plus a phrase made by inSign: "Luna" and "en Leo" give
    // "Luna en Leo". The forms in planetSubjects would put an article into the title, as in "La
    // Luna en Leo".
    title: (planet, signPhrase) => `${planet} ${signPhrase}`,
    // Takes the planetSubjects form, because a Spanish sentence needs the article for the Sun and
    // Moon: "El Sol recorre Leo". The sign is the bare name here, since "recorre" takes a direct
    // object and an inSign phrase would give "recorre en Leo".
    current: (subject, sign, until) => `${subject} recorre ${sign} hasta el ${until}.`,
    // The template supplies "en" itself, so the sign must again be the bare name; passing an
    // inSign phrase would double the preposition. The date follows "el" and therefore has to come
    // without an article of its own.
    coming: (subject, sign, from) => `${subject} entra en ${sign} el ${from}.`,
    // The names in moonPhases begin with a capital, and the guillemets let one stand in
    // mid-sentence unchanged, as in «Luna llena».
    moonPhase: (phase) => `Ahora mismo la Luna está en la fase «${phase}».`,
  },
  chat: {
    openings: [
      (name) => `${name}, gracias por tu pregunta.`,
      (name) => `Es una buena pregunta, ${name}.`,
      (name) => `Déjame mirar tu carta astral para esto, ${name}.`,
    ],
    // Joins two fragments into one sentence. With "en Leo" and the leo entry of essences it reads
    // "Con tu Sol en Leo, ganas confianza cuando sigues abiertamente a tu corazón." The comma and
    // the period come from the template, so the essence must bring neither.
    sun: (signPhrase, essence) => `Con tu Sol ${signPhrase}, ${essence}.`,
    // The need is the direct object of "necesitas", which is why the entries in needs are noun
    // phrases such as "conversaciones animadas y variedad". A clause with its own verb would break
    // this sentence and the report paragraphs that reuse the same entries.
    moon: (signPhrase, need) => `Tu Luna ${signPhrase} muestra que necesitas ${need}.`,
    ascendant: (signPhrase) => `Tu ascendente ${signPhrase} marca la primera impresión que causas en los demás.`,
    topicKeywords: {
      love: keywords(['amor*', 'pareja*', 'novi*', 'relación', 'relaciones', 'ex', 'alma gemela', 'casar*', 'boda', 'cita*', 'esposo*', 'marido', 'enamora*']),
      career: keywords(['trabajo*', 'carrera', 'jefe*', 'compañer*', 'empresa*', 'ascenso', 'profesi*', 'empleo']),
      money: keywords(['dinero', 'finanza*', 'sueldo*', 'salario*', 'deuda*', 'ahorr*', 'invert*', 'inversi*']),
      family: keywords(['familia*', 'madre', 'padre', 'padres', 'hijo*', 'hija*', 'herman*']),
      health: keywords(['salud', 'sueño', 'dormir', 'estrés', 'cansad*', 'energía', 'cuerpo', 'enferm*']),
    },
    advice: {
      love: [
        'En el amor, los próximos días favorecen las palabras sinceras frente a los juegos de adivinanzas.',
        'Di lo que sientes y dale a la otra persona tiempo para responder a su manera.',
      ],
      career: [
        'En el trabajo, ahora contará más el esfuerzo constante que un solo movimiento audaz.',
        'Anota tu siguiente paso concreto y dalo antes de que termine la semana.',
      ],
      money: [
        'Con el dinero, la claridad es tu mejor aliada: mira lo que entra y lo que sale.',
        'Las decisiones pequeñas y regulares te ayudarán más ahora que una gran apuesta.',
      ],
      family: [
        'En tu familia, una conversación tranquila puede desatar más nudos que un largo silencio.',
        'Escucha primero y te resultará más fácil que te escuchen a ti.',
      ],
      health: [
        'Tu cuerpo te pide ritmo: sueño regular, aire fresco y suficiente agua.',
        'Tómate en serio el cansancio; es una señal, no una debilidad.',
      ],
      general: [
        'Las estrellas no deciden por ti, pero muestran dónde fluye tu energía con más facilidad.',
        'Confía en el camino que se siente tranquilo y claro, aunque no sea el más rápido.',
      ],
    },
    // Both arguments are inserted as given. The cards should already be one readable phrase, such
    // as list produces, and any quotation marks around the question have to be added before the
    // call.
    tarotRevealed: (question, cards) => `Tu última tirada de tarot sobre ${question} mostró ${cards}, y apunta en la misma dirección.`,
    tarotLocked: 'Tu última tirada de tarot aún no se ha revelado; puede aportar otra perspectiva.',
    // sunSignName is the bare sign name, because inSign is applied here: 'Leo' shows as "(Sol en
    // Leo)". The three scores are printed exactly as received after "del", so a percent sign
    // appears only if the value already contains it.
    partner: (p) =>
      `Con ${p.name} (Sol ${inSign(p.sunSignName)}), tienes una compatibilidad general del ${p.overall}, del ${p.emotional} en lo emocional y del ${p.communication} en la comunicación.`,
    closings: [
      '¿Qué te gustaría ver a continuación?',
      'Cuéntame más si quieres profundizar.',
      '¿Hay alguna parte de esto que quieras explorar más?',
    ],
    suggestions: [
      '¿Qué me depara esta semana en el amor?',
      '¿Cómo puedo encontrar más equilibrio en mi día a día?',
      '¿Cuáles son mis mayores fortalezas?',
      '¿Qué camino profesional encaja con mi carta astral?',
      '¿Cómo puedo manejar mejor el estrés?',
      '¿A qué debo prestar atención este mes?',
      '¿Cómo puedo mejorar mis finanzas?',
      '¿Qué dice mi signo lunar sobre mis emociones?',
    ],
    partnerSuggestion: (name) => `¿Cómo puedo acercarme más a ${name}?`,
  },
  tarot: {
    title: (cards) => `Tu tirada: ${cards}`,
    // A period follows the question directly, so a question ending in "?" reads well only if it
    // arrives in quotation marks. The moods below are ordered by how many of the three cards are
    // reversed: index 0 is worded for none and index 3 for all three, so reordering them would
    // contradict the spread.
    summary: (question, cards) => `Tu pregunta: ${question}. Las cartas que sacaste son ${cards}.`,
    moods: [
      'Las tres cartas están al derecho, así que la energía en torno a tu pregunta fluye libremente.',
      'Una carta está invertida: un único nudo pide tu atención mientras el resto fluye.',
      'Dos cartas están invertidas, señal de que una resistencia interior frena las cosas.',
      'Las tres cartas están invertidas: la respuesta está en un cambio de perspectiva más que en la acción.',
    ],
    positionTitles: ['Lo que te ha traído hasta aquí', 'Dónde estás ahora', 'Hacia dónde puede llevarte'],
    positionSentences: [
      'En la primera posición, esta carta describe las raíces de tu pregunta.',
      'En la posición central, muestra las fuerzas que actúan ahora.',
      'En la última posición, señala cómo pueden evolucionar las cosas.',
    ],
    // "La carta" keeps the sentence feminine whatever the gender of the card's name. The entries
    // in uprightThemes start with a verb and no subject, so they rely on this sentence coming
    // first. The two position arrays above are parallel: the same index gives the title and the
    // sentence for one of the three places.
    upright: (card) => `La carta ${card} aparece al derecho.`,
    // The reversed themes form a smaller pool than the upright ones, six against eight. An index
    // has to be taken from the length of the array in use, since 6 or 7 is valid for uprightThemes
    // but yields undefined in reversedThemes.
    reversed: (card) => `La carta ${card} aparece invertida.`,
    uprightThemes: [
      'Habla de un nuevo comienzo y del valor de confiar en ti.',
      'Trae un mensaje de estabilidad y de una base sobre la que construir.',
      'Anuncia un encuentro o una conversación que abre una puerta.',
      'Pide equilibrio entre lo que quieres y lo que puedes dar.',
      'Muestra un crecimiento que nace de la paciencia y no de la presión.',
      'Te recuerda que tu intuición ya sabe más de lo que crees.',
      'Marca el final de un capítulo y el espacio que se abre después.',
      'Trae alegría y la recompensa del trabajo ya hecho.',
    ],
    reversedThemes: [
      'Invertida, advierte contra avanzar antes de tiempo.',
      'Invertida, apunta a un viejo miedo que todavía te frena.',
      'Invertida, sugiere que algo ha quedado sin decir.',
      'Invertida, te pide que dejes de esperar una señal y decidas.',
      'Invertida, muestra una energía dispersa que necesita reunirse.',
      'Invertida, señala un hábito que ya no te sirve.',
    ],
    adviceTitle: 'Lo que aconsejan las cartas',
    advice: [
      'Sigue el impulso: es un buen momento para actuar según lo que ya sientes.',
      'Observa bien la carta invertida; deshacer ese nudo libera todo lo demás.',
      'Trátate con cariño y aclara tus dudas interiores antes de dar pasos hacia fuera.',
      'Haz una pausa antes de actuar; un nuevo punto de vista te mostrará el siguiente paso.',
    ],
    nextStepTitle: 'Tu siguiente paso',
    // The question stands right after "tu pregunta" and the sentence runs on behind it, so
    // quotation marks are what keep the two apart. The four advice texts above follow the same
    // zero-to-three reversed order as moods; the second speaks of "la carta invertida" in the
    // singular and only fits a spread with one.
    nextStep: (question) => `Ten presente tu pregunta ${question} durante los próximos días y fíjate en qué momentos te aportan claridad.`,
  },
  reportStartTitle: 'Tu punto de partida',
  reportPeople: {
    title: 'Las personas que te rodean',
    withoutPartners: 'Añade a las personas que te importan y tus informes mostrarán también cómo encajan sus cartas astrales con la tuya.',
  },
  reports: {
    weeklyRelaxation: {
      title: 'Tu semana de calma',
      // Every report summary opens with the name and a comma, so an empty name would leave the
      // sentence starting with a comma. sunInSign is the finished phrase, such as "en Virgo", not
      // the bare sign.
      summary: (name, sunInSign) => `${name}, esta semana se trata de bajar el ritmo de una forma que encaje con tu Sol ${sunInSign}.`,
      sections: [
        {
          title: 'Dónde se acumula la tensión',
          // The need follows a colon and the template closes the sentence, giving for gemini "lo
          // que necesitas: conversaciones animadas y variedad."
          paragraph: (f) => `El estrés se acumula cuando descuidas lo que necesitas: ${f.need}. Esta semana, fíjate en los momentos en que pasas por alto esa necesidad.`,
        },
        {
          title: 'Rituales para esta semana',
          // The list is lowered because it continues a sentence after a colon: "Descanso,
          // intuición, compasión" is printed as "descanso, intuición, compasión".
          paragraph: (f) => `Elige un pequeño ritual al día, como un paseo sin pantallas o una taza de té en silencio. Lo que te ayuda ahora: ${lower(f.doWords)}.`,
        },
        {
          title: 'Tu enfoque para la semana',
          paragraph: (f) => `Evita esto: ${lower(f.dontWords)}. Descansar no es tiempo perdido, ${f.name}; es donde vuelve tu energía.`,
        },
      ],
    },
    weeklyCompatibilityImprovement: {
      title: 'Más cerca esta semana',
      summary: (name, sunInSign) => `${name}, esta semana muestra cómo tu Sol ${sunInSign} puede acercarte a las personas que quieres.`,
      sections: [
        {
          title: 'Cómo amas',
          paragraph: (f) => `En tus relaciones necesitas ${f.need}. Dilo abiertamente; quienes te quieren desean saberlo.`,
        },
        {
          title: 'Pequeños gestos que cuentan',
          // The fallback replaces only null or undefined. An empty partnerName would pass through
          // and leave "con ," in the sentence, so a missing partner must not be given as an empty
          // string.
          paragraph: (f) =>
            `Planea esta semana un momento compartido con ${f.partnerName ?? 'alguien cercano'}, algo sencillo que ambos disfruten. Escucha sin preparar tu respuesta.`,
        },
        {
          title: 'Tu enfoque para la semana',
          paragraph: (f) => `Apóyate en esto: ${lower(f.doWords)}. Y mantente lejos de esto: ${lower(f.dontWords)}.`,
        },
      ],
    },
    yearlyForecast: {
      title: 'Tu año por delante',
      summary: (name, sunInSign) => `${name}, los próximos doce meses invitan a tu Sol ${sunInSign} a crecer en nuevas direcciones.`,
      sections: [
        {
          title: 'Amor y relaciones',
          paragraph: (f) => `Este año premia la apertura en el amor. Cuanto más claramente muestres que necesitas ${f.need}, más fácil será que los demás se acerquen a ti.`,
        },
        {
          title: 'Trabajo y dinero',
          // Uses no personal facts but is still a function, like the other paragraphs in reports,
          // so a caller can invoke each section in the same way.
          paragraph: () => 'Tu carrera se beneficia de pasos constantes y de una meta clara. En primavera, revisa tus finanzas y haz sitio para lo que de verdad te importa.',
        },
        {
          title: 'Tu tema del año',
          paragraph: (f) => `Deja que te guíen estas palabras: ${lower(f.doWords)}. Cuando lleguen las dudas, recuerda todo lo que ya has avanzado, ${f.name}.`,
        },
      ],
    },
    perfectMatch: {
      title: 'Tu pareja ideal',
      summary: (name, sunInSign) => `${name}, esto es lo que tu Sol ${sunInSign} busca en una pareja.`,
      sections: [
        {
          title: 'Los signos que encajan contigo',
          // The signs arrive as one finished phrase, for example "Leo y Sagitario", which is what
          // list makes of two names. A raw array would be turned into text with bare commas and no
          // "y".
          paragraph: (f) => `Armonizas con más facilidad con ${f.matchingSigns}. Estos signos comparten tu ritmo o lo complementan de buena manera.`,
        },
        {
          title: 'Lo que buscas',
          paragraph: (f) => `Tu pareja ideal te da ${f.need} y te acepta tal como eres.`,
        },
        {
          title: 'Dónde puede surgir el encuentro',
          paragraph: () => 'Lo más probable es que conozcas a esa persona haciendo algo que te encanta, entre amigos o gracias a un interés común.',
        },
      ],
    },
  },
  soulmate: {
    // All four values are phrases that already contain "en", so they follow "Sol", "Luna" and
    // "ascendente" directly. The last one belongs to the reader and the first three to the
    // soulmate; swapping them would still read as correct Spanish, so a mix-up would not show in
    // the text.
    description: (f) =>
      `Tu alma gemela tiene el Sol ${f.sunInSign}, la Luna ${f.moonInSign} y el ascendente ${f.ascendantInSign}. Junto con tu Sol ${f.userSunInSign}, esto da lugar a un vínculo en el que cada uno puede ser tal como es.`,
    elements: {
      fire: 'Un signo de fuego trae calidez, valentía y espontaneidad a tu vida.',
      earth: 'Un signo de tierra trae lealtad, paciencia y una fuerza serena.',
      air: 'Un signo de aire trae ligereza, buenas conversaciones e ideas frescas.',
      water: 'Un signo de agua trae profundidad, ternura y una comprensión poco común, sin palabras.',
    },
    closings: [
      'Reconocerás a esta persona por la sensación de que se conocen desde hace mucho tiempo.',
      'Esta persona notará en ti lo que otros pasan por alto.',
      'Con esta persona, el silencio resulta tan fácil como la conversación.',
    ],
  },
};
