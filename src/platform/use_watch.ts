import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Subscribes the calling component to a holder: every notification of the holder rebuilds the
 * component, even when no field the component reads has changed identity. Returns the holder.
 */
export function useWatch<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const version = useCallback(() => holder.version, [holder]);
  useSyncExternalStore(subscribe, version, version);
  return holder;
}
