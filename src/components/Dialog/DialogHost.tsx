import { Fragment, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

import { useReturnFocus } from '@/hooks/useReturnFocus';

import { dialogQueue, type QueuedDialog } from './dialogQueue';

/**
 * The app's one modal, mounted once at the root: it shows the first queued
 * dialog, and the next one in its place when that closes, without closing.
 */
export function DialogHost({
  CardFrame = Fragment,
}: {
  /**
   * Around each card, mounted with it: the providers its content reads beyond the root's (the app
   * passes the query cache's frame).
   */
  CardFrame?: ComponentType<{ children?: ReactNode }>;
} = {}) {
  const queued = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.snapshot, dialogQueue.snapshot);
  const top: QueuedDialog | undefined = queued[0];
  // The last card stays drawn while the modal fades out.
  const [last, setLast] = useState(top);
  if (top && top !== last) setLast(top);
  const drawn = top ?? last;
  useReturnFocus(top !== undefined);
  return (
    <Modal
      transparent
      visible={top !== undefined}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => top?.onEscape?.()}
      // react-native-web puts it on the modal's element, which has the dialog role there.
      {...((Platform.OS === 'web' ? { 'aria-label': drawn?.label } : null) as object)}
    >
      {drawn ? (
        <CardFrame key={drawn.id}>
          <Drawn dialog={drawn} />
        </CardFrame>
      ) : null}
    </Modal>
  );
}

const Drawn = ({ dialog }: { dialog: QueuedDialog }) => dialog.element;
