// One proposed chat question.

export class SuggestedQuestion {
  constructor(readonly text: string) {}
}
