// A colour as a 32-bit ARGB value, and the palette colours the planet table uses.

export class PaletteColor {
  /** The colour as 0xAARRGGBB. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  /** Alpha as a fraction 0..1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with its alpha replaced by the given opacity (0..1, rounded to the nearest 8-bit step). */
  withOpacity(opacity: number): PaletteColor {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new PaletteColor(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** A CSS colour text, as "rgba(255, 152, 0, 0.302)". */
  toCss(): string {
    const a = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return `PaletteColor(0x${this.value.toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

/** The standard palette's colours (full opacity) and their 200 shades, as far as the planets use them. */
export const Palette = {
  orange: new PaletteColor(0xffff9800),
  orange200: new PaletteColor(0xffffcc80),
  white: new PaletteColor(0xffffffff),
  grey200: new PaletteColor(0xffeeeeee),
  cyan: new PaletteColor(0xff00bcd4),
  cyan200: new PaletteColor(0xff80deea),
  purple: new PaletteColor(0xff9c27b0),
  purple200: new PaletteColor(0xffce93d8),
  red: new PaletteColor(0xfff44336),
  red200: new PaletteColor(0xffef9a9a),
  yellow: new PaletteColor(0xffffeb3b),
  yellow200: new PaletteColor(0xfffff59d),
  green: new PaletteColor(0xff4caf50),
  green200: new PaletteColor(0xffa5d6a7),
  pink: new PaletteColor(0xffe91e63),
  pink200: new PaletteColor(0xfff48fb1),
  blue: new PaletteColor(0xff2196f3),
  blue200: new PaletteColor(0xff90caf9),
  brown: new PaletteColor(0xff795548),
  brown200: new PaletteColor(0xffbcaaa4),
} as const;
