import { useState } from 'react';

import { useCloseOnOutside } from './useCloseOnOutside';

/** Open state of a one-list picker: its own press toggles it, a pick or an outside press closes it. */
export function useSinglePicker(
  clickedOutside: unknown,
  triggerClickedOutside: () => void,
  onPick: (value: string) => void,
) {
  const [open, setOpen] = useState(false);
  const markOwnPress = useCloseOnOutside(clickedOutside, () => setOpen(false), triggerClickedOutside);
  return {
    open,
    toggle: () => {
      markOwnPress();
      setOpen((wasOpen) => !wasOpen);
    },
    select: (value: string) => {
      setOpen(false);
      onPick(value);
    },
    dismiss: () => setOpen(false),
  };
}
