import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { START_ICON_PATHS } from './paths';

// The icons of the first screens (sign-in, sign-up and the global dialogs) as SVG outlines taken
// from the icon fonts (scripts/start-icons.ts): the start downloads no icon font at all, and the
// families load with the screens that use them. Add a glyph to scripts/startIconPaths.ts and run
// `npx tsx scripts/start-icons.ts` when a first screen needs one.

export type StartIconName = keyof typeof START_ICON_PATHS;

interface StartIconProps<Name extends StartIconName> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Given, the icon is an image with this name; otherwise it is decoration and hidden from readers. */
  accessibilityLabel?: string;
}

/** One glyph's outline (SVG path data in a 512-unit square) drawn at an icon's size and colour. */
export function OutlineIcon({
  d,
  size = 12,
  color = '#000000',
  style,
  accessibilityLabel,
}: Omit<StartIconProps<StartIconName>, 'name'> & { d: string }) {
  // The name sits on a view around the drawing: web and devices both read it there.
  const label = accessibilityLabel
    ? { role: 'img' as const, 'aria-label': accessibilityLabel, accessible: true }
    : { 'aria-hidden': true as const };
  return (
    <View style={[{ width: size, height: size }, style]} {...label}>
      <Svg width={size} height={size} viewBox="0 0 512 512">
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}

function StartIcon<Name extends StartIconName>({ name, ...props }: StartIconProps<Name>) {
  return <OutlineIcon d={START_ICON_PATHS[name]} {...props} />;
}

type IonName = 'close' | 'chevron-up' | 'chevron-down' | 'help-circle-outline' | 'logo-google' | 'logo-facebook';

/** Ionicons glyphs shown before the icon fonts are in. */
export function StartIonicons(props: StartIconProps<IonName>) {
  return <StartIcon {...props} />;
}

/** MaterialCommunityIcons glyphs shown before the icon fonts are in. */
export function StartMaterialIcons(props: StartIconProps<'alert-octagon'>) {
  return <StartIcon {...props} />;
}
