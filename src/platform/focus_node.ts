import { ChangeNotifier } from './change_notifier';

/**
 * The keyboard focus of one input. The input attaches its element; `requestFocus` and `unfocus`
 * move the focus (closing the on-screen keyboard on unfocus). A request made while no element is
 * attached is carried out when one attaches. Listeners hear of every change of `hasFocus`.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;
  private pendingRequest = false;
  private detachEvents: (() => void) | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isAttached(): boolean {
    return this.element !== null;
  }

  /** Binds the node to an element; returns the matching detach. Attaching another element replaces the first. */
  attach(element: HTMLElement): () => void {
    this.detach();
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    this.detachEvents = () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
    };
    const active = element.ownerDocument?.activeElement === element;
    if (this.pendingRequest && !active) {
      this.pendingRequest = false;
      element.focus();
    } else {
      this.pendingRequest = false;
      this.setFocused(active);
    }
    return () => {
      if (this.element === element) this.detach();
    };
  }

  detach(): void {
    if (!this.element) return;
    this.detachEvents?.();
    this.detachEvents = null;
    this.element = null;
    this.setFocused(false);
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pendingRequest = true;
  }

  unfocus(): void {
    this.pendingRequest = false;
    if (this.element) this.element.blur();
    this.setFocused(false);
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  private setFocused(value: boolean): void {
    if (this.focused === value || this.isDisposed) return;
    this.focused = value;
    this.notifyListeners();
  }
}
