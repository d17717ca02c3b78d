import { useMemo } from 'react';

import { stateItems } from '../items';
import { LabelledPicker, type PickerFieldProps } from '../LabelledPicker';

export interface StatesProps extends PickerFieldProps {
  countryCode?: string;
}

/** The regions of a country by name, which is what the service stores. */
export function States({ countryCode, ...props }: StatesProps) {
  const items = useMemo(() => stateItems(countryCode), [countryCode]);
  return <LabelledPicker items={items} fallbackName="State" {...props} />;
}
