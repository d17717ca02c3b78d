import { useState } from 'react';

import { GENDERS, GENDERS_LABELED } from '../items';
import { LabelledPicker, type PickerFieldProps } from '../LabelledPicker';

export interface GenderProps extends PickerFieldProps {
  /** Read once: whether "Select Gender" is offered. */
  hasLabel?: boolean;
}

export function Gender({ hasLabel = false, ...props }: GenderProps) {
  const [items] = useState(() => (hasLabel ? GENDERS_LABELED : GENDERS));
  return <LabelledPicker items={items} fallbackName="Gender" {...props} />;
}
