import Svg, { Circle, Path } from 'react-native-svg';

import { BrandGradient } from './BrandGradient';
import { useSvgId } from './svgId';

/** The start-up picture: the brand K on a white disc ringed by a soft halo. */
export function SplashMark({ size }: { size: number }) {
  const id = useSvgId('splash');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <BrandGradient id={id} />
      <Circle cx={50} cy={50} r={48} fill="#ffffff" opacity={0.25} />
      <Circle cx={50} cy={50} r={40} fill="#ffffff" />
      <Path d="M34 28h8.5v16.6L56.4 28H67L52.2 45.7 68 68H57.6L46.6 51.2l-4.1 4.7V68H34Z" fill={`url(#${id})`} />
    </Svg>
  );
}
