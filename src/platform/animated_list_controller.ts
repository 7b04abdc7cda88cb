import type { ReactNode } from 'react';

/** Draws an item that is leaving the list while its exit animation runs. */
export type RemovedItemBuilder = () => ReactNode;

export type AnimatedListEvent =
  | { readonly kind: 'insert'; readonly index: number; readonly duration: number }
  | { readonly kind: 'remove'; readonly index: number; readonly duration: number; readonly builder: RemovedItemBuilder };

export type AnimatedListListener = (event: AnimatedListEvent) => void;

/** Default length of an insert or remove animation, in milliseconds. */
export const defaultItemAnimationDuration = 300;

/**
 * The handle through which a holder tells an animated list that an item came in or went out.
 * The list attaches itself; while no list is attached the calls do nothing, like a list key
 * whose list is not built.
 */
export class AnimatedListController {
  private list: AnimatedListListener | null = null;

  get isAttached(): boolean {
    return this.list !== null;
  }

  /** Binds a list; returns the matching detach. A later attach replaces the earlier list. */
  attach(list: AnimatedListListener): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = null;
    };
  }

  insertItem(index: number, duration: number = defaultItemAnimationDuration): void {
    this.list?.({ kind: 'insert', index, duration });
  }

  removeItem(index: number, builder: RemovedItemBuilder, duration: number = defaultItemAnimationDuration): void {
    this.list?.({ kind: 'remove', index, duration, builder });
  }
}
