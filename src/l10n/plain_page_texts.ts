// The few texts of the pages shown without the catalogue (a failed start-up, an unknown location): the catalogue
// may be what failed, so they keep a small table of their own, in the device's language.
import { deviceLanguages, resolveLanguage, type LanguageCode } from './languages';

/** Why the app could not start, as the failure page explains it. */
export type StartupFailureKind = 'openElsewhere' | 'storage' | 'download' | 'other';

/**
 * Holds one language's full set of texts. No field is optional, so the compiler rejects a language
 * entry that leaves one out.
 */
export interface PlainPageTexts {
  readonly startupTitle: string;
  /**
   * Keyed by failure kind, so a new member of StartupFailureKind does not compile until each
   * language explains it.
   */
  readonly startupReason: Readonly<Record<StartupFailureKind, string>>;
  /**
   * The reasons in startupReason quote this label word for word, as in "tap Retry" for English.
   * Change the label and the four reasons of that language together, or the page will tell the
   * reader to tap a button that does not exist under that name.
   */
  readonly retry: string;
  readonly details: string;
  readonly failedStep: string;
  /**
   * Belongs to the unknown-location page, not to a failed start-up, and so stands outside
   * startupReason.
   */
  readonly notFound: string;
  readonly home: string;
}

const texts: Readonly<Record<LanguageCode, PlainPageTexts>> = {
  de: {
    startupTitle: 'Zuvi konnte nicht starten',
    startupReason: {
      openElsewhere:
        'Zuvi ist bereits in einem anderen Fenster oder Tab geöffnet. Schließe es dort und tippe dann auf „Erneut versuchen“.',
      storage:
        'Zuvi kann seine Daten auf diesem Gerät nicht speichern: Der Speicher ist nicht verfügbar oder voll. Gib Speicherplatz frei oder erlaube der Website, Daten zu speichern, und tippe dann auf „Erneut versuchen“.',
      download:
        'Eine Datei, die Zuvi braucht, konnte nicht geladen werden. Prüfe deine Internetverbindung und tippe dann auf „Erneut versuchen“.',
      other: 'Beim Start von Zuvi ist etwas schiefgelaufen. Tippe auf „Erneut versuchen“, um es noch einmal zu probieren.',
    },
    retry: 'Erneut versuchen',
    details: 'Details',
    failedStep: 'Fehlgeschlagener Schritt',
    notFound: 'Seite nicht gefunden',
    home: 'Start',
  },
  en: {
    startupTitle: 'Zuvi could not start',
    startupReason: {
      openElsewhere: 'Zuvi is already open in another window or tab. Close it there, then tap Retry.',
      storage:
        'Zuvi cannot keep its data on this device: the storage is unavailable or full. Free some space or allow this site to store data, then tap Retry.',
      download: 'A file Zuvi needs could not be loaded. Check your internet connection, then tap Retry.',
      other: 'Something went wrong while Zuvi was starting. Tap Retry to try again.',
    },
    retry: 'Retry',
    details: 'Details',
    failedStep: 'Failed step',
    notFound: 'Page not found',
    home: 'Home',
  },
  es: {
    startupTitle: 'Zuvi no pudo iniciarse',
    startupReason: {
      openElsewhere: 'Zuvi ya está abierto en otra ventana o pestaña. Ciérralo allí y toca «Reintentar».',
      storage:
        'Zuvi no puede guardar sus datos en este dispositivo: el almacenamiento no está disponible o está lleno. Libera espacio o permite que este sitio guarde datos y toca «Reintentar».',
      download: 'No se pudo cargar un archivo que Zuvi necesita. Comprueba tu conexión a internet y toca «Reintentar».',
      other: 'Algo salió mal al iniciar Zuvi. Toca «Reintentar» para volver a intentarlo.',
    },
    retry: 'Reintentar',
    details: 'Detalles',
    failedStep: 'Paso fallido',
    notFound: 'Página no encontrada',
    home: 'Inicio',
  },
  fr: {
    startupTitle: "Zuvi n'a pas pu démarrer",
    startupReason: {
      openElsewhere:
        'Zuvi est déjà ouvert dans une autre fenêtre ou un autre onglet. Veuillez le fermer, puis touchez «\u00a0Réessayer\u00a0».',
      storage:
        "Zuvi ne peut pas enregistrer ses données sur cet appareil\u00a0: le stockage est indisponible ou plein. Libérez de l'espace ou autorisez ce site à stocker des données, puis touchez «\u00a0Réessayer\u00a0».",
      download:
        "Un fichier dont Zuvi a besoin n'a pas pu être chargé. Veuillez vérifier votre connexion internet, puis touchez «\u00a0Réessayer\u00a0».",
      other: 'Une erreur est survenue au démarrage de Zuvi. Touchez «\u00a0Réessayer\u00a0» pour recommencer.',
    },
    retry: 'Réessayer',
    details: 'Détails',
    failedStep: 'Étape en échec',
    notFound: 'Page introuvable',
    home: 'Accueil',
  },
  it: {
    startupTitle: 'Impossibile avviare Zuvi',
    startupReason: {
      openElsewhere: "Zuvi è già aperto in un'altra finestra o scheda. Chiudilo lì, poi tocca «Riprova».",
      storage:
        'Zuvi non riesce a salvare i suoi dati su questo dispositivo: la memoria non è disponibile o è piena. Libera spazio o consenti a questo sito di salvare dati, poi tocca «Riprova».',
      download: 'Non è stato possibile caricare un file di cui Zuvi ha bisogno. Controlla la connessione a internet, poi tocca «Riprova».',
      other: "Qualcosa è andato storto durante l'avvio di Zuvi. Tocca «Riprova» per tentare di nuovo.",
    },
    retry: 'Riprova',
    details: 'Dettagli',
    failedStep: 'Passaggio non riuscito',
    notFound: 'Pagina non trovata',
    home: 'Home',
  },
  pt: {
    startupTitle: 'Não foi possível iniciar o Zuvi',
    startupReason: {
      openElsewhere: 'O Zuvi já está aberto em outra janela ou aba. Feche-o lá e toque em “Tentar novamente”.',
      storage:
        'O Zuvi não consegue guardar seus dados neste dispositivo: o armazenamento está indisponível ou cheio. Libere espaço ou permita que este site armazene dados e toque em “Tentar novamente”.',
      download: 'Não foi possível carregar um arquivo de que o Zuvi precisa. Verifique sua conexão com a internet e toque em “Tentar novamente”.',
      other: 'Algo deu errado ao iniciar o Zuvi. Toque em “Tentar novamente” para tentar outra vez.',
    },
    retry: 'Tentar novamente',
    details: 'Detalhes',
    failedStep: 'Etapa com falha',
    notFound: 'Página não encontrada',
    home: 'Início',
  },
};

/** The plain pages' texts in the device's language, chosen by the catalogue's own rule. */
export function plainPageTexts(preferred: readonly string[] = deviceLanguages()): PlainPageTexts {
  // The default argument is evaluated anew on each call that omits `preferred`, so a changed
  // device language shows at the next call. An empty list is not replaced by the default; it goes
  // to resolveLanguage as it is. The result is the table's own entry, not a copy, which is why its
  // fields are readonly.
  return texts[resolveLanguage(preferred)];
}

/** The language whose texts `plainPageTexts` gives, for the page's lang attribute. */
export function plainPageLanguage(preferred: readonly string[] = deviceLanguages()): LanguageCode {
  // Runs the same resolution as plainPageTexts, so equal input gives the code of the very entry
  // shown. A caller that passes its own list must pass the same one to both functions, otherwise
  // the lang attribute may name another language than the one on the page, and a screen reader
  // would pronounce the text wrongly.
  return resolveLanguage(preferred);
}
