import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** Builds a named icon that fits a vector glyph into a width × height box. */
export function iconGlyph(name: GlyphName, displayName: string) {
  function Icon({ width = 24, height = 24, fill = '#000000' }: IconProps) {
    return (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} importantForAccessibility="no">
        <MaterialCommunityIcons name={name} size={Math.min(width, height)} color={fill} />
      </View>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
