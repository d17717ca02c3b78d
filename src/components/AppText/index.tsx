import { createContext, useContext, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { scalableText } from '@/theme';

import { fontStyleFor, type AppFontStyle } from './fontFamily';

export interface AppTextProps {
  title?: ReactNode;
  textStyles?: StyleProp<TextStyle>;
  fontWeight?: string;
  fontStyle?: AppFontStyle;
  textProps?: TextProps;
}

/** Whether a text sits inside another, whose size it then inherits. */
const InText = createContext(false);

/** The app's one text component: picks the font face for the weight on each platform; sizes follow the reader's font size. */
export function AppText({ title, textStyles, fontWeight = '400', fontStyle = 'normal', textProps }: AppTextProps) {
  const nested = useContext(InText);
  const style = scalableText([fontStyleFor(Platform.OS, fontWeight, fontStyle), textStyles], { nested });
  return (
    <Text {...textProps} style={style}>
      {Platform.OS === 'web' ? <InText.Provider value>{title}</InText.Provider> : title}
    </Text>
  );
}
