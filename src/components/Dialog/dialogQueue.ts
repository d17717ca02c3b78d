import type { ReactElement } from 'react';

export interface QueuedDialog {
  id: number;
  /** The dialog's accessible name. */
  label: string;
  element: ReactElement;
  /** Escape on web, the back button on Android; nothing when closing is not allowed. */
  onEscape?: () => void;
}

export interface DialogQueue {
  subscribe: (listener: () => void) => () => void;
  snapshot: () => readonly QueuedDialog[];
  /** Queues a dialog, or updates it in its place when it is queued already. */
  show: (dialog: QueuedDialog) => void;
  hide: (id: number) => void;
}

/**
 * The open dialogs in the order they asked to be shown. Only the first is
 * shown; the next one takes its place when it closes, inside the same modal,
 * so two native modals never open and close in one update.
 */
export function createDialogQueue(): DialogQueue {
  let entries: readonly QueuedDialog[] = [];
  const listeners = new Set<() => void>();
  const set = (next: readonly QueuedDialog[]) => {
    entries = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => entries,
    show: (dialog) => {
      const index = entries.findIndex((entry) => entry.id === dialog.id);
      set(index < 0 ? [...entries, dialog] : entries.map((entry, i) => (i === index ? dialog : entry)));
    },
    hide: (id) => {
      if (entries.some((entry) => entry.id === id)) set(entries.filter((entry) => entry.id !== id));
    },
  };
}

/** The app's one queue, read by `DialogHost`. */
export const dialogQueue = createDialogQueue();
