import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from './svgId';

/** The Kelvora mark: a K in the brand gradient with a coin over its arm. */
export function LogoMark({ size }: { size: number }) {
  const id = useSvgId('logo');
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor="#cc3067" />
        <Stop offset="0.7" stopColor="#e04d5c" />
        <Stop offset="1" stopColor="#ed7a36" />
      </LinearGradient>
      <Path
        d="M14 8h10v19.5L40.5 8H53L35.5 28.8 54 56H41.8L28.9 36.2 24 41.7V56H14Z"
        fill={`url(#${id})`}
      />
      <Circle cx={50} cy={13} r={7} fill="#f7bd2f" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}
