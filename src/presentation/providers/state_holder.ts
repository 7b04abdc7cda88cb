import { FetchStatus } from '../../domain/models/enums';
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

  /**
   * One load: the status goes to fetching with a notification, `work` runs, and the status ends fetched, or failed
   * when `work` fails, with a second notification. The failure is caught here.
   */
  protected async load(setStatus: (status: FetchStatus) => void, work: () => Promise<void>): Promise<void> {
    setStatus(FetchStatus.fetching);
    this.notifyListeners();
    try {
      await work();
      setStatus(FetchStatus.fetched);
    } catch {
      setStatus(FetchStatus.failed);
    }
    this.notifyListeners();
  }
}
