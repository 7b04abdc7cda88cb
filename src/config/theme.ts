import titleLatin400 from '@fontsource/fraunces/files/fraunces-latin-400-normal.woff2?url';
import titleLatin600 from '@fontsource/fraunces/files/fraunces-latin-600-normal.woff2?url';
import titleLatin700 from '@fontsource/fraunces/files/fraunces-latin-700-normal.woff2?url';
import titleLatinExt400 from '@fontsource/fraunces/files/fraunces-latin-ext-400-normal.woff2?url';
import titleLatinExt600 from '@fontsource/fraunces/files/fraunces-latin-ext-600-normal.woff2?url';
import titleLatinExt700 from '@fontsource/fraunces/files/fraunces-latin-ext-700-normal.woff2?url';

/** The dark colour scheme of the app's theme. */
export const colorScheme = {
  primary: '#FFFFFF',
  onPrimary: '#000000',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  error: '#CF6679',
  onError: '#000000',
  surface: '#121212',
  onSurface: '#FFFFFF',
  background: '#121212',
  onBackground: '#FFFFFF',
} as const;

/** The colours the screens paint with. */
export const appColors = {
  background: '#141A25',
  accent: '#8962F4',
  secondaryText: '#A1A5B7',
  card: '#1A212F',
} as const;

/** Family name of the title face. */
export const titleFontFamily = 'Recoleta';

/** Body text: the platform's own sans-serif face. */
export const bodyFontFamily = 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif';

const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const titleFaces: { weight: number; url: string; range: string }[] = [
  { weight: 400, url: titleLatinExt400, range: latinExtRange },
  { weight: 400, url: titleLatin400, range: latinRange },
  { weight: 600, url: titleLatinExt600, range: latinExtRange },
  { weight: 600, url: titleLatin600, range: latinRange },
  { weight: 700, url: titleLatinExt700, range: latinExtRange },
  { weight: 700, url: titleLatin700, range: latinRange },
];

function cssVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  for (const [name, value] of Object.entries(colorScheme)) variables[`--scheme-${kebab(name)}`] = value;
  for (const [name, value] of Object.entries(appColors)) variables[`--app-${kebab(name)}`] = value;
  variables['--font-title'] = `"${titleFontFamily}", Georgia, serif`;
  variables['--font-body'] = bodyFontFamily;
  return variables;
}

/** The style sheet of the theme: its variables, the title face and the base rules. */
export function themeStyleSheet(): string {
  const variables = Object.entries(cssVariables())
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n');
  const faces = titleFaces
    .map(
      (f) =>
        `@font-face { font-family: "${titleFontFamily}"; font-style: normal; font-display: swap; font-weight: ${f.weight}; src: url("${f.url}") format("woff2"); unicode-range: ${f.range}; }`,
    )
    .join('\n');
  return `:root {\n${variables}\n  color-scheme: dark;\n}\n${faces}\n${baseRules}`;
}

const baseRules = `
html, body, #root { margin: 0; height: 100%; }
body {
  background: var(--app-background);
  color: var(--scheme-on-background);
  font-family: var(--font-body);
  -webkit-font-smoothing: antialiased;
  -webkit-tap-highlight-color: transparent;
}
.app-shell { position: fixed; inset: 0; overflow: hidden; }
.app-page {
  position: absolute;
  inset: 0;
  overflow: auto;
  background: var(--scheme-background);
  color: var(--scheme-on-background);
}
.app-page[data-page-depth]:not([data-page-depth="0"]) { animation: app-page-enter 300ms cubic-bezier(0.4, 0, 0.2, 1); }
@keyframes app-page-enter { from { opacity: 0; transform: scale(0.96); } to { opacity: 1; transform: none; } }
@media (prefers-reduced-motion: reduce) { .app-page { animation: none !important; } }
.app-plain-page {
  display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 16px;
  padding: 24px; box-sizing: border-box; text-align: center;
}
.app-plain-page button {
  font: inherit; color: var(--scheme-on-primary); background: var(--scheme-primary);
  border: none; border-radius: 24px; padding: 12px 28px; cursor: pointer;
}
.app-plain-page p { margin: 0; max-width: 36ch; line-height: 1.4; }
.app-plain-page details { max-width: 100%; color: var(--app-secondary-text); font-size: 13px; text-align: start; }
.app-plain-page summary { cursor: pointer; text-align: center; }
.app-plain-page pre { white-space: pre-wrap; word-break: break-word; color: var(--app-secondary-text); max-width: 100%; }
`;

/** Installs the theme into the document once. */
export function applyTheme(doc: Document = document): void {
  if (doc.getElementById('app-theme')) return;
  const style = doc.createElement('style');
  style.id = 'app-theme';
  style.textContent = themeStyleSheet();
  doc.head.append(style);
}
