// Text helpers shared by the stores and the input pages.
export const StringExtension = {
  /** The first letter in upper case, the rest in lower case ("jEAN" → "Jean"); the empty text stays empty. */
  capitalize(text: string): string {
    if (text.length === 0) return text;
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  },
};
