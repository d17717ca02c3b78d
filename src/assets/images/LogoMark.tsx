import Svg, { Circle, Path } from 'react-native-svg';

import { BrandGradient } from './BrandGradient';
import { useSvgId } from './svgId';

/** The Kelvora mark: a K in the brand gradient with a coin over its arm. */
export function LogoMark({ size }: { size: number }) {
  const id = useSvgId('logo');
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <BrandGradient id={id} />
      <Path d="M14 8h10v19.5L40.5 8H53L35.5 28.8 54 56H41.8L28.9 36.2 24 41.7V56H14Z" fill={`url(#${id})`} />
      <Circle cx={50} cy={13} r={7} fill="#f7bd2f" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}
