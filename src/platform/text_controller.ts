import { ChangeNotifier } from './change_notifier';

/** A range in the text, in UTF-16 code units; base = extent is a caret. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

function caret(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (n: number) => Math.max(0, Math.min(length, Math.trunc(n)));
  return { baseOffset: clamp(selection.baseOffset), extentOffset: clamp(selection.extentOffset) };
}

/**
 * The text of an input field and its selection. The field shows `value` and reports every edit
 * back through `value =`; listeners hear of every change.
 */
export class TextController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: caret(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Sets text and selection; the selection is clamped to the text. Notifies when anything changed. */
  set value(next: TextEditingValue) {
    const selection = clampSelection(next.selection, next.text.length);
    const same =
      next.text === this.current.text &&
      selection.baseOffset === this.current.selection.baseOffset &&
      selection.extentOffset === this.current.selection.extentOffset;
    if (same) return;
    this.current = { text: next.text, selection };
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: caret(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.value = { text: '', selection: caret(0) };
  }
}
