import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontStyleFor, type AppFontStyle } from './fontFamily';

export interface AppTextProps {
  title?: ReactNode;
  textStyles?: StyleProp<TextStyle>;
  fontWeight?: string;
  fontStyle?: AppFontStyle;
  textProps?: TextProps;
}

/** The app's one text component: picks the font face for the weight on each platform. */
export function AppText({ title, textStyles, fontWeight = '400', fontStyle = 'normal', textProps }: AppTextProps) {
  return (
    <Text {...textProps} style={[fontStyleFor(Platform.OS, fontWeight, fontStyle), textStyles]}>
      {title}
    </Text>
  );
}
