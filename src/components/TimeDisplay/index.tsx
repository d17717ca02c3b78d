import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';

export interface TimeDisplayProps {
  hours: string | number;
  minutes: string | number;
  seconds: string | number;
  textStyles?: StyleProp<TextStyle>;
}

/** Hours, minutes and seconds as given; the caller pads them. */
export function TimeDisplay({ hours, minutes, seconds, textStyles }: TimeDisplayProps) {
  return <AppText title={`${hours}:${minutes}:${seconds}`} fontWeight="700" textStyles={textStyles} />;
}
