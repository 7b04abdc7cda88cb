// Text helpers shared by the stores and the input pages.
export const StringExtension = {
  /**
   * The first character (one UTF-16 code unit) in upper case, the rest in lower case ("jEAN" → "Jean"). The empty
   * text has no first character: it raises RangeError, so callers check first.
   */
  capitalize(text: string): string {
    if (text.length === 0) throw new RangeError('An empty text cannot be capitalized');
    return text[0].toUpperCase() + text.slice(1).toLowerCase();
  },
};
