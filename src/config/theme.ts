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

/** Colours of the kit's controls beyond the four of the theme. */
export const kitColors = {
  disabledFill: '#212734',
  disabledText: '#5C5C5C',
  secondaryButtonFill: '#282B3B',
  buttonShadow: 'rgba(71, 74, 104, 0.12)',
  spinner: '#35394C',
  fieldFill: '#0D1119',
  fieldBorder: '#343232',
  cursor: '#786FF9',
  rowDivider: '#292929',
  divider: 'rgba(255, 255, 255, 0.12)',
} as const;

/** Family name of the title face. */
export const titleFontFamily = 'Recoleta';

/** Body text: the platform's own sans-serif face. */
export const bodyFontFamily = 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif';

/**
 * A lineHeight given as a number is a multiple of the font size, not pixels: displayLarge has 57 ×
 * 1.12 = 63.84 pixels per line.
 */
type TextStyle = {
  fontFamily?: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: number | string;
  letterSpacing?: number;
};

/**
 * These refer to variables that cssVariables defines, so the family lists with their fallbacks
 * stand in one place. Where the variables are not defined, the declaration has no valid value and
 * the text inherits its parent's font.
 */
const titleFont = 'var(--font-title)';
const bodyFont = 'var(--font-body)';

/**
 * The theme's text styles, by role: display and headline roles are set in the title face, the rest
 * in the body face. Sizes in CSS pixels; colours are the caller's.
 */
export const textTheme = {
  displayLarge: { fontFamily: titleFont, fontSize: 57, fontWeight: 400, lineHeight: 1.12 },
  displayMedium: { fontFamily: titleFont, fontSize: 45, fontWeight: 400, lineHeight: 1.16 },
  displaySmall: { fontFamily: titleFont, fontSize: 36, fontWeight: 400, lineHeight: 1.22 },
  headlineLarge: { fontFamily: titleFont, fontSize: 32, fontWeight: 600, lineHeight: 1.25 },
  headlineMedium: { fontFamily: titleFont, fontSize: 28, fontWeight: 600, lineHeight: 1.29 },
  headlineSmall: { fontFamily: titleFont, fontSize: 24, fontWeight: 600, lineHeight: 1.33 },
  titleLarge: { fontFamily: bodyFont, fontSize: 22, fontWeight: 500, lineHeight: 1.27 },
  titleMedium: { fontFamily: bodyFont, fontSize: 16, fontWeight: 500, lineHeight: 1.5, letterSpacing: 0.15 },
  titleSmall: { fontFamily: bodyFont, fontSize: 14, fontWeight: 500, lineHeight: 1.43, letterSpacing: 0.1 },
  bodyLarge: { fontFamily: bodyFont, fontSize: 16, fontWeight: 400, lineHeight: 1.5, letterSpacing: 0.5 },
  bodyMedium: { fontFamily: bodyFont, fontSize: 14, fontWeight: 400, lineHeight: 1.43, letterSpacing: 0.25 },
  bodySmall: { fontFamily: bodyFont, fontSize: 12, fontWeight: 400, lineHeight: 1.33, letterSpacing: 0.4 },
  labelLarge: { fontFamily: bodyFont, fontSize: 14, fontWeight: 500, lineHeight: 1.43, letterSpacing: 0.1 },
  labelMedium: { fontFamily: bodyFont, fontSize: 12, fontWeight: 500, lineHeight: 1.33, letterSpacing: 0.5 },
  labelSmall: { fontFamily: bodyFont, fontSize: 11, fontWeight: 500, lineHeight: 1.45, letterSpacing: 0.5 },
} as const satisfies Record<string, TextStyle>;

/** The title face at a size and weight (headers, screen titles, numbers). */
export function titleTextStyle(fontSize: number, fontWeight = 600): TextStyle {
  return { fontFamily: titleFont, fontSize, fontWeight, lineHeight: 1.25 };
}

/**
 * With a unicode-range the browser fetches a font file only when the page uses a character inside
 * it, so plain English text needs no extended file.
 */
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Covers letters such as U+0142 that the range above lacks. The two overlap in a few places:
 * U+0131, U+0152-0153, U+0304, U+0308 and U+0329 are in both.
 */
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

/**
 * The prefixes keep the two colour sets apart, since both have a key named background:
 * --scheme-background is #121212 and --app-background is #141A25.
 */
function cssVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  // Puts a hyphen before each capital and lowers it, so onPrimary becomes on-primary and the
  // variable --scheme-on-primary. The base rules spell these names out as text, so renaming a
  // colour key means changing them too; the type checker does not notice a mismatch.
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  for (const [name, value] of Object.entries(colorScheme)) variables[`--scheme-${kebab(name)}`] = value;
  for (const [name, value] of Object.entries(appColors)) variables[`--app-${kebab(name)}`] = value;
  variables['--font-title'] = `"${titleFontFamily}", Georgia, serif`;
  variables['--font-body'] = bodyFontFamily;
  return variables;
}

/** The style sheet of the theme: its variables, the title face and the base rules. */
export function themeStyleSheet(): string {
  // Each pair becomes one declaration, for example "--app-card: #1A212F;".
  const variables = Object.entries(cssVariables())
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n');
  // The order of titleFaces is kept in the output, and the overlap of the ranges depends on it.
  // With font-display: swap, text is shown in the fallback font until the file arrives.
  const faces = titleFaces
    .map(
      (f) =>
        `@font-face { font-family: "${titleFontFamily}"; font-style: normal; font-display: swap; font-weight: ${f.weight}; src: url("${f.url}") format("woff2"); unicode-range: ${f.range}; }`,
    )
    .join('\n');
  // color-scheme: dark makes the browser draw its own parts, such as scrollbars and form controls,
  // in dark colours.
  return `:root {\n${variables}\n  color-scheme: dark;\n}\n${faces}\n${baseRules}`;
}

/**
 * This constant stands below the function that reads it, which works because the function runs
 * later; calling themeStyleSheet while the module is still being evaluated above this line would
 * throw. In the rules, a page with a data-page-depth other than 0 plays the entry animation. The
 * reduced-motion rule needs its !important because that depth selector is more specific than
 * .app-page alone.
 */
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
  /* Each page paints as one layer: nothing of a page beneath (a raised app bar) shows through the page above. */
  isolation: isolate;
}
.app-page[data-page-depth]:not([data-page-depth="0"]) { animation: app-page-enter 300ms cubic-bezier(0.4, 0, 0.2, 1); }
@keyframes app-page-enter { from { opacity: 0; transform: scale(0.96); } to { opacity: 1; transform: none; } }
@media (prefers-reduced-motion: reduce) { .app-page { animation: none !important; } }
@keyframes kit-spin { to { transform: rotate(360deg); } }
@keyframes kit-arc { 0% { stroke-dasharray: 1 200; stroke-dashoffset: 0; } 50% { stroke-dasharray: 90 200; stroke-dashoffset: -35; } 100% { stroke-dasharray: 90 200; stroke-dashoffset: -124; } }
.kit-spinner { animation: kit-spin 1.4s linear infinite; }
.kit-spinner circle { animation: kit-arc 1.4s ease-in-out infinite; }
@keyframes kit-bar { 0% { left: -40%; width: 40%; } 60% { left: 100%; width: 60%; } 100% { left: 100%; width: 60%; } }
.kit-linear-indeterminate { position: absolute; top: 0; bottom: 0; animation: kit-bar 1.8s cubic-bezier(0.4, 0, 0.2, 1) infinite; }
.kit-field::placeholder { color: var(--app-secondary-text); opacity: 1; }
.kit-field:focus { outline: none; }
.kit-button:focus-visible, .kit-focusable:focus-visible { outline: 2px solid var(--app-accent); outline-offset: 2px; }
.kit-no-scrollbar { scrollbar-width: none; }
.kit-no-scrollbar::-webkit-scrollbar { display: none; }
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
  // The element's id marks the theme as installed, separately for each document. A later call
  // returns here and does not rebuild the sheet.
  if (doc.getElementById('app-theme')) return;
  const style = doc.createElement('style');
  style.id = 'app-theme';
  style.textContent = themeStyleSheet();
  doc.head.append(style);
}
