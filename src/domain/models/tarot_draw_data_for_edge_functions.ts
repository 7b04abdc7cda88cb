// The last tarot draw as the tarot and chat requests carry it.

export class TarotDrawDataForEdgeFunctions {
  /** True while the reading is not yet revealed. */
  readonly locked: boolean;
  readonly questionAsked: string;
  /** Displayed card names in the current language. */
  readonly card1DisplayName: string;
  readonly card1IsReversed: boolean;
  readonly card2DisplayName: string;
  readonly card2IsReversed: boolean;
  readonly card3DisplayName: string;
  readonly card3IsReversed: boolean;

  constructor(f: {
    locked: boolean;
    questionAsked: string;
    card1DisplayName: string;
    card1IsReversed: boolean;
    card2DisplayName: string;
    card2IsReversed: boolean;
    card3DisplayName: string;
    card3IsReversed: boolean;
  }) {
    this.locked = f.locked;
    this.questionAsked = f.questionAsked;
    this.card1DisplayName = f.card1DisplayName;
    this.card1IsReversed = f.card1IsReversed;
    this.card2DisplayName = f.card2DisplayName;
    this.card2IsReversed = f.card2IsReversed;
    this.card3DisplayName = f.card3DisplayName;
    this.card3IsReversed = f.card3IsReversed;
  }

  /** The request's "tarotDrawData" object, truth values as 1 or 0, keys in their fixed order. */
  toMap(): Record<string, string | number> {
    return {
      locked: this.locked ? 1 : 0,
      questionAsked: this.questionAsked,
      card1DisplayName: this.card1DisplayName,
      card1IsReversed: this.card1IsReversed ? 1 : 0,
      card2DisplayName: this.card2DisplayName,
      card2IsReversed: this.card2IsReversed ? 1 : 0,
      card3DisplayName: this.card3DisplayName,
      card3IsReversed: this.card3IsReversed ? 1 : 0,
    };
  }
}
