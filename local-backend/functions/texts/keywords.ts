// Whole-word keyword patterns that work for every alphabet the stand-in writes ("stem*" matches any ending).
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function keywords(words: string[]): RegExp {
  const alternatives = words.map((word) => {
    const stem = word.endsWith('*');
    const body = escape(stem ? word.slice(0, -1) : word).replace(/ /g, '\\s+');
    return stem ? `${body}\\p{L}*` : body;
  });
  return new RegExp(`(?<!\\p{L})(?:${alternatives.join('|')})(?!\\p{L})`, 'iu');
}
