// The toolkit's own labels for its icon buttons, in the catalogue's language (read by assistive technology).
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface ToolkitLabels {
  back: string;
  close: string;
  settings: string;
  retry: string;
}

const labels: Record<string, ToolkitLabels> = {
  de: { back: 'Zurück', close: 'Schließen', settings: 'Einstellungen', retry: 'Wiederholen' },
  en: { back: 'Back', close: 'Close', settings: 'Settings', retry: 'Retry' },
  es: { back: 'Atrás', close: 'Cerrar', settings: 'Ajustes', retry: 'Reintentar' },
  fr: { back: 'Retour', close: 'Fermer', settings: 'Paramètres', retry: 'Réessayer' },
  it: { back: 'Indietro', close: 'Chiudi', settings: 'Impostazioni', retry: 'Riprova' },
  pt: { back: 'Voltar', close: 'Fechar', settings: 'Configurações', retry: 'Tentar novamente' },
};

/** The toolkit labels of the catalogue's language (German, the fallback language, without one). */
export function toolkitLabels(l10n: AppLocalizations | null): ToolkitLabels {
  return labels[l10n?.localeName ?? 'de'] ?? labels.de;
}
