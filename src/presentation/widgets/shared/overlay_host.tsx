// The layer above the pages that shows the kit's dialogs and snack bars. One host sits in the app shell; the
// routines that open dialogs and snack bars hand their content to it. A change of location removes every dialog
// (the page it was opened above goes too); snack bars stay until their time is up.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouter } from '../../../config/router';

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
}

/** Default display time of a snack bar, in milliseconds. */
export const snackBarDisplayMs = 4000;

class OverlayStore {
  private dialogs: DialogEntry[] = [];
  private snackBar: SnackBarEntry | null = null;
  private snackBarTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private listeners = new Set<() => void>();
  private snapshot = { dialogs: this.dialogs, snackBar: this.snackBar };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  private changed(): void {
    this.snapshot = { dialogs: this.dialogs, snackBar: this.snackBar };
    for (const listener of [...this.listeners]) listener();
  }

  /** Opens a dialog; resolves with the value it is closed with (undefined for a tap outside or a change of page). */
  openDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let open = true;
      const close = (value?: unknown) => {
        if (!open) return;
        open = false;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.changed();
        resolve(value as T | undefined);
      };
      this.dialogs = [...this.dialogs, { id, render: render as DialogEntry['render'], close }];
      this.changed();
    });
  }

  dismissDialogs(): void {
    for (const dialog of [...this.dialogs]) dialog.close(undefined);
  }

  /** Shows a snack bar in place of the one shown, for the default display time. */
  showSnackBar(content: ReactNode, durationMs = snackBarDisplayMs): void {
    if (this.snackBarTimer !== null) clearTimeout(this.snackBarTimer);
    const entry = { id: this.nextId++, content };
    this.snackBar = entry;
    this.snackBarTimer = setTimeout(() => {
      this.snackBarTimer = null;
      if (this.snackBar === entry) {
        this.snackBar = null;
        this.changed();
      }
    }, durationMs);
    this.changed();
  }

  hideSnackBar(): void {
    if (this.snackBarTimer !== null) clearTimeout(this.snackBarTimer);
    this.snackBarTimer = null;
    if (this.snackBar === null) return;
    this.snackBar = null;
    this.changed();
  }

  /** Closes everything at once (tests). */
  reset(): void {
    this.dismissDialogs();
    this.hideSnackBar();
  }
}

/** The app's one overlay layer. */
export const overlays = new OverlayStore();

/** Draws the open dialogs and the snack bar; closes the dialogs whenever the router's location changes. */
export function OverlayHost({ appRouter }: { appRouter?: AppRouter }) {
  const { dialogs, snackBar } = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot, overlays.getSnapshot);
  useEffect(() => {
    if (!appRouter) return;
    let location = appRouter.router.state.location.pathname;
    return appRouter.router.subscribe((state) => {
      if (state.location.pathname !== location) {
        location = state.location.pathname;
        overlays.dismissDialogs();
      }
    });
  }, [appRouter]);
  return (
    <>
      {dialogs.map((dialog) => (
        <div key={dialog.id} style={{ position: 'fixed', inset: 0, zIndex: 100 }}>
          {dialog.render(dialog.close)}
        </div>
      ))}
      {snackBar && (
        <div
          key={snackBar.id}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 200,
            paddingBottom: 'env(safe-area-inset-bottom)',
            pointerEvents: 'none',
          }}
        >
          {snackBar.content}
        </div>
      )}
    </>
  );
}
