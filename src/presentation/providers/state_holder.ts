import { ChangeNotifier } from '../../platform/change_notifier';

/**
 * Base of the seven state holders. An operation still under way when its holder is released ends without telling
 * anyone: its last notification is dropped instead of failing.
 */
export class StateHolder extends ChangeNotifier {
  override notifyListeners(): void {
    if (this.isDisposed) return;
    super.notifyListeners();
  }
}
